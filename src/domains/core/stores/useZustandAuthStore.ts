import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { apiClient } from '../api/apiClient';
import { extractShopifyIdFromGraphQLId } from '../utils/shopifyIds';
import { generateRandomUnauthenticatedToken } from '../utils/generateRandomUnauthenticatedToken';
import { createAuthStorage } from './authStorage';
import { isFiniteNumber, isRecord, isString, mergeValidated, type Validators } from './persistence';

export const AUTH_STORE_KEY = 'authStore';

export type AuthAccessToken = {
  token: string;
  /** ISO-8601 date-time as the storefront returns it. */
  expiresAt: string;
};

export type AuthCustomer = {
  /** Storefront global id, "gid://shopify/Customer/…". */
  id: string;
  email: string;
  firstName: string;
  lastName: string;
};

/** A date-time comes back from storage as its ISO-8601 text. */
export type StoredDateTime = Date | string;

export type AuthDataInfo = {
  numberOfTimeAskedForData: number;
  lastDateAskedForData?: StoredDateTime;
};

export type AuthData = {
  accessToken?: AuthAccessToken;
  unauthenticatedToken: string;
  customer?: AuthCustomer;
  dataInfo: AuthDataInfo;
  lastDateLoggedOutStoryOpened?: StoredDateTime;
};

export type AuthState = AuthData & {
  _hasHydrated: boolean;
  /** True from a session the back end ended (a refused renewal) until the next sign-in; not stored. */
  sessionEnded: boolean;
  setAccessToken: (accessToken: AuthAccessToken) => void;
  setCustomer: (customer: AuthCustomer) => void;
  setDataInfo: (dataInfo: AuthDataInfo) => void;
  resetAuth: () => void;
  /** `resetAuth` for a session the back end ended: the member's screens then say so. */
  endSession: () => void;
  setHasHydrated: (hasHydrated: boolean) => void;
  setLastDateLoggedOutStoryOpened: (date: StoredDateTime) => void;
};

type PersistedAuth = AuthData;

const isDateTime = (value: unknown) => isString(value) || value instanceof Date;
const isOptionalText = (value: unknown) => value === undefined || value === null || isString(value);

const validators: Validators<PersistedAuth> = {
  // A token stored without its expiry is kept: the start-up renewal gives it a fresh one.
  accessToken: (value) => isRecord(value) && isString(value.token) && isOptionalText(value.expiresAt),
  unauthenticatedToken: (value) => isString(value) && value.length > 0,
  customer: (value) =>
    isRecord(value) &&
    isString(value.id) &&
    isOptionalText(value.email) &&
    isOptionalText(value.firstName) &&
    isOptionalText(value.lastName),
  dataInfo: (value) =>
    isRecord(value) &&
    isFiniteNumber(value.numberOfTimeAskedForData) &&
    (value.lastDateAskedForData === undefined || isDateTime(value.lastDateAskedForData)),
  lastDateLoggedOutStoryOpened: isDateTime,
};

/** Built once per run; `resetAuth` puts this same record back, guest token included. */
const initialAuthData: AuthData = {
  accessToken: undefined,
  unauthenticatedToken: generateRandomUnauthenticatedToken(),
  customer: undefined,
  dataInfo: { numberOfTimeAskedForData: 0 },
  lastDateLoggedOutStoryOpened: undefined,
};

export const useZustandAuthStore = create<AuthState>()(
  persist(
    (set) => ({
      ...initialAuthData,
      _hasHydrated: false,
      sessionEnded: false,
      setAccessToken: (accessToken) => {
        set({ accessToken, sessionEnded: false });
        if (accessToken.token) apiClient.setToken(accessToken.token);
      },
      setCustomer: (customer) => {
        set({ customer });
        apiClient.setUserId(extractShopifyIdFromGraphQLId(customer.id));
      },
      setDataInfo: (dataInfo) => set({ dataInfo }),
      resetAuth: () => {
        apiClient.clearSecurityData();
        set({ ...initialAuthData, sessionEnded: false });
      },
      endSession: () => {
        apiClient.clearSecurityData();
        set({ ...initialAuthData, sessionEnded: true });
      },
      setHasHydrated: (hasHydrated) => set({ _hasHydrated: hasHydrated }),
      setLastDateLoggedOutStoryOpened: (date) => set({ lastDateLoggedOutStoryOpened: date }),
    }),
    {
      name: AUTH_STORE_KEY,
      storage: createAuthStorage<PersistedAuth>(),
      partialize: (state): PersistedAuth => ({
        accessToken: state.accessToken,
        unauthenticatedToken: state.unauthenticatedToken,
        customer: state.customer,
        dataInfo: state.dataInfo,
        lastDateLoggedOutStoryOpened: state.lastDateLoggedOutStoryOpened,
      }),
      merge: mergeValidated<AuthState>(validators),
      onRehydrateStorage: () => (state) => {
        if (!state) return;
        // Headers first, so that whoever waits for `_hasHydrated` finds the client ready.
        if (state.accessToken?.token) apiClient.setToken(state.accessToken.token);
        if (state.customer?.id) apiClient.setUserId(extractShopifyIdFromGraphQLId(state.customer.id));
        state.setHasHydrated(true);
      },
    },
  ),
);
