import { useRef } from 'react';

/**
 * `run` behind a guard: a press while one run is on its way, before its loading state has drawn,
 * starts nothing.
 */
export function useOneAtATime(run: () => Promise<unknown>): () => Promise<void> {
  const running = useRef(false);
  return async () => {
    if (running.current) return;
    running.current = true;
    try {
      await run();
    } finally {
      running.current = false;
    }
  };
}
