export { OrdersIndex as default } from '@/domains/orders/screens/OrdersIndex';
