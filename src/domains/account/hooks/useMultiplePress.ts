/*
 * Counts presses in a ref, without re-rendering, and restarts one timer at each press; a pause
 * longer than the interval sets the count back to zero.
 */
import { useCallback, useEffect, useRef } from 'react';

/** A press handler that calls `onSuccess` after `numberOfPresses` presses, each within `pressInterval` ms. */
export function useMultiplePress({
  numberOfPresses,
  pressInterval = 500,
  onSuccess,
}: {
  numberOfPresses: number;
  pressInterval?: number;
  onSuccess?: () => void;
}) {
  const count = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    count.current += 1;
    timer.current = setTimeout(() => {
      count.current = 0;
      timer.current = null;
    }, pressInterval);
    // The reset makes the next press count as 1: with `numberOfPresses` at 10, another call takes
    // ten more.
    if (count.current >= numberOfPresses) {
      count.current = 0;
      onSuccess?.();
    }
  }, [numberOfPresses, pressInterval, onSuccess]);
}
