// Placeholders for the names the home uses until the authentication area builds them.
import { useEffect, useState } from 'react';

import { useZustandAuthStore } from '@/domains/core';

export const AuthenticationSource = {
  ACCOUNT: 'account',
  UPCOMING_SALES_LIST: 'upcoming_sales_list',
  UPCOMING_SALES_SCREEN: 'upcoming_sales_screen',
  SPONSORSHIP: 'sponsorship',
  LOYALTY: 'loyalty',
  BASKET: 'basket',
  QUIZ: 'quiz',
} as const;

/** Signed in while the stored token's expiry lies ahead; false at the first drawing. */
export function useAuth() {
  const accessToken = useZustandAuthStore((state) => state.accessToken);
  const [isCustomerLoggedIn, setIsCustomerLoggedIn] = useState(false);
  useEffect(() => {
    const valid =
      !!accessToken?.token &&
      !!accessToken.expiresAt &&
      new Date(accessToken.expiresAt).getTime() > Date.now();
    // Recomputed when the stored token changes, not as time passes.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsCustomerLoggedIn(valid);
  }, [accessToken]);
  return { isCustomerLoggedIn };
}
