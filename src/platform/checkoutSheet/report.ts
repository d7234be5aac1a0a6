import { emit, type CheckoutEventName, type CheckoutListener } from './events';
import { setPresented } from './presented';

/** The sheet's own frame reports what happened; it closes itself before telling the app. */
export function reportCheckoutEvent<E extends CheckoutEventName>(
  name: E,
  event: Parameters<CheckoutListener<E>>[0],
): void {
  setPresented(null);
  emit(name, event);
}
