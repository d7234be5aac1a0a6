/*
 * Draws one purchased item: thumbnail, vendor, title, options, quantity, price and, when there are
 * any, codes that can be copied. Pressing the thumbnail sets a local flag that the full-screen
 * carousel reads and can clear through the setter it receives. The disabled variant, used for
 * refunded items, greys the text, veils the image and blocks the viewer. A separate exported
 * function decides whether a crossed-out reference price goes next to the total.
 */
import { Trans, useLingui } from '@lingui/react/macro';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { Text, XStack, YStack } from '@/ui/kit';

import { CarouselMediaType } from '@/domains/product/utils/carousel';
import { FullScreenCarousel } from '@/domains/product/components/FullScreenCarousel';
import { useLocale } from '@/domains/core';

import { ORDER_PAGE_THUMBNAIL_HEIGHT, ORDER_PAGE_THUMBNAIL_WIDTH } from '../constants';
import { useCopyToClipboard } from '../hooks/useCopyToClipboard';
import type { OrderLineItem, RestMoney } from '../types';
import { CopyOutlineSVG } from '@/ui/icons';
import { readable } from '@/ui/theme/readable';

/** The reference price shows when it is not 0, differs from the total and shares its currency. */
export function shouldShowLineItemCompareAtPrice(
  originalTotal: RestMoney | null | undefined,
  compareAtPrice: RestMoney | null | undefined,
): boolean {
  // Either price missing means there is nothing to compare. Past this line both are known to be
  // present. With a total of 80 EUR, a reference of 100 EUR gives true, while 80 EUR, 0 EUR or 100
  // USD give false; amounts in different currencies are not converted.
  if (!compareAtPrice || !originalTotal) return false;
  return (
    compareAtPrice.amount !== 0 &&
    compareAtPrice.amount !== originalTotal.amount &&
    compareAtPrice.currencyCode === originalTotal.currencyCode
  );
}

