import { useZustandAuthStore } from '@/domains/core';

export const AuthenticationSource = { BASKET: 'basket' } as const;

/** Signed in while the stored token's expiry lies in the future. */
export function useAuth() {
  const isCustomerLoggedIn = useZustandAuthStore(
    (state) =>
      Boolean(state.accessToken?.token) && Date.parse(state.accessToken?.expiresAt ?? '') > Date.now(),
  );
  return { isCustomerLoggedIn };
}

/** Signed in as soon as a token is stored. */
export function useIsLoggedIn() {
  return useZustandAuthStore((state) => Boolean(state.accessToken?.token));
}
