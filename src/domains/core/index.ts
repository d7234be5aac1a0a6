// Temporary stand-in for the core services, with the names and shapes the analytics area
// relies on. Replaced by the core domain's own public surface.
import axios, { type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { create } from 'zustand';

import { buildSettings } from './config/buildSettings';

type RequestParams = AxiosRequestConfig & { secure?: boolean };

type Security = { token?: string; userId?: string };
let security: Security = {};

// eslint-disable-next-line import/no-named-as-default-member
const instance = axios.create({ baseURL: buildSettings.restOrigin, timeout: 10000 });

function post<B>(path: string, body?: B, params?: RequestParams): Promise<AxiosResponse<void>> {
  const { secure: _secure, ...rest } = params ?? {};
  const headers: Record<string, string> = {};
  if (security.token) headers['X-Shopify-Access-Token'] = security.token;
  if (security.userId) headers['x-user-id'] = security.userId;
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  return instance.request({ method: 'POST', url: path, data: body, ...rest, headers });
}

export const apiClient = {
  api: {
    analyticsControllerTrackEvent: (
      data: { type: string; properties?: Record<string, unknown> },
      params?: RequestParams,
    ) => post('/api/app/analytics/events', data, params),
    analyticsControllerUpdateAttribution: (
      data: { adgroup?: string; tracker_token?: string; creative?: string; campaign?: string },
      params?: RequestParams,
    ) => post('/api/app/analytics/attribution', data, params),
    analyticsControllerSetAppOpened: (params?: RequestParams) =>
      post('/api/app/analytics/app-opened', undefined, params),
    customerControllerUpdateProfile: (
      data: { first_name?: string; last_name?: string; properties?: { gender?: string } },
      params?: RequestParams,
    ) => post('/api/app/customer/profile', data, params),
    customerControllerUpdateNotificationStatus: (data: { status: string }, params?: RequestParams) =>
      post('/api/app/customer/notification-status', data, params),
  },
  setToken(token?: string | null) {
    security = { ...security, token: token ?? undefined };
  },
  setUserId(userId?: string | null) {
    security = { ...security, userId: userId || undefined };
  },
  clearSecurityData() {
    security = {};
  },
};

export { buildSettings } from './config/buildSettings';

export function trackDatadogError(
  _message: string,
  _error?: unknown,
  _context?: Record<string, unknown>,
): void {}

export function extractShopifyIdFromGraphQLId(id: string): string {
  if (typeof id !== 'string' || !id.startsWith('gid://shopify/')) return '';
  return id.split('/').pop()?.split('?')[0] ?? '';
}

export type AuthAccessToken = { token: string; expiresAt: string };
export type AuthCustomer = { id: string; email: string; firstName: string; lastName: string };

type AuthState = {
  accessToken?: AuthAccessToken;
  unauthenticatedToken: string;
  customer?: AuthCustomer;
  _hasHydrated: boolean;
  setAccessToken: (accessToken: AuthAccessToken) => void;
  setCustomer: (customer: AuthCustomer) => void;
  resetAuth: () => void;
};

const guestToken = Math.random().toString(36).slice(2, 14);

export const useZustandAuthStore = create<AuthState>()((set) => ({
  accessToken: undefined,
  unauthenticatedToken: guestToken,
  customer: undefined,
  _hasHydrated: true,
  setAccessToken: (accessToken) => {
    set({ accessToken });
    if (accessToken.token) apiClient.setToken(accessToken.token);
  },
  setCustomer: (customer) => {
    set({ customer });
    apiClient.setUserId(extractShopifyIdFromGraphQLId(customer.id));
  },
  resetAuth: () => {
    apiClient.clearSecurityData();
    set({ accessToken: undefined, customer: undefined, unauthenticatedToken: guestToken });
  },
}));
