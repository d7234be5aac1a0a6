/*
 * Draws the streak as a horizontal track with a blue fill and one coin per reward day. The
 * component filters the rewards, measures its own width, then draws; computeStreakFill turns the
 * day into a length using the same equal segments on which the coins are placed. Coins are evenly
 * spaced whatever the gaps between their days, so the fill is worked out within one segment.
 */
import { useLingui } from '@lingui/react/macro';
import { useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
import Svg, { G, Rect, Text as SvgText } from 'react-native-svg';
import { YStack } from '@/ui/kit';

import { fontStyleOf } from '@/ui/theme/fontStyle';
import { useLocale } from '@/domains/core';
import type { StreakRewardDay } from '@/domains/loyalty/api/streaksInterval';

import { colorToken } from '@/domains/loyalty/home/components/tokens';

import { GoldenCoinGroup } from '../icons';

const SIDE = 34;
const MIN_FILL = 12;

/** Length of the blue fill on a track of W − 68 for the position p = currentDay mod 101. */
export function computeStreakFill(width: number, currentDay: number, rewards: StreakRewardDay[]) {
  const track = Math.max(0, width - 2 * SIDE);
  const segment = track / rewards.length;
  // Day 100 fills the bar; day 101 gives 0 and starts again with an empty one.
  const p = currentDay % 101;
  let fill = track;
  if (p === 0) fill = 0;
  else if (p !== 100) {
    // Takes the first reward at or after p, which relies on the list being in ascending day order.
    // If none is found, the fill stays at the full track.
    const i = rewards.findIndex((r) => r.day >= p);
    if (i >= 0) {
      const entry = rewards[i];
      const prev = i === 0 ? 0 : rewards[i - 1].day;
      const start = i === 0 ? 0 : segment * i;
      const end = segment * (i + 1);
      // With a track of 300 and rewards on days 10, 50 and 100, day 30 lies in the second segment:
      // 100 + 91 × 20 / 40 = 145.5. The 9 is half a coin's width, so the fill stays short of a
      // coin not yet reached; on day 50 it jumps to that coin's centre at 200.
      fill = p === entry.day ? end : start + ((end - 9 - start) * (p - prev)) / (entry.day - prev);
    }
  }
  fill = Math.min(Math.max(fill, 0), track);
  // A positive fill is raised to at least 12 so that early days remain visible, while 0 draws no
  // bar.
  return fill > 0 ? Math.max(fill, MIN_FILL) : 0;
}

type Props = { currentDay?: number; rewardsData?: StreakRewardDay[] | null };

export function StreakProgressBarSVG({ currentDay, rewardsData }: Props) {
  const { t } = useLingui();
  const { displayNumber } = useLocale();
  const [width, setWidth] = useState(0);
  const rewards = Array.isArray(rewardsData) ? rewardsData.filter((r) => typeof r?.day === 'number') : [];

  // An empty list must stop here, because the segment length is divided by the number of rewards.
  if (currentDay === undefined || rewards.length === 0) {
    return (
      <YStack testID="streak-progress-placeholder" als="center" w={370} maw="100%" h={32} my={8}>
        <YStack mt={12} h={15} br={4} bg="$grey.extraLight" />
      </YStack>
    );
  }

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  // The first render is an invisible view of the same 64-point height, there to measure the width
  // without a later jump.
  if (width === 0) return <View onLayout={onLayout} style={{ width: '100%', height: 64, opacity: 0 }} />;

  const p = currentDay % 101;
  const segment = (width - 2 * SIDE) / rewards.length;
  const fill = computeStreakFill(width, currentDay, rewards);
  const greyLight = colorToken('$grey.light', '#D7DBEC');
  return (
    <View onLayout={onLayout} testID="streak-progress-bar">
      <Svg width={width} height={64}>
        <Rect
          testID="streak-progress-track"
          x={SIDE}
          y={29.5}
          width={width - 2 * SIDE}
          height={5}
          rx={6}
          fill={greyLight}
        />
        {fill > 0 ? (
          <Rect x={SIDE} y={29.5} width={fill} height={5} rx={Math.min(6, fill / 2, 2.5)} fill="#002961" />
        ) : null}
        {rewards.map((entry, i) => {
          const centre = SIDE + segment * (i + 1);
          // Uses the same wrapped day as the fill, so on day 101 the coins' texts go back to their
          // unreached colours.
          const reached = entry.day <= p;
          const rewardDay = displayNumber(entry.day);
          return (
            <G key={entry.day} x={centre - 9} y={19.5}>
              <SvgText
                x={9}
                y={-6}
                textAnchor="middle"
                fontFamily={fontStyleOf('$workSans', '600').fontFamily}
                fontSize={12}
                fontWeight="600"
                fill={reached ? '#269413' : '#002961'}
              >
                {`+${displayNumber(entry.reward?.reward_points ?? 0)}`}
              </SvgText>
              <GoldenCoinGroup width={18} height={24} />
              <SvgText
                x={9}
                y={40}
                textAnchor="middle"
                fontFamily={fontStyleOf('$workSans', '500').fontFamily}
                fontSize={12}
                fontWeight="500"
                fill={reached ? '#002961' : greyLight}
              >
                {t({ id: 'WkSD+1', message: `J${rewardDay}` })}
              </SvgText>
            </G>
          );
        })}
      </Svg>
    </View>
  );
}
