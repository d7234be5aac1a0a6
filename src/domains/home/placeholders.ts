// Placeholder for the authentication-completed channel until this area builds it.
import { makeEventNotifier } from '@/domains/core';

export type AuthenticationCompletedPayload = {
  account_creation: boolean;
  source?: string;
  redirectTo?: string;
};

export const authenticationCompletedNotifier =
  makeEventNotifier<AuthenticationCompletedPayload>('OnAuthenticationCompleted');

export const useAuthenticationCompletedListener = authenticationCompletedNotifier.useEventListener;
