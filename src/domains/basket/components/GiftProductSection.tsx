/*
 * Lists gift lines under their own heading, with no counter or remove button. The section maps
 * each line it receives to an item, which shows the product, a gift label and a zero price beside
 * the struck-through variant price. Which lines count as gifts is decided by the caller.
 */
import { Trans } from '@lingui/react/macro';
import { Image } from 'expo-image';
import { Text, XStack, YStack } from '@/ui/kit';

import { getImagePlaceholder, useLocale } from '@/domains/core';

import { CART_IMAGE_HEIGHT, CART_IMAGE_WIDTH } from '../constants';
import type { CartLineEdge } from '../types';
import { filterVariantDefaultOption } from '../utils/lineItem';
import { GiftTagIcon } from './icons';
import { readable } from '@/ui/theme/readable';

export function GiftProductSection({ giftLines }: { giftLines: CartLineEdge[] }) {
  // Without gifts the whole section is dropped, so its heading does not stand alone.
  if (giftLines.length === 0) return null;
  return (
    <YStack mx="$2.5" mb="$5" gap="$4" testID="basket-gift-section">
      <Text ff="$workSans" fow="600" fos={16} col="$bluePrimary">
        <Trans id="bxl6UR">Vos cadeaux</Trans>
      </Text>
      {giftLines.map((line) => (
        <GiftProductItem key={line.node.id} lineItem={line} />
      ))}
    </YStack>
  );
}

/**
 * The zero is fixed here rather than read from the line, and is formatted in the variant's
 * currency so that both prices match: a variant at 12.50 shows 0 next to a struck-through 12.50.
 */
export function GiftProductItem({ lineItem }: { lineItem: CartLineEdge }) {
  const { displayPrice } = useLocale();
  const variant = lineItem.node.merchandise;
  const { vendor, title } = variant.product;
  // If no options remain after the filter, their row is left out; otherwise the values are joined,
  // as in "Bleu - M".
  const options = filterVariantDefaultOption(variant.selectedOptions);
  // A variant without a cart image falls back to the medium placeholder.
  const image = variant.image?.cartImage ?? getImagePlaceholder('image', 'medium');
  return (
    <XStack gap="$3" testID="basket-gift-line">
      <Image
        source={{ uri: image }}
        style={{ width: CART_IMAGE_WIDTH, height: CART_IMAGE_HEIGHT, borderRadius: 3 }}
        contentFit="cover"
        accessibilityRole="image"
        accessibilityLabel={[vendor, title].join(' - ')}
      />
      <YStack f={1} gap="$1">
        <Text ff="$workSans" fow="600" fos={16} col="$bluePrimary">
          {vendor}
        </Text>
        <Text ff="$workSans" fos={13} col="$bluePrimary">
          {title}
        </Text>
        {options.length > 0 ? (
          <Text ff="$workSans" fos={13} col={readable.greyPrimary}>
            {options.map((option) => option.value).join(' - ')}
          </Text>
        ) : null}
        <XStack als="flex-start" ai="center" gap="$1" px="$1.5" py="$1" br="$2" bg="$orangeSecondary">
          <GiftTagIcon size={10} />
          <Text ff="$workSans" fos={11} col={readable.orangePrimary}>
            <Trans id="kyg66m">Produit offert</Trans>
          </Text>
        </XStack>
        <XStack ai="baseline" gap="$2">
          <Text ff="$workSans" fos={16} col="$bluePrimary">
            {displayPrice({ amount: 0, currencyCode: variant.price.currencyCode })}
          </Text>
          <Text ff="$workSans" fos={12} col={readable.greyPrimary} textDecorationLine="line-through">
            {displayPrice(variant.price)}
          </Text>
        </XStack>
      </YStack>
    </XStack>
  );
}
