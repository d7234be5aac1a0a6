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
export {
  CART_IMAGE_WIDTH,
  CART_IMAGE_HEIGHT,
  klarnaConfig,
  useCartShopifyCheckoutKit,
  KlarnaBanner,
  getDeliveryDate,
  CartQueryDocument,
  type AddToCartArgs,
} from './productPageStubs';
