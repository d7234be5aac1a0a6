/*
 * Turns a member's points into the geometry of a progress bar with milestones. Milestones are
 * sorted, the highest one sets the scale, and the current points become a percentage that is
 * animated towards. onLayout must report the bar's width before anything has a real position:
 * until then the width is 0, the fill is empty and the label is transparent. The width is held
 * twice, as a shared value for the animated styles and as state for the positions worked out
 * during render.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from '@/ui/motion';

import {
  DEFAULT_MAX_POINTS,
  PROGRESS_ANIMATION_MS,
  PROGRESS_LABEL_FADE_MS,
  PROGRESS_LABEL_WIDTH,
  PROGRESS_MILESTONE_WIDTH,
} from '../constants';
import type { QuizRoadmapMilestone } from '../types';

export function sortMilestones(milestones: QuizRoadmapMilestone[]): QuizRoadmapMilestone[] {
  // Sorts a copy, because sort works in place and would reorder the caller's array.
  return [...milestones].sort((a, b) => (a.points ?? 0) - (b.points ?? 0));
}

export function maxPointsOf(sorted: QuizRoadmapMilestone[]): number {
  // An empty list gives undefined here, and both that and 0 fall back to the default, so
  // milestones never supply a zero divisor.
  const last = sorted[sorted.length - 1]?.points;
  return last ? last : DEFAULT_MAX_POINTS;
}

export function targetPercent(currentPoints: number, maxPoints: number): number {
  // Rounds halves up: 2 of 3 points gives 66.67 + 0.5, floored to 67. Nothing is capped here, so
  // 150 of 100 gives 150; the styles clamp it later.
  return Math.floor((currentPoints / maxPoints) * 100 + 0.5);
}

/** Left edge of a milestone box along a bar area of width `width`. */
export function milestoneLeft(
  points: number,
  index: number,
  count: number,
  maxPoints: number,
  width: number,
  milestoneWidth = PROGRESS_MILESTONE_WIDTH,
): number {
  // Tested before the first-box case, so a lone milestone sits at the right edge.
  if (index === count - 1) return width - milestoneWidth;
  // With 50 of 100 points, a width of 300 and a box of 40, this is 150 - 20 = 130. At 0 points it
  // would be -20, which the first box raises to 0.
  const centred = (points / maxPoints) * width - milestoneWidth / 2;
  return index === 0 ? Math.max(0, centred) : centred;
}

export function useQuizProgress({
  milestones,
  currentPoints,
  animationDurationMs = PROGRESS_ANIMATION_MS,
  labelWidth = PROGRESS_LABEL_WIDTH,
  milestoneWidth = PROGRESS_MILESTONE_WIDTH,
}: {
  milestones: QuizRoadmapMilestone[];
  currentPoints: number;
  animationDurationMs?: number;
  labelWidth?: number;
  milestoneWidth?: number;
}) {
  const sortedMilestones = useMemo(() => sortMilestones(milestones), [milestones]);
  const maxPoints = maxPointsOf(sortedMilestones);
  const percent = targetPercent(currentPoints, maxPoints);
  const [width, setWidth] = useState(0);
  const widthValue = useSharedValue(0);
  const shown = useSharedValue(0);

  useEffect(() => {
    shown.set(withTiming(percent, { duration: animationDurationMs }));
  }, [percent, animationDurationMs, shown]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const next = event.nativeEvent.layout.width;
      widthValue.set(next);
      setWidth(next);
    },
    [widthValue],
  );

  const half = milestoneWidth / 2;
  const fillStyle = useAnimatedStyle(() => {
    const w = widthValue.value;
    // Stops at the centre of the last milestone box: for a width of 300 and a box of 40, 100%
    // fills 280, not 300. The outer max keeps the width at 0 before layout, when w - half is
    // negative.
    return { width: Math.max(0, Math.min((shown.value / 100) * w, w - half)) };
  });
  const labelStyle = useAnimatedStyle(() => {
    const w = widthValue.value;
    let left = (shown.value / 100) * w - labelWidth / 2;
    if (left < 0) left = 0;
    // Keeps the label inside the right edge: width 300, label 60, 100% gives 270, pulled back to
    // 240. Before layout this yields a negative left, unseen because the opacity target is 0.
    if (left > w - labelWidth) left = w - labelWidth;
    return { left, opacity: withTiming(w > 0 ? 1 : 0, { duration: PROGRESS_LABEL_FADE_MS }) };
  });

  const getMilestoneLeft = useCallback(
    (points: number, index: number) =>
      milestoneLeft(points, index, sortedMilestones.length, maxPoints, width, milestoneWidth),
    [sortedMilestones.length, maxPoints, width, milestoneWidth],
  );

  return {
    sortedMilestones,
    currentPoints,
    percent,
    maxPoints,
    onLayout,
    getMilestoneLeft,
    labelStyle,
    fillStyle,
    trackWidth: width > 0 ? width - half : 0,
    width,
    labelWidth,
    milestoneWidth,
  };
}
