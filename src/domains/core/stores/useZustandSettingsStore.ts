/*
 * Keeps app-wide settings, display flags and session bookkeeping in a zustand store, part of which
 * is saved on the device under one key. `partialize` picks what is written, `validators` supplies
 * the checks for what is read back, and `_hasHydrated` turns true after loading, so readers can
 * tell defaults from restored values. Apart from `markNewSession`, which derives a session change
 * from the clock, the actions simply replace one field. Fields outside `PersistedSettings` start
 * from their defaults on each run.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import {
  createJsonStorage,
  isBoolean,
  isFiniteNumber,
  isRecord,
  isString,
  mergeValidated,
  orNull,
  type Validators,
} from './persistence';

export const SETTINGS_STORE_KEY = 'settingsStore';

/** A new session starts on a return to the foreground this long after the current one began. */
export const INACTIVITY_THRESHOLD_MS = 300000;

/** 0 until the first new session, 1 during it, -1 from the next one on. */
export type SessionCounter = 0 | 1 | -1;

export type SettingsData = {
  colorSwatchColors: Record<string, string>;
  hiddenSearchCategories: Record<string, unknown>;
  orderConfirmationAd: Record<string, unknown> | null;
  enablePayPalPayments: boolean;
  /**
   * Held in memory only, 0 until it is set.
   */
  bottomTabBarHeight: number;
  showSponsorshipBadge: boolean;
  showNewPrivilegeBadge: boolean;
  lastKnownStatus: string | null;
  showCoinsAnimation: boolean;
  /**
   * True by default and stored, so it stays true across runs until `setIsFirstLaunch(false)` is
   * called.
   */
  isFirstLaunch: boolean;
  /** Milliseconds since 1970-01-01 UTC. */
  lastSessionStartAt: number;
  sessionCounter: SessionCounter;
  /**
   * Has no setter here and is not stored, so each run starts from `INACTIVITY_THRESHOLD_MS`.
   */
  inactivityThresholdMs: number;
  adjustReferralId: string | null;
  /** The referrer id whose install referral the backend has recorded, so it is posted once. */
  recordedReferralId: string | null;
  /**
   * Must stay out of `PersistedSettings`: a stored true would claim that loading had finished
   * before it had.
   */
  _hasHydrated: boolean;
};

export type SettingsState = SettingsData & {
  setColorSwatchColors: (colorSwatchColors: Record<string, string>) => void;
  setEnablePayPalPayments: (enablePayPalPayments: boolean) => void;
  setHiddenSearchCategories: (hiddenSearchCategories: Record<string, unknown>) => void;
  setOrderConfirmationAd: (orderConfirmationAd: Record<string, unknown> | null) => void;
  setBottomTabBarHeight: (bottomTabBarHeight: number) => void;
  setShowSponsorshipBadge: (showSponsorshipBadge: boolean) => void;
  setShowNewPrivilegeBadge: (showNewPrivilegeBadge: boolean) => void;
  setLastKnownStatus: (lastKnownStatus: string | null) => void;
  setShowCoinsAnimation: (showCoinsAnimation: boolean) => void;
  setIsFirstLaunch: (isFirstLaunch: boolean) => void;
  setLastSessionStartAt: (lastSessionStartAt: number) => void;
  setAdjustReferralId: (adjustReferralId: string | null) => void;
  setRecordedReferralId: (recordedReferralId: string | null) => void;
  setHasHydrated: (hasHydrated: boolean) => void;
  markNewSession: () => void;
};

/**
 * A stored field appears in three places: this list, `validators` and `partialize`. The return
 * type of `partialize` makes the compiler refuse a listed field that is not copied there.
 */
type PersistedSettings = Pick<
  SettingsData,
  | 'colorSwatchColors'
  | 'hiddenSearchCategories'
  | 'orderConfirmationAd'
  | 'enablePayPalPayments'
  | 'showSponsorshipBadge'
  | 'showNewPrivilegeBadge'
  | 'lastKnownStatus'
  | 'isFirstLaunch'
  | 'lastSessionStartAt'
  | 'sessionCounter'
  | 'adjustReferralId'
  | 'recordedReferralId'
>;

/**
 * One entry that is not a string fails the whole record: { a: 'x', b: 3 } is refused, not trimmed
 * to `a`. A record without entries passes the second test, as `every` is true on an empty list.
 */
const isStringRecord = (value: unknown) =>
  isRecord(value) && Object.values(value).every((entry) => typeof entry === 'string');

const validators: Validators<PersistedSettings> = {
  colorSwatchColors: isStringRecord,
  hiddenSearchCategories: isRecord,
  orderConfirmationAd: orNull(isRecord),
  enablePayPalPayments: isBoolean,
  showSponsorshipBadge: isBoolean,
  showNewPrivilegeBadge: isBoolean,
  lastKnownStatus: orNull(isString),
  isFirstLaunch: isBoolean,
  lastSessionStartAt: isFiniteNumber,
  // Stricter than a number check: 2 is finite but has no meaning as a `SessionCounter`.
  sessionCounter: (value) => value === 0 || value === 1 || value === -1,
  adjustReferralId: orNull(isString),
  recordedReferralId: orNull(isString),
};

