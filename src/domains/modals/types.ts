import type { StreakRewardDay } from '@/domains/loyalty/api/streaksInterval';

/** Parameters of each centred modal, read with a fallback by the modal itself. */
export type ModalStackParams = {
  ZuravovAzOziviModal: undefined;
  StreakValidatedModal: { day?: number; reward?: number; rewardsData?: StreakRewardDay[] };
  ChallengeValidatedModal: { reward?: number; description?: string };
  ForceUpdateModal: { storeUrl?: string };
};
