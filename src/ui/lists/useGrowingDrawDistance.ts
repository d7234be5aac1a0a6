import { useCallback, useEffect, useState } from 'react';

import { afterIdle } from '../afterIdle';

/**
 * A list's draw distance that starts at none and grows to `full` (`undefined`: the list's own
 * default) at the first idle moment once the list has drawn its first items and `ready` holds.
 * The list draws the rows beyond the screen right after its first ones, in the same frame: drawn
 * later, they no longer hold up that frame's paint.
 */
export function useGrowingDrawDistance<Info>(
  full: number | undefined,
  onLoad?: (info: Info) => void,
  ready = true,
) {
  const [loaded, setLoaded] = useState(false);
  const [grown, setGrown] = useState(false);

  useEffect(
    () => (loaded && ready && !grown ? afterIdle(() => setGrown(true)) : undefined),
    [loaded, ready, grown],
  );

  const handleLoad = useCallback(
    (info: Info) => {
      setLoaded(true);
      onLoad?.(info);
    },
    [onLoad],
  );

  return { drawDistance: grown ? full : 0, onLoad: handleLoad };
}