export function OrderInfoPackageLineItem({
  lineItem,
  disabled = false,
}: {
  lineItem: OrderLineItem;
  /**
   * Covers the look, the testID and the image viewer, but not the codes, which can still be copied
   * on a refunded item.
   */
  disabled?: boolean;
}) {
  const { t } = useLingui();
  // Lives here because the thumbnail and the carousel both need it: the press sets it to true, and
  // the carousel gets the setter so it can close itself.
  const [fullscreen, setFullscreen] = useState(false);
  const { displayPrice } = useLocale();
  const copy = useCopyToClipboard();
  // The viewer depends on fullscreenImage and not on the thumbnail's image, so an item may show a
  // picture that can't be enlarged. The same flag mounts the carousel, enables the press and sets
  // the accessibility state. Keep the three together: a press that stayed active without the
  // carousel would set fullscreen with nothing to show it.
  const canOpenViewer = Boolean(lineItem.fullscreenImage) && !disabled;
  // Used for the texts that follow the enabled or greyed state. The total is the exception: it
  // takes the readable blue when enabled and falls back to this colour only when disabled.
  const textColor = disabled ? '$grey.primary' : '$blue.primary';
  // Anything that isn't an array becomes an empty list, which hides the whole codes block. One
  // code gives the singular heading, two or more the plural.
  const codes = Array.isArray(lineItem.codes) ? lineItem.codes : [];
  // An empty list joins to '', so the options line is still rendered, just without text.
  const options = Array.isArray(lineItem.options) ? lineItem.options : [];
  // Compares against originalTotal because that is the price displayed, so the crossed-out figure
  // never repeats the one beside it.
  const showCompareAt = shouldShowLineItemCompareAtPrice(lineItem.originalTotal, lineItem.compareAtPrice);

  // The text column has the thumbnail's height and spreads its lines over it, with vendor, title
  // and options cut to one line so long names don't push the rest out. The initial quantity
  // appears only when it differs from the current one: 1 left out of 3 reads "Quantité : 1
  // (initiale : 3)", while 3 of 3 reads "Quantité : 3". The carousel holds a single media, hence
  // step 0. Code keys include the position, so two identical codes on one item don't collide.
  return (
    <YStack gap="$sp_3" testID={disabled ? 'order-line-item-refunded' : 'order-line-item'}>
      {canOpenViewer && lineItem.fullscreenImage ? (
        <FullScreenCarousel
          fullscreen={fullscreen}
          setFullscreen={setFullscreen}
          currentStep={0}
          medias={[
            {
              type: CarouselMediaType.IMAGE,
              url: lineItem.fullscreenImage,
              key: lineItem.id,
              comparisonUrl: lineItem.fullscreenImage,
            },
          ]}
        />
      ) : null}
      <XStack gap="$4">
        <Pressable
          testID="order-line-item-thumbnail"
          accessibilityRole="button"
          accessibilityLabel={t`Agrandir la photo`}
          accessibilityState={{ disabled: !canOpenViewer }}
          disabled={!canOpenViewer}
          onPress={() => setFullscreen(true)}
        >
          <YStack w={ORDER_PAGE_THUMBNAIL_WIDTH} h={ORDER_PAGE_THUMBNAIL_HEIGHT} br={3} ov="hidden">
            <Image
              accessible={false}
              accessibilityLabel=""
              source={lineItem.image ? { uri: lineItem.image } : undefined}
              style={{ width: ORDER_PAGE_THUMBNAIL_WIDTH, height: ORDER_PAGE_THUMBNAIL_HEIGHT }}
              contentFit="cover"
            />
            {disabled ? (
              <YStack
                pos="absolute"
                t={0}
                l={0}
                w={ORDER_PAGE_THUMBNAIL_WIDTH}
                h={ORDER_PAGE_THUMBNAIL_HEIGHT}
                br={3}
                bg="$grey.primary"
                opacity={0.75}
              />
            ) : null}
          </YStack>
        </Pressable>
        <YStack f={1} h={ORDER_PAGE_THUMBNAIL_HEIGHT} jc="space-between">
          <Text ff="$archivo" fow="700" fos="$6" col={textColor} numberOfLines={1}>
            {lineItem.vendor}
          </Text>
          <Text ff="$workSans" fos="$4" col={textColor} numberOfLines={1}>
            {lineItem.title}
          </Text>
          <Text ff="$workSans" fos="$4" col={textColor} numberOfLines={1}>
            {options.join(' / ')}
          </Text>
          <Text ff="$workSans" fos="$4" col={textColor} testID="order-line-item-quantity">
            <Trans id="AjaTnP">Quantité : {lineItem.currentQuantity}</Trans>
            {lineItem.currentQuantity !== lineItem.quantity ? (
              <Text fos="$3">
                {' '}
                <Trans id="LikKFZ">(initiale : {lineItem.quantity})</Trans>
              </Text>
            ) : null}
          </Text>
          <XStack gap="$sp_2">
            <Text ff="$workSans" fow="600" fos="$4" col={disabled ? textColor : readable.blueSecondary}>
              {displayPrice(lineItem.originalTotal)}
            </Text>
            {showCompareAt ? (
              <Text
                testID="order-line-item-compare-at"
                ff="$workSans"
                fow="600"
                fos="$4"
                col={textColor}
                textDecorationLine="line-through"
              >
                {displayPrice(lineItem.compareAtPrice)}
              </Text>
            ) : null}
          </XStack>
        </YStack>
      </XStack>
      {codes.length > 0 ? (
        <XStack gap="$sp_2" testID="order-line-item-codes">
          <Text f={1} ff="$workSans" fow="600" fos="$4" col="$bluePrimary" numberOfLines={1}>
            {codes.length > 1 ? (
              <Trans id="keOtvq">Vos codes :</Trans>
            ) : (
              <Trans id="u/0sCz">Votre code :</Trans>
            )}
          </Text>
          <YStack f={3} gap="$sp_2">
            {codes.map((code, i) => (
              <Pressable
                key={`${code}-${i}`}
                testID={`order-line-item-code-${i}`}
                onPress={() => void copy(code)}
                style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}
              >
                <XStack
                  br={999}
                  bw={1}
                  borderColor="$blueSecondary"
                  px="$sp_3"
                  py="$sp_1.5"
                  ai="center"
                  gap="$sp_2"
                >
                  <Text
                    f={1}
                    ff="$workSans"
                    fow="600"
                    fos="$4"
                    col={readable.blueSecondary}
                    numberOfLines={1}
                    ellipsizeMode="tail"
                  >
                    {code}
                  </Text>
                  <CopyOutlineSVG width={13} height={16} color="#FF6943" />
                </XStack>
              </Pressable>
            ))}
          </YStack>
        </XStack>
      ) : null}
    </YStack>
  );
}
