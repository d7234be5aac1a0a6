export { LoyaltyLayout as default } from '@/domains/loyalty';
