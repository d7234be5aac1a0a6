/*
 * Checks the arithmetic behind the streak and challenge views without rendering anything. Each
 * test feeds plain numbers or small lists to an exported helper and compares the result with a
 * worked value: days shown, bar fill, slide distances, dot widths, sort order, coin positions and
 * sweep colours. Randomness and time are passed in as arguments, so results are repeatable and no
 * timers are needed. The tests share no state and can run in any order.
 */
import { getLoyaltyCurrentStreakValue } from '@/domains/loyalty/api/streaksInterval';

import { computeCoinsLayout } from '../components/FallingCoinsAnimation';
import { sortChallenges } from '../components/LoyaltyChallengesSection';
import { getStreakRowDays } from '../components/LoyaltyDailyStreakFlames';
import { nextRewardAfter } from '../components/LoyaltyDailyStreakSection';
import { stepperRange, stepperWidth } from '../components/LoyaltyStepper';
import { clampTravel, computeHintMax, unlockThreshold } from '../components/SlidingButton';
import {
  spinPeriodMs,
  sweepColorAt,
  sweepConicGradient,
  sweepPositionAt,
  sweepStartAt,
} from '../utils/sweep';
import { computeStreakFill } from '../components/StreakProgressBarSVG';

// A pending claim adds one to the last claimed day, so 1 becomes 2, while a claimed day is shown
// as it is. An undefined day counts as 0, which is why it still shows 1 when a claim is pending.
test.each([
  [1, true, 2],
  [1, false, 1],
  [0, false, 0],
  [undefined, true, 1],
])('day shown as today for %p with a claim pending %p is %p', (day, available, shown) => {
  expect(getLoyaltyCurrentStreakValue(day, available)).toBe(shown);
});

// Rows hold seven days, so day 7 closes the row starting at 1 and day 8 opens the next. Days 15 to
// 358 have no row and give null. From 359 on the row stays at 359 to 365, even for day 400.
test.each([
  [0, 1],
  [7, 1],
  [8, 8],
  [14, 8],
  [358, null],
  [15, null],
  [359, 359],
  [400, 359],
])('step row for currentDay %p starts at %p', (currentDay, first) => {
  const days = getStreakRowDays({ currentDay });
  expect(days === null ? null : days[0]).toBe(first);
  if (days) expect(days).toHaveLength(7);
});

describe('progress bar fill, W = 400, rewards on days 7, 14, 30 and 100', () => {
  const rewards = [7, 14, 30, 100].map((day) => ({ day, reward: { reward_points: day } }));
  // Between two rewards the fill grows in proportion to the days: day 10 is 3 of the 7 days from 7
  // to 14, so 83 + 74 × 3/7 ≈ 114.71. Past day 100 the expected values fit a count that restarts
  // at 101: day 150 becomes 49, which is 19 of the 70 days between 30 and 100.
  test.each([
    [7, 83],
    [10, 83 + (74 * 3) / 7],
    [1, 12],
    [150, 249 + (74 * 19) / 70],
    [101, 0],
    [100, 332],
  ])('currentDay %p fills %p', (day, fill) => {
    expect(computeStreakFill(400, day, rewards)).toBeCloseTo(fill, 2);
  });
  test('past the last reward day (below 100) the whole track is filled', () => {
    expect(computeStreakFill(400, 40, rewards.slice(0, 3))).toBe(332);
  });
});

// The furthest travel is the width less 50, so 250, 100 and 30 here. In each row the nudge is
// smaller than the threshold and the threshold smaller than that travel, so a hint alone cannot
// unlock and a full slide can.
test.each([
  [300, 190, 24],
  [150, 70, 20],
  [80, 14, 8],
])('slide width %p: threshold %p, nudge %p', (width, threshold, hint) => {
  expect(unlockThreshold(width)).toBe(threshold);
  expect(computeHintMax(width)).toBe(hint);
  expect(clampTravel(-30, width)).toBe(0);
  expect(clampTravel(10_000, width)).toBe(width - 50);
});

// Item 2 is centred at offset 2 × 182 = 364, where its dot is widest. One item away on either side
// it is back to 8, and halfway, at 273, it is 8 + 37/2 = 26.5.
test('page dot of index 2 with item width 182', () => {
  const range = stepperRange(2, 182, 'pixels');
  expect(stepperWidth(364, range, 8, 45)).toBe(45);
  expect(stepperWidth(182, range, 8, 45)).toBe(8);
  expect(stepperWidth(546, range, 8, 45)).toBe(8);
  expect(stepperWidth(273, range, 8, 45)).toBeCloseTo(26.5);
});

