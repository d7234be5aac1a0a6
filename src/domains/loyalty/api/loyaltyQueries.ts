/*
 * Wraps the loyalty endpoints in TanStack Query hooks, with one cache key per resource. Hooks for
 * the member's own data run only when the caller enables them and the user is logged in, so
 * signing in starts them without further code. The two referral links wait for an explicit
 * refetch, and creating a referral is a mutation.
 */
import { queryOptions, useMutation, useQuery } from '@tanstack/react-query';

import { useIsLoggedIn } from '@/domains/core/stores/useIsLoggedIn';
import { apiClient, QueryKeys } from '@/domains/core';
import { readAnswer, record } from '@/domains/core/api/readAnswer';

import type {
  CreateReferralRequest,
  LoyaltyActivityList,
  LoyaltyChallenge,
  LoyaltyStatusItem,
  LoyaltyUser,
  NewYearSection,
} from './loyaltyRecords';

type GateOptions = { enabled?: boolean };

/**
 * 'always' refetches on mount and on focus even when the cached record is still fresh; the cached
 * one stays visible meanwhile.
 */
export function useGetLoyaltyUser({ enabled = true }: GateOptions = {}) {
  const isLoggedIn = useIsLoggedIn();
  return useQuery({
    queryKey: [QueryKeys.LOYALTY_USER],
    queryFn: async () => {
      const response = await apiClient.api.loyaltyControllerGetLoyaltyUser<LoyaltyUser>({ secure: true });
      // The member's record is what the cards are for: an answer without it (null, not a record)
      // is a failure, never a member without a status (whose referral reward reads as pending).
      return readAnswer(record({}), response.data?.data, 'loyalty user') as LoyaltyUser;
    },
    refetchOnMount: 'always',
    refetchOnWindowFocus: 'always',
    enabled: enabled && isLoggedIn,
  });
}

export function useGetLoyaltyStatuses({ enabled = true }: GateOptions = {}) {
  const isLoggedIn = useIsLoggedIn();
  return useQuery({
    queryKey: [QueryKeys.LOYALTY_STATUSES],
    queryFn: async () => {
      const response = await apiClient.api.loyaltyControllerGetLoyaltyStatusesV2<LoyaltyStatusItem[]>({
        secure: true,
      });
      // The payload sits one level inside response.data. A missing body throws here and an
      // undefined payload is refused by TanStack Query, so both end as query errors, while null
      // passes through as data.
      return response.data.data;
    },
    refetchOnMount: 'always',
    refetchOnWindowFocus: 'always',
    enabled: enabled && isLoggedIn,
  });
}

export function useGetLoyaltyActivity({ enabled = true }: GateOptions = {}) {
  const isLoggedIn = useIsLoggedIn();
  return useQuery({
    queryKey: [QueryKeys.LOYALTY_ACTIVITY],
    queryFn: async () => {
      const response = await apiClient.api.loyaltyControllerGetLoyaltyActivity<LoyaltyActivityList>({
        secure: true,
      });
      return response.data.data;
    },
    refetchOnMount: 'always',
    refetchOnWindowFocus: 'always',
    enabled: enabled && isLoggedIn,
  });
}

/**
 * Builds options only and is not a hook, so it can also be used outside a component. It does not
 * look at the login state; useGetChallenges adds that.
 */
export function getChallenges({ enabled = true }: GateOptions = {}) {
  return queryOptions({
    queryKey: [QueryKeys.CHALLENGES],
    // The signal is handed to the client so that a cancelled query can abort its request.
    queryFn: async ({ signal }) => {
      const response = await apiClient.api.loyaltyChallengesControllerGetChallengesV1<LoyaltyChallenge[]>({
        secure: true,
        signal,
      });
      return response.data.data;
    },
    refetchOnMount: 'always',
    enabled,
  });
}

export function useGetChallenges<T = LoyaltyChallenge[]>({
  enabled = true,
  select,
}: GateOptions & { select?: (challenges: LoyaltyChallenge[]) => T } = {}) {
  const isLoggedIn = useIsLoggedIn();
  // select works on the cached list without changing it, so callers can derive different views
  // from one request. Without it the whole list is returned.
  return useQuery({ ...getChallenges({ enabled: enabled && isLoggedIn }), select });
}

export const NEW_YEAR_SECTION_MISSING_DATA = 'NewYearSection response missing data';

export function useGetNewYearSection({ enabled = true }: GateOptions = {}) {
  const isLoggedIn = useIsLoggedIn();
  return useQuery({
    queryKey: [QueryKeys.LOYALTY_NEW_YEAR_SECTION],
    queryFn: async () => {
      const response = await apiClient.api.loyaltyControllerGetNewYearSection<NewYearSection>({
        secure: true,
      });
      const payload = response.data?.data;
      // Throwing turns an empty answer into a query error, so a successful result always holds a
      // section.
      if (!payload) throw new Error(NEW_YEAR_SECTION_MISSING_DATA);
      return payload;
    },
    enabled: enabled && isLoggedIn,
  });
}

/** Fetched only on demand: each share press refetches it. */
export function useGetLoyaltyReferralLink() {
  // refetch resolves even when the request fails, unless throwOnError is set, so the caller has to
  // check its result; data may still hold an earlier link.
  return useQuery({
    queryKey: [QueryKeys.LOYALTY_REFERRAL_LINK],
    queryFn: async () => {
      const response = await apiClient.api.loyaltyControllerGetReferralLink<string>({ secure: true });
      return response.data.data;
    },
    enabled: false,
  });
}

/**
 * Also runs only through refetch, under its own key so the two links never overwrite each other.
 */
export function useGetLoyaltyAppInstallReferralLink() {
  return useQuery({
    queryKey: [QueryKeys.LOYALTY_APP_INSTALL_REFERRAL_LINK],
    queryFn: async () => {
      const response = await apiClient.api.loyaltyReferralsControllerGetAppInstallReferralLink<string>({
        secure: true,
      });
      return response.data.data;
    },
    enabled: false,
  });
}

/** Sent without customer headers: the install is recorded for the device, not the member. */
export function useCreateReferral() {
  return useMutation({
    mutationFn: async (request: CreateReferralRequest) => {
      const response = await apiClient.api.loyaltyReferralsControllerCreateReferral(request);
      // Returns the whole body, without the inner data step the queries take.
      return response.data;
    },
  });
}
