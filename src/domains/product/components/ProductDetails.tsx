/*
 * Renders the text blocks of a product page: a collection or vendor label with the title, then a
 * column of optional information rows. The label block works from its props alone, while the rows
 * combine the product's metafields with the shopper's cart, read through Apollo under the cart id
 * held in the Zustand store. Discount text, delivery date and free-delivery threshold are worked
 * out before the JSX, so that each row can be dropped when its value is missing. Plain
 * icon-and-text rows share one small layout component.
 */
import { Trans } from '@lingui/react/macro';
import { useQuery } from '@apollo/client/react';
import { useRouter } from 'expo-router';
import { Pressable } from 'react-native';
import { Text, XStack, YStack } from '@/ui/kit';

import { CART_IMAGE_HEIGHT, CART_IMAGE_WIDTH } from '@/domains/basket/constants';
import { CartQueryDocument } from '@/domains/basket/api/documents';
import { getDeliveryDate, pickDeliveryMetafield } from '@/domains/basket/utils/deliveryDate';
import { useZustandCartStore } from '@/domains/core/stores/useZustandCartStore';
import { FreeReturnPopover } from '@/ui/FreeReturnPopover';
import { getPixelRatioForShopify, useLocale } from '@/domains/core';
import { TimeLeft } from '@/ui/TimeLeft';

import { PRODUCT_PAGE_SIDE_PADDING } from '../constants';
import type { ProductRecord } from '../types';
import {
  computeDiscountMetafield,
  getCollectionHandle,
  getCollectionTitleOrVendor,
  hasFreeReturnTag,
} from '../utils/productDetails';
import { DeliveryGiftSVG, PackageSVG } from './icons';
import { CheckSVG, InfoSVG } from '@/ui/icons';

export function ProductDetails({
  product,
  remainingDays,
}: {
  product: ProductRecord;
  /**
   * Null means there is no countdown. The badge shows only from 1 to 3 inclusive, so 0, a negative
   * number or 4 leaves the label alone on its line.
   */
  remainingDays: number | null;
}) {
  const router = useRouter();
  const label = getCollectionTitleOrVendor(product);
  const onLabelPress = () => {
    // The handle is looked up from the label being displayed. When none is found the press does
    // nothing, so a label without a matching collection stays inert.
    const handle = getCollectionHandle(product, label);
    if (handle) router.navigate({ pathname: '/collection/[handle]', params: { handle } });
  };
  return (
    <YStack testID="product-details" px={PRODUCT_PAGE_SIDE_PADDING} gap="$1">
      <XStack ai="center" jc="space-between">
        <Pressable testID="product-details-label" accessibilityRole="link" onPress={onLabelPress}>
          <Text ff="$workSans" fow="700" fos="$5" col="$bluePrimary">
            {label}
          </Text>
        </Pressable>
        {remainingDays !== null && remainingDays >= 1 && remainingDays <= 3 ? (
          <TimeLeft numOfDays={remainingDays} />
        ) : null}
      </XStack>
      <Text testID="product-title" ff="$workSans" fos="$4" col="$bluePrimary">
        {product.title}
      </Text>
    </YStack>
  );
}

export function ProductMetafieldItem({ icon, text }: { icon: React.ReactNode; text: React.ReactNode }) {
  return (
    <XStack w="100%" ai="center" gap="$2">
      {icon}
      <Text f={1} fos={12} ff="$workSans" col="$bluePrimary">
        {text}
      </Text>
    </XStack>
  );
}

/**
 * Each row tests its own value, so a product with no metafields yields an empty padded column
 * rather than blank rows.
 */
