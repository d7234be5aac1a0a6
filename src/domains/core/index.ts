// Minimal stand-ins for the core services, enough for the shell to run until they land.
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { QueryClient } from '@tanstack/react-query';
import axios from 'axios';
import { useEffect } from 'react';
import { DeviceEventEmitter } from 'react-native';
import { create } from 'zustand';

import { buildSettings } from './config/buildSettings';

export { buildSettings } from './config/buildSettings';

export const QueryKeys = {
  MINIMAL_APP_VERSIONS: 'MINIMAL_APP_VERSIONS',
  COLOR_SWATCH: 'COLOR_SWATCH',
  MY_LOYALTY_STATUS: 'MY_LOYALTY_STATUS',
  STREAKS_INTERVAL: 'STREAKS_INTERVAL',
} as const;

export const queryClient = new QueryClient({
  defaultOptions: { queries: { gcTime: 1800000, staleTime: 60000, retry: 2 }, mutations: { retry: 2 } },
});

export const apolloClient = new ApolloClient({
  link: new HttpLink({
    uri: `${buildSettings.storefrontOrigin}/api/2025-01/graphql.json`,
    headers: { 'X-Shopify-Storefront-Access-Token': buildSettings.storefrontAccessToken },
  }),
  cache: new InMemoryCache(),
  devtools: { enabled: false },
});

type RequestParams = { secure?: boolean; signal?: AbortSignal };
// eslint-disable-next-line import/no-named-as-default-member
const http = axios.create({ baseURL: buildSettings.restOrigin, timeout: 10000 });
let security: { token?: string; userId?: string } = {};
const get =
  (path: string) =>
  (params: RequestParams = {}) =>
    http.get(path, {
      signal: params.signal,
      headers:
        params.secure && security.token
          ? { 'X-Shopify-Access-Token': security.token, 'x-user-id': security.userId ?? '' }
          : {},
    });

export const apiClient = {
  api: {
    settingsControllerGetMinimalAppVersions: get('/api/app/settings/minimalAppVersions'),
    getColorSwatches: get('/api/app/products/color-swatches'),
    loyaltyControllerGetMyLoyaltyStatus: get('/api/app/loyalty/my-status'),
    loyaltyStreaksControllerGetStreaksIntervalV2: get('/api/v2/app/loyalty/streaks/streaks-interval'),
  },
  setToken: (token?: string) => (security = { ...security, token }),
  setUserId: (userId?: string) => (security = { ...security, userId }),
  clearSecurityData: () => (security = {}),
};

export function configAxios(): void {
  axios.defaults.timeout = 10000;
}

export function extractShopifyIdFromGraphQLId(id: string | undefined | null): string {
  if (typeof id !== 'string' || !id.startsWith('gid://shopify/')) return '';
  return id.split('/').pop() ?? '';
}

export type AuthAccessToken = { token: string; expiresAt: string };
export type AuthCustomer = { id: string; email: string; firstName: string; lastName: string };
type AuthState = {
  accessToken?: AuthAccessToken;
  customer?: AuthCustomer;
  unauthenticatedToken: string;
  _hasHydrated: boolean;
  setAccessToken: (accessToken: AuthAccessToken) => void;
  setCustomer: (customer: AuthCustomer) => void;
  resetAuth: () => void;
};
export const useZustandAuthStore = create<AuthState>()((set) => ({
  accessToken: undefined,
  customer: undefined,
  unauthenticatedToken: 'guest',
  _hasHydrated: true,
  setAccessToken: (accessToken) => set({ accessToken }),
  setCustomer: (customer) => set({ customer }),
  resetAuth: () => set({ accessToken: undefined, customer: undefined }),
}));

