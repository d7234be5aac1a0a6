/*
 * Holds the open or closed state of sheets and dialogs in one in-memory zustand store, split into
 * slices that carry their own setters. Changes go through `patch`, which rebuilds one slice and
 * keeps the other slice objects, so a component that selects one slice is not redrawn by a change
 * in another. Show flags, which `isAnyModalOpen` reads, stand beside a first-in, first-out queue
 * of names, which `processQueue` advances. Neither side updates the other, so callers that use
 * both must keep them in step.
 */
import { create } from 'zustand';

/** Search attribution carried by a product opened from search results. */
export type QuickShopAlgolia = Record<string, unknown>;

/** The storefront product offered in the quick-shop sheet, in the shape its opener has it. */
export type QuickShopProduct = { readonly [field: string]: unknown; algolia?: QuickShopAlgolia };

/** Keys that `isAnyModalOpen` knows, one per bottom sheet. */
export type ModalKey = 'quickShop' | 'recommendedPrice' | 'searchFilters' | 'sort' | 'onboarding' | 'quiz';

/**
 * Wider than `ModalKey`: the queue accepts names that `isAnyModalOpen` has no flag for.
 */
export type ModalName = string;

export type ModalState = {
  quickShopModal: {
    quickShopProduct: QuickShopProduct | null;
    showQuickShopModal: boolean;
    quickShopProductHandle: string | null;
    quickShopCollectionHandle: string | null;
    setQuickShopProduct: (product: QuickShopProduct | null) => void;
    setShowQuickShopModal: (show: boolean) => void;
    setQuickShopProductHandle: (handle: string | null) => void;
    setQuickShopCollectionHandle: (handle: string | null) => void;
  };
  recommendedPriceModal: {
    showRecommendedPriceModal: boolean;
    setShowRecommendedPriceModal: (show: boolean) => void;
  };
  searchFiltersModal: {
    showSearchFiltersModal: boolean;
    /** Position of the section the filters sheet opens expanded. */
    defaultExpandedItem?: number;
    /** Without a section index, the index is cleared. */
    setShowSearchFiltersModal: (show: boolean, defaultExpandedItem?: number) => void;
    setDefaultExpandedItem: (item: number | undefined) => void;
  };
  sortModal: {
    showSortModal: boolean;
    setShowSortModal: (show: boolean) => void;
  };
  onboardingModal: {
    showOnboardingModal: boolean;
    /**
     * Kept for callers to read; `isAnyModalOpen` does not count a queued onboarding as open.
     */
    isOnboardingQueued: boolean;
    /** Whether an onboarding sheet is mounted: without one, its flag shows nothing and holds nothing back. */
    isOnboardingMounted: boolean;
    setShowOnboardingModal: (show: boolean) => void;
    setIsOnboardingQueued: (queued: boolean) => void;
    setIsOnboardingMounted: (mounted: boolean) => void;
  };
  forceUpdateModal: {
    /** The required-update dialog is up: every bottom sheet is closed and held back. */
    isForceUpdateOpen: boolean;
    setIsForceUpdateOpen: (open: boolean) => void;
  };
  quizModal: {
    isQuizModalOpen: boolean;
    setIsQuizModalOpen: (open: boolean) => void;
  };
  modalQueue: {
    /**
     * Last name taken off the queue or set by hand; null at the start. Putting it back to null is
     * up to the caller.
     */
    currentOpenModal: ModalName | null;
    modalQueue: ModalName[];
    setCurrentOpenModal: (name: ModalName | null) => void;
    queueModal: (name: ModalName) => void;
    processQueue: () => void;
    /** Whether a sheet other than `except` is open, read at the moment of the call. */
    isAnyModalOpen: (except: string) => boolean;
  };
};

type SliceName = keyof ModalState;

