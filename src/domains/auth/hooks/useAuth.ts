import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';

import { resetAppTracking } from '@/domains/analytics';
import { useZustandCartStore } from '@/domains/core/stores/useZustandCartStore';
import { logger, QueryKeys, useZustandAuthStore } from '@/domains/core';
import { featureFlagPort } from '@/platform/featureFlags';

import { isAccessTokenUnexpired } from '../utils/accessToken';
import { describeError } from '../utils/describeError';

const LOYALTY_QUERY_KEYS = [
  QueryKeys.LOYALTY_USER,
  QueryKeys.MY_LOYALTY_STATUS,
  QueryKeys.LOYALTY_STATUSES,
  QueryKeys.LOYALTY_ACTIVITY,
  QueryKeys.LOYALTY_POINTS_EARNED,
  QueryKeys.LOYALTY_REFERRAL_LINK,
] as const;

export type UseAuthResult = {
  isCustomerLoggedIn: boolean;
  signOut: () => void;
};

export function useAuth(): UseAuthResult {
  const accessToken = useZustandAuthStore((state) => state.accessToken);
  const resetAuth = useZustandAuthStore((state) => state.resetAuth);
  const resetCart = useZustandCartStore((state) => state.resetCart);
  const queryClient = useQueryClient();
  const router = useRouter();

  // Worked out after rendering and whenever the token record changes; the clock alone
  // doesn't change it.
  const [isCustomerLoggedIn, setIsCustomerLoggedIn] = useState(false);
  useEffect(() => {
    // Deliberately one render late: callers rely on the value settling after mount.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsCustomerLoggedIn(isAccessTokenUnexpired(accessToken));
  }, [accessToken]);

  const signOut = useCallback(() => {
    resetAuth();
    resetCart();
    try {
      featureFlagPort.unauthenticateVisitor();
    } catch (error) {
      logger.error('[useAuth] Error unauthenticating with Flagship:', describeError(error));
    }
    resetAppTracking().catch((error: unknown) => logger.error('Error:', describeError(error)));
    void queryClient.invalidateQueries();
    for (const key of LOYALTY_QUERY_KEYS) void queryClient.resetQueries({ queryKey: [key] });
    try {
      router.dismissTo('/account');
    } catch (error) {
      logger.error('Error:', describeError(error));
    }
  }, [queryClient, resetAuth, resetCart, router]);

  return { isCustomerLoggedIn, signOut };
}
