// Placeholders for the loyalty names other areas use until the loyalty area builds them.
import { useQuery } from '@tanstack/react-query';
import { createElement } from 'react';
import Svg, { Circle } from 'react-native-svg';

import { apiClient, QueryKeys, useZustandAuthStore } from '@/domains/core';

export const LoyaltyHomeTabType = { STATUS: 'status' } as const;

/**
 * The keys are the lower-case status names as they arrive, so a status in another case finds no
 * colour here.
 */
const BADGE: Record<string, string> = {
  member: '#5477EA',
  insider: '#C47530',
  star: '#CCD6DE',
  legend: '#E7C560',
};

/**
 * A null or undefined status is looked up as an empty key, which the map lacks, so the disc turns
 * grey. With size 24 the centre is at 12, 12 and the radius is 12, which fills the square exactly.
 */
export function LoyaltyStatusBadgeGroup({ status, size }: { status?: string | null; size: number }) {
  return createElement(
    Svg,
    { width: size, height: size },
    createElement(Circle, { cx: size / 2, cy: size / 2, r: size / 2, fill: BADGE[status ?? ''] ?? '#ccc' }),
  );
}

/**
 * These trackers accept their arguments and do nothing. The two async ones resolve at once, so
 * callers can await them. A new object is built on each call, so it is no stable hook dependency.
 */
export function useEventsLoyalty() {
  return {
    trackReferralConverted: async (_userId: string): Promise<void> => undefined,
    trackChallengeCompleted: (_challengeName: string, _rewardPoints: number): void => undefined,
    trackChallengeFailed: (_challengeName: string): void => undefined,
    trackStreakValidated: async (
      _days: number,
      _rewardPoints: number,
      _daysTillNextReward: number,
      _pointsNextReward: number,
    ): Promise<void> => undefined,
  };
}

// Names of the loyalty home that the challenges and the streak use, until that area lands.
export type LoyaltyChallenge = {
  id: string | number;
  yotpo_action_name: string;
  reward_points: number;
  isValidated: boolean;
};

/**
 * The caller's flag and a stored token must both be present before the request runs; without
 * select, T is the plain challenge list.
 */
export function useGetChallenges<T = LoyaltyChallenge[]>({
  enabled = true,
  select,
}: { enabled?: boolean; select?: (data: LoyaltyChallenge[]) => T } = {}) {
  const hasToken = useZustandAuthStore((s) => Boolean(s.accessToken?.token));
  return useQuery({
    queryKey: [QueryKeys.CHALLENGES],
    // A response without a list becomes an empty array, because React Query treats an undefined
    // result as an error.
    queryFn: async ({ signal }) =>
      (
        await apiClient.api.loyaltyChallengesControllerGetChallengesV1<LoyaltyChallenge[]>({
          secure: true,
          signal,
        })
      ).data?.data ?? [],
    refetchOnMount: 'always',
    enabled: enabled && hasToken,
    select,
  });
}

/**
 * Being disabled, the query does not fetch on mount, and data stays undefined unless something
 * else fills this cache key.
 */
export function useGetLoyaltyActivity() {
  return useQuery({ queryKey: [QueryKeys.LOYALTY_ACTIVITY], queryFn: async () => null, enabled: false });
}

export function useGetLoyaltyUser() {
  return useQuery({ queryKey: [QueryKeys.LOYALTY_USER], queryFn: async () => null, enabled: false });
}

export function LoyaltyCoinsSVG({ width = 108, height = 120 }: { width?: number; height?: number }) {
  return createElement(
    Svg,
    { width, height },
    createElement(Circle, { cx: width / 2, cy: height / 2, r: Math.min(width, height) / 2, fill: '#FFD525' }),
  );
}

/**
 * The height follows the width at 13 to 20: width 20 gives 13, and the default 16 gives 10.4 with
 * a radius of 5.2.
 */
export function LoyaltyCoinsPile({ width = 16 }: { width?: number }) {
  const height = (width * 13) / 20;
  return createElement(
    Svg,
    { width, height },
    createElement(Circle, { cx: width / 2, cy: height / 2, r: height / 2, fill: '#D38D37' }),
  );
}
