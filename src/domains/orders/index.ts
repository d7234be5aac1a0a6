export { Order } from './screens/Order';
export { OrdersIndex } from './screens/OrdersIndex';
export { OrdersLayout } from './screens/OrdersLayout';
