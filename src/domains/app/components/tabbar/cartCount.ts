import { create } from 'zustand';

type CartCountState = { cartId?: string; count: number };

/**
 * The basket's article count as last read from the storefront, for the tab's badge. The reading
 * runs with the storefront client, which loads after the first screen; until then the badge waits.
 */
export const useCartCountStore = create<CartCountState>(() => ({ count: 0 }));

export const setCartCount = (cartId: string | undefined, count: number) =>
  useCartCountStore.setState({ cartId, count });
