export { SponsorShip } from './screens/SponsorShip';
export { LoyaltyLayout } from './screens/LoyaltyLayout';
export { useGetMyLoyaltyStatus } from './api/myLoyaltyStatus';
export type { LoyaltyStatusValue, MyLoyaltyStatus } from './api/myLoyaltyStatus';
export { getStreaksInterval } from './api/streaksInterval';
export type { StreakRewardDay, StreaksInterval } from './api/streaksInterval';

/** Placeholder for the referral-on-install handler until this area builds it. */
export function ReferralInitHandler() {
  return null;
}

/** Placeholder for the coins overlay until this area builds it. */
export function FallingCoinsAnimation() {
  return null;
}
export { LoyaltyHomeTabType, LoyaltyStatusBadgeGroup, useEventsLoyalty } from './placeholders';

// Loyalty status and points
export { LoyaltyProfile, LoyaltyProfileExpirationDate } from './status/components/LoyaltyProfile';
export {
  FAQButton,
  LoyaltyHowItWorksItem,
  LoyaltyProfileHowItWorks,
} from './status/components/LoyaltyProfileHowItWorks';
export {
  LoyaltyCircularProgress,
  LoyaltyStatusesList,
  LoyaltyStatusesListItem,
  LoyaltyStatusesPrivilegeItem,
  LoyaltyStatusItemHeader,
  MyStatus,
} from './status/components/MyStatus';
export {
  LoyaltyActivityItemContentLoader,
  LoyaltyCardHeader,
  LoyaltyCumulativeTotal,
  LoyaltyMyPlumeksHeader,
  LoyaltyMyPlumeksMyActivity,
  LoyaltyProfileEmptyActivities,
  MyPlumeks,
} from './status/components/MyPlumeks';
export {
  LoyaltyActivityItem,
  LoyaltyActivityItemChallenge,
  LoyaltyActivityItemCouponCode,
  LoyaltyActivityItemExpiredPlumeks,
  LoyaltyActivityItemOrder,
  LoyaltyActivityItemStreak,
} from './status/components/ActivityRows';
export {
  LoyaltyActivityDate,
  LoyaltyActivityDescription,
  LoyaltyActivityItemBodyContainer,
  LoyaltyActivityItemContainer,
  LoyaltyActivityItemPlumeksList,
  LoyaltyActivityPlumeksToggle,
  LoyaltyActivitySubTitle,
  LoyaltyActivityTitle,
  LoyaltyActivityTypeText,
  LoyaltyCardContainer,
  LoyaltyCheckCircle,
} from './status/components/ActivityBlocks';
export {
  BSHourglass,
  Cashback,
  ClockRefresh,
  EarlyAccess,
  Gift,
  Lock,
  SecondaryCoin,
  SecondaryDisabledCoin,
  Unlock,
} from './status/components/icons';
export { useGetLoyaltyPointsEarned, type LoyaltyPointsEarned } from './status/api/loyaltyPointsEarned';
export {
  getActiveCouponCodeActivityDescriptionText,
  getLoyaltyActivityCouponCodeTitle,
  getLoyaltyActivityItemType,
  getLoyaltyActivityTexts,
  getUsedCouponCodeActivityDescriptionText,
} from './status/utils/activityTexts';
export { getLoyaltyStatusPrivilegeTexts } from './status/utils/privilegeTexts';
export {
  getMyPlumeksHowItWorksDescriptions,
  getMyStatusHowItWorksDescriptions,
  mapStatusObjectivesToLevelDescription,
} from './status/utils/howItWorks';
export { calculateLoyaltyStatusesHorizontalItemWidth, normalizeProgress } from './status/utils/progress';
/* eslint-disable import/export -- both stand-ins define the loyalty user query; the account's
   typed one wins until the real one lands. */
export * from './stubs/loyaltyHome';
export {
  LoyaltyMyPlumeksCard,
  LoyaltyReferralAccountCard,
  LoyaltyStatusCard,
  useGetLoyaltyUser,
  type LoyaltyUser,
} from './accountCardStubs';
/* eslint-enable import/export */
export {
  birthdayNotifier,
  genderChallengeNotifier,
  GoldenCoinSVG,
  BellSVG,
  LoyaltyDailyStreakStep,
  useCoinsAnimation,
  type BirthdayControlEvent,
  type GenderChallengeControlEvent,
} from './challengeStubs';
