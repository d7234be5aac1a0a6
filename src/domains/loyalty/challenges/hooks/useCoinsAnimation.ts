import { useCallback } from 'react';

import { useZustandSettingsStore } from '@/domains/core';

export const COINS_ANIMATION_DURATION_MS = 5000;

/**
 * Raises the coin-rain flag for 5000 ms; each call schedules its own lowering. A lowering still
 * fires when its owner has gone away, so the flag never stays up and the next rain can start.
 */
export function useCoinsAnimation() {
  const showCoinsAnimation = useCallback(() => {
    useZustandSettingsStore.getState().setShowCoinsAnimation(true);
    setTimeout(
      () => useZustandSettingsStore.getState().setShowCoinsAnimation(false),
      COINS_ANIMATION_DURATION_MS,
    );
  }, []);
  return { showCoinsAnimation };
}
