import type { AuthenticationSourceValue } from './constants';

/** A customer user error as the storefront returns it. */
export type CustomerUserError = {
  code?: string | null;
  field?: readonly string[] | null;
  message: string;
};

/** Route parameters of every auth screen, already checked. */
export type AuthRouteParams = {
  source?: AuthenticationSourceValue;
  redirectTo?: string;
};
