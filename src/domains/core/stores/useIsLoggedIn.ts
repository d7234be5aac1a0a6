import { useZustandAuthStore } from './useZustandAuthStore';

/** A member counts as present as soon as a customer access token is stored, expired or not. */
export function useIsLoggedIn(): boolean {
  return useZustandAuthStore((state) => Boolean(state.accessToken?.token));
}
