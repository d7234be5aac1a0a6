export { SponsorShip } from './screens/SponsorShip';
export { LoyaltyProfileHowItWorks } from './screens/LoyaltyProfileHowItWorks';
export { LoyaltyProfile } from './screens/LoyaltyProfile';
export { LoyaltyLayout } from './screens/LoyaltyLayout';
export { useGetMyLoyaltyStatus } from './api/myLoyaltyStatus';
export type { LoyaltyStatusValue, MyLoyaltyStatus } from './api/myLoyaltyStatus';
export {
  getStreaksInterval,
  useGetStreaksInterval,
  getStreaksRewards,
  useGetStreaksRewards,
  postDailyStreakMutation,
  getLoyaltyCurrentStreakValue,
} from './api/streaksInterval';
export type { DailyCheckInResult, StreakRewardDay, StreaksInterval } from './api/streaksInterval';

/** Placeholder for the referral-on-install handler until this area builds it. */
export function ReferralInitHandler() {
  return null;
}

export {
  LoyaltyHomeTabType,
  LoyaltyStatusBadgeGroup,
  useEventsLoyalty,
  useGetChallenges,
  useGetLoyaltyActivity,
  useGetLoyaltyUser,
  LoyaltyCoinsSVG,
  LoyaltyCoinsPile,
  type LoyaltyChallenge,
} from './placeholders';

// Challenges and daily streak
export { LoyaltyChallengesSection } from './challenges/components/LoyaltyChallengesSection';
export { LoyaltyChallengeCard } from './challenges/components/LoyaltyChallengeCard';
export { LoyaltyStepper } from './challenges/components/LoyaltyStepper';
export { NotifyMeButton } from './challenges/components/NotifyMeButton';
export { useNotifyMe } from './challenges/hooks/useNotifyMe';
export { postValidateChallengeMutation, postValidateChallenge } from './challenges/api/validateChallenge';
export {
  birthdayNotifier,
  genderChallengeNotifier,
  useBirthdayListener,
  useGenderChallengeListener,
  type BirthdayControlEvent,
  type GenderChallengeControlEvent,
} from './challenges/api/channels';
export {
  getLoyaltyChallengeDescription,
  getLoyaltyChallengeButtonText,
} from './challenges/utils/challengeTexts';
export {
  LoyaltyDailyStreakSection,
  LoyaltyDailyStreakHeadingTitle,
} from './challenges/components/LoyaltyDailyStreakSection';
export {
  LoyaltyDailyStreakFlames,
  LoyaltyDailyStreakFlamesInterval,
  LoyaltyDailyStreakFlamesDashes,
  DashedLine,
} from './challenges/components/LoyaltyDailyStreakFlames';
export {
  LoyaltyDailyStreakStep,
  StreakRewardDayStep,
  StreakActiveStreak,
  StreakStep,
} from './challenges/components/LoyaltyDailyStreakStep';
export { LoyaltyDailyStreakComplete } from './challenges/components/LoyaltyDailyStreakComplete';
export { StreakProgressBarSVG } from './challenges/components/StreakProgressBarSVG';
export { SpinningBorder } from './challenges/components/SpinningBorder';
export { SlidingButton, SLIDING_BUTTON_HEIGHT, ICON_WIDTH } from './challenges/components/SlidingButton';
export { FallingCoinsAnimation } from './challenges/components/FallingCoinsAnimation';
export { useCoinsAnimation } from './challenges/hooks/useCoinsAnimation';
export {
  GoldenCoinGroup,
  GoldenCoinSVG,
  BSCheckCircleFilled,
  BellSVG,
  StreakFlameV2Group,
  StreakFlameV2SVG,
  EarnedGoldenCoinGroup,
  EarnedGoldenCoinSVG,
  FilledHourglassSVG,
  LockIconSVG,
  Coin,
} from './challenges/icons';
