/*
 * Draws the step row of the daily streak in one of three layouts. Without usable data it shows
 * seven grey placeholders; near the start and the end of the streak it shows seven consecutive
 * days; in between it shows today and the coming reward days, joined by dashed lines. The choice
 * rests on getStreakRowDays, whose null result hands over to the interval view. The thresholds
 * come from the data, with defaults where they are absent.
 */
import { useLingui } from '@lingui/react/macro';
import { useWindowDimensions } from 'react-native';
import Svg, { Line } from 'react-native-svg';
import { Text, XStack, YStack } from '@/ui/kit';

import {
  getLoyaltyCurrentStreakValue,
  type StreakRewardDay,
  type StreaksInterval,
} from '@/domains/loyalty/api/streaksInterval';

import { colorToken } from '@/domains/loyalty/home/components/tokens';

import { LoyaltyDailyStreakStep } from './LoyaltyDailyStreakStep';

/**
 * Each default applies separately, and only to null or undefined, so a 0 sent by the server is
 * kept.
 */
export const streakDefaults = (data: StreaksInterval) => ({
  F: data.flamesDisplayFirstStreak ?? 14,
  S: data.intervalDisplayStartDay ?? 300,
  E: data.intervalDisplayEndDay ?? 359,
  M: data.maxDays ?? 365,
});

/** The seven day numbers of the row, or null when the long-streak view takes over. */
export function getStreakRowDays(data: StreaksInterval): number[] | null {
  const { F, E } = streakDefaults(data);
  const currentDay = data.currentDay ?? 0;
  if (F < currentDay && currentDay < E) return null;
  // Picks the block of seven that holds the current day: day 7 gives 1 to 7 and day 8 gives 8 to
  // 14. Day 0 is raised to 1 so that it falls in the first block. With the defaults, days 15 to
  // 358 return null above, and from 359 on the row is 359 to 365.
  const first = currentDay <= F ? Math.floor((Math.max(currentDay, 1) - 1) / 7) * 7 + 1 : E;
  return Array.from({ length: 7 }, (_, i) => first + i);
}

/**
 * Turns anything that is not an array into an empty list and drops entries without a numeric day,
 * so the code below can compare days directly.
 */
const validList = (list: unknown): StreakRewardDay[] =>
  Array.isArray(list) ? list.filter((e): e is StreakRewardDay => typeof e?.day === 'number') : [];

export function DashedLine({
  lineColor,
  lineWidth,
  length,
}: {
  lineColor: string;
  lineWidth: number;
  length: number;
}) {
  // The line sits at half its width, so the whole stroke fits inside a drawing only as high as the
  // line.
  return (
    <Svg width={length} height={lineWidth}>
      <Line
        x1={0}
        y1={lineWidth / 2}
        x2={length}
        y2={lineWidth / 2}
        stroke={lineColor}
        strokeWidth={lineWidth}
        strokeLinejoin="round"
        strokeDasharray="3 3"
        strokeDashoffset={0}
      />
    </Svg>
  );
}

export function LoyaltyDailyStreakFlamesDashes({ text, length = 90 }: { text: string; length?: number }) {
  return (
    <YStack ai="center" gap="$sp_2" mb="$sp_3">
      <YStack h={20} />
      <DashedLine lineColor={colorToken('$grey.light', '#D7DBEC')} lineWidth={4} length={length} />
      <Text
        ff="$workSans"
        fos="$2.5"
        col="$grey.classic"
        allowFontScaling={false}
        testID="streak-dashes-label"
      >
        {text}
      </Text>
    </YStack>
  );
}

