import { useZustandAuthStore } from '@/domains/core';

const SIGN_IN_WAIT_MS = 60000;

/**
 * Resolves once a customer token is stored (at once when one already is); rejects after
 * `timeoutMs`. Writes that need the customer headers wait on it.
 */
export function whenSignedIn(timeoutMs = SIGN_IN_WAIT_MS): Promise<void> {
  if (useZustandAuthStore.getState().accessToken?.token) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      unsubscribe();
      reject(new Error('Not signed in'));
    }, timeoutMs);
    const unsubscribe = useZustandAuthStore.subscribe((state) => {
      if (!state.accessToken?.token) return;
      clearTimeout(timer);
      unsubscribe();
      resolve();
    });
  });
}
