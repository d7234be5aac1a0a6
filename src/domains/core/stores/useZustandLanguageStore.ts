import { i18n } from '@lingui/core';
import dayjs from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { loadCatalog } from '../i18n';
import { createJsonStorage, mergeValidated, type Validators } from './persistence';

export const LANGUAGE_STORE_KEY = 'languageStore';

/** The languages the app has catalogs for; French is the source and the default. */
export const APP_LANGUAGES = ['fr', 'en', 'es'] as const;
export type AppLanguage = (typeof APP_LANGUAGES)[number];
export const DEFAULT_LANGUAGE: AppLanguage = 'fr';

export function isAppLanguage(value: unknown): value is AppLanguage {
  return typeof value === 'string' && (APP_LANGUAGES as readonly string[]).includes(value);
}

let requested: AppLanguage | undefined;

/**
 * Switches the message catalogs and the date library to a language, once its catalog is there.
 * Of two quick switches the last one wins, whichever catalog arrives first.
 */
export async function activateAppLanguage(language: AppLanguage): Promise<void> {
  requested = language;
  await loadCatalog(language);
  if (requested !== language) return;
  // Activating the active language again would still announce a change, and every text on
  // screen would be drawn again for nothing (the start-up does it once the stored one is read).
  if (i18n.locale !== language) i18n.activate(language);
  dayjs.locale(language);
}

export type LanguageState = {
  selectedLanguage: AppLanguage;
  /** Scratch map that screens may fill. */
  dynamicMapping: Map<string, unknown>;
  _hasHydrated: boolean;
  setLanguage: (language: AppLanguage) => void;
  setDynamicMapping: (mapping: Map<string, unknown>) => void;
  appendDynamicMapping: (mapping: Map<string, unknown>) => void;
  resetDynamicMap: () => void;
  setHasHydrated: (hasHydrated: boolean) => void;
};

type PersistedLanguage = Pick<LanguageState, 'selectedLanguage'>;

// A code without a catalog would show raw message ids, so only the offered codes load.
const validators: Validators<PersistedLanguage> = { selectedLanguage: isAppLanguage };

export const useZustandLanguageStore = create<LanguageState>()(
  persist(
    (set, get) => ({
      selectedLanguage: DEFAULT_LANGUAGE,
      dynamicMapping: new Map(),
      _hasHydrated: false,
      // Persists the choice only; the caller switches catalogs and dates itself.
      setLanguage: (language) => set({ selectedLanguage: language }),
      setDynamicMapping: (mapping) => set({ dynamicMapping: mapping }),
      appendDynamicMapping: (mapping) => {
        const next = new Map(get().dynamicMapping);
        mapping.forEach((value, key) => next.set(key, value));
        set({ dynamicMapping: next });
      },
      resetDynamicMap: () => set({ dynamicMapping: new Map() }),
      setHasHydrated: (hasHydrated) => set({ _hasHydrated: hasHydrated }),
    }),
    {
      name: LANGUAGE_STORE_KEY,
      storage: createJsonStorage<PersistedLanguage>(),
      partialize: (state): PersistedLanguage => ({ selectedLanguage: state.selectedLanguage }),
      merge: mergeValidated<LanguageState>(validators),
      // Loaded when the app's start-up calls `initLanguageStore`, not at import.
      skipHydration: true,
      onRehydrateStorage: () => (state) => {
        state?.setHasHydrated(true);
      },
    },
  ),
);

let loading: Promise<void> | undefined;

/**
 * Loads the stored language and switches texts and dates to it; called once by the app's
 * start-up, so that it applies whichever screen shows first. Later calls return the same
 * wait. Calling it after the first drawing keeps a pre-rendered web page in step with the
 * language it was drawn in until then.
 */
export function initLanguageStore(): Promise<void> {
  loading ??= Promise.resolve(useZustandLanguageStore.persist.rehydrate()).then(() =>
    activateAppLanguage(useZustandLanguageStore.getState().selectedLanguage),
  );
  return loading;
}
