/*
 * Keeps the listeners of the checkout sheet's three events and delivers each event to them. It
 * also recognises the messages a checkout page posts. The listener sets are module state, shared
 * by every importer, so a listener stays registered until its remove() is called.
 */
import { logger } from '@/domains/core/logging/logger';
type Money = { amount?: number; currencyCode?: string };

/** Completed-order details as the checkout sheet's completion event gives them. */
export type CompletedOrder = {
  id: string;
  cart: {
    price: { subtotal?: Money; shipping?: Money; total?: Money };
    lines: {
      merchandiseId?: string;
      productId?: string;
      title: string;
      price: { amount?: number };
      quantity: number;
    }[];
  };
  deliveries?: { method: string }[];
};

export type CheckoutCompletedEvent = { orderDetails: CompletedOrder };
export type CheckoutErrorEvent = { message: string; code?: string };

export type CheckoutEventMap = {
  close: undefined;
  completed: CheckoutCompletedEvent;
  error: CheckoutErrorEvent;
};
export type CheckoutEventName = keyof CheckoutEventMap;
export type CheckoutListener<E extends CheckoutEventName> = (event: CheckoutEventMap[E]) => void;

type ListenerSets = { [E in CheckoutEventName]: Set<CheckoutListener<E>> };

const listeners: ListenerSets = { close: new Set(), completed: new Set(), error: new Set() };

/**
 * Listeners sit in a Set, so adding the same function twice for one event registers it once, and
 * either handle's remove() takes it away.
 */
export function addListener<E extends CheckoutEventName>(name: E, listener: CheckoutListener<E>) {
  (listeners[name] as Set<CheckoutListener<E>>).add(listener);
  return { remove: () => (listeners[name] as Set<CheckoutListener<E>>).delete(listener) };
}

export function emit<E extends CheckoutEventName>(name: E, event: CheckoutEventMap[E]): void {
  // Iterates over a copy, so a listener that adds or removes listeners does not alter the current
  // round. One that throws is logged and the rest still run.
  for (const listener of [...(listeners[name] as Set<CheckoutListener<E>>)]) {
    try {
      listener(event);
    } catch (error) {
      logger.error('Error:', error);
    }
  }
}

/** Message a checkout page posts to the app window. */
export type CheckoutPageMessage = {
  source: 'ondrava-checkout';
  event: CheckoutEventName;
  payload?: unknown;
};

/**
 * Checks the envelope only. The payload stays unknown, so whoever reads it must check its shape
 * first.
 */
export function isCheckoutPageMessage(data: unknown): data is CheckoutPageMessage {
  if (!data || typeof data !== 'object') return false;
  const message = data as Record<string, unknown>;
  return (
    message.source === 'ondrava-checkout' &&
    (message.event === 'close' || message.event === 'completed' || message.event === 'error')
  );
}
