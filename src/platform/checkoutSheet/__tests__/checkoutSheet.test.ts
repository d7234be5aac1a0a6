/*
 * Runs the checkout sheet's public port against its real address store, event registry and call
 * log, with no frame rendered. Calling reportCheckoutEvent directly plays the part of the checkout
 * page.
 */
import { platformCallLog } from '../../callLog';
import { checkoutSheet, isCheckoutAddress, reportCheckoutEvent } from '../index';
import { getPresented } from '../presented';

const ORIGIN = 'http://127.0.0.1:4010';

beforeAll(() => {
  // checkoutOrigin reads this variable on each call, so setting it after the imports is early
  // enough.
  process.env.EXPO_PUBLIC_CHECKOUT_ORIGIN = ORIGIN;
});

describe('checkout sheet port', () => {
  it('accepts only addresses on the shop checkout host', () => {
    expect(isCheckoutAddress(`${ORIGIN}/checkout/multipass/abc`)).toBe(true);
    // The third address begins with the allowed origin, so a prefix comparison would accept it.
    // Parsed as a URL, its port is invalid and the answer is false.
    for (const url of [
      'https://evil.example/checkout',
      'javascript:alert(1)',
      `${ORIGIN}.evil.example/x`,
      42,
    ]) {
      expect(isCheckoutAddress(url)).toBe(false);
    }
    expect(() => checkoutSheet.present('https://evil.example/')).toThrow();
    expect(getPresented()).toBeNull();
  });

  it('presents an address without writing it into the call log, and reports events once closed', () => {
    platformCallLog.clear();
    checkoutSheet.present(`${ORIGIN}/checkout/multipass/secret-token`);
    expect(getPresented()?.reveal()).toBe(`${ORIGIN}/checkout/multipass/secret-token`);
    expect(JSON.stringify(platformCallLog.list('checkoutSheet'))).not.toContain('secret-token');

    const completed = jest.fn();
    const subscription = checkoutSheet.addEventListener('completed', completed);
    const order = { id: 'o1', cart: { price: {}, lines: [] } };
    reportCheckoutEvent('completed', { orderDetails: order });
    expect(completed).toHaveBeenCalledWith({ orderDetails: order });
    expect(getPresented()).toBeNull();
    subscription.remove();
    // After remove() the same event must not reach the listener, so the count stays at one.
    reportCheckoutEvent('completed', { orderDetails: order });
    expect(completed).toHaveBeenCalledTimes(1);
  });
});
