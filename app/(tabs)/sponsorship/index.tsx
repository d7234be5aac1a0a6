export { SponsorShip as default } from '@/domains/loyalty/home/screens/SponsorShip';
