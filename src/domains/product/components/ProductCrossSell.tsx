/*
 * Shows up to two horizontal lists of other products under a product: those from the history and
 * those recommended. ProductCrossSell gets both from useCrossSell and gives each list its source
 * type. That type goes down through the list to each item, where it is reported with the product
 * being viewed when a link is pressed. An item leads to its product's page or opens the quick shop
 * modal, which it drives through a shared store.
 */
import { FlashList } from '@shopify/flash-list';
import { OrderedCell } from '@/ui/lists/orderedCell';
import { Trans, useLingui } from '@lingui/react/macro';
import { Image } from 'expo-image';
import { useNavigation } from 'expo-router';
import { StackActions } from 'expo-router/react-navigation';
import { Pressable } from 'react-native';
import { getTokenValue, Text, XStack, YStack } from '@/ui/kit';

import { useEventsCartCheckout } from '@/domains/analytics';
import {
  getImagePlaceholder,
  useLocale,
  useZustandModalStore,
  type QuickShopProduct,
  logger,
} from '@/domains/core';

import {
  CROSS_SELL_IMAGE_HEIGHT,
  CROSS_SELL_IMAGE_WIDTH,
  CrossSellSourceType,
  PRODUCT_PAGE_SIDE_PADDING,
  type CrossSellSource,
} from '../constants';
import { useCrossSell } from '../hooks/useCrossSell';
import { useEventsProduct, type TrackedViewProduct } from '../hooks/useEventsProduct';
import type { RecommendationProduct } from '../types';
import { AddToCartSVG } from '@/ui/icons';
import { readable } from '@/ui/theme/readable';

