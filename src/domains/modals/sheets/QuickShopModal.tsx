import { t } from '@lingui/core/macro';
import { Trans } from '@lingui/react/macro';
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable } from 'react-native';
import { Text, XStack, YStack } from '@/ui/kit';

import { useToasts } from '@/ui/toasts/useToasts';
import { useCartShopifyCheckoutKit } from '@/domains/basket/hooks/useCartShopifyCheckoutKit';
import { type AddToCartArgs } from '@/domains/basket/types';
import { logger, showCompareAtPrice, useLocale, useZustandModalStore } from '@/domains/core';
import { requestNotificationIfNeeded } from '@/ui/notifications/useNotifications';
import { useVariantsListV2 } from '@/domains/product/utils/variants';
import { VariantsListV2 } from '@/domains/product/components/VariantsListV2';
import { type SelectableVariant, type VariantLogicProduct } from '@/domains/product/types';

import { CrossSVG } from '@/ui/icons';
import { SheetModal } from '../components/SheetModal';
import { QUICKSHOP_MODAL_IMAGE_HEIGHT, QUICKSHOP_MODAL_IMAGE_WIDTH } from '@/domains/product/constants';

type Money = { amount: string; currencyCode: string };

/** The product as the quick-add buttons store it. */
export type QuickShopProductRecord = VariantLogicProduct & {
  id?: string;
  title?: string | null;
  handle?: string | null;
  vendor?: string | null;
  featuredImage?: { url?: string | null; quickshopModalImage?: string | null } | null;
  variants: {
    edges: { node: SelectableVariant & { price?: Money | null; compareAtPrice?: Money | null } }[];
  };
  customDeliveryDelays?: AddToCartArgs['deliveryTimesMetafields']['customDeliveryDelays'];
  deliveryTimes?: AddToCartArgs['deliveryTimesMetafields']['deliveryTimes'];
  algolia?: AddToCartArgs['tracking']['algolia'];
};

type QuickShopVariant = QuickShopProductRecord['variants']['edges'][number]['node'];

function asProduct(value: unknown): QuickShopProductRecord | null {
  if (!value || typeof value !== 'object') return null;
  const edges = (value as { variants?: { edges?: unknown } }).variants?.edges;
  return Array.isArray(edges) ? (value as QuickShopProductRecord) : null;
}

export function firstAvailableVariant(product: QuickShopProductRecord | null): QuickShopVariant | null {
  return product?.variants.edges.find((edge) => edge?.node?.availableForSale)?.node ?? null;
}

