import { useSyncExternalStore } from 'react';

const subscribe = () => () => undefined;

/**
 * False while the page is rendered ahead of time and during the first client render that
 * hydrates it, true afterwards: what depends on the browser (its address, window, storage) waits
 * for it, so that both sides draw the same first frame.
 */
export function useHasMounted(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => true,
    () => false,
  );
}
