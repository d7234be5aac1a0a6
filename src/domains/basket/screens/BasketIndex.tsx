/*
 * Draws the basket tab and refetches the cart each time the screen gains focus. BasketIndex puts
 * the provider around Basket, which reads the cart and its loading state from there and the cart
 * id from the persistent store. Loading is tested first, then failure, then emptiness, so a cart
 * that has not arrived is not shown as an empty basket.
 */
import { Trans } from '@lingui/react/macro';
import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { Text, YStack } from '@/ui/kit';
import { readable } from '@/ui/theme/readable';

import { useOwnParamsOnly } from '@/domains/core';

import { BasketContent } from '../components/BasketContent';
import { BasketEmptyContent } from '../components/BasketEmptyContent';
import { BasketFooter } from '../components/BasketFooter';
import { BasketHeader } from '../components/BasketHeader';
import { BasketContentLoader, BasketLoadError } from '../components/BasketLoadStates';
import { useLatest } from '../hooks/useLatest';
import { BasketProvider, useBasket } from '../providers/BasketProvider';
import { useZustandCartStore } from '@/domains/core/stores/useZustandCartStore';

export function Basket() {
  const cartId = useZustandCartStore((state) => state.id);
  const notKept = useZustandCartStore((state) => state.notKeptOnDevice);
  const { cartData, refetchCartData, cartLoading, cartLoadFailed } = useBasket();
  // Read through .current at call time, so the focus callback need not depend on refetchCartData.
  // With that dependency, a new function identity would rerun the effect while the screen is
  // focused and fetch again.
  const refetch = useLatest(refetchCartData);

  // Every return to the tab brings the cart, its stock correction and its gifts up to date.
  useFocusEffect(
    useCallback(() => {
      void refetch.current();
    }, [refetch]),
  );

  // Without a cart id the basket counts as empty, even if cartData still holds lines.
  const isEmpty = !cartId || !cartData?.cart?.lines?.edges?.length;
  return (
    <YStack f={1} bg="$white" testID="basket-screen">
      <BasketHeader />
      {notKept && cartId ? (
        // The add's own toast can cover the warning given when the cart was not saved: said here too.
        <Text
          ff="$workSans"
          fos={12}
          col={readable.orangePrimary}
          px={10}
          py={6}
          accessibilityRole="alert"
          testID="basket-not-kept"
        >
          <Trans>Le stockage de cet appareil est plein : votre panier ne pourra pas y être conservé.</Trans>
        </Text>
      ) : null}
      {cartLoading ? (
        <BasketContentLoader />
      ) : cartLoadFailed ? (
        <BasketLoadError onRetry={() => void refetch.current()} />
      ) : isEmpty ? (
        <BasketEmptyContent />
      ) : (
        <BasketContent />
      )}
      <BasketFooter />
    </YStack>
  );
}

export function BasketIndex() {
  useOwnParamsOnly([]);
  return (
    <YStack w="100%" h="100%">
      <BasketProvider>
        <Basket />
      </BasketProvider>
    </YStack>
  );
}
