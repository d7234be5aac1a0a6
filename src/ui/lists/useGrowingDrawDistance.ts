import { useCallback, useEffect, useRef, useState } from 'react';

import { afterIdle } from '../afterIdle';

/**
 * A list's draw distance that starts at none and grows to `full` (`undefined`: the list's own
 * default) from the first idle moment once the list has drawn its first items and `ready` holds.
 * The list draws the rows beyond the screen right after its first ones, in the same frame: drawn
 * later, they no longer hold up that frame's paint. With a `step`, it grows by that much at each
 * idle moment: each redraw, and the list's measure of the rows it adds, then stays a short task.
 * The list's load is kept apart from what the screen draws, so that it costs no redraw of its own.
 */
export function useGrowingDrawDistance<Info>(
  full: number | undefined,
  onLoad?: (info: Info) => void,
  ready = true,
  step?: number,
) {
  // how far it reaches; `full` itself once grown
  const [reach, setReach] = useState<number | undefined>(0);
  const reachNow = useRef(reach);
  const loaded = useRef(false);
  const readyNow = useRef(ready);
  const cancelGrowth = useRef<(() => void) | undefined>(undefined);

  const growWhenIdle = useCallback(() => {
    if (cancelGrowth.current || !loaded.current || !readyNow.current) return;
    if (reachNow.current === full) return;
    cancelGrowth.current = afterIdle(() => {
      cancelGrowth.current = undefined;
      const from = reachNow.current ?? 0;
      const next = full !== undefined && step && from + step < full ? from + step : full;
      reachNow.current = next;
      setReach(next);
    });
  }, [full, step]);

  // Also after each step has been drawn: the next waits for the idle moment after that redraw.
  useEffect(() => {
    readyNow.current = ready;
    growWhenIdle();
  }, [ready, reach, growWhenIdle]);
  useEffect(() => () => cancelGrowth.current?.(), []);

  const handleLoad = useCallback(
    (info: Info) => {
      loaded.current = true;
      growWhenIdle();
      onLoad?.(info);
    },
    [onLoad, growWhenIdle],
  );

  return { drawDistance: reach, onLoad: handleLoad };
}
