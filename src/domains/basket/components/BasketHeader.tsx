/*
 * Draws the basket's title bar with a round badge counting its articles. The stored cart id and
 * the cart from useBasket decide the figure together, and the badge is left out while that figure
 * is unknown.
 */
import { Trans } from '@lingui/react/macro';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text, XStack, YStack } from '@/ui/kit';

import { useZustandCartStore } from '@/domains/core/stores/useZustandCartStore';

import { useBasket } from '../providers/BasketProvider';

export function BasketHeader() {
  // A cart that was read as null still counts as read and gives 0.
  const { cartData } = useBasket();
  const cartId = useZustandCartStore((state) => state.id);
  // The inset is added to the padding of 10, so an inset of 47 gives 57 and the title stays below
  // the status bar.
  const { top } = useSafeAreaInsets();
  // Known without a stored cart (none) or once the cart is read; until then, no figure at all.
  const count = !cartId
    ? 0
    : cartData && 'cart' in cartData
      ? (cartData.cart?.totalQuantity ?? 0)
      : undefined;
  return (
    <XStack bg="$beigePrimary" p={10} pt={10 + top} ai="center" testID="basket-header">
      <Text ff="$archivo" fow="700" fos="$5" col="$bluePrimary" textTransform="uppercase">
        <Trans id="zwbB4W">Panier</Trans>
      </Text>
      {count === undefined ? null : (
        <YStack ml={6} w={20} h={20} br={10} bg="$bluePrimary" ai="center" jc="center">
          <Text ff="$workSans" fos="$3" col="$white" testID="basket-header-count">
            {count}
          </Text>
        </YStack>
      )}
    </XStack>
  );
}
