import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { YStack } from '@/ui/kit';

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
  const { cartData, refetchCartData, cartLoading, cartLoadFailed } = useBasket();
  const refetch = useLatest(refetchCartData);

  // Every return to the tab brings the cart, its stock correction and its gifts up to date.
  useFocusEffect(
    useCallback(() => {
      void refetch.current();
    }, [refetch]),
  );

  const isEmpty = !cartId || !cartData?.cart?.lines?.edges?.length;
  return (
    <YStack f={1} bg="$white" testID="basket-screen">
      <BasketHeader />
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
