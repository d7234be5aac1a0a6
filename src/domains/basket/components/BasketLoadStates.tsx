import { useLingui } from '@lingui/react/macro';
import { XStack, YStack } from '@/ui/kit';

import { ErrorWrapper } from '@/ui/ErrorWrapper';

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
  const { t } = useLingui();
  return (
    <YStack f={1} testID="basket-load-error">
      <ErrorWrapper type="network_error" buttonText={t`Réessayer`} onButtonPress={onRetry} />
    </YStack>
  );
}