export const useZustandModalStore = create<ModalState>()((set, get) => {
  /** Replaces fields of one slice, leaving the other slices as they are. */
  function patch<K extends SliceName>(slice: K, fields: Partial<ModalState[K]>): void {
    // zustand merges only the top level of the state, so the old slice is spread first; without
    // it, setting one flag would drop the slice's other fields and its setters. The cast is needed
    // because TypeScript does not tie a computed key to `K`.
    set((state) => ({ [slice]: { ...state[slice], ...fields } }) as Pick<ModalState, K>);
  }

  return {
    quickShopModal: {
      quickShopProduct: null,
      showQuickShopModal: false,
      quickShopProductHandle: null,
      quickShopCollectionHandle: null,
      setQuickShopProduct: (quickShopProduct) => patch('quickShopModal', { quickShopProduct }),
      setShowQuickShopModal: (showQuickShopModal) => patch('quickShopModal', { showQuickShopModal }),
      setQuickShopProductHandle: (quickShopProductHandle) =>
        patch('quickShopModal', { quickShopProductHandle }),
      setQuickShopCollectionHandle: (quickShopCollectionHandle) =>
        patch('quickShopModal', { quickShopCollectionHandle }),
    },
    recommendedPriceModal: {
      showRecommendedPriceModal: false,
      setShowRecommendedPriceModal: (showRecommendedPriceModal) =>
        patch('recommendedPriceModal', { showRecommendedPriceModal }),
    },
    searchFiltersModal: {
      showSearchFiltersModal: false,
      defaultExpandedItem: undefined,
      // The index is written on each call, even when undefined. Opening with (true, 2) stores 2,
      // and closing with (false) then wipes it, so a later opening does not inherit section 2.
      setShowSearchFiltersModal: (showSearchFiltersModal, defaultExpandedItem) =>
        patch('searchFiltersModal', { showSearchFiltersModal, defaultExpandedItem }),
      setDefaultExpandedItem: (defaultExpandedItem) => patch('searchFiltersModal', { defaultExpandedItem }),
    },
    sortModal: {
      showSortModal: false,
      setShowSortModal: (showSortModal) => patch('sortModal', { showSortModal }),
    },
    onboardingModal: {
      showOnboardingModal: false,
      isOnboardingQueued: false,
      isOnboardingMounted: false,
      setShowOnboardingModal: (showOnboardingModal) => patch('onboardingModal', { showOnboardingModal }),
      setIsOnboardingQueued: (isOnboardingQueued) => patch('onboardingModal', { isOnboardingQueued }),
      setIsOnboardingMounted: (isOnboardingMounted) => patch('onboardingModal', { isOnboardingMounted }),
    },
    forceUpdateModal: {
      isForceUpdateOpen: false,
      // Changes this flag alone: the show flags of the sheets keep their values, and a sheet still
      // flagged as open counts again once the dialog is gone.
      setIsForceUpdateOpen: (isForceUpdateOpen) => patch('forceUpdateModal', { isForceUpdateOpen }),
    },
    quizModal: {
      isQuizModalOpen: false,
      setIsQuizModalOpen: (isQuizModalOpen) => patch('quizModal', { isQuizModalOpen }),
    },
    modalQueue: {
      currentOpenModal: null,
      modalQueue: [],
      setCurrentOpenModal: (currentOpenModal) => patch('modalQueue', { currentOpenModal }),
      // Appends to a copy, so subscribers see a new array. Names are not deduplicated: queueing
      // 'sort' twice makes it come up twice.
      queueModal: (name) => patch('modalQueue', { modalQueue: [...get().modalQueue.modalQueue, name] }),
      // Moves the head of the queue into `currentOpenModal` in a single update. With ['sort',
      // 'quiz'] queued, 'sort' becomes current and ['quiz'] remains. It does not look at whether
      // another name is current, so call it once the previous one is done.
      processQueue: () => {
        const [next, ...rest] = get().modalQueue.modalQueue;
        // An empty queue changes nothing, so `currentOpenModal` keeps its last value.
        if (!next) return;
        patch('modalQueue', { currentOpenModal: next, modalQueue: rest });
      },
      isAnyModalOpen: (except) => {
        const state = get();
        // Typed as a full record over `ModalKey`, so a key added to that type does not compile
        // until its flag is listed here.
        const open: Record<ModalKey, boolean> = {
          quickShop: state.quickShopModal.showQuickShopModal,
          recommendedPrice: state.recommendedPriceModal.showRecommendedPriceModal,
          searchFilters: state.searchFiltersModal.showSearchFiltersModal,
          sort: state.sortModal.showSortModal,
          onboarding: state.onboardingModal.showOnboardingModal && state.onboardingModal.isOnboardingMounted,
          quiz: state.quizModal.isQuizModalOpen,
        };
        // The required-update dialog holds back every sheet that asks.
        if (state.forceUpdateModal.isForceUpdateOpen) return true;
        // A sheet passes its own key to ask about the others: with only `sort` open, asking with
        // 'sort' gives false and asking with 'quiz' gives true. A name that is no `ModalKey`
        // excludes nothing.
        return (Object.keys(open) as ModalKey[]).some((key) => key !== except && open[key]);
      },
    },
  };
});
