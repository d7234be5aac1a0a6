import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';

import { logger, useZustandAuthStore } from '@/domains/core';

import { deleteCustomerAccessToken } from '../api/accessTokenDeletion';
import { isAccessTokenUnexpired } from '../utils/accessToken';
import { clearMemberSession } from '../utils/clearMemberSession';
import { describeError } from '../utils/describeError';

export type UseAuthResult = {
  isCustomerLoggedIn: boolean;
  signOut: () => void;
};

export function useAuth(): UseAuthResult {
  const accessToken = useZustandAuthStore((state) => state.accessToken);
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
    const token = useZustandAuthStore.getState().accessToken?.token;
    clearMemberSession(queryClient);
    // After the local clearing, which never waits for the storefront's answer.
    if (token) void deleteCustomerAccessToken(token);
    try {
      router.dismissTo('/account');
    } catch (error) {
      logger.error('Error:', describeError(error));
    }
  }, [queryClient, router]);

  return { isCustomerLoggedIn, signOut };
}
