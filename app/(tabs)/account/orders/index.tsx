export { OrdersIndex as default } from '@/domains/orders';
