import { useSyncExternalStore } from 'react';

/**
 * The checkout address being shown. It opens the member's signed-in checkout, so it never leaves
 * this module except to the sheet's own frame; in logs it reads "[redacted]".
 */
export class CheckoutAddress {
  readonly #value: string;
  constructor(value: string) {
    this.#value = value;
  }
  reveal(): string {
    return this.#value;
  }
  get origin(): string {
    try {
      return new URL(this.#value).origin;
    } catch {
      return '';
    }
  }
  toJSON(): string {
    return '[redacted]';
  }
  toString(): string {
    return '[redacted]';
  }
}

let current: CheckoutAddress | null = null;
const subscribers = new Set<() => void>();

export function setPresented(address: CheckoutAddress | null): void {
  current = address;
  for (const notify of [...subscribers]) notify();
}

export function getPresented(): CheckoutAddress | null {
  return current;
}

export function usePresentedCheckout(): CheckoutAddress | null {
  return useSyncExternalStore(
    (notify) => {
      subscribers.add(notify);
      return () => subscribers.delete(notify);
    },
    () => current,
    () => null,
  );
}
