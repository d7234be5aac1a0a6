export { OrdersLayout as default } from '@/domains/orders/screens/OrdersLayout';
