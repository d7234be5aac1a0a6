import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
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
// has been painted: the frame after the press, then a task of its own; unless a frame has already
// shown it, the control held down long enough (most real presses), when it acts at once. One action
// waits at a time: a second press before it (on the same control, still drawn) would act twice.
let waiting = false;

/**
 * Runs `action` once the frame showing the press is painted (in the browser; at once elsewhere, or
 * when `lookShown` says a frame already showed it). False when it is dropped, another press's
 * action still waiting.
 */
export function afterPressShown(action: () => void, lookShown = false): boolean {
  if (waiting) return false;
  // a hidden page draws no frame: it acts at once
  if (
    lookShown ||
    Platform.OS !== 'web' ||
    typeof document === 'undefined' ||
    document.visibilityState !== 'visible'
  ) {
    action();
    return true;
  }
  waiting = true;
  afterNextPaint(() => {
    waiting = false;
    action();
  });
  return true;
}

/**
 * Props of a pressable that shows its press at once in the browser with a mouse or a pen, which
 * has no scroll gesture to tell from a press (the browser's pressable reads `delayPressIn`); a
 * finger keeps the platform's short wait.
 */
export function pressInAtOnce(): object {
  if (Platform.OS !== 'web' || typeof matchMedia !== 'function') return {};
  return matchMedia('(pointer: fine)').matches ? { delayPressIn: 0 } : {};
}

// A press-in's look painted this long before the press's release still counts as shown: past it,
// a press that comes without its own press-in (read out by an assistive tool) waits for its frame.
const LOOK_KEPT_MS = 2000;

/**
 * A press that opens a screen (a card, a tile, a tab): `looksPressed` is its dimmed look, from the press-in until its
 * action has run, so that the look is painted even when the release follows the press at once;
 * `press`, `pressIn` and `pressOut` are the control's `onPress`, `onPressIn` and `onPressOut`
 * (calling the control's own `onPressIn` and `onPressOut`).
 * A press whose look a frame has already shown acts at once.
 */
export function usePressAnswer<A extends unknown[], E>(
  onPress: ((...args: A) => void) | undefined,
  {
    onPressIn,
    onPressOut,
  }: { onPressIn?: ((event: E) => void) | null; onPressOut?: ((event: E) => void) | null } = {},
) {
  const [answering, setAnswering] = useState(false);
  const [down, setDown] = useState(false);
  // the frame after the pressed look was drawn: painted, and when
  const look = useRef<{ painted: boolean; at: number; cancel?: () => void }>({ painted: false, at: 0 });
  const pressIn = useCallback(
    (event: E) => {
      setDown(true);
      onPressIn?.(event);
    },
    [onPressIn],
  );
  const pressOut = useCallback(
    (event: E) => {
      setDown(false);
      onPressOut?.(event);
    },
    [onPressOut],
  );
  // Once the pressed look is in the page, the next frame shows it.
  useLayoutEffect(() => {
    if (!down) return;
    look.current.cancel?.();
    const mark: typeof look.current = { painted: false, at: 0 };
    mark.cancel = afterNextPaint(() => {
      mark.painted = true;
      mark.at = Date.now();
    });
    look.current = mark;
  }, [down]);
  useEffect(() => () => look.current.cancel?.(), []);
  const press = useCallback(
    (...args: A) => {
      if (!onPress) return;
      const mark = look.current;
      const shown = mark.painted && Date.now() - mark.at < LOOK_KEPT_MS;
      mark.cancel?.();
      look.current = { painted: false, at: 0 };
      let ran = false;
      const waits = afterPressShown(() => {
        ran = true;
        setAnswering(false);
        onPress(...args);
      }, shown);
      if (waits && !ran) setAnswering(true);
    },
    [onPress],
  );
  return { looksPressed: down || answering, pressIn, pressOut, press: onPress ? press : undefined };
}

/** The look of a pressable while pressed or answering a press: dimmed. */
export const PRESSED_OPACITY = 0.8;
