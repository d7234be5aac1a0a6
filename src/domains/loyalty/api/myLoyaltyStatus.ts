/*
 * Fetches the member's loyalty status and its expiration, again on each mount and window focus.
 * Login is not checked here, so the caller controls that through enabled.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient, QueryKeys } from '@/domains/core';

export type LoyaltyStatusValue = 'member' | 'insider' | 'star' | 'legend';

export type MyLoyaltyStatus = {
  loyaltyStatus?: LoyaltyStatusValue | null;
  loyaltyStatusExpiration?: string | null;
};

async function getMyLoyaltyStatus(): Promise<MyLoyaltyStatus | undefined> {
  const response = await apiClient.api.loyaltyControllerGetMyLoyaltyStatus({ secure: true });
  // The cast checks nothing, and an undefined result makes the query fail.
  return response?.data?.data as MyLoyaltyStatus | undefined;
}

export function useGetMyLoyaltyStatus({ enabled = true }: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: [QueryKeys.MY_LOYALTY_STATUS],
    queryFn: getMyLoyaltyStatus,
    refetchOnMount: 'always',
    refetchOnWindowFocus: 'always',
    enabled,
  });
}
