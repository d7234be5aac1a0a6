export { LoyaltyProfileHowItWorks as default } from '@/domains/loyalty';