export function ProductMetafields({ product }: { product: ProductRecord }) {
  const { displayDate, displayPrice } = useLocale();
  const cartId = useZustandCartStore((state) => state.id);
  // Without a cart id the query is skipped, so the empty-string fallback only satisfies the
  // variable's type and is not sent. With one, cached lines can show at once while the network
  // refreshes them. The image sizes are rounded up to whole numbers before being passed as
  // variables.
  const { data } = useQuery(CartQueryDocument, {
    variables: {
      id: cartId ?? '',
      cartImageWidth: Math.ceil(CART_IMAGE_WIDTH),
      cartImageHeight: Math.ceil(CART_IMAGE_HEIGHT),
      scale: getPixelRatioForShopify(),
    },
    fetchPolicy: 'cache-and-network',
    skip: !cartId,
  });

  const collections = product.collections?.edges ?? [];
  const first = collections[0]?.node;
  // Keeps the cart lines whose product belongs to this product's first collection, since the
  // discount message is computed from that collection's automatic discount. The cartId test gives
  // an empty list when there is no cart, whatever data holds.
  const lines = cartId
    ? (data?.cart?.lines?.edges ?? []).filter((line) =>
        (line.node.merchandise?.product?.collections?.edges ?? []).some((edge) => edge.node.id === first?.id),
      )
    : [];
  const discountMessage = first ? computeDiscountMetafield(first.automaticDiscount, lines) : null;

  const deliveryMetafield = pickDeliveryMetafield(product.customDeliveryDelays, product.deliveryTimes);
  // The estimate counts from the moment of rendering. A missing metafield or a null date ends as
  // an empty string, which hides the delivery row.
  const deliveryDate = deliveryMetafield ? getDeliveryDate('FR', deliveryMetafield, new Date()) : null;
  const deliveryDateString = deliveryDate ? displayDate(deliveryDate, 'LL') : '';

  // Takes the first collection in edge order that carries a threshold, which need not be the first
  // collection used for the discount and the return tag.
  const threshold = collections.find((edge) => edge.node.freeDeliveryThreshold)?.node.freeDeliveryThreshold
    ?.value;
  // NaN stands for no threshold, keeping it apart from a real 0. For example, "0" becomes 0 and
  // shows the unconditional free-delivery text, while "50" is formatted as a euro price without
  // decimals. An empty string also converts to 0, which is why the row tests for it separately.
  const thresholdNumber = threshold !== undefined && threshold !== null ? Number(threshold) : NaN;
  const formattedFreeDeliveryThreshold =
    threshold && !Number.isNaN(thresholdNumber) && thresholdNumber !== 0
      ? displayPrice({ amount: threshold, currencyCode: 'EUR' }, { maximumFractionDigits: 0 })
      : '';
  const freeReturn = hasFreeReturnTag(first?.customTags?.value);

  return (
    <YStack testID="product-metafields" px={PRODUCT_PAGE_SIDE_PADDING} gap="$2">
      {discountMessage ? (
        <YStack
          testID="product-discount-message"
          als="flex-start"
          bg="$darkBlueTertiary"
          px="$2"
          py="$1"
          br="$2"
        >
          <Text fos={12} ff="$workSans" col="$bluePrimary">
            {discountMessage}
          </Text>
        </YStack>
      ) : null}
      {product.modelInfo?.value ? (
        <ProductMetafieldItem icon={<CheckSVG />} text={product.modelInfo.value} />
      ) : null}
      {product.productTags?.value ? (
        <ProductMetafieldItem icon={<CheckSVG />} text={product.productTags.value} />
      ) : null}
      {threshold !== undefined && threshold !== null && threshold !== '' ? (
        <ProductMetafieldItem
          icon={<DeliveryGiftSVG width={18} height={20} />}
          text={
            thresholdNumber === 0 ? (
              <Trans id="09cmQb">Livraison offerte</Trans>
            ) : (
              <Trans id="YgexQA">Livraison offerte dès {formattedFreeDeliveryThreshold}</Trans>
            )
          }
        />
      ) : null}
      {deliveryDateString ? (
        <XStack testID="product-delivery-estimate" ai="center" gap="$2">
          <PackageSVG width={18} height={20} />
          <Trans id="PvDjah">
            <Text fos={12} ff="$workSans" col="$bluePrimary">
              Livraison estimée :{' '}
              <Text fow="600" fos={12} ff="$workSans" col="$bluePrimary">
                {deliveryDateString}
              </Text>
            </Text>
          </Trans>
        </XStack>
      ) : null}
      {freeReturn ? (
        <FreeReturnPopover
          trigger={
            <XStack testID="product-free-return" ai="center" gap="$2">
              <XStack style={{ transform: [{ scaleX: -1 }] }}>
                <InfoSVG width={15} height={15} />
              </XStack>
              <Text fos={12} ff="$workSans" fow="700" col="$bluePrimary">
                <Trans id="pgStKP">Retour offert</Trans>
              </Text>
              <XStack opacity={0.5}>
                <InfoSVG width={12} height={12} />
              </XStack>
            </XStack>
          }
        />
      ) : null}
    </YStack>
  );
}
