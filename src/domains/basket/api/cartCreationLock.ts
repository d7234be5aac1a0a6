import { API_DEFAULT_TIMEOUT_MS } from '@/domains/core/api/configAxios';
import { startResponsiveLimit } from '@/domains/core/graphql/storefrontTimeout';

// Tabs of one browser share the device's cart: a tab that is about to create one first waits
// for any other tab doing so, then reads what it stored. Where the browser has no locks, the
// read of the stored cart just before creating (and the tabs' storage events) is what remains.

type LockManagerLike = {
  request<T>(name: string, options: { signal?: AbortSignal }, callback: () => Promise<T>): Promise<T>;
};

const CART_CREATION_LOCK = 'cart-creation';

// The tab holding the lock ends its requests within their own limits; a wait past several of
// them means that tab no longer runs (stalled or asleep), and the add goes on without the lock.
export const CART_CREATION_LOCK_WAIT_MS = 3 * API_DEFAULT_TIMEOUT_MS;

function lockManager(): LockManagerLike | undefined {
  try {
    const locks = (globalThis.navigator as { locks?: LockManagerLike } | undefined)?.locks;
    return typeof locks?.request === 'function' ? locks : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Runs `create` while no other tab of this browser creates a cart; waiting at most `waitMs` of
 * the page's responsive time, after which it runs as where the browser has no locks.
 */
export async function withCartCreationLock<T>(
  create: () => Promise<T>,
  waitMs = CART_CREATION_LOCK_WAIT_MS,
): Promise<T> {
  const locks = lockManager();
  if (!locks) return create();
  const waiting = new AbortController();
  const stopWaiting = startResponsiveLimit(waitMs, () => waiting.abort());
  let granted = false;
  try {
    return await locks.request(CART_CREATION_LOCK, { signal: waiting.signal }, () => {
      granted = true;
      stopWaiting();
      return create();
    });
  } catch (error) {
    if (granted || !waiting.signal.aborted) throw error;
    return create();
  } finally {
    stopWaiting();
  }
}
