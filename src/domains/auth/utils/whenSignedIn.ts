import { useZustandAuthStore, type AuthState } from '@/domains/core';

const SIGN_IN_WAIT_MS = 60000;

const isSignedInAs = (state: AuthState, customerId: string) =>
  !!state.accessToken?.token && state.customer?.id === customerId;

/**
 * Resolves once the given customer is signed in (a token stored and the customer read as that
 * one), at once when it already is; rejects after `timeoutMs`. Writes that need this customer's
 * headers wait on it, so another member's token never carries them.
 */
export function whenSignedIn(customerId: string, timeoutMs = SIGN_IN_WAIT_MS): Promise<void> {
  if (isSignedInAs(useZustandAuthStore.getState(), customerId)) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      unsubscribe();
      reject(new Error('Not signed in'));
    }, timeoutMs);
    const unsubscribe = useZustandAuthStore.subscribe((state) => {
      if (!isSignedInAs(state, customerId)) return;
      clearTimeout(timer);
      unsubscribe();
      resolve();
    });
  });
}
