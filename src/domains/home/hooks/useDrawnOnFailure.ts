import { useEffect } from 'react';

/** A home list whose error is shown counts as drawn: what waits for the first list goes on. */
export function useDrawnOnFailure(failed: boolean, onDrawn: (() => void) | undefined): void {
  useEffect(() => {
    if (failed) onDrawn?.();
  }, [failed, onDrawn]);
}
