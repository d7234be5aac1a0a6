export {
  useZustandCartStore,
  CART_STORE_KEY,
  type CartItem,
  type CartItemAlgolia,
  type CartState,
  type EventsFilter,
} from './stores/useZustandCartStore';
export { BasketIndex } from './screens/BasketIndex';
export {
  CartQuantityQueryDocument,
  PROTECT_MY_ORDER_PRODUCT_ID,
  CheckoutSheetProvider,
} from './placeholders';
export { useCartShopifyCheckoutKit, type AddToCartArgs } from './hooks/useCartShopifyCheckoutKit';
