import { mutationOptions, queryOptions, useQuery } from '@tanstack/react-query';

import { useIsLoggedIn } from '@/domains/core/stores/useIsLoggedIn';
import { apiClient, queryClient, QueryKeys } from '@/domains/core';

import { claimOnce } from './alreadyClaimed';

/** One reward-bearing day of the streak. */
export type StreakRewardDay = { day: number; reward?: { reward_points?: number } };

export type StreaksInterval = {
  streakAvailable?: boolean | null;
  currentDay?: number;
  isMaxStreakDay?: boolean;
  interval?: StreakRewardDay[];
  rewardDay?: StreakRewardDay | null;
  intervalDisplayStartDay?: number;
  intervalDisplayEndDay?: number;
  flamesDisplayFirstStreak?: number;
  maxDays?: number;
};

/** The answer to a daily claim: the day just validated and the points it carried. */
export type DailyCheckInResult = { streak: number; reward?: number };

export function getStreaksInterval({ enabled = true }: { enabled?: boolean } = {}) {
  return queryOptions({
    queryKey: [QueryKeys.STREAKS_INTERVAL],
    queryFn: async ({ signal }): Promise<StreaksInterval | null> => {
      const response = await apiClient.api.loyaltyStreaksControllerGetStreaksIntervalV2<StreaksInterval>({
        secure: true,
        signal,
      });
      // The query client refuses undefined results; no payload is kept as null.
      return response?.data?.data ?? null;
    },
    refetchOnMount: 'always',
    enabled,
  });
}

export function useGetStreaksInterval({ enabled = true }: { enabled?: boolean } = {}) {
  const isLoggedIn = useIsLoggedIn();
  return useQuery(getStreaksInterval({ enabled: enabled && isLoggedIn }));
}

export function getStreaksRewards({ enabled = true }: { enabled?: boolean } = {}) {
  return queryOptions({
    queryKey: [QueryKeys.STREAKS_REWARDS],
    queryFn: async ({ signal }): Promise<StreakRewardDay[] | null> => {
      const response = await apiClient.api.loyaltyStreaksControllerGetStreaksRewards<StreakRewardDay[]>({
        secure: true,
        signal,
      });
      const list = response?.data?.data;
      return Array.isArray(list) ? list : null;
    },
    refetchOnMount: 'always',
    enabled,
  });
}

export function useGetStreaksRewards({ enabled = true }: { enabled?: boolean } = {}) {
  const isLoggedIn = useIsLoggedIn();
  return useQuery(getStreaksRewards({ enabled: enabled && isLoggedIn }));
}

export function postDailyStreakMutation() {
  return mutationOptions({
    // A day already claimed is a claim done: the refreshed interval then shows it.
    mutationFn: (): Promise<DailyCheckInResult | undefined> =>
      claimOnce(async () => {
        const response = await apiClient.api.loyaltyStreaksControllerHandleDailyCheckIn<DailyCheckInResult>({
          secure: true,
        });
        return response?.data?.data ?? undefined;
      }, undefined),
    // A claim is a write: a retry after a lost answer could claim twice.
    retry: 0,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: [QueryKeys.STREAKS_INTERVAL] }),
  });
}

/** The day shown as today: the one about to be claimed, or the one already claimed. */
export function getLoyaltyCurrentStreakValue(
  currentDay: number | undefined,
  streakAvailable: boolean | null | undefined,
) {
  const day = currentDay ?? 0;
  return streakAvailable === true ? day + 1 : day;
}
