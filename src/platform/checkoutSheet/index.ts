/*
 * Gives the app its entry to the checkout sheet: an address is checked against the configured
 * origin, wrapped, and stored as the presented one, which the sheet host reads. Events travel the
 * other way, through the listeners added here.
 */
import { buildSettings } from '@/domains/core/config/buildSettings';

import { definePort } from '../definePort';
import { addListener, type CheckoutEventName, type CheckoutListener } from './events';
import { CheckoutAddress, setPresented } from './presented';

export type {
  CheckoutCompletedEvent,
  CheckoutErrorEvent,
  CheckoutEventName,
  CheckoutListener,
} from './events';
export { CheckoutSheetHost } from './CheckoutSheetHost';
export { usePresentedCheckout } from './presented';

/** Origin of the shop's web checkout: the only host whose pages the sheet shows. */
export function checkoutOrigin(): string {
  // The || also falls back when the variable is set but empty.
  const configured = process.env.EXPO_PUBLIC_CHECKOUT_ORIGIN || buildSettings.webOrigin;
  try {
    return new URL(configured).origin;
  } catch {
    // An empty origin matches nothing, so with an unusable setting isCheckoutAddress turns every
    // address down.
    return '';
  }
}

/** True for an http(s) address on the shop's checkout host. */
export function isCheckoutAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const parsed = new URL(url);
    const expected = checkoutOrigin();
    return (
      (parsed.protocol === 'https:' || parsed.protocol === 'http:') &&
      expected !== '' &&
      parsed.origin === expected
    );
  } catch {
    return false;
  }
}

const port = definePort('checkoutSheet', {
  present: (address: CheckoutAddress) => setPresented(address),
  // Clears the address without emitting 'close'; listeners hear only what goes through
  // reportCheckoutEvent.
  dismiss: () => setPresented(null),
  addEventListener: <E extends CheckoutEventName>(name: E, listener: CheckoutListener<E>) =>
    addListener(name, listener),
});

export interface CheckoutSheetPort {
  /** Shows the checkout page of this address; refuses any address off the shop's checkout host. */
  present(url: string): void;
  dismiss(): void;
  addEventListener<E extends CheckoutEventName>(
    name: E,
    listener: CheckoutListener<E>,
  ): { remove: () => void };
}

export const checkoutSheet: CheckoutSheetPort = {
  present: (url) => {
    // The check comes before the logged port, so a refused address throws without being recorded
    // or shown. An accepted one is wrapped first, because the log serialises its arguments and the
    // wrapper serialises as "[redacted]".
    if (!isCheckoutAddress(url)) throw new Error('Refused a checkout address outside the shop checkout host');
    port.present(new CheckoutAddress(url));
  },
  dismiss: () => port.dismiss(),
  addEventListener: (name, listener) => port.addEventListener(name, listener),
};

export { reportCheckoutEvent } from './report';
