/*
 * Draws the member's points as a filled track, with gift milestones placed along it and a label
 * that shows the count. QuizRoadmap unpacks the result page and fills in for missing parts, then
 * QuizProgress lays the track out with what useQuizProgress returns: measured widths, sorted
 * milestones and animated styles. The milestones appear only once the container has a measured
 * width, since they are positioned from the left in absolute terms.
 */
import { Trans, useLingui } from '@lingui/react/macro';
import { View, type ViewStyle } from 'react-native';
import Animated from '@/ui/motion';
import { Text, XStack, YStack } from '@/ui/kit';

import { GiftOpenedSVG, GiftSVG } from '../../components/icons';
import { InformationSVG } from '@/ui/icons';
import { PROGRESS_BAR_HEIGHT, PROGRESS_CONTAINER_HEIGHT } from '../constants';
import { useQuizProgress } from '../hooks/useQuizProgress';
import type { QuizResultPage, QuizRoadmapMilestone } from '../types';
import { readable } from '@/ui/theme/readable';

export function QuizMilestone({
  points,
  title,
  subtitle,
  reached,
  style,
}: {
  /**
   * Serves as both label and test id: 5 gives "5pts" and "quiz-milestone-5".
   */
  points: number;
  title?: string | null;
  subtitle?: string | null;
  /**
   * Chooses the opened or the closed gift. QuizProgress counts an exact match as reached: with a
   * milestone at 10, 10 points open it and 9 do not.
   */
  reached: boolean;
  /**
   * Position and width come from the parent, because a milestone knows nothing of the track it
   * sits on.
   */
  style?: ViewStyle;
}) {
  return (
    <YStack ai="center" style={style} testID={`quiz-milestone-${points}`}>
      <Text ff="$workSans" fos="$3" fow="500" col={readable.greyMedium} mb={18}>
        {`${points}pts`}
      </Text>
      <YStack h={24} ai="center" jc="center">
        {reached ? <GiftOpenedSVG width={24} height={21} /> : <GiftSVG width={22} height={19} />}
      </YStack>
      <Text ff="$workSans" fos="$3" fow="600" col="$bluePrimary" ta="center" mt={4}>
        {title ?? ''}
      </Text>
      <Text ff="$workSans" fos="$2" fow="500" col="$bluePrimary" ta="center">
        {subtitle ?? ''}
      </Text>
    </YStack>
  );
}

export function QuizProgress({
  currentPoints,
  milestones,
}: {
  currentPoints: number;
  milestones: QuizRoadmapMilestone[];
}) {
  const { t } = useLingui();
  // The outer view passes its layout to progress.onLayout; until progress.width is above 0, the
  // track and label are rendered without milestones.
  const progress = useQuizProgress({ milestones, currentPoints });
  // The Lingui macro turns this variable's name into the placeholder of the label's message, so
  // renaming it would break the match with existing translations. The label reads "1pt" for 1 and
  // "0pts" or "2pts" for other counts.
  const points = currentPoints;
  return (
    <View
      testID="quiz-progress"
      onLayout={progress.onLayout}
      style={{ width: '100%', height: PROGRESS_CONTAINER_HEIGHT }}
    >
      <View
        style={{
          position: 'absolute',
          left: 0,
          top: PROGRESS_CONTAINER_HEIGHT / 2,
          width: progress.trackWidth,
          height: PROGRESS_BAR_HEIGHT,
          borderRadius: 50,
          backgroundColor: '#FFFFFF',
          overflow: 'hidden',
        }}
      >
        <Animated.View
          style={[{ height: '100%', backgroundColor: '#A80000', borderRadius: 50 }, progress.fillStyle]}
        />
      </View>
      {progress.width > 0
        ? progress.sortedMilestones.map((milestone, index) => (
            <QuizMilestone
              key={`${milestone.points}-${index}`}
              points={milestone.points}
              title={milestone.title}
              subtitle={milestone.subtitle}
              reached={currentPoints >= milestone.points}
              style={{
                position: 'absolute',
                top: 0.5,
                left: progress.getMilestoneLeft(milestone.points, index),
                width: progress.milestoneWidth,
                minWidth: progress.milestoneWidth,
              }}
            />
          ))
        : null}
      <Animated.View
        style={[
          { position: 'absolute', top: 15, width: progress.labelWidth, alignItems: 'center', zIndex: 1 },
          progress.labelStyle,
        ]}
      >
        <Text testID="quiz-progress-label" ff="$workSans" fow="700" fos="$2.5" col="$lightBlue.primary">
          {t({ id: 'EpzXEy', message: `${points}pt${points === 1 ? '' : 's'}` })}
        </Text>
      </Animated.View>
    </View>
  );
}

/** The member's points along the gift milestones. */
export function QuizRoadmap({ quizResults }: { quizResults: QuizResultPage | null | undefined }) {
  // Without a result page nothing is drawn. A result page that lacks a roadmap still gets the
  // track, with the default title, no milestones and a missing answer count taken as 0.
  if (!quizResults) return null;
  const roadmap = quizResults.quizRoadmap;
  return (
    <YStack testID="quiz-roadmap" als="stretch" px={16} gap={18}>
      <Text ff="$workSans" fow="600" fos="$5" col="$bluePrimary" ta="center">
        {roadmap?.title ? roadmap.title : <Trans id="ZycjBi">1 participation = 1 point</Trans>}
      </Text>
      <QuizProgress
        currentPoints={quizResults.userQuizAnswersCount ?? 0}
        milestones={roadmap?.milestones ?? []}
      />
      <XStack gap="$sp_2" ai="center" jc="center">
        <InformationSVG width={12} height={12} />
        <Text f={1} ff="$workSans" fos="$2" col={readable.greyMedium} ta="center">
          {roadmap?.rewardsCondition ?? ''}
        </Text>
      </XStack>
    </YStack>
  );
}
