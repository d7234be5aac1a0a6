// Temporary stand-ins for the loyalty area's user query and account cards, until it lands.
import { useQuery } from '@tanstack/react-query';

import { QueryKeys } from '@/domains/core';

export type LoyaltyUser = {
  loyaltyStatus?: string;
  progress?: number;
  plumeksBalance?: number;
  plumeksValue?: number;
  privileges?: { type: string }[];
};

/**
 * Makes no request: once enabled, data goes from undefined to null, so callers must handle both.
 */
export function useGetLoyaltyUser({ enabled = true }: { enabled?: boolean } = {}) {
  return useQuery<LoyaltyUser | null>({
    queryKey: [QueryKeys.LOYALTY_USER],
    // Must be null rather than undefined, which TanStack Query treats as a failed query.
    queryFn: async () => null,
    enabled,
  });
}

/**
 * Renders nothing, but the typed props still make the compiler check each place that uses the
 * card.
 */
export function LoyaltyStatusCard(_props: { status?: string; progress: number; isLoading: boolean }) {
  return null;
}

export function LoyaltyMyPlumeksCard(_props: {
  currentPlumeksAmount: number;
  currentPlumeksEurValue: number;
  isLoading: boolean;
}) {
  return null;
}

export function LoyaltyReferralAccountCard(_props: {
  status?: string;
  privilege?: { type: string };
  isLoading: boolean;
}) {
  return null;
}
