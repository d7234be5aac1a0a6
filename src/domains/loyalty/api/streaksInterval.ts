import { mutationOptions, queryOptions, useQuery } from '@tanstack/react-query';

import { useIsLoggedIn } from '@/domains/core/stores/useIsLoggedIn';
import {
  apiClient,
  confirmWrite,
  queryClient,
  QueryKeys,
  readBackQuery,
  readWriteAnswer,
} from '@/domains/core';
import { z } from '@/domains/core/api/readAnswer';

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

const checkInAnswer = z.looseObject({ streak: z.number(), reward: z.optional(z.nullable(z.number())) });

/**
 * The day as the server holds it after a claim whose answer said nothing: claimed (the day now
 * shown, with the reward that day carries) or still open.
 */
async function readDayClaimed(): Promise<DailyCheckInResult | null | undefined> {
  const interval = await readBackQuery(getStreaksInterval());
  if (!interval || typeof interval.streakAvailable !== 'boolean')
    throw new Error('Streak read without a day');
  if (interval.streakAvailable) return undefined;
  const streak = interval.currentDay;
  if (typeof streak !== 'number') return null;
  const rewards = queryClient.getQueryData<StreakRewardDay[] | null>([QueryKeys.STREAKS_REWARDS]);
  const reward = rewards?.find((r) => r?.day === streak)?.reward?.reward_points;
  return { streak, reward };
}

/**
 * Claims the day. It resolves with the day claimed, or with null when the day is claimed but the
 * server did not say which (already claimed: the refreshed interval then shows it); it fails when
 * the day is still open.
 */
export function postDailyStreak(): Promise<DailyCheckInResult | null> {
  return confirmWrite<DailyCheckInResult | null>({
    what: 'daily streak claim',
    send: async () => {
      const response = await apiClient.api.loyaltyStreaksControllerHandleDailyCheckIn<DailyCheckInResult>({
        secure: true,
      });
      const { streak, reward } = readWriteAnswer(checkInAnswer, response, 'daily streak claim');
      return { streak, reward: reward ?? undefined };
    },
    alreadyDone: () => null,
    readBack: readDayClaimed,
  });
}

export function postDailyStreakMutation() {
  return mutationOptions({
    mutationFn: postDailyStreak,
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
