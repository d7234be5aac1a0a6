// Minimal stand-in for the authentication surface, with its names and shapes.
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

export function useAuth() {
  const accessToken = useZustandAuthStore((state) => state.accessToken);
  const isCustomerLoggedIn =
    !!accessToken?.token && !!accessToken.expiresAt && new Date(accessToken.expiresAt).getTime() > Date.now();
  return { isCustomerLoggedIn };
}
