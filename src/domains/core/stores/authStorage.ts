import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistStorage, StorageValue } from 'zustand/middleware';

import { secureStorage as defaultSecureStorage, type SecureStorage } from '../utils/secureStorage';
import { isRecord, isString, parseEntry, readText, type TextStorage } from './persistence';
import { logger } from '../logging/logger';

/** Suffix of the secure-storage key that holds a store's access token record. */
export const ACCESS_TOKEN_KEY_SUFFIX = '.accessToken';

type WithAccessToken = { accessToken?: unknown };

/**
 * Persistence of the auth store: its entry stays JSON in the key-value storage, but the
 * access token record is kept apart in secure storage and joined back on load. An entry
 * written before the split still carries its token; the next save moves it across.
 */
export function createAuthStorage<S extends WithAccessToken>(
  storage: TextStorage = AsyncStorage,
  secure: SecureStorage = defaultSecureStorage,
): PersistStorage<S> {
  let pending: Promise<void> = Promise.resolve();

  return {
    async getItem(name) {
      const [text, secret] = await Promise.all([readText(storage, name), readSecret(secure, name)]);
      const entry = parseEntry<S>(name, text);
      if (!entry && secret === undefined) return null;
      const state: Record<string, unknown> = { ...(entry?.state ?? {}) };
      // An entry written before the split still carries its token.
      const stored = secret === undefined ? state.accessToken : secret;
      if (isUsableToken(stored)) {
        state.accessToken = stored;
      } else if (stored !== undefined || state.customer !== undefined) {
        // The member record is whole or gone: a customer without a usable token would still
        // name the member to the back end, the monitoring and the trackers.
        delete state.accessToken;
        delete state.customer;
        pending = pending
          .then(async () => {
            await secure.removeItem(name + ACCESS_TOKEN_KEY_SUFFIX);
            if (entry) await storage.setItem(name, JSON.stringify({ ...entry, state }));
          })
          .catch((error: unknown) => {
            logger.error('Error:', `[Storage] Could not clear "${name}"`, errorName(error));
          });
      }
      return { state, version: entry?.version ?? 0 } as StorageValue<S>;
    },

    setItem(name, value) {
      const { accessToken, ...rest } = value.state;
      // Saves run one after another so that a later state never lands before an earlier one.
      pending = pending
        .then(async () => {
          const key = name + ACCESS_TOKEN_KEY_SUFFIX;
          if (accessToken) await secure.setItem(key, JSON.stringify(accessToken));
          else await secure.removeItem(key);
          await storage.setItem(name, JSON.stringify({ ...value, state: rest }));
        })
        .catch((error: unknown) => {
          logger.error('Error:', `[Storage] Could not save "${name}"`, errorName(error));
        });
      return pending;
    },

    removeItem(name) {
      pending = pending
        .then(async () => {
          await secure.removeItem(name + ACCESS_TOKEN_KEY_SUFFIX);
          await storage.removeItem(name);
        })
        .catch((error: unknown) => {
          logger.error('Error:', `[Storage] Could not remove "${name}"`, errorName(error));
        });
      return pending;
    },
  };
}

const UNREADABLE = Symbol('unreadable token');

/** A token record the app can send: a non-empty token text, its expiry a text when present. */
function isUsableToken(value: unknown): boolean {
  if (!isRecord(value) || !isString(value.token) || value.token === '') return false;
  return value.expiresAt === undefined || value.expiresAt === null || isString(value.expiresAt);
}

/** The stored token record, undefined when there is none, UNREADABLE when it cannot be read. */
async function readSecret(secure: SecureStorage, name: string): Promise<unknown> {
  try {
    const text = await secure.getItem(name + ACCESS_TOKEN_KEY_SUFFIX);
    if (text === null || text === undefined) return undefined;
    const value: unknown = JSON.parse(text);
    return value === null ? UNREADABLE : value;
  } catch (error) {
    // Never log the value: it may hold the token.
    logger.warn(`[Storage] Ignoring the unreadable token of "${name}"`, errorName(error));
    return UNREADABLE;
  }
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
