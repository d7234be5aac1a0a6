// Tabs of one browser share the device's cart: a tab that is about to create one first waits
// for any other tab doing so, then reads what it stored. Where the browser has no locks, the
// read of the stored cart just before creating (and the tabs' storage events) is what remains.

type LockManagerLike = { request<T>(name: string, callback: () => Promise<T>): Promise<T> };

const CART_CREATION_LOCK = 'cart-creation';

function lockManager(): LockManagerLike | undefined {
  try {
    const locks = (globalThis.navigator as { locks?: LockManagerLike } | undefined)?.locks;
    return typeof locks?.request === 'function' ? locks : undefined;
  } catch {
    return undefined;
  }
}

/** Runs `create` while no other tab of this browser creates a cart. */
export function withCartCreationLock<T>(create: () => Promise<T>): Promise<T> {
  const locks = lockManager();
  return locks ? locks.request(CART_CREATION_LOCK, create) : create();
}
