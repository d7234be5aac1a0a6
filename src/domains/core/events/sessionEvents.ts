/*
 * Declares three typed channels on the app-wide event bus and hooks that listen to two of them. A
 * sender calls notify on a channel, and the listeners mounted at that moment get the payload. The
 * cart channel has no hook here, so a component listens through the notifier's own
 * useEventListener.
 */
import type { DependencyList } from 'react';

import { type EventHandler, makeEventNotifier } from './makeEventNotifier';

export type AuthenticationCompletedEvent = {
  account_creation: boolean;
  source?: string | null;
  redirectTo?: string | null;
};

export type NotificationsRequestedEvent = {
  toggle: boolean;
  upcomingSaleId: number;
};

/** A sign-in tied the visitor's cart to the customer: readers of that cart read it again. */
export type CartTiedToCustomerEvent = { cartId: string };

export const cartTiedToCustomerNotifier = makeEventNotifier<CartTiedToCustomerEvent>('OnCartTiedToCustomer');
export const authenticationCompletedNotifier =
  makeEventNotifier<AuthenticationCompletedEvent>('OnAuthenticationCompleted');
export const notificationsRequestedNotifier =
  makeEventNotifier<NotificationsRequestedEvent>('OnNotificationRequested');

/**
 * With a dependency list the handler keeps the values it saw at the list's last change, so
 * whatever it reads belongs in the list.
 */
export function useAuthenticationCompletedListener(
  handler: EventHandler<AuthenticationCompletedEvent>,
  deps?: DependencyList,
): void {
  authenticationCompletedNotifier.useEventListener(handler, deps);
}

export function useNotificationsRequestedListener(
  handler: EventHandler<NotificationsRequestedEvent>,
  deps?: DependencyList,
): void {
  notificationsRequestedNotifier.useEventListener(handler, deps);
}
