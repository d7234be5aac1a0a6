// Temporary stand-in for the cart store's fields that the cart trackers read.
import { create } from 'zustand';

export type CartItem = { variantId: string; collectionSourceHandle: string };
export type EventsFilter = { filter_label: string };

type CartState = {
  id?: string;
  cartItems: CartItem[];
  eventsFilters: EventsFilter[];
};

export const useZustandCartStore = create<CartState>()(() => ({
  id: undefined,
  cartItems: [],
  eventsFilters: [],
}));
