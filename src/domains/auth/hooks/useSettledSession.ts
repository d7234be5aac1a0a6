import { useZustandAuthStore } from '@/domains/core';

import { isAccessTokenUnexpired } from '../utils/accessToken';
import { useAuth } from './useAuth';

/**
 * Whether the stored session has been read, and whose screen to draw. Until it is read, and while
 * the sign-in state catches up with a valid stored token, `settled` is false: a member's cold
 * start draws the screen's loading state, not the guest's screen or an error.
 */
export function useSettledSession(): { settled: boolean; isCustomerLoggedIn: boolean } {
  const { isCustomerLoggedIn } = useAuth();
  const hasHydrated = useZustandAuthStore((state) => state._hasHydrated);
  const accessToken = useZustandAuthStore((state) => state.accessToken);
  const settled = hasHydrated && (isCustomerLoggedIn || !isAccessTokenUnexpired(accessToken));
  return { settled, isCustomerLoggedIn };
}
