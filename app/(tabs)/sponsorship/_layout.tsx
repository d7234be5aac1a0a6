export { LoyaltyLayout as default } from '@/domains/loyalty/home/screens/LoyaltyLayout';
