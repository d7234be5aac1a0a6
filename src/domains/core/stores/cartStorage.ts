import AsyncStorage from '@react-native-async-storage/async-storage';

import type { TextStorage } from './persistence';

// The cart's entry is written to the device storage. In the browser that storage can be full
// (other sites' data, a small quota): the entry then goes to the tab's session storage, which
// keeps it through a reload of the tab, and comes back to the device storage at the next save
// that fits there.

function sessionStore(): Storage | undefined {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    // A browser that refuses storage to the page throws on the mere access.
    return undefined;
  }
}

export function createCartTextStorage(
  device: TextStorage = AsyncStorage,
  session: () => Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> | undefined = sessionStore,
): TextStorage {
  const dropSessionCopy = (name: string) => {
    try {
      session()?.removeItem(name);
    } catch {
      // nothing kept there, or nothing to do about it
    }
  };
  return {
    async getItem(name) {
      let kept: string | null = null;
      try {
        kept = session()?.getItem(name) ?? null;
      } catch {
        kept = null;
      }
      // A copy in the session is newer than the device's: it was written because the device's failed.
      return kept ?? device.getItem(name);
    },
    async setItem(name, value) {
      try {
        await device.setItem(name, value);
      } catch (error) {
        const copy = session();
        if (copy) {
          try {
            copy.setItem(name, value);
          } catch {
            // both full: the cart lives in memory for this run
          }
        }
        throw error;
      }
      dropSessionCopy(name);
    },
    async removeItem(name) {
      dropSessionCopy(name);
      await device.removeItem(name);
    },
  };
}

export const cartTextStorage = createCartTextStorage();
