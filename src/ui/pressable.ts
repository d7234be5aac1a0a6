import { useCallback, useState } from 'react';
import { Platform } from 'react-native';

import { afterNextPaint } from './afterIdle';

/** The least box a finger or a pointer is given: 24 × 24 px. */
export const MIN_TARGET = 24;

/**
 * The style of a pressable whose drawing (`drawn` px square) is smaller than the least target: a
 * box of the least size around it, its overflow taken back by negative margins so that the layout
 * stays as drawn.
 */
export function targetBox(drawn: number) {
  const spare = Math.max(0, (MIN_TARGET - drawn) / 2);
  return {
    minWidth: MIN_TARGET,
    minHeight: MIN_TARGET,
    margin: -spare,
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
}

export const PressableConfig = {
  iconHitSlot: { top: 16, bottom: 16, left: 16, right: 16 },
  mediumIconHitSlot: { top: 20, bottom: 20, left: 20, right: 20 },
} as const;

/**
 * Props of a pressable that the keyboard and the readers pass by while `out` (a picture of a
 * carousel out of view, a button doubling its field): a finger still presses it. In the browser a
 * pressable is a Tab stop unless its tab index says otherwise.
 */
export function outOfReach(out: boolean) {
  return out
    ? ({
        focusable: false,
        tabIndex: -1,
        'aria-hidden': true,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      } as const)
    : ({ focusable: true, importantForAccessibility: 'auto' } as const);
}

// In the browser a press's work runs in the task of its release, before any frame: a press that
// opens a screen draws the whole screen there, a few hundred ms on a slow phone, and its pressed
// look, set and cleared in that time, is never painted. So the press's action waits until its look
// has been painted: the frame after the press, then a task of its own. One action waits at a time:
// a second press before it (on the same control, still drawn) would act twice.
let waiting = false;

/**
 * Runs `action` once the frame showing the press is painted (in the browser; at once elsewhere).
 * False when it is dropped, another press's action still waiting.
 */
export function afterPressShown(action: () => void): boolean {
  // a hidden page draws no frame: it acts at once
  if (Platform.OS !== 'web' || typeof document === 'undefined' || document.visibilityState !== 'visible') {
    action();
    return true;
  }
  if (waiting) return false;
  waiting = true;
  afterNextPaint(() => {
    waiting = false;
    action();
  });
  return true;
}

/**
 * A press that opens a screen: `answering` holds its pressed look from the press until its action
 * has run, so that the look is painted even when the release follows the press at once; `press`
 * is the control's `onPress`.
 */
export function usePressAnswer(onPress: (() => void) | undefined) {
  const [answering, setAnswering] = useState(false);
  const press = useCallback(() => {
    if (!onPress) return;
    let ran = false;
    const waits = afterPressShown(() => {
      ran = true;
      setAnswering(false);
      onPress();
    });
    if (waits && !ran) setAnswering(true);
  }, [onPress]);
  return { answering, press: onPress ? press : undefined };
}

/** The look of a pressable while pressed or answering a press: dimmed. */
export const PRESSED_OPACITY = 0.8;
