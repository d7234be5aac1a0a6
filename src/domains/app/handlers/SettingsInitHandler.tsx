/*
 * Draws nothing: three queries feed one effect, which copies each answer into the settings store
 * once it has the expected shape. An answer that is absent or malformed leaves its stored value as
 * it was.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { useZustandSettingsStore } from '@/domains/core';
import { getStreaksInterval } from '@/domains/loyalty/api/streaksInterval';
import { useGetMyLoyaltyStatus } from '@/domains/loyalty/api/myLoyaltyStatus';
import { toColorTable } from '@/domains/product/utils/colorOptions';

import { getColorSwatch } from '../api/startupQueries';

/** Copies the swatches, the streak dot and the loyalty status into the settings store. */
export function SettingsInitHandler() {
  const { data: swatches } = useQuery(getColorSwatch());
  const { data: streaks } = useQuery(getStreaksInterval());
  const { data: loyalty } = useGetMyLoyaltyStatus();

  useEffect(() => {
    // Read afresh at each run and without subscribing, so these writes do not redraw the
    // component.
    const settings = useZustandSettingsStore.getState();
    if (swatches?.colors && typeof swatches.colors === 'object') {
      settings.setColorSwatchColors(toColorTable(swatches.colors));
    }
    if (streaks && typeof streaks.streakAvailable === 'boolean') {
      settings.setShowSponsorshipBadge(streaks.streakAvailable);
    }
    if (loyalty && loyalty.loyaltyStatus !== undefined) {
      const status = loyalty.loyaltyStatus ?? null;
      // Compared before the new status is stored: a change raises the badge, and a later run with
      // the same status does not raise it again. A null status is stored too, while undefined is
      // skipped.
      if (settings.lastKnownStatus !== status) settings.setShowNewPrivilegeBadge(true);
      settings.setLastKnownStatus(status);
    }
  }, [swatches, streaks, loyalty]);

  return null;
}
