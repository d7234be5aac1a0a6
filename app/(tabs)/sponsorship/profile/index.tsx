export { LoyaltyProfile as default } from '@/domains/loyalty';
