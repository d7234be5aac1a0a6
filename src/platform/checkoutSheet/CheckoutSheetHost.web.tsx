import { createElement, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type AccessibilityRole } from 'react-native';

import type { CheckoutSheetHostProps } from './CheckoutSheetHost.types';

import { isCheckoutPageMessage } from './events';
import { reportCheckoutEvent } from './report';
import { usePresentedCheckout } from './presented';

/** In the browser the checkout page runs in a frame over the app and reports back by message. */
export function CheckoutSheetHost({ closeLabel, title, focusRef }: CheckoutSheetHostProps) {
  const address = usePresentedCheckout();
  const frameRef = useRef<HTMLIFrameElement | null>(null);

  useEffect(() => {
    if (!address) return undefined;
    const expectedOrigin = address.origin;
    const onMessage = (event: MessageEvent) => {
      // Only the frame we opened, on the checkout host, may speak for the checkout.
      if (event.origin !== expectedOrigin || event.source !== frameRef.current?.contentWindow) return;
      if (!isCheckoutPageMessage(event.data)) return;
      const { event: name, payload } = event.data;
      if (name === 'completed') {
        const orderDetails = (payload as { orderDetails?: unknown } | undefined)?.orderDetails;
        if (!orderDetails || typeof orderDetails !== 'object') {
          reportCheckoutEvent('error', { message: 'Malformed completion event' });
          return;
        }
        reportCheckoutEvent('completed', { orderDetails: orderDetails as never });
      } else if (name === 'error') {
        const message = (payload as { message?: unknown } | undefined)?.message;
        reportCheckoutEvent('error', { message: typeof message === 'string' ? message : 'Checkout error' });
      } else {
        reportCheckoutEvent('close', undefined);
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [address]);

  if (!address) return null;
  return (
    <View style={styles.overlay} testID="checkout-sheet">
      <View
        style={styles.sheet}
        accessibilityRole={'dialog' as AccessibilityRole}
        accessibilityLabel={title}
        aria-modal
      >
        <View style={styles.header}>
          <Pressable
            ref={focusRef}
            accessibilityRole="button"
            accessibilityLabel={closeLabel}
            testID="checkout-sheet-close"
            onPress={() => reportCheckoutEvent('close', undefined)}
            hitSlop={12}
          >
            <Text style={styles.close}>✕</Text>
          </Pressable>
        </View>
        {createElement('iframe', {
          ref: frameRef,
          src: address.reveal(),
          title,
          'data-testid': 'checkout-sheet-frame',
          referrerPolicy: 'no-referrer',
          // a stop of the dialog's keyboard round, so that Tab reaches the page's own controls
          tabIndex: 0,
          style: { border: 0, flex: 1, width: '100%', height: '100%' },
        })}
      </View>
      {/* Tab past the page's last control leaves the frame for the next stop of the document:
          this one, which sends it round to the close button rather than to the app behind. */}
      <View
        focusable
        testID="checkout-sheet-wrap"
        onFocus={() => focusRef?.current?.focus()}
        style={styles.wrap}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    // Over the whole window, whatever the layout around the provider.
    position: 'fixed' as 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'flex-end',
    zIndex: 1000,
  },
  sheet: {
    height: '92%',
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  header: { height: 44, alignItems: 'flex-end', justifyContent: 'center', paddingHorizontal: 16 },
  close: { fontSize: 18, color: '#1d1d1b' },
  wrap: { position: 'absolute', width: 1, height: 1, overflow: 'hidden' },
});
