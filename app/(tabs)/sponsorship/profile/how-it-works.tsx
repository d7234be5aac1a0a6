export { LoyaltyProfileHowItWorks as default } from '@/domains/loyalty/status/components/LoyaltyProfileHowItWorks';
