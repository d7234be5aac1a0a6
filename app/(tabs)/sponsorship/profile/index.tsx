export { LoyaltyProfile as default } from '@/domains/loyalty/status/components/LoyaltyProfile';