test('challenges: open ones first, each group in the server order; bad entries dropped', () => {
  const c = (id: number, isValidated: boolean) => ({
    id,
    yotpo_action_name: 'X',
    reward_points: 1,
    isValidated,
  });
  // The cast lets a null entry through the type check, as a server list might contain one. Ids 2
  // and 4 keep their relative order, and so do 1 and 3, so the sort must be stable within each
  // group.
  const sorted = sortChallenges([c(1, true), c(2, false), null, c(3, true), c(4, false)] as never);
  expect(sorted.map((x) => x.id)).toEqual([2, 4, 1, 3]);
  expect(sortChallenges(undefined)).toEqual([]);
});

test('next reward: the claimed day itself counts when it is after d', () => {
  const rewards = [{ day: 7 }, { day: 14 }];
  expect(nextRewardAfter(rewards, 6)?.day).toBe(7);
  expect(nextRewardAfter(rewards, 14)).toBeUndefined();
});

test('coin layout stays inside the screen, one coin per column', () => {
  const draws = [0.99, 0, 0.5];
  let i = 0;
  // Cycling through three fixed draws makes the layout repeatable while still mixing a
  // near-maximum, a minimum and a middle value, which pushes coins towards both screen edges.
  const random = () => draws[i++ % draws.length];
  const layout = computeCoinsLayout(300, random);
  expect(layout).toHaveLength(30);
  for (const coin of layout) {
    expect(coin.x).toBeGreaterThanOrEqual(0);
    expect(coin.x + coin.size).toBeLessThanOrEqual(300);
    expect(coin.size).toBeGreaterThanOrEqual(20);
    expect(coin.size).toBeLessThan(90);
    expect(coin.delay).toBeLessThan(1500);
  }
  // Column 0: a big coin near the left edge is held at 0.
  expect(layout[0].x).toBe(0);
});

test('spin period falls to 1 ms for zero or negative speeds', () => {
  expect(spinPeriodMs(3)).toBe(3000);
  expect(spinPeriodMs(0)).toBe(1);
  expect(spinPeriodMs(-2)).toBe(1);
});

// One highlight, in the middle of a sweep that spreads from the start angle to 360 degrees.
const highlightAngle = (start: number) => {
  // The scan moves in half-degree steps and needs an exact white match, so it finds a highlight
  // only when it falls on a whole or half degree, as the expected angles below do.
  let best = 0;
  for (let angle = 0; angle < 360; angle += 0.5) {
    if (sweepColorAt(sweepPositionAt(angle, start)) === '#FFFFFF') best = angle;
  }
  return best;
};

// The start angle is the elapsed share of the period times 360, and the highlight lies midway
// between it and 360. At 750 ms that is 90°, then (90 + 360) / 2 = 225°. At 3000 ms the period
// wraps back to 0.
test.each([
  // [clock in ms, start angle, highlight angle], over a 3 s period
  [0, 0, 180],
  [750, 90, 225],
  [1500, 180, 270],
  [2250, 270, 315],
  [3000, 0, 180],
  [4500, 180, 270],
])('the sweep at %i ms starts at %i° with its highlight at %i°', (t, start, highlight) => {
  expect(sweepStartAt(t, spinPeriodMs(3))).toBeCloseTo(start);
  expect(highlightAngle(start)).toBe(highlight);
  // below the start, the end colour
  if (start > 0) expect(sweepColorAt(sweepPositionAt(start / 2, start))).toBe('#FFA900');
});

// The stops sit at fixed shares of the remaining 180 degrees, mirrored around the middle: 180 +
// 0.34 × 180 = 241.2 and 180 + 0.66 × 180 = 298.8. CSS conic gradients begin at the top, hence the
// quarter turn.
test('the browser paints the same sweep as a conic gradient turned to start at the right', () => {
  expect(sweepConicGradient(180)).toBe(
    'conic-gradient(from 90deg, #FFA900 0deg 180deg, #FFA900 180deg, #FFD480 241.2deg, ' +
      '#FFE9BF 264.6deg, #FFFFFF 270deg, #FFE9BF 275.4deg, #FFD480 298.8deg, #FFA900 360deg)',
  );
});
