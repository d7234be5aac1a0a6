/*
 * Draws one column of the daily streak: a points line on top, an icon in the middle and the day
 * label below. The main component picks one of three icon components from the reward, completion
 * and current-day props, and keeps no state of its own. The parent therefore decides which day is
 * current. The points line holds its place even when there is nothing to show, which keeps
 * neighbouring days aligned.
 */
import { Trans } from '@lingui/react/macro';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { Text, YStack } from '@/ui/kit';

import { useLocale } from '@/domains/core';
import type { StreakRewardDay } from '@/domains/loyalty/api/streaksInterval';

import { EarnedGoldenCoinSVG, FilledHourglassSVG, GoldenCoinSVG } from '../icons';
import { CheckSVG } from '@/ui/icons';

const GOLD = ['#FFE4AE', '#FFA900'] as const;

export function StreakRewardDayStep({ isCompleted }: { isCompleted: boolean }) {
  if (isCompleted) return <EarnedGoldenCoinSVG width={31} height={31} />;
  return (
    <YStack br={1000} bw={2} bc="$grey.extraLight" p="$sp_1">
      <GoldenCoinSVG width={20} height={20} />
    </YStack>
  );
}

/**
 * The disc has a fixed 36-point size in styles.activeDisc, so the 20-point coin and the 12-point
 * hourglass give a ring of the same size.
 */
export function StreakActiveStreak({ isRewardDay }: { isRewardDay: boolean }) {
  return (
    <YStack testID="streak-active-step" br={1000} bw={1} bc="$loyalty.stroke" p="$sp_1.5">
      <YStack br={1000} bg="$loyalty.stroke" p="$sp_1.5">
        <LinearGradient colors={GOLD} style={styles.activeDisc}>
          {isRewardDay ? (
            <GoldenCoinSVG width={20} height={20} />
          ) : (
            <FilledHourglassSVG width={12} height={12} />
          )}
        </LinearGradient>
      </YStack>
    </YStack>
  );
}

export function StreakStep({ isCompleted }: { isCompleted: boolean }) {
  // The 12-point check plus 6 points of padding on each side makes a disc 24 points wide.
  if (isCompleted) {
    return (
      <LinearGradient colors={GOLD} style={styles.disc} testID="streak-step-completed">
        <CheckSVG width={12} height={12} color="#FFFFFF" />
      </LinearGradient>
    );
  }
  return (
    <YStack br={1000} bg="$grey.light" p="$sp_1.5" testID="streak-step-open">
      <CheckSVG width={12} height={12} color="#FFFFFF" />
    </YStack>
  );
}

type Props = {
  rewardDay?: StreakRewardDay | null;
  hideRewardText?: boolean;
  isCompleted: boolean;
  dayNumber: number;
  streakAvailable?: boolean | null;
  isCurrentDay: boolean;
};

/** One day of the streak: its reward, its icon, its label. */
export function LoyaltyDailyStreakStep({
  rewardDay,
  hideRewardText = false,
  isCompleted,
  dayNumber,
  streakAvailable,
  isCurrentDay,
}: Props) {
  const { displayNumber } = useLocale();
  const points = rewardDay?.reward?.reward_points ?? 0;
  // Without a reward, or with hideRewardText, the text becomes transparent but is still laid out,
  // so the icon below does not move up.
  const showReward = Boolean(rewardDay) && !hideRewardText;
  let icon;
  // The order matters: an available current day gets the active icon even when isCompleted is
  // true, while a null or undefined streakAvailable falls through to the other two.
  if (streakAvailable === true && isCurrentDay)
    icon = <StreakActiveStreak isRewardDay={Boolean(rewardDay)} />;
  else if (rewardDay) icon = <StreakRewardDayStep isCompleted={isCompleted} />;
  else icon = <StreakStep isCompleted={isCompleted} />;

  return (
    <YStack ai="center" gap="$sp_1" testID={`streak-day-${dayNumber}`}>
      <Text
        ff="$workSans"
        fow="600"
        fos="$3"
        allowFontScaling={false}
        opacity={showReward ? 1 : 0}
        col={isCompleted ? '$valid.green' : '$loyalty.newbie.400'}
      >
        {`+${displayNumber(points)}`}
      </Text>
      <YStack mt="$sp_3" mih={50} jc="center" ai="center">
        {icon}
      </YStack>
      <Text ff="$workSans" fow="600" fos="$3" allowFontScaling={false} col="$blue.primary">
        <Trans id="58rNEY">J{dayNumber}</Trans>
      </Text>
    </YStack>
  );
}

const styles = StyleSheet.create({
  disc: { borderRadius: 1000, padding: 6, alignItems: 'center', justifyContent: 'center' },
  activeDisc: { borderRadius: 1000, width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
});