type SettingsState = {
  colorSwatchColors: Record<string, string>;
  bottomTabBarHeight: number;
  showSponsorshipBadge: boolean;
  showNewPrivilegeBadge: boolean;
  lastKnownStatus: string | null;
  showCoinsAnimation: boolean;
  isFirstLaunch: boolean;
  lastSessionStartAt: number;
  sessionCounter: number;
  inactivityThresholdMs: number;
  adjustReferralId: string | null;
  setColorSwatchColors: (v: Record<string, string>) => void;
  setBottomTabBarHeight: (v: number) => void;
  setShowSponsorshipBadge: (v: boolean) => void;
  setShowNewPrivilegeBadge: (v: boolean) => void;
  setLastKnownStatus: (v: string | null) => void;
  setIsFirstLaunch: (v: boolean) => void;
  markNewSession: () => void;
};
export const useZustandSettingsStore = create<SettingsState>()((set, get) => ({
  colorSwatchColors: {},
  bottomTabBarHeight: 0,
  showSponsorshipBadge: true,
  showNewPrivilegeBadge: true,
  lastKnownStatus: null,
  showCoinsAnimation: false,
  isFirstLaunch: true,
  lastSessionStartAt: Date.now(),
  sessionCounter: 0,
  inactivityThresholdMs: 300000,
  adjustReferralId: null,
  setColorSwatchColors: (colorSwatchColors) => set({ colorSwatchColors }),
  setBottomTabBarHeight: (bottomTabBarHeight) => set({ bottomTabBarHeight }),
  setShowSponsorshipBadge: (showSponsorshipBadge) => set({ showSponsorshipBadge }),
  setShowNewPrivilegeBadge: (showNewPrivilegeBadge) => set({ showNewPrivilegeBadge }),
  setLastKnownStatus: (lastKnownStatus) => set({ lastKnownStatus }),
  setIsFirstLaunch: (isFirstLaunch) => set({ isFirstLaunch }),
  markNewSession: () => {
    const state = get();
    const now = Date.now();
    if (now - state.lastSessionStartAt > state.inactivityThresholdMs) {
      set({ lastSessionStartAt: now, sessionCounter: state.sessionCounter === 0 ? 1 : -1 });
    }
  },
}));

type ModalState = {
  onboardingModal: {
    showOnboardingModal: boolean;
    isOnboardingQueued: boolean;
    setShowOnboardingModal: (v: boolean) => void;
    setIsOnboardingQueued: (v: boolean) => void;
  };
  quizModal: { isQuizModalOpen: boolean; setIsQuizModalOpen: (v: boolean) => void };
};
export const useZustandModalStore = create<ModalState>()((set, get) => ({
  onboardingModal: {
    showOnboardingModal: false,
    isOnboardingQueued: false,
    setShowOnboardingModal: (showOnboardingModal) =>
      set({ onboardingModal: { ...get().onboardingModal, showOnboardingModal } }),
    setIsOnboardingQueued: (isOnboardingQueued) =>
      set({ onboardingModal: { ...get().onboardingModal, isOnboardingQueued } }),
  },
  quizModal: {
    isQuizModalOpen: false,
    setIsQuizModalOpen: (isQuizModalOpen) => set({ quizModal: { ...get().quizModal, isQuizModalOpen } }),
  },
}));

export const useZustandLanguageStore = create<{ selectedLanguage: string }>()(() => ({
  selectedLanguage: 'fr',
}));

export function makeEventNotifier<T>(name: string) {
  return {
    name,
    notify: (payload: T) => DeviceEventEmitter.emit(name, payload),
    useEventListener: (handler: (payload: T) => void, deps: unknown[] = []) => {
      useEffect(() => {
        const sub = DeviceEventEmitter.addListener(name, handler);
        return () => sub.remove();
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, deps);
    },
    clearListeners: () => DeviceEventEmitter.removeAllListeners(name),
  };
}

export function trackDatadogError(message: string, error?: unknown, context?: Record<string, unknown>): void {
  console.log('[Datadog] error', message, error, context);
}
export async function initializeDatadog(): Promise<void> {}
export function initializeFirebase(): void {}
export function setDatadogUser(_id: string): void {}
export function clearDatadogUser(): void {}
export function useDatadogNavigationTracking(_navigationRef: unknown): void {}
