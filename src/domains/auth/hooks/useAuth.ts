import { useZustandAuthStore } from '@/domains/core';

export const AuthenticationSource = { BASKET: 'basket' } as const;

/** Signed in while the stored token's expiry lies in the future. */
export function useAuth() {
  const accessToken = useZustandAuthStore((state) => state.accessToken);
  const expiresAt = accessToken ? Date.parse(accessToken.expiresAt) : NaN;
  return { isCustomerLoggedIn: Boolean(accessToken?.token) && expiresAt > Date.now() };
}

/** Signed in as soon as a token is stored. */
export function useIsLoggedIn() {
  return useZustandAuthStore((state) => Boolean(state.accessToken?.token));
}
