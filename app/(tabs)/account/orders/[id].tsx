export { Order as default } from '@/domains/orders/screens/Order';