/** Pick a variant and add it to the cart without leaving the list. */
export function QuickShopModal() {
  const quickShop = useZustandModalStore((state) => state.quickShopModal);
  const product = asProduct(quickShop.quickShopProduct);
  const [selectedVariant, setSelectedVariant] = useState<QuickShopVariant | null>(null);
  const [busy, setBusy] = useState(false);
  const { addToCart } = useCartShopifyCheckoutKit();
  const { showAddToCartToast, showAddToCartErrorToast } = useToasts();
  // Same-tick presses come before the busy state renders.
  const adding = useRef(false);
  const { displayPrice } = useLocale();

  useEffect(() => {
    // a new product brings its own first available variant, never the previous choice
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSelectedVariant(firstAvailableVariant(product));
  }, [product]);

  const { optionsWithAvailability, handleValuePressed } = useVariantsListV2(
    product,
    selectedVariant,
    (variant) => {
      if (variant.availableForSale) setSelectedVariant(variant as QuickShopVariant);
    },
  );

  const closeModal = useCallback(() => {
    const state = useZustandModalStore.getState().quickShopModal;
    state.setShowQuickShopModal(false);
    state.setQuickShopProductHandle(null);
    state.setQuickShopProduct(null);
    state.setQuickShopCollectionHandle(null);
    setBusy(false);
  }, []);

  const handleAddToCart = async () => {
    if (adding.current || !product || !selectedVariant?.availableForSale) return;
    adding.current = true;
    setBusy(true);
    try {
      await addToCart({
        variantId: selectedVariant.id,
        quantity: 1,
        deliveryTimesMetafields: {
          customDeliveryDelays: product.customDeliveryDelays,
          deliveryTimes: product.deliveryTimes,
        },
        tracking: {
          product: {
            ...(product as unknown as AddToCartArgs['tracking']['product']),
            featuredImage: selectedVariant.image ?? null,
          },
          emitter: 'quick_add_to_cart',
          collectionSourceHandle: quickShop.quickShopCollectionHandle || undefined,
          algolia: product.algolia ?? undefined,
        },
      });
      showAddToCartToast(product, selectedVariant);
      closeModal();
    } catch (error) {
      // The sheet stays open on the chosen variant, so the member can try again.
      logger.info('Error:', error);
      showAddToCartErrorToast();
      setBusy(false);
    } finally {
      adding.current = false;
    }
    requestNotificationIfNeeded();
  };

  const imageUrl = selectedVariant?.image?.url ?? product?.featuredImage?.url ?? undefined;
  const canAdd = !busy && !!selectedVariant?.availableForSale;

  return (
    <SheetModal
      open={quickShop.showQuickShopModal}
      onDismiss={closeModal}
      onBackPress={closeModal}
      testID="quick-shop-modal"
      title={product?.title ?? undefined}
      withSpring
    >
      <YStack px="$sp_4" pb="$sp_4" gap="$sp_4">
        <XStack jc="flex-end">
          <Pressable
            testID="quick-shop-close"
            accessibilityRole="button"
            accessibilityLabel={t`Fermer`}
            disabled={busy}
            onPress={closeModal}
            hitSlop={10}
          >
            <CrossSVG width={14} height={14} />
          </Pressable>
        </XStack>
        {!product ? (
          <YStack h={200} ai="center" jc="center">
            <ActivityIndicator size={30} color="#002961" />
          </YStack>
        ) : (
          <>
            <XStack gap="$sp_3">
              <Image
                accessible={false}
                accessibilityLabel=""
                testID="quick-shop-image"
                source={imageUrl ? { uri: imageUrl } : undefined}
                contentFit="cover"
                style={{
                  width: QUICKSHOP_MODAL_IMAGE_WIDTH,
                  height: QUICKSHOP_MODAL_IMAGE_HEIGHT,
                  borderRadius: 6,
                  borderWidth: 1,
                  borderColor: '#FCF5EE',
                }}
              />
              <YStack f={1} gap="$sp_2">
                <Text ff="$workSans" fow="700" fos="$5" col="$bluePrimary" testID="quick-shop-title">
                  {product.title ?? ''}
                </Text>
                {selectedVariant?.price ? (
                  <XStack gap="$sp_2" ai="center">
                    <Text ff="$workSans" fow="600" fos="$5" col="$bluePrimary" testID="quick-shop-price">
                      {displayPrice(selectedVariant.price)}
                    </Text>
                    {selectedVariant.compareAtPrice &&
                    showCompareAtPrice(selectedVariant.price, selectedVariant.compareAtPrice) ? (
                      <Text
                        testID="quick-shop-compare-at-price"
                        ff="$workSans"
                        fos="$3"
                        col="$grey.deep"
                        textDecorationLine="line-through"
                      >
                        {displayPrice(selectedVariant.compareAtPrice)}
                      </Text>
                    ) : null}
                  </XStack>
                ) : null}
              </YStack>
            </XStack>
            <VariantsListV2
              product={product}
              selectedVariant={selectedVariant}
              optionsWithAvailability={optionsWithAvailability}
              handleValuePressed={handleValuePressed}
              isQuickShop
            />
            <Pressable
              testID="quick-shop-add-to-cart"
              accessibilityRole="button"
              accessibilityState={{ disabled: !canAdd }}
              disabled={!canAdd}
              onPress={() => void handleAddToCart()}
            >
              <YStack py="$sp_3" ai="center" br="$3.5" bg={canAdd ? '$bluePrimary' : '$grey.classic'}>
                {busy ? (
                  <ActivityIndicator size={15} color="#FFFFFF" />
                ) : (
                  <Text ff="$workSans" fos="$5" fow="600" col="$white">
                    <Trans id="z1+hE2">Ajouter au panier</Trans>
                  </Text>
                )}
              </YStack>
            </Pressable>
          </>
        )}
      </YStack>
    </SheetModal>
  );
}
