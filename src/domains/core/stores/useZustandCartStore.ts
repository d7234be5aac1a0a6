import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { cartTextStorage } from './cartStorage';
import {
  createJsonStorage,
  isRecord,
  isString,
  mergeValidated,
  parseEntry,
  type Validators,
} from './persistence';

export const CART_STORE_KEY = 'cartStore';

/** Price as received: a decimal text from the storefront or a number from search hits. */
export type CartItemObjectData = { price?: number | string; discount?: number; quantity?: number };

/** Search attribution of a variant added from a search result. */
export type CartItemAlgolia = {
  queryID?: string;
  objectID?: string;
  collectionObjectID?: string;
  collectionPosition?: number;
  position?: number;
  category?: string;
  objectData?: CartItemObjectData[];
};

export type CartItem = {
  variantId: string;
  /** Handle of the sale the variant was added from, "" when none. */
  collectionSourceHandle: string;
  quantity: number;
  algolia: CartItemAlgolia;
};

/** A filter value applied on the sale page being viewed. */
export type EventsFilter = { filter_label?: string } & Record<string, unknown>;

type CartData = {
  id?: string;
  checkoutUrl?: string;
  cartItems: CartItem[];
  eventsFilters: EventsFilter[];
  _hasHydrated: boolean;
  /** This run could not save the cart on the device (storage full): it lives in memory only. */
  notKeptOnDevice: boolean;
};

export type CartState = CartData & {
  setCart: (cart: { id?: string; checkoutUrl?: string }) => void;
  resetCart: () => void;
  addCartItem: (item: CartItem) => void;
  removeCartItem: (item: { variantId: string }) => void;
  setEventsFilters: (filters: EventsFilter[]) => void;
  setHasHydrated: (hasHydrated: boolean) => void;
};

type PersistedCart = Pick<CartData, 'id' | 'checkoutUrl' | 'cartItems'>;

const isCartItem = (value: unknown): boolean =>
  isRecord(value) && isString(value.variantId) && value.variantId.length > 0;

const validators: Validators<PersistedCart> = {
  id: (value) => value === undefined || isString(value),
  checkoutUrl: (value) => value === undefined || isString(value),
  cartItems: (value) => Array.isArray(value) && value.every(isCartItem),
};

/** One entry per label, each the last of its label, in list order. */
export function uniqueFiltersByLabel(filters: EventsFilter[]): EventsFilter[] {
  const lastIndexByLabel = new Map<string, number>();
  filters.forEach((filter, index) => lastIndexByLabel.set(filter.filter_label ?? '', index));
  return filters.filter((filter, index) => lastIndexByLabel.get(filter.filter_label ?? '') === index);
}

// A state taken from the device storage (another tab's save, or the cart stored before this tab
// creates one) is what the storage holds already, and is not written back: a copy followed late,
// written back, would overwrite a newer save of a third tab, whose followers would write theirs
// back in turn, without end while busy tabs lag behind the storage's events.
let adopting = false;

const cartPersistStorage = createJsonStorage<PersistedCart>(cartTextStorage, {
  // Set once: each later change fails to save as well, and says nothing new.
  onSaveError: () => {
    if (!useZustandCartStore.getState().notKeptOnDevice)
      useZustandCartStore.setState({ notKeptOnDevice: true });
  },
});

export const useZustandCartStore = create<CartState>()(
  persist(
    (set) => ({
      id: undefined,
      checkoutUrl: undefined,
      cartItems: [],
      eventsFilters: [],
      _hasHydrated: false,
      notKeptOnDevice: false,

      setCart: ({ id, checkoutUrl }) => set({ id, checkoutUrl }),
      resetCart: () => set({ id: undefined, checkoutUrl: undefined, cartItems: [], eventsFilters: [] }),
      addCartItem: (item) =>
        set((state) =>
          state.cartItems.some((existing) => existing.variantId === item.variantId)
            ? state
            : { cartItems: [...state.cartItems, item] },
        ),
      removeCartItem: ({ variantId }) =>
        set((state) => ({ cartItems: state.cartItems.filter((item) => item.variantId !== variantId) })),
      // Clearing filters already clear keeps the list as it is: its readers need not draw again.
      setEventsFilters: (filters) =>
        set((state) =>
          filters.length === 0 && state.eventsFilters.length === 0
            ? state
            : { eventsFilters: uniqueFiltersByLabel(filters) },
        ),
      setHasHydrated: (_hasHydrated) => set({ _hasHydrated }),
    }),
    {
      name: CART_STORE_KEY,
      storage: {
        ...cartPersistStorage,
        setItem: (name, value) => (adopting ? undefined : cartPersistStorage.setItem(name, value)),
      },
      partialize: (state): PersistedCart => ({
        id: state.id,
        checkoutUrl: state.checkoutUrl,
        cartItems: state.cartItems,
      }),
      merge: mergeValidated<CartState>(validators as Validators<CartState>),
      onRehydrateStorage: () => (state) => {
        if (state) state.setHasHydrated(true);
      },
    },
  ),
);

/** The cart fields of a stored entry, each absent when missing or of another shape. */
function storedCartFields(name: string, text: string | null): PersistedCart {
  const state = parseEntry<PersistedCart>(name, text)?.state ?? {};
  return {
    id: validators.id?.(state.id) && isString(state.id) ? state.id : undefined,
    checkoutUrl: isString(state.checkoutUrl) ? state.checkoutUrl : undefined,
    cartItems: validators.cartItems?.(state.cartItems) ? (state.cartItems as CartItem[]) : [],
  };
}

function holdCart(cart: PersistedCart): void {
  const current = useZustandCartStore.getState();
  if (
    current.id === cart.id &&
    current.checkoutUrl === cart.checkoutUrl &&
    JSON.stringify(current.cartItems) === JSON.stringify(cart.cartItems)
  )
    return;
  adopting = true;
  try {
    useZustandCartStore.setState(cart);
  } finally {
    adopting = false;
  }
}

/**
 * Takes the cart another tab of this device stored, when this tab holds none yet: read just
 * before a cart is created, so that one device keeps one cart.
 */
export async function adoptStoredCart(): Promise<void> {
  if (useZustandCartStore.getState().id) return;
  let text: string | null = null;
  try {
    text = await cartTextStorage.getItem(CART_STORE_KEY);
  } catch {
    return;
  }
  const stored = storedCartFields(CART_STORE_KEY, text);
  if (stored.id && !useZustandCartStore.getState().id) holdCart(stored);
}

// Another tab's save (a cart made, a line's cart replaced, a reset) is the newest state of the
// device's cart: this tab follows it rather than keep, and later save, a cart of its own.
/** Follows a change another tab made to the device storage (`key` null: the storage cleared). */
export function followOtherTab(key: string | null, newValue: string | null): void {
  if (key === CART_STORE_KEY) holdCart(storedCartFields(CART_STORE_KEY, newValue));
  else if (key === null) holdCart({ id: undefined, checkoutUrl: undefined, cartItems: [] });
}

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('storage', (event: StorageEvent) => followOtherTab(event.key, event.newValue));
}
