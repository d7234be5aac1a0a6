/*
 * Draws the quiz sheet's page for a member who has answered: the roadmap, then either a closing
 * message or a teaser of the next question with its alert button. All content comes from the
 * quiz's result page, and without one nothing is drawn. A non-empty last-question message decides
 * between the two endings. The alert's state and its press handler come from useQuizAlert, so the
 * button here only reflects them.
 */
import { t } from '@lingui/core/macro';
import { Trans } from '@lingui/react/macro';
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { Pressable } from 'react-native';
import { Text, YStack } from '@/ui/kit';

import { BellSVG } from '@/domains/loyalty/challenges/icons/index';
import { CrossSVG } from '@/ui/icons';

import { QuizModalPage } from '../constants';
import { useQuizAlert } from '../hooks/useQuizAlert';
import type { QuizData, QuizPageProps } from '../types';
import { replaceTemplateKeys, splitLastQuestionMessage } from '../utils/quiz';
import { QuizButton } from './QuizButton';
import { QuizRoadmap } from './QuizRoadmap';

/**
 * The message is split into lines by the helper and each line becomes its own centred text. The
 * index serves as key because the lines hold no state and may repeat.
 */
export function QuizLastQuestionMessage({ message }: { message: string }) {
  const lines = splitLastQuestionMessage(message);
  return (
    <YStack testID="quiz-last-question-message" gap={8} mb={40} px={16}>
      {lines.map((line, index) => (
        <Text key={index} ff="$workSans" fow="600" fos="$8" col="$lightBlue.primary" ta="center">
          {line}
        </Text>
      ))}
    </YStack>
  );
}

export function QuizAlertButton({
  quizData,
  onCloseModal,
}: {
  quizData: QuizData | undefined;
  onCloseModal: () => void;
}) {
  // One flag drives the button style, the label and both colours, so they change together. The
  // same handler serves both states, and onCloseModal is passed on to the hook rather than called
  // here.
  const { hasRequestedAlert, handleAlertClick, isLoading } = useQuizAlert({ quizData, onCloseModal });
  return (
    <QuizButton
      testID="quiz-alert-button"
      secondary={hasRequestedAlert}
      loading={isLoading}
      onPress={handleAlertClick}
    >
      <Text ff="$workSans" fow="700" fos="$5" col={hasRequestedAlert ? '$blue.primary' : '$white'}>
        {hasRequestedAlert ? (
          <Trans id="ENDDk8">ALERTE ACTIVÉE</Trans>
        ) : (
          <Trans id="AIhZam">ME PRÉVENIR</Trans>
        )}
      </Text>
      <BellSVG width={12} height={12} borderColor={hasRequestedAlert ? '#002961' : '#FFFFFF'} />
    </QuizButton>
  );
}

/** The page shown once the member has taken part. */
export function QuizAnsweredBody({ pageMode, quizData, onCloseModal }: QuizPageProps) {
  const resultPage = quizData?.resultPage;
  const bottomText = resultPage?.bottomText;
  const endDate = quizData?.endDate;
  // Falls back to 0 when the quiz has no current question, so the template helper receives a
  // number whenever the index is missing.
  const questionIndex = quizData?.currentQuestion?.questionIndex ?? 0;
  // Reduced to a boolean so that the memo below depends on whether a next question exists, not on
  // an object that may be replaced when the quiz is read again.
  const hasNextQuestion = Boolean(resultPage?.nextQuestion);
  // The current time is taken when the memo runs, not on each render: the text stays as computed
  // until the template, end date, index or next-question flag changes. A missing or empty template
  // gives an empty text.
  const text = useMemo(
    () =>
      bottomText ? replaceTemplateKeys(bottomText, endDate, questionIndex, new Date(), hasNextQuestion) : '',
    [bottomText, endDate, questionIndex, hasNextQuestion],
  );
  // This exit has to stay below the hooks, since React needs them called in the same order on each
  // render, including those where the page is hidden.
  if (pageMode !== QuizModalPage.ROADMAP || !resultPage) return null;
  // May be missing even with a result page. The two images then drop out, while their box keeps
  // its height of 150 and the alert button is still drawn. That box also clips the logo: of its
  // 300 points in height, the middle 150 show.
  const nextQuestion = resultPage.nextQuestion;
  return (
    <YStack testID="quiz-answered-body" als="stretch" pt={20} pb={12} gap={12}>
      <Pressable
        testID="quiz-answered-close"
        accessibilityRole="button"
        accessibilityLabel={t`Fermer le quiz`}
        hitSlop={10}
        onPress={onCloseModal}
        style={{ position: 'absolute', top: 8, right: 16, zIndex: 1 }}
      >
        <CrossSVG width={12} height={12} />
      </Pressable>
      {resultPage.quizRoadmap ? <QuizRoadmap quizResults={resultPage} /> : null}
      <YStack h={1} mx={18} bg="$grey.light" />
      {resultPage.lastQuestionMessage ? (
        <QuizLastQuestionMessage message={resultPage.lastQuestionMessage} />
      ) : (
        <YStack gap={12}>
          <Text px={16} ff="$workSans" fow="600" fos="$5.5" col="$lightBlue.primary" ta="center">
            {resultPage.nextQuestionTitleText ?? ''}
          </Text>
          <YStack h={150} ov="hidden" ai="center" jc="center">
            {nextQuestion?.imageUrl ? (
              <Image
                accessible={false}
                accessibilityLabel=""
                source={{ uri: nextQuestion.imageUrl }}
                contentFit="cover"
                style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
              />
            ) : null}
            {nextQuestion?.logoUrl ? (
              <Image
                accessible={false}
                accessibilityLabel=""
                source={{ uri: nextQuestion.logoUrl }}
                contentFit="contain"
                style={{ width: 300, height: 300 }}
              />
            ) : null}
          </YStack>
          <YStack px={16} gap={14}>
            <QuizAlertButton quizData={quizData} onCloseModal={onCloseModal} />
            <Text testID="quiz-bottom-text" ff="$workSans" fos="$3" col="$bluePrimary" ta="center">
              {text}
            </Text>
          </YStack>
        </YStack>
      )}
    </YStack>
  );
}
