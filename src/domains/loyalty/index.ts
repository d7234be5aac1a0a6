export { SponsorShip } from './screens/SponsorShip';
export { LoyaltyProfileHowItWorks } from './screens/LoyaltyProfileHowItWorks';
export { LoyaltyProfile } from './screens/LoyaltyProfile';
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
