import { apiClient, logger, useZustandAuthStore, useZustandSettingsStore } from '@/domains/core';

import { describeError } from './describeError';
import { getUniqueDeviceId } from '@/domains/core/utils/deviceId';

/**
 * Converts the referral stored from an incoming link, once the member is known. Never fails:
 * on error the referrer id stays, for the next sign-in to try again.
 */
export async function convertReferralAfterAuth(): Promise<boolean> {
  const { adjustReferralId } = useZustandSettingsStore.getState();
  if (!adjustReferralId) return false;
  // The conversion needs the customer headers: right after an account is created nobody is signed
  // in yet, and the sign-in that follows converts it.
  if (!useZustandAuthStore.getState().accessToken?.token) return false;
  try {
    const deviceId = await getUniqueDeviceId();
    await apiClient.api.loyaltyReferralsControllerConvertReferral({ deviceId }, { secure: true });
    const settings = useZustandSettingsStore.getState();
    settings.setAdjustReferralId(null);
    settings.setRecordedReferralId(null);
    return true;
  } catch (error) {
    logger.error('Failed to convert referral:', describeError(error));
    return false;
  }
}
