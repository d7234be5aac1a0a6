/*
 * Shows a banner with the free-delivery code; a press copies the code, confirms it with a toast
 * and then records an analytics event. A failed copy is reported and ends the press there, while a
 * failed event is reported without undoing the copy or the toast.
 */
import { Trans } from '@lingui/react/macro';
import * as Clipboard from 'expo-clipboard';
import { Pressable } from 'react-native';
import { Text, XStack } from '@/ui/kit';

import { HeapAnalyticsEvents, trackHeapEvent } from '@/domains/analytics';
import { useToasts } from '@/ui/toasts/useToasts';
import { trackDatadogError } from '@/domains/core';

import { FREE_SHIPPING_PROMO_CODE } from '../constants';
import { BSTruck } from '@/ui/icons';

/**
 * Attached to both error reports below, so they can be told apart only by their message.
 */
const CONTEXT = { promoCode: FREE_SHIPPING_PROMO_CODE, component: 'CollectionsBanner' };

/**
 * Anything can be thrown: an Error passes through with its stack, while a plain 'denied' becomes
 * an Error with that message.
 */
const asError = (value: unknown) => (value instanceof Error ? value : new Error(String(value)));

/** Free-delivery banner of the free-shipping segment; a press copies the promo code. */
export function CollectionsBanner({ top }: { top: number }) {
  const { showCopiedToClipboardToast } = useToasts();

  const onPress = async () => {
    try {
      await Clipboard.setStringAsync(FREE_SHIPPING_PROMO_CODE);
      // Must follow the awaited copy, or the toast would announce a code that is not on the
      // clipboard yet.
      showCopiedToClipboardToast();
    } catch (error) {
      trackDatadogError('Failed to copy promo code to clipboard', asError(error), CONTEXT);
      // Without a copy no press event is recorded.
      return;
    }
    // Starting from a resolved promise sends a synchronous throw of `trackHeapEvent` to the same
    // `catch` as a rejection. The chain is not awaited, so tracking does not hold up the press.
    Promise.resolve()
      .then(() =>
        trackHeapEvent(HeapAnalyticsEvents.FREE_SHIPPING_BANNER_PRESSED, {
          promoCode: FREE_SHIPPING_PROMO_CODE,
        }),
      )
      .catch((error: unknown) => {
        trackDatadogError('Failed to track FREE_SHIPPING_BANNER_PRESSED', asError(error), CONTEXT);
      });
  };

  return (
    <Pressable
      testID="free-shipping-banner"
      accessibilityRole="button"
      onPress={() => void onPress()}
      style={({ pressed }) => ({
        position: 'absolute',
        top,
        left: 0,
        right: 0,
        zIndex: 10,
        opacity: pressed ? 0.7 : 1,
      })}
    >
      <XStack bg="$bluePrimary" py="$sp_2" jc="center" ai="center" gap="$sp_1">
        <BSTruck size={16} color="#FFFFFF" />
        <Text ff="$workSans" fow="500" fos="$3" col="$white">
          <Trans>Livraison offerte avec le code : </Trans>
          <Text ff="$workSans" fow="600" fos="$5" col="$white">
            {FREE_SHIPPING_PROMO_CODE}
          </Text>
        </Text>
      </XStack>
    </Pressable>
  );
}