export function LoyaltyDailyStreakFlamesInterval({ data }: { data: StreaksInterval }) {
  const { t } = useLingui();
  // Count and unit word together, so that the word follows the active language.
  const stepCountText = (currentDaysDiff: number) =>
    currentDaysDiff > 1
      ? t({ id: 'KT+075', message: `${currentDaysDiff} étapes` })
      : t({ id: 'VlzRKv', message: `${currentDaysDiff} étape` });
  const { width } = useWindowDimensions();
  const { S, E, M } = streakDefaults(data);
  const list = validList(data.interval);
  const c = getLoyaltyCurrentStreakValue(data.currentDay, data.streakAvailable);
  const first = list[0];
  const second = list[1];
  const d0 = first?.day ?? 0;
  const d1 = second?.day ?? 0;
  // Steps left to the next reward day: the second one once the first is passed, otherwise the
  // first. With reward days 30 and 60, day 20 gives 10 and day 45 gives 15. The result is never
  // negative.
  const n = c > d0 ? Math.max(d1 - c, 0) : Math.max(d0 - c, 0);
  const stepsText = stepCountText(n);
  const pending = data.streakAvailable === true;
  const today = (
    <LoyaltyDailyStreakStep
      rewardDay={data.rewardDay ?? undefined}
      hideRewardText={!data.rewardDay}
      isCompleted={!pending}
      dayNumber={c}
      streakAvailable={data.streakAvailable}
      isCurrentDay
    />
  );

  // In this range the dashes count down to the end of the whole streak, not to the next reward:
  // with the defaults, day 310 shows 365 - 310 = 55 steps. The first reward day is left out.
  if (c >= S && c < E) {
    const remainingDays = Math.max(0, M - c);
    return (
      <XStack jc="center" gap="$sp_4" testID="streak-long-view">
        {today}
        <LoyaltyDailyStreakFlamesDashes length={width / 2} text={stepCountText(remainingDays)} />
        {second ? (
          <LoyaltyDailyStreakStep
            rewardDay={second}
            isCompleted={false}
            dayNumber={d1}
            streakAvailable={data.streakAvailable}
            isCurrentDay={c === d1}
          />
        ) : null}
      </XStack>
    );
  }

  // The step count goes on the stretch the member is crossing. At day 20 it labels the first
  // dashes and the second announce the next gain; at day 360, with a second reward day of 365, the
  // first name the previous gain and the second show 5 steps.
  const firstLabel = c >= S ? t({ id: 'JQNORe', message: 'Gain précédent' }) : stepsText;
  const secondLabel = c > S ? stepsText : t({ id: 'rVQZ2g', message: 'Prochain gain' });
  return (
    <XStack jc="center" gap="$sp_2" testID="streak-long-view">
      {today}
      <LoyaltyDailyStreakFlamesDashes text={firstLabel} />
      {first ? (
        <LoyaltyDailyStreakStep
          rewardDay={first}
          isCompleted={c > d0}
          dayNumber={d0}
          streakAvailable={data.streakAvailable}
          isCurrentDay={c === d0}
        />
      ) : null}
      <LoyaltyDailyStreakFlamesDashes text={secondLabel} />
      {second ? (
        <LoyaltyDailyStreakStep
          rewardDay={second}
          isCompleted={c > d1}
          dayNumber={d1}
          streakAvailable={data.streakAvailable}
          isCurrentDay={c === d1}
        />
      ) : null}
    </XStack>
  );
}

/** The step row of the streak block. */
export function LoyaltyDailyStreakFlames({ data }: { data?: StreaksInterval | null }) {
  // Checked before the layout is chosen, so a list with no valid entry shows placeholders even
  // when the current day is known.
  const list = validList(data?.interval);
  if (!data || list.length === 0) {
    return (
      <XStack testID="streak-flames-placeholder" als="center" w={320} h={65} mt={33} jc="space-between">
        {Array.from({ length: 7 }, (_, i) => (
          <YStack key={i} w={32} h={65} br={12} bg="$grey.extraLight" />
        ))}
      </XStack>
    );
  }
  const days = getStreakRowDays(data);
  if (!days) return <LoyaltyDailyStreakFlamesInterval data={data} />;
  // This is the last day claimed, so the day to highlight is the one after it: with 9, days 8 and
  // 9 are completed and 10 is current. With 7 the row is 1 to 7, all completed and none current.
  const currentDay = data.currentDay ?? 0;
  return (
    <XStack jc="center" gap="$sp_4" testID="streak-flames-row">
      {days.map((day) => (
        <LoyaltyDailyStreakStep
          key={day}
          rewardDay={list.find((e) => e.day === day)}
          isCompleted={day <= currentDay}
          dayNumber={day}
          streakAvailable={data.streakAvailable}
          isCurrentDay={day === currentDay + 1}
        />
      ))}
    </XStack>
  );
}
