/*
 * Fetches the member's earned points and exposes them as a cached query, which stays idle until
 * the caller allows it and the user is signed in.
 */
import { useQuery } from '@tanstack/react-query';

import { useIsLoggedIn } from '@/domains/core/stores/useIsLoggedIn';
import { apiClient, QueryKeys } from '@/domains/core';

export type LoyaltyPointsEarned = {
  value?: number;
  pointsEarnedSince?: string;
};

async function getLoyaltyPointsEarned(): Promise<LoyaltyPointsEarned> {
  const response = await apiClient.api.loyaltyControllerGetLoyaltyEarnedPoints<LoyaltyPointsEarned>({
    secure: true,
  });
  // The record sits inside the response body's own data field, hence the double unwrapping.
  return response.data.data;
}

/** Plumeks earned over the counted period; runs only for a signed-in member. */
export function useGetLoyaltyPointsEarned({ enabled = true }: { enabled?: boolean } = {}) {
  const isLoggedIn = useIsLoggedIn();
  // With "always", mounting or refocusing refetches even while the cached value is fresh.
  return useQuery({
    queryKey: [QueryKeys.LOYALTY_POINTS_EARNED],
    queryFn: getLoyaltyPointsEarned,
    refetchOnMount: 'always',
    refetchOnWindowFocus: 'always',
    enabled: enabled && isLoggedIn,
  });
}