export function ProductCrossSellItem({
  product,
  sourceProduct,
  crossSellSourceType,
}: {
  product: RecommendationProduct;
  sourceProduct: TrackedViewProduct;
  crossSellSourceType: CrossSellSource;
}) {
  const { t } = useLingui();
  const { displayPrice } = useLocale();
  const { trackProductRecommendationPressed } = useEventsProduct();
  const { trackQuickAddToCartPressed } = useEventsCartCheckout();
  const quickShop = useZustandModalStore((state) => state.quickShopModal);
  const navigation = useNavigation();
  // Pushed onto this stack by its screen's name: an address naming the same screen as the one on
  // top is taken by the router for that screen with new parameters, and the shown product would go.
  const onLinkPress = () => {
    // The tracking call is not awaited, so the new page opens without waiting for it.
    void trackProductRecommendationPressed(product, sourceProduct, crossSellSourceType);
    navigation.dispatch(StackActions.push('product/[handle]', { handle: product.handle }));
  };
  // The product is stored first and the modal opened 100 ms later, so the modal finds its product
  // when it shows. If storing or tracking throws at once, the error is logged and the modal stays
  // closed.
  const onQuickAdd = () => {
    try {
      quickShop.setQuickShopProduct(product as unknown as QuickShopProduct);
      void trackQuickAddToCartPressed(product, 'cross_sell');
      setTimeout(() => quickShop.setShowQuickShopModal(true), 100);
    } catch (error) {
      logger.info('Error:', error);
    }
  };
  // Kept in a plain variable because Lingui names the placeholder after it in the quick-add label;
  // an expression such as product.title would get a number instead and change the message.
  const title = product.title;
  const min = product.priceRange.minVariantPrice;
  const max = product.priceRange.maxVariantPrice;
  const compareAtMin = product.compareAtPriceRange.minVariantPrice;
  // Amounts are strings and must be compared as numbers, since "9.5" sorts after "10.0" as text.
  // Variants from 20 to 35 show the label before 20; a single price shows none.
  const fromLabel = parseFloat(min.amount) < parseFloat(max.amount);
  // Compares the lowest reference price with the lowest price: 30 against 20 is struck through,
  // while 20 against 20 or 0 against 20 is not. An amount that does not parse gives NaN, which
  // makes the comparison false.
  const struck = parseFloat(compareAtMin.amount) > parseFloat(min.amount);
  // An empty address falls back to the placeholder too, as does a product with no image.
  const imageUrl = product.featuredImage?.crossSellImageUrl || getImagePlaceholder('image', 'medium');

  // The quick-add button is a sibling of the image link, not its child, so a press on it does not
  // also open the product. It comes after the image in order to be drawn over its corner. The
  // image link carries a label made of vendor and title, as the image itself is hidden from screen
  // readers.
  return (
    <YStack testID={`cross-sell-item-${product.handle}`} w={CROSS_SELL_IMAGE_WIDTH} mr={11} gap="$1">
      <YStack w={CROSS_SELL_IMAGE_WIDTH} h={CROSS_SELL_IMAGE_HEIGHT}>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={`${product.vendor} - ${product.title}`}
          onPress={onLinkPress}
        >
          <Image
            accessible={false}
            accessibilityLabel=""
            source={{ uri: imageUrl }}
            style={{
              width: CROSS_SELL_IMAGE_WIDTH,
              height: CROSS_SELL_IMAGE_HEIGHT,
              borderRadius: getTokenValue('$4', 'radius') as number,
            }}
            contentFit="cover"
          />
        </Pressable>
        <Pressable
          testID={`cross-sell-quick-add-${product.handle}`}
          accessibilityRole="button"
          accessibilityLabel={t`Ajout rapide, ${title}`}
          onPress={onQuickAdd}
          style={{
            position: 'absolute',
            right: 10,
            bottom: 10,
            width: 30,
            height: 30,
            borderRadius: 15,
            backgroundColor: '#FFFFFF',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AddToCartSVG width={15} height={15} color={getTokenValue('$lightBlue.primary', 'color')} />
        </Pressable>
      </YStack>
      <Pressable accessibilityRole="link" onPress={onLinkPress}>
        <Text numberOfLines={1} ff="$workSans" fow="600" fos={13} col="$bluePrimary">
          {product.vendor}
        </Text>
        <Text numberOfLines={1} ff="$workSans" fow="400" fos="$4" col="$bluePrimary">
          {product.title}
        </Text>
        <XStack ai="baseline" fw="wrap">
          {fromLabel ? <CrossSellFromLabel /> : null}
          <Text ff="$workSans" fow="600" col={readable.blueSecondary}>
            {displayPrice(min)}
          </Text>
          {struck ? (
            <Text
              ml={5}
              ff="$workSans"
              col={readable.bluePrimaryMuted}
              fos="$2.5"
              textDecorationLine="line-through"
            >
              {displayPrice(compareAtMin)}
            </Text>
          ) : null}
        </XStack>
      </Pressable>
    </YStack>
  );
}

function CrossSellFromLabel() {
  return (
    <Trans id="T87vYy">
      <Text ff="$workSans" fos="$2" col="$bluePrimary" mr={3}>
        à partir de
      </Text>
    </Trans>
  );
}

/**
 * The source type names the list in its test id and is handed to each item for tracking, so both
 * lists share this one component.
 */
export function ProductCrossSellList({
  data,
  sourceProduct,
  crossSellSourceType,
  title,
}: {
  data: RecommendationProduct[];
  sourceProduct: TrackedViewProduct;
  crossSellSourceType: CrossSellSource;
  title: string;
}) {
  // Cells are keyed by product id, so ids must be unique within one list; the same product may
  // still appear in both lists.
  return (
    <YStack testID={`cross-sell-list-${crossSellSourceType}`} gap="$3">
      <Text ff="$workSans" fow="600" col="$bluePrimary" fos={14} pl={PRODUCT_PAGE_SIDE_PADDING}>
        {title}
      </Text>
      <FlashList
        CellRendererComponent={OrderedCell}
        horizontal
        data={data}
        keyExtractor={(item) => item.id}
        showsHorizontalScrollIndicator={false}
        alwaysBounceHorizontal={false}
        bounces={false}
        contentContainerStyle={{ paddingLeft: getTokenValue('$3', 'space') as number }}
        renderItem={({ item }) => (
          <ProductCrossSellItem
            product={item}
            sourceProduct={sourceProduct}
            crossSellSourceType={crossSellSourceType}
          />
        )}
      />
    </YStack>
  );
}

export function ProductCrossSell({
  product,
}: {
  product: (TrackedViewProduct & { id: string }) | null | undefined;
}) {
  const { t } = useLingui();
  // The hook runs before the null check to keep the order of hooks stable, with an empty id while
  // there is no product.
  const { history, recommendations } = useCrossSell(product?.id ?? '');
  if (!product) return null;
  // Each list needs at least three products to be shown, and each is judged alone: four in the
  // history and two recommendations draw only the first list.
  return (
    <YStack testID="product-cross-sell" gap="$7">
      {history.length > 2 ? (
        <ProductCrossSellList
          data={history}
          sourceProduct={product}
          crossSellSourceType={CrossSellSourceType.HISTORY}
          title={t({ id: 'aP23AX', message: "Les articles qui vous font de l'œil" })}
        />
      ) : null}
      {recommendations.length > 2 ? (
        <ProductCrossSellList
          data={recommendations}
          sourceProduct={product}
          crossSellSourceType={CrossSellSourceType.RECOMMENDATIONS}
          title={t({ id: 'EKU/0M', message: "Explorez d'avantage" })}
        />
      ) : null}
    </YStack>
  );
}
