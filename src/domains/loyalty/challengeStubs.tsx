// Placeholders for the challenge and streak names the modals use until the loyalty area builds them.
import { useCallback } from 'react';
import { Text } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { makeEventNotifier, useZustandSettingsStore } from '@/domains/core';

/**
 * The success field tells the two shapes apart, so a listener has to test it before reading
 * birthday: a failed or abandoned attempt carries no value at all. The gender event follows the
 * same pattern.
 */
export type BirthdayControlEvent = { success: true; birthday: string } | { success: false };
export type GenderChallengeControlEvent = { success: true; gender: string } | { success: false };

export const birthdayNotifier = makeEventNotifier<BirthdayControlEvent>('OnBirthdayControl');
export const genderChallengeNotifier =
  makeEventNotifier<GenderChallengeControlEvent>('OnGenderChallengeControl');

type Box = { width?: number; height?: number };

/**
 * The second circle is painted over the first and sits 8 units higher, which leaves a darker
 * crescent showing below as the coin's edge. Swapping the two would hide that edge.
 */
export function LoyaltyCoins({ width = 43, height = 47.78 }: Box) {
  return (
    <Svg width={width} height={height} viewBox="0 0 43 48">
      <Circle cx={21.5} cy={28} r={18} fill="#F3B144" />
      <Circle cx={21.5} cy={20} r={18} fill="#E7C560" />
    </Svg>
  );
}

export function GoldenCoinSVG({ width = 24, height = 24 }: Box) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill="#F3B144" />
    </Svg>
  );
}

export function BellSVG({ width = 12, height = 12, color = '#FFFFFF' }: Box & { color?: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12">
      <Path
        d="M6 1a3.5 3.5 0 0 0-3.5 3.5V7L1.5 9h9l-1-2V4.5A3.5 3.5 0 0 0 6 1Zm-1.2 9a1.2 1.2 0 0 0 2.4 0Z"
        fill={color}
      />
    </Svg>
  );
}

export function StreakFlameV2SVG({
  width = 34,
  height = 40,
}: Box & { hasShadow?: boolean; shadowColor?: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 34 40">
      <Path d="M17 2c4 8 14 12 14 24a14 14 0 0 1-28 0C3 18 10 14 17 2Z" fill="#F3B144" />
    </Svg>
  );
}

/**
 * The reward suffix depends on rewardDay being present, not on its points. An open day 7 worth 25
 * points reads "7 +25", a reward day without points reads "+0", and a null or undefined rewardDay
 * adds nothing.
 */
export function LoyaltyDailyStreakStep({
  dayNumber,
  isCompleted,
  rewardDay,
}: {
  dayNumber: number;
  isCompleted: boolean;
  streakAvailable: boolean;
  isCurrentDay: boolean;
  rewardDay?: { day: number; reward?: { reward_points?: number } } | null;
}) {
  return (
    <Text testID={`streak-step-${dayNumber}`}>
      {isCompleted ? '✓' : String(dayNumber)}
      {rewardDay ? ` +${rewardDay.reward?.reward_points ?? 0}` : ''}
    </Text>
  );
}

export function useCoinsAnimation() {
  const setShowCoinsAnimation = useZustandSettingsStore((state) => state.setShowCoinsAnimation);
  // The flag is lowered by a timer 5 seconds after it is raised, so callers only start the
  // animation and have no stop to call. It lives in the settings store, where a component
  // elsewhere in the tree can read it.
  const showCoinsAnimation = useCallback(() => {
    setShowCoinsAnimation(true);
    setTimeout(() => setShowCoinsAnimation(false), 5000);
  }, [setShowCoinsAnimation]);
  return { showCoinsAnimation };
}
