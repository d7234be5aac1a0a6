export { Order as default } from '@/domains/orders';
