export {
  useZustandCartStore,
  CART_STORE_KEY,
  type CartItem,
  type CartItemAlgolia,
  type CartState,
  type EventsFilter,
} from './stores/useZustandCartStore';
export * from './constants';
export * from './api/documents';
export { getCartRefetchQueries, cartImageVariables } from './api/refetchQueries';
export type { AddToCartArgs, Cart, CartLine, CartLineEdge } from './types';
export { useCartShopifyCheckoutKit } from './hooks/useCartShopifyCheckoutKit';
export {
  getDeliveryDate,
  processDeliveryEstimate,
  getNextBusinessDay,
  calculateJSONDeliveryDate,
  createParsedDateObject,
  parseDeliveryDate,
  type DeliveryMetafield,
} from './utils/deliveryDate';
export { CheckoutSheetProvider } from './components/CheckoutSheetProvider';
export { BasketIndex } from './screens/BasketIndex';