/**
 * The empty first call lets TypeScript infer the middleware types while `SettingsState` is given
 * by hand. `Date.now()` below is read once, when the store is created, so with nothing stored the
 * first session counts from that moment.
 */
export const useZustandSettingsStore = create<SettingsState>()(
  persist(
    (set, get) => ({
      colorSwatchColors: {},
      hiddenSearchCategories: {},
      orderConfirmationAd: null,
      enablePayPalPayments: false,
      bottomTabBarHeight: 0,
      showSponsorshipBadge: true,
      showNewPrivilegeBadge: true,
      lastKnownStatus: null,
      showCoinsAnimation: false,
      isFirstLaunch: true,
      lastSessionStartAt: Date.now(),
      sessionCounter: 0,
      inactivityThresholdMs: INACTIVITY_THRESHOLD_MS,
      adjustReferralId: null,
      recordedReferralId: null,
      _hasHydrated: false,

      setColorSwatchColors: (colorSwatchColors) => set({ colorSwatchColors }),
      setEnablePayPalPayments: (enablePayPalPayments) => set({ enablePayPalPayments }),
      setHiddenSearchCategories: (hiddenSearchCategories) => set({ hiddenSearchCategories }),
      setOrderConfirmationAd: (orderConfirmationAd) => set({ orderConfirmationAd }),
      setBottomTabBarHeight: (bottomTabBarHeight) => set({ bottomTabBarHeight }),
      setShowSponsorshipBadge: (showSponsorshipBadge) => set({ showSponsorshipBadge }),
      setShowNewPrivilegeBadge: (showNewPrivilegeBadge) => set({ showNewPrivilegeBadge }),
      setLastKnownStatus: (lastKnownStatus) => set({ lastKnownStatus }),
      setShowCoinsAnimation: (showCoinsAnimation) => set({ showCoinsAnimation }),
      setIsFirstLaunch: (isFirstLaunch) => set({ isFirstLaunch }),
      setLastSessionStartAt: (lastSessionStartAt) => set({ lastSessionStartAt }),
      setAdjustReferralId: (adjustReferralId) => set({ adjustReferralId }),
      setRecordedReferralId: (recordedReferralId) => set({ recordedReferralId }),
      setHasHydrated: (hasHydrated) => set({ _hasHydrated: hasHydrated }),

      // The gap runs from the start of the current session, not from leaving the foreground.
      markNewSession: () => {
        // Reads the state at the time of the call, so a start time restored from storage is the
        // one compared.
        const { lastSessionStartAt, inactivityThresholdMs, sessionCounter } = get();
        const now = Date.now();
        // Strictly greater: with a start at 1000000 and a threshold of 300000, a call at 1300000
        // changes nothing and one at 1300001 starts a session. A clock set back gives a negative
        // gap and starts none.
        if (now - lastSessionStartAt > inactivityThresholdMs) {
          // Both fields change in one update, so no subscriber sees the new start with the old
          // counter. Successive new sessions take the counter from 0 to 1, then to -1, where it
          // stays.
          set({ lastSessionStartAt: now, sessionCounter: sessionCounter === 0 ? 1 : -1 });
        }
      },
    }),
    {
      name: SETTINGS_STORE_KEY,
      storage: createJsonStorage<PersistedSettings>(),
      // `persist` runs this after each `set`, including one that touches only unsaved fields such
      // as `bottomTabBarHeight`; the entry is then written again with the same content.
      partialize: (state): PersistedSettings => ({
        colorSwatchColors: state.colorSwatchColors,
        hiddenSearchCategories: state.hiddenSearchCategories,
        orderConfirmationAd: state.orderConfirmationAd,
        enablePayPalPayments: state.enablePayPalPayments,
        showSponsorshipBadge: state.showSponsorshipBadge,
        showNewPrivilegeBadge: state.showNewPrivilegeBadge,
        lastKnownStatus: state.lastKnownStatus,
        isFirstLaunch: state.isFirstLaunch,
        lastSessionStartAt: state.lastSessionStartAt,
        sessionCounter: state.sessionCounter,
        adjustReferralId: state.adjustReferralId,
        recordedReferralId: state.recordedReferralId,
      }),
      merge: mergeValidated<SettingsState>(validators),
      // The outer function runs when loading begins, the returned one when it ends. The setter
      // goes through `set`, so finishing the load also triggers a save.
      onRehydrateStorage: () => (state) => {
        if (state) state.setHasHydrated(true);
      },
    },
  ),
);
