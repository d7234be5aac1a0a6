/*
 * Puts a count badge over the tab icon it is given. The count comes from the store that
 * CartCountWatcher fills, and is used only when its cart id matches the current cart's; otherwise
 * it is 0 and no badge is drawn.
 */
import { useEffect, type ReactNode } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from '@/ui/motion';
import { Text, YStack } from '@/ui/kit';

import { useZustandCartStore } from '@/domains/core/stores/useZustandCartStore';

import { badgeText } from '../../utils/tabs';
import { useCartCountStore } from './cartCount';

/** The number of articles in the basket, as the tab's badge shows it. */
export function useCartCount(): number {
  const cartId = useZustandCartStore((state) => state.id);
  const counted = useCartCountStore();
  // A count read for a former cart does not show on the new one.
  return cartId && counted.cartId === cartId ? counted.count : 0;
}

export function CartIconWithCount({ icon }: { icon: ReactNode }) {
  const count = useCartCount();
  const scale = useSharedValue(1);

  // Runs at mounting and at each change of count, down as well as up: from 2 to 1 the badge still
  // drops to scale 0 and springs back to 1. At 0 nothing is animated, as the badge is not drawn.
  useEffect(() => {
    if (count > 0) {
      scale.set(0);
      scale.set(withSpring(1, { damping: 3 }));
    }
  }, [count, scale]);

  const badgeStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  const { text, small } = badgeText(count);

  return (
    <YStack>
      {icon}
      {count > 0 ? (
        <Animated.View style={[{ position: 'absolute', right: -8, bottom: -8 }, badgeStyle]}>
          <YStack testID="cart-badge" w={20} h={20} br={10} bg="$orangePrimary" ai="center" jc="center">
            <Text col="$white" fow="700" fos={small ? 8 : 12} ff="$workSans">
              {text}
            </Text>
          </YStack>
        </Animated.View>
      ) : null}
    </YStack>
  );
}
