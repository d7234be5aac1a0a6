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

// Loyalty home: shared records, queries and constants
export type {
  CreateReferralRequest,
  LoyaltyActivity,
  LoyaltyActivityList,
  LoyaltyActivityOrder,
  LoyaltyActivityPlumek,
  LoyaltyChallenge,
  LoyaltyCouponCode,
  LoyaltyStatusItem,
  LoyaltyStatusObjective,
  LoyaltyStatusPrivilege,
  LoyaltyUser,
  NewYearSection,
} from './api/loyaltyRecords';
export {
  getChallenges,
  useCreateReferral,
  useGetChallenges,
  useGetLoyaltyActivity,
  useGetLoyaltyAppInstallReferralLink,
  useGetLoyaltyReferralLink,
  useGetLoyaltyStatuses,
  useGetLoyaltyUser,
  useGetNewYearSection,
} from './api/loyaltyQueries';
export * from './constants';

// Loyalty home: screens, widgets, hooks and handlers
export { LoyaltyLayout } from './home/screens/LoyaltyLayout';
export { SponsorShip } from './home/screens/SponsorShip';
export { LoyaltyIndex } from './home/screens/LoyaltyIndex';
export { UnauthenticatedLoyaltyIndex } from './home/screens/UnauthenticatedLoyaltyIndex';
export { ReferralInitHandler } from './home/handlers/ReferralInitHandler';
export { useLoyaltyTabColorAnimation } from './home/hooks/useLoyaltyTabColorAnimation';
export {
  useLoyaltyAppInstallReferralSharing,
  useLoyaltyReferralSharing,
} from './home/hooks/useLoyaltyReferralSharing';
export { loyaltyScrollNotifier, useLoyaltyScrollListener, type LoyaltyScrollEvent } from './home/events';
export { getLoyaltyStatusTitle } from './home/utils/loyaltyTitles';
export { HeaderBackArrow, LoyaltyProfileHeaderRight } from './home/components/HeaderButtons';
export {
  LoyaltyTabItem,
  LoyaltyTabViewHeader,
  type LoyaltyTab,
} from './home/components/LoyaltyTabViewHeader';
export { LoyaltySeparator, LoyaltyTitleSeparator } from './home/components/LoyaltyTitleSeparator';
export { LoyaltyStatusBadge, LoyaltyStatusBadgeGroup } from './home/components/LoyaltyStatusBadge';
export { LoyaltyProgressBar } from './home/components/LoyaltyProgressBar';
export { LoyaltyStatusCard } from './home/components/LoyaltyStatusCard';
export {
  AccountLoyaltySection,
  AccountMenuLoyaltySection,
} from './home/components/AccountMenuLoyaltySection';
export { LoyaltyMyPlumeksCard } from './home/components/LoyaltyMyPlumeksCard';
export { LoyaltyHeaderSection } from './home/components/LoyaltyHeaderSection';
export { LoyaltyErrorScreen } from './home/components/LoyaltyErrorScreen';
export { LoyaltyButton } from './home/components/LoyaltyButton';
export { LoyaltyReferralCard } from './home/components/LoyaltyReferralCard';
export { LoyaltyReferralSection } from './home/components/LoyaltyReferralSection';
export { LoyaltyReferralAccountCard } from './home/components/LoyaltyReferralAccountCard';
export { LoyaltyNewYearSection } from './home/components/LoyaltyNewYearSection';
export { LoyaltyNewYearAnimatedText } from './home/components/LoyaltyNewYearAnimatedText';
export {
  getLoyaltyPrivilegeMarqueeGrid,
  LoyaltyPrivilegesMarquee,
  LoyaltyPrivilegesMarqueeItem,
} from './home/components/LoyaltyPrivilegesMarquee';
export { MarqueeRow } from './home/components/MarqueeRow';
export { Skeleton as LoyaltySkeleton } from './home/components/Skeleton';
export {
  ArrowLeft,
  BSBullseye,
  BSCake,
  BSCashCoin,
  BSExclamationTriangleFill,
  BSFire,
  BSHeartArrow,
  BSPersonHeart,
  BSStars,
  BSTrophy,
  CashSVG,
  Flash,
  QuestionMark,
  ReferralDiscountSVG,
  ReferralInstallSVG,
  VozAderoroMonogramSVG,
  VozEdodSVG,
} from './home/components/icons';
export {
  LoyaltyCoins,
  LoyaltyCoinsPile,
  LoyaltyCoinsSVG,
  loyaltyCoinsSvgString,
} from './home/components/coins';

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
