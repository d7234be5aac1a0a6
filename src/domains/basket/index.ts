export {
  useZustandCartStore,
  CART_STORE_KEY,
  type CartItem,
  type CartItemAlgolia,
  type CartState,
  type EventsFilter,
} from './stores/useZustandCartStore';
