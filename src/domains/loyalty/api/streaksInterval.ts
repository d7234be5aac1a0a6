import { queryOptions } from '@tanstack/react-query';

import { apiClient, QueryKeys } from '@/domains/core';

export type StreakRewardDay = { day: number; reward?: { reward_points?: number } };

export type StreaksInterval = {
  streakAvailable?: boolean;
  currentDay?: number;
  isMaxStreakDay?: boolean;
  interval?: StreakRewardDay[];
  rewardDay?: StreakRewardDay | null;
  intervalDisplayStartDay?: number;
  intervalDisplayEndDay?: number;
  flamesDisplayFirstStreak?: number;
  maxDays?: number;
};

export function getStreaksInterval({ enabled = true }: { enabled?: boolean } = {}) {
  return queryOptions({
    queryKey: [QueryKeys.STREAKS_INTERVAL],
    queryFn: async ({ signal }): Promise<StreaksInterval | undefined> => {
      const response = await apiClient.api.loyaltyStreaksControllerGetStreaksIntervalV2({
        secure: true,
        signal,
      });
      return response?.data?.data as StreaksInterval | undefined;
    },
    refetchOnMount: 'always',
    enabled,
  });
}
