import { useCallback, useEffect, useRef, useState } from 'react';

import { afterIdle } from '../afterIdle';

/**
 * A list's draw distance that starts at none and grows to `full` (`undefined`: the list's own
 * default) at the first idle moment once the list has drawn its first items and `ready` holds.
 * The list draws the rows beyond the screen right after its first ones, in the same frame: drawn
 * later, they no longer hold up that frame's paint. The list's load is kept apart from what the
 * screen draws, so that it costs no redraw of its own.
 */
export function useGrowingDrawDistance<Info>(
  full: number | undefined,
  onLoad?: (info: Info) => void,
  ready = true,
) {
  const [grown, setGrown] = useState(false);
  const loaded = useRef(false);
  const readyNow = useRef(ready);
  const cancelGrowth = useRef<(() => void) | undefined>(undefined);

  const growWhenIdle = useCallback(() => {
    if (cancelGrowth.current || !loaded.current || !readyNow.current) return;
    cancelGrowth.current = afterIdle(() => setGrown(true));
  }, []);

  useEffect(() => {
    readyNow.current = ready;
    growWhenIdle();
  }, [ready, growWhenIdle]);
  useEffect(() => () => cancelGrowth.current?.(), []);

  const handleLoad = useCallback(
    (info: Info) => {
      loaded.current = true;
      growWhenIdle();
      onLoad?.(info);
    },
    [onLoad, growWhenIdle],
  );

  return { drawDistance: grown ? full : 0, onLoad: handleLoad };
}
