import { useEffect, useRef } from 'react';

import { useZustandSettingsStore, logger } from '@/domains/core';

import { useCreateReferral } from '../../api/loyaltyQueries';
import { useEventsLoyalty } from '@/domains/analytics/hooks/useEventsLoyalty';
import { getUniqueDeviceId } from '@/domains/core/utils/deviceId';

/** Records this install as a referral once for each stored referrer id. */
export function ReferralInitHandler() {
  const referrerId = useZustandSettingsStore((state) => state.adjustReferralId);
  const { mutate } = useCreateReferral();
  const { trackReferralInstalledApp } = useEventsLoyalty();
  const hasRun = useRef(false);

  useEffect(() => {
    if (hasRun.current || !referrerId) return;
    // Recorded once already: a later launch must not post the same referral again.
    if (useZustandSettingsStore.getState().recordedReferralId === referrerId) return;
    // Set before the device id is awaited, so a change meanwhile cannot start a second post.
    hasRun.current = true;
    const release = (error: unknown) => {
      logger.info('Failed to create referral:', error);
      hasRun.current = false;
    };
    getUniqueDeviceId()
      .then((deviceId) =>
        mutate(
          { deviceId, referrerCustomerId: referrerId },
          {
            onSuccess: () => {
              useZustandSettingsStore.getState().setRecordedReferralId(referrerId);
              void trackReferralInstalledApp(referrerId);
            },
            onError: release,
          },
        ),
      )
      .catch(release);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [referrerId]);

  return null;
}
