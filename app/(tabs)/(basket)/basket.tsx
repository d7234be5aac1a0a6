export { BasketIndex as default } from '@/domains/basket/screens/BasketIndex';
