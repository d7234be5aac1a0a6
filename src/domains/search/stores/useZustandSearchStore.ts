/*
 * Holds the typed search text, the recent searches, the search history and the autocomplete switch
 * in one Zustand store. Only the two lists are persisted; the rest starts from its defaults on
 * each launch. Stored lists are merged through the validators, after which the hydration flag is
 * set.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import {
  createJsonStorage,
  isBoolean,
  isRecord,
  isString,
  mergeValidated,
  type Validators,
} from '@/domains/core';

export const SEARCH_STORE_KEY = 'searchStore';
const MAX_RECENT_SEARCHES = 5;
const MAX_HISTORY = 50;

export type SearchHistoryEntry = { query: string; hasResults: boolean };

export type SearchState = {
  searchQuery: string;
  setSearchQuery: (query: string) => void;
  history: SearchHistoryEntry[];
  recentSearches: string[];
  addRecentSearch: (query: string) => void;
  removeRecentSearch: (query: string) => void;
  clearRecentSearches: () => void;
  addResearch: (entry: SearchHistoryEntry) => void;
  updateHistoryHasResults: (query: string, hasResults: boolean) => void;
  showAutocomplete: boolean;
  setShowAutocomplete: (show: boolean) => void;
  _hasHydrated: boolean;
  setHasHydrated: (hydrated: boolean) => void;
};

type PersistedSearch = Pick<SearchState, 'history' | 'recentSearches'>;

/**
 * Each list is judged as a whole: one entry of the wrong type fails the check for all of it.
 */
const validators: Validators<PersistedSearch> = {
  history: (value) =>
    Array.isArray(value) && value.every((e) => isRecord(e) && isString(e.query) && isBoolean(e.hasResults)),
  recentSearches: (value) => Array.isArray(value) && value.every(isString),
};

export const useZustandSearchStore = create<SearchState>()(
  persist(
    (set) => ({
      searchQuery: '',
      setSearchQuery: (searchQuery) => set({ searchQuery }),
      history: [],
      recentSearches: [],
      // Newest first, at most five: adding f to a, b, c, d, e gives f, a, b, c, d. A query already
      // listed leaves the state untouched and keeps its place.
      addRecentSearch: (query) =>
        set((state) =>
          state.recentSearches.includes(query)
            ? state
            : { recentSearches: [query, ...state.recentSearches].slice(0, MAX_RECENT_SEARCHES) },
        ),
      removeRecentSearch: (query) =>
        set((state) => ({ recentSearches: state.recentSearches.filter((q) => q !== query) })),
      clearRecentSearches: () => set({ recentSearches: [] }),
      // Newest last, unlike the recent searches, so the negative slice drops the oldest entries
      // beyond 50.
      addResearch: (entry) => set((state) => ({ history: [...state.history, entry].slice(-MAX_HISTORY) })),
      // The history may hold a query several times, and every matching entry gets the new flag.
      updateHistoryHasResults: (query, hasResults) =>
        set((state) => ({
          history: state.history.map((e) => (e.query === query ? { ...e, hasResults } : e)),
        })),
      showAutocomplete: true,
      setShowAutocomplete: (showAutocomplete) => set({ showAutocomplete }),
      _hasHydrated: false,
      setHasHydrated: (_hasHydrated) => set({ _hasHydrated }),
    }),
    {
      name: SEARCH_STORE_KEY,
      storage: createJsonStorage<PersistedSearch>(),
      partialize: (state): PersistedSearch => ({
        history: state.history,
        recentSearches: state.recentSearches,
      }),
      merge: mergeValidated<SearchState>(validators as Validators<SearchState>),
      // The state is undefined when reading the storage failed, hence the optional call.
      onRehydrateStorage: () => (state) => {
        state?.setHasHydrated(true);
      },
    },
  ),
);
