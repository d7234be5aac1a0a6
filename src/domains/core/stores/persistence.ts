import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistStorage, StorageValue } from 'zustand/middleware';
import { logger } from '../logging/logger';

/** The string storage a persisted store writes its JSON entry to. */
export type TextStorage = {
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
  removeItem(name: string): Promise<void>;
};

export type Validators<T> = { [K in keyof T]?: (value: unknown) => boolean };

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads a text of the storage. A storage that cannot be read (site data blocked in a browser, a
 * failing device storage) counts as holding nothing: the store starts as on a first run rather
 * than never loading.
 */
export async function readText(storage: TextStorage, name: string): Promise<string | null> {
  try {
    return await storage.getItem(name);
  } catch (error) {
    logger.warn(`[Storage] Could not read "${name}"`, error instanceof Error ? error.name : String(error));
    return null;
  }
}

/**
 * Reads a stored entry. Text that is not JSON, or JSON that is not an entry, counts as
 * nothing stored: the store then loads as on a first run and overwrites the entry.
 */
export function parseEntry<S>(name: string, text: string | null): StorageValue<Partial<S>> | null {
  if (text === null || text === undefined) return null;
  try {
    const entry: unknown = JSON.parse(text);
    if (isRecord(entry) && isRecord(entry.state)) {
      return {
        state: entry.state as Partial<S>,
        version: typeof entry.version === 'number' ? entry.version : 0,
      };
    }
  } catch {
    // fall through
  }
  logger.warn(`[Storage] Ignoring an unreadable "${name}" entry`);
  return null;
}

/**
 * JSON persistence over a text storage (the device key-value storage by default). A save or
 * removal that fails (the browser's storage full) is logged and handed to `onSaveError`, never
 * thrown: the state in memory stays as it is.
 */
export function createJsonStorage<S>(
  storage: TextStorage = AsyncStorage,
  { onSaveError }: { onSaveError?: (error: unknown) => void } = {},
): PersistStorage<S> {
  const failed = (name: string) => (error: unknown) => {
    logger.warn(`[Storage] Could not save "${name}"`, error instanceof Error ? error.name : String(error));
    onSaveError?.(error);
  };
  return {
    getItem: async (name) => parseEntry<S>(name, await readText(storage, name)) as StorageValue<S> | null,
    setItem: (name, value) => {
      try {
        return storage.setItem(name, JSON.stringify(value)).catch(failed(name));
      } catch (error) {
        failed(name)(error);
        return Promise.resolve();
      }
    },
    removeItem: (name) => {
      try {
        return storage.removeItem(name).catch(failed(name));
      } catch (error) {
        failed(name)(error);
        return Promise.resolve();
      }
    },
  };
}

/**
 * Merges a stored state over the current one field by field, taking only the fields that
 * have a validator and whose stored value it accepts. A field of an older or damaged shape
 * keeps its current value instead of reaching the app.
 */
export function mergeValidated<T extends object>(validators: Validators<T>) {
  return (persisted: unknown, current: T): T => {
    if (!isRecord(persisted)) return current;
    const accepted: Partial<T> = {};
    for (const key of Object.keys(validators) as (keyof T)[]) {
      const validate = validators[key];
      if (validate && Object.prototype.hasOwnProperty.call(persisted, key)) {
        const value = persisted[key as string];
        if (validate(value)) accepted[key] = value as T[keyof T];
      }
    }
    return { ...current, ...accepted };
  };
}

export const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
export const isString = (value: unknown): value is string => typeof value === 'string';
export const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
export const orNull =
  (validate: (value: unknown) => boolean) =>
  (value: unknown): boolean =>
    value === null || validate(value);
