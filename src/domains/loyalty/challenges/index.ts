export { LoyaltyChallengesSection } from './components/LoyaltyChallengesSection';
export { LoyaltyDailyStreakSection } from './components/LoyaltyDailyStreakSection';
export { GoldenCoinSVG } from './icons';
