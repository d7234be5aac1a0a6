// Minimal stand-in for the core services' public surface, with their names and shapes.
import axios, { type AxiosRequestConfig, type AxiosResponse } from 'axios';
import dayjs, { type ConfigType } from 'dayjs';
import { useLingui } from '@lingui/react';
import type { DependencyList } from 'react';
import { useEffect } from 'react';
import { DeviceEventEmitter } from 'react-native';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { buildSettings } from './config/buildSettings';

export { buildSettings };

export type ValueOf<T> = T[keyof T];
export const LoyaltyStatus = {
  Member: 'member',
  Insider: 'insider',
  Star: 'star',
  Legend: 'legend',
} as const;
export const LoyaltyEarlyAccessType = { TEASER: 'TEASER', PREMIERE: 'PREMIERE', NONE: 'NONE' } as const;
export const SaleDataType = {
  COLLECTION: 'COLLECTION',
  PRODUCT: 'PRODUCT',
  WEBPAGE: 'WEBPAGE',
  STATIC: 'STATIC',
} as const;
export const SaleBlockType = { NORMAL: 'NORMAL', CAROUSEL: 'CAROUSEL' } as const;

export const QueryKeys = {
  ONGOING_SALES: 'ONGOING_SALES',
  UPCOMING_SALES: 'UPCOMING_SALES',
  CATEGORIES: 'CATEGORIES',
  FREE_SHIPPING_SEGMENT: 'FREE_SHIPPING_SEGMENT',
} as const;

type RequestParams = Omit<AxiosRequestConfig, 'data' | 'params' | 'url'> & { secure?: boolean };
type Envelope<T> = Promise<AxiosResponse<{ data: T }>>;

const http = axios.create({ baseURL: buildSettings.restOrigin, timeout: 10000 });
function request<T>(config: AxiosRequestConfig & { secure?: boolean }): Envelope<T> {
  const { secure, ...rest } = config;
  const headers: Record<string, string> = {};
  if (secure) {
    const { accessToken, customer } = useZustandAuthStore.getState();
    if (accessToken?.token) headers['X-Shopify-Access-Token'] = accessToken.token;
    const id = extractShopifyIdFromGraphQLId(customer?.id);
    if (id) headers['x-user-id'] = id;
  }
  return http.request({ ...rest, headers: { ...headers, ...(rest.headers as object) } });
}

export const apiClient = {
  api: {
    categoryControllerGetCategoriesV1: <T = unknown>(params: RequestParams = {}) =>
      request<T>({ url: '/api/v1/app/category', method: 'GET', ...params }),
    ongoingSalesControllerGetOngoingSales: <T = unknown>(
      query: { categoryId: string | number },
      params: RequestParams = {},
    ) => request<T>({ url: '/api/app/ongoing-sales', method: 'GET', params: query, ...params }),
    upcomingSalesControllerGetUpcomingSalesV1: <T = unknown>(
      query?: { subscribedOnly?: boolean },
      params: RequestParams = {},
    ) =>
      request<T>({
        url: '/api/v1/app/upcoming-sales',
        method: 'GET',
        params: query,
        secure: true,
        ...params,
      }),
    upcomingSalesControllerActivateUpcomingSaleNotificationV1: <T = unknown>(
      data: { upcomingSaleId: string | number },
      params: RequestParams = {},
    ) =>
      request<T>({
        url: '/api/v1/app/upcoming-sales/subscribe',
        method: 'POST',
        data,
        secure: true,
        ...params,
      }),
    upcomingSalesControllerDeactivateUpcomingSaleNotificationV1: <T = unknown>(
      data: { upcomingSaleId: string | number },
      params: RequestParams = {},
    ) =>
      request<T>({
        url: '/api/v1/app/upcoming-sales/unsubscribe',
        method: 'POST',
        data,
        secure: true,
        ...params,
      }),
    customerControllerCheckFreeShippingSegment: <T = unknown>(params: RequestParams = {}) =>
      request<T>({ url: '/api/app/customer/free-shipping-segment', method: 'GET', secure: true, ...params }),
  },
};

export function extractShopifyIdFromGraphQLId(id: string | null | undefined): string {
  if (typeof id !== 'string' || !id.startsWith('gid://shopify/')) return '';
  return id.slice(id.lastIndexOf('/') + 1);
}

export type ErrorContext = Record<string, unknown>;
export function trackDatadogError(message: string, error?: unknown, context?: ErrorContext): void {
  console.log('[Datadog]', message, error instanceof Error ? error.message : error, context);
}

export type EventHandler<T> = (payload: T) => void;
export type EventNotifier<T> = {
  name: string;
  notify: (payload: T) => void;
  useEventListener: (handler: EventHandler<T>, deps?: DependencyList) => void;
  clearListeners: () => void;
};
export function makeEventNotifier<T>(name: string): EventNotifier<T> {
  return {
    name,
    notify: (payload: T) => DeviceEventEmitter.emit(name, payload),
    useEventListener: (handler: EventHandler<T>, deps?: DependencyList) =>
      // eslint-disable-next-line react-hooks/rules-of-hooks, react-hooks/exhaustive-deps
      useEffect(() => {
        const subscription = DeviceEventEmitter.addListener(name, handler);
        return () => subscription.remove();
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, deps),
    clearListeners: () => DeviceEventEmitter.removeAllListeners(name),
  };
}
export type ModalsControlEvent = { action: string; modalName: string; params?: Record<string, unknown> };
export const modalsControlNotifier = makeEventNotifier<ModalsControlEvent>('OnModalsControl');

type SettingsState = {
  bottomTabBarHeight: number;
  sessionCounter: 0 | 1 | -1;
  setBottomTabBarHeight: (height: number) => void;
};
export const useZustandSettingsStore = create<SettingsState>()((set) => ({
  bottomTabBarHeight: 0,
  sessionCounter: 0,
  setBottomTabBarHeight: (bottomTabBarHeight) => set({ bottomTabBarHeight }),
}));

export type AuthAccessToken = { token: string; expiresAt: string };
export type AuthCustomer = { id: string; email: string; firstName: string; lastName: string };
type AuthState = {
  accessToken?: AuthAccessToken;
  customer?: AuthCustomer;
  setAccessToken: (accessToken: AuthAccessToken) => void;
};
export const useZustandAuthStore = create<AuthState>()(
  persist((set) => ({ setAccessToken: (accessToken) => set({ accessToken }) }), {
    name: 'authStore',
    storage: createJSONStorage(() =>
      typeof localStorage === 'undefined' ? (undefined as never) : localStorage,
    ),
  }),
);

export type AppLanguage = 'fr' | 'en' | 'es';
export const useZustandLanguageStore = create<{ selectedLanguage: AppLanguage }>()(() => ({
  selectedLanguage: 'fr',
}));

export type LocaleFormatters = {
  displayDate: (value: ConfigType, pattern: string) => string;
  displayPercentage: (value: number) => string;
};
export function useLocale(): LocaleFormatters {
  const { i18n } = useLingui();
  return {
    displayDate: (value, pattern) => (dayjs(value).isValid() ? dayjs(value).format(pattern) : ''),
    displayPercentage: (value) => i18n.number(value, { style: 'percent' }),
  };
}

export function useWebBrowser(): { openBrowserAsync: (url: string) => Promise<void> } {
  return {
    openBrowserAsync: async (url: string) => {
      if (typeof window !== 'undefined') window.open(url, '_blank');
    },
  };
}
