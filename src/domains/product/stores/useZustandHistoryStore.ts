/*
 * Keeps a persisted list of product ids in a Zustand store. Each change goes through persist,
 * which writes productIds alone; on start the stored list is merged back through the validators,
 * and after that _hasHydrated turns true.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { createJsonStorage, isString, mergeValidated, type Validators } from '@/domains/core';

import { HISTORY_STORE_KEY, MAX_HISTORY_LENGTH } from '../constants';

export type HistoryState = {
  productIds: string[];
  _hasHydrated: boolean;
  addProductToHistory: (id: string) => void;
  resetHistory: () => void;
  setHasHydrated: (hasHydrated: boolean) => void;
};

type PersistedHistory = Pick<HistoryState, 'productIds'>;

const validators: Validators<PersistedHistory> = {
  productIds: (value) => Array.isArray(value) && value.every(isString),
};

/** Most recent first, without repeats, at most 49 ids. */
export function addToHistoryList(list: string[], id: string): string[] {
  // Filtering before the cut moves a known id to the front: adding b to [a, b, c] gives [b, a, c].
  return [id, ...list.filter((existing) => existing !== id)].slice(0, MAX_HISTORY_LENGTH);
}

export const useZustandHistoryStore = create<HistoryState>()(
  persist(
    (set) => ({
      productIds: [],
      _hasHydrated: false,
      addProductToHistory: (id) => {
        if (!id) return;
        set((state) => ({ productIds: addToHistoryList(state.productIds, id) }));
      },
      resetHistory: () => set({ productIds: [] }),
      setHasHydrated: (_hasHydrated) => set({ _hasHydrated }),
    }),
    {
      name: HISTORY_STORE_KEY,
      storage: createJsonStorage<PersistedHistory>(),
      partialize: (state): PersistedHistory => ({ productIds: state.productIds }),
      merge: mergeValidated<HistoryState>(validators as Validators<HistoryState>),
      onRehydrateStorage: () => (state) => {
        // Zustand passes no state when rehydration fails, so the flag then stays false.
        if (state) state.setHasHydrated(true);
      },
    },
  ),
);
