import { Trans, useLingui } from '@lingui/react/macro';
import { Pressable } from 'react-native';
import { Text, XStack, YStack } from 'tamagui';

import { CART_IMAGE_HEIGHT, CART_IMAGE_WIDTH } from '../constants';
import { Skeleton } from './Skeleton';

/** The basket while its cart is read for the first time. */
export function BasketContentLoader() {
  const { t } = useLingui();
  return (
    <YStack
      f={1}
      px="$3"
      pt={15}
      gap="$4"
      testID="basket-content-loader"
      accessibilityLabel={t`Chargement du panier`}
    >
      {[0, 1].map((key) => (
        <XStack key={key} gap="$3">
          <Skeleton width={CART_IMAGE_WIDTH} height={CART_IMAGE_HEIGHT} />
          <YStack gap="$1.5">
            <Skeleton width={200} height={16} />
            <Skeleton width={150} height={13} />
            <Skeleton width={100} height={13} />
            <Skeleton width={75} height={23} />
          </YStack>
        </XStack>
      ))}
    </YStack>
  );
}

/** A stored cart that could not be read: never shown as an empty basket. */
export function BasketLoadError({ onRetry }: { onRetry: () => void }) {
  return (
    <YStack f={1} ai="center" jc="center" px="$sp_6" gap="$sp_5" testID="basket-load-error">
      <Text ta="center" fos="$5" ff="$workSans" fow="600" col="$bluePrimary" accessibilityRole="header">
        <Trans id="bbDZWH">Oups... Le chargement semble capricieux !</Trans>
      </Text>
      <Pressable
        testID="basket-load-retry"
        accessibilityRole="button"
        onPress={onRetry}
        style={{ alignSelf: 'stretch' }}
      >
        <YStack py="$sp_3" ai="center" bg="$bluePrimary" br="$3.5">
          <Text ff="$workSans" fos="$5" fow="600" col="$white">
            <Trans>Réessayer</Trans>
          </Text>
        </YStack>
      </Pressable>
    </YStack>
  );
}
