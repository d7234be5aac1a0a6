export { SponsorShip as default } from '@/domains/loyalty';
