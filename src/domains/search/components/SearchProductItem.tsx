/*
 * Renders one tile of a two-column product grid from a search hit, with picture, vendor, title,
 * price and a quick-add button. SearchProductItem drops missing hits and hands the others to
 * SearchProductTile, which takes its press handlers and loading state from useSearchProduct. Stock
 * decides between a plain picture with quick-add and a veiled picture without it. The picture with
 * its text and the price area open the product through the same handler, while the info button
 * beside the price opens a modal through the shared modal store.
 */
import { t } from '@lingui/core/macro';
import { Trans } from '@lingui/react/macro';
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, Pressable } from 'react-native';
import { XStack, YStack } from '@/ui/kit';

import { PressableConfig } from '@/ui/pressable';
import { TilePressArea } from '@/ui/TilePressArea';
import { OpeningPressable } from '@/ui/OpeningPressable';
import { TileGroup } from '@/ui/TileGroup';
import {
  getPixelRatioForShopify,
  showCompareAtPrice,
  useLocale,
  useZustandModalStore,
  type Money,
} from '@/domains/core';

import {
  SEARCH_ITEM_BORDER_RADIUS,
  SEARCH_ITEM_IMAGE_HEIGHT,
  SEARCH_ITEM_IMAGE_WIDTH,
  SEARCH_PRODUCTS_CENTRAL_GUTTER,
  SEARCH_PRODUCTS_SIDE_GUTTER,
} from '../constants';
import { useSearchProduct } from '../hooks/useSearchProduct';
import { isProductInStock, type ProductSearchHit } from '../types';
import { getOptimizedImage } from '../utils/getOptimizedImage';
import { AddToCartSVG, InfoSVG } from '@/ui/icons';
import { ContentLoaderItem } from './SearchShared';
import { Text } from './SearchText';
import { readable } from '@/ui/theme/readable';

/**
 * Both ends of the prices over a product's variants; they are equal when the variants cost the
 * same.
 */
type PriceRange = { minVariantPrice: Money; maxVariantPrice: Money };

/** Column margins of a grid tile: odd positions on the left, even on the right. */
export function tileMargins(index: number) {
  // Each column gives half of the central gutter. With a central gutter of 10 and a side gutter of
  // 12, position 1 gets 12 left and 5 right, position 2 gets 5 left and 12 right, and 5 + 5 makes
  // the gap. Positions count from 1: an index of 0 would be laid out as a right-hand tile.
  const half = SEARCH_PRODUCTS_CENTRAL_GUTTER / 2;
  return index % 2 === 1
    ? { ml: SEARCH_PRODUCTS_SIDE_GUTTER, mr: half }
    : { ml: half, mr: SEARCH_PRODUCTS_SIDE_GUTTER };
}

/**
 * Takes the same width and height as the in-stock picture, so a sold-out tile keeps the rhythm of
 * the grid. The image fills the box and is clipped to its rounded corners, and the veil with the
 * label lies over it. The URL is used as given, without the resizing done for products in stock.
 */
export function SearchProductOutOfStockOverlay({ imageUrl }: { imageUrl?: string }) {
  return (
    <YStack
      width={SEARCH_ITEM_IMAGE_WIDTH}
      height={SEARCH_ITEM_IMAGE_HEIGHT}
      br={SEARCH_ITEM_BORDER_RADIUS}
      overflow="hidden"
    >
      <Image
        accessible={false}
        accessibilityLabel=""
        source={{ uri: imageUrl ?? '' }}
        style={{ width: '100%', height: '100%' }}
        contentFit="cover"
      />
      <YStack position="absolute" t={0} l={0} r={0} b={0} bg="$bgOverlay025" ai="center" jc="center">
        <Text col="$white" fow="600" ff="$archivo">
          <Trans id="5opUvE">Rupture de stock</Trans>
        </Text>
      </YStack>
    </YStack>
  );
}

/**
 * Availability changes only the colours here: the same prices are shown for a product that can't
 * be bought, all in grey.
 */
export function SearchProductPriceSection({
  availableForSale,
  priceRange,
  compareAtPriceRange,
}: {
  availableForSale: boolean;
  priceRange: PriceRange;
  compareAtPriceRange: PriceRange;
}) {
  const { displayPrice } = useLocale();
  const setShowRecommendedPriceModal = useZustandModalStore(
    (s) => s.recommendedPriceModal.setShowRecommendedPriceModal,
  );
  const min = priceRange.minVariantPrice;
  // Number() makes this a numeric comparison even if amounts are text, where "100" would sort
  // before "20". A range of 20 to 35 shows the "à partir de" line above 20; a range of 20 to 20
  // shows the price alone.
  const showStartingFrom = Number(min.amount) < Number(priceRange.maxVariantPrice.amount);
  // Sets the lowest selling price against the highest compare-at price, and that same highest
  // value is the one shown struck through.
  const showCompareAt = showCompareAtPrice(min, compareAtPriceRange.maxVariantPrice);
  const grey = readable.greyTertiary;
  return (
    <YStack>
      {showStartingFrom ? (
        <Text fos="$1" col={availableForSale ? '$bluePrimary' : grey}>
          <Trans id="RvrjT6">à partir de</Trans>
        </Text>
      ) : null}
      <XStack ai="center" gap="$sp_1.5">
        <Text fow="700" col={availableForSale ? readable.blueSecondary : grey}>
          {displayPrice(min)}
        </Text>
        {showCompareAt ? (
          <Text
            col={availableForSale ? readable.bluePrimaryMuted : grey}
            textDecorationLine="line-through"
            fos="$3"
          >
            {displayPrice(compareAtPriceRange.maxVariantPrice)}
          </Text>
        ) : null}
        <Pressable
          testID="recommended-price-info"
          accessibilityRole="button"
          accessibilityLabel={t`À propos du prix de référence`}
          hitSlop={PressableConfig.mediumIconHitSlot}
          onPress={() => setShowRecommendedPriceModal(true)}
          style={{ opacity: 0.5 }}
        >
          <InfoSVG />
        </Pressable>
      </XStack>
    </YStack>
  );
}

/**
 * Wraps a bare number from the hit in the shape the price section expects, with the currency fixed
 * to euros. A missing amount counts as 0, so a product lacking both prices has equal ends and gets
 * no "à partir de" line.
 */
const money = (amount: number | undefined): Money => ({ amount: amount ?? 0, currencyCode: 'EUR' }) as Money;

/** One product hit of the two-column search grids. */
export function SearchProductItem({
  index,
  hit,
  source,
  category,
}: {
  index: number;
  hit?: ProductSearchHit;
  /**
   * Passed on to the tile press handler, whereas category goes into useSearchProduct.
   */
  source: string;
  category?: string;
}) {
  // The check sits in a component of its own because the tile calls hooks that need a hit, and
  // hooks can't follow a conditional return. When a hit arrives later, the tile mounts with fresh
  // state.
  if (!hit) return null;
  return <SearchProductTile index={index} hit={hit} source={source} category={category} />;
}

function SearchProductTile({
  index,
  hit,
  source,
  category,
}: {
  index: number;
  hit: ProductSearchHit;
  source: string;
  category?: string;
}) {
  // Keeps the placeholder over the picture until loading ends. expo-image reports the end for
  // failures too, so a broken picture does not leave the placeholder standing.
  const [imageLoaded, setImageLoaded] = useState(false);
  const { handleQuickShopPress, isQuickShopLoading, handleTilePress } = useSearchProduct(hit, category);
  // Selects the picture variant and whether quick-add is present. The price colours go by
  // inventory_available instead, where anything but true, a missing value included, gives grey.
  const inStock = isProductInStock(hit);
  const title = hit.title ?? '';
  // One label for the group and the opening button, in the form "vendor, title", so a screen
  // reader announces the product once by its full name and the picture stays silent.
  const name = `${hit.vendor}, ${title}`;
  // The quick-add button is a sibling of the opening area, placed over the picture by absolute
  // position. Its top is the image height minus 42; being 32 tall, it ends 10 above the picture's
  // lower edge, matching the 10 on its right. It is disabled while loading, so a second press
  // can't start another add.
  return (
    <TileGroup label={name}>
      <YStack width={SEARCH_ITEM_IMAGE_WIDTH} pb={18} gap="$sp_1" {...tileMargins(index)}>
        <OpeningPressable
          testID={`search-product-${hit.objectID}`}
          accessibilityRole="button"
          accessibilityLabel={name}
          onPress={() => handleTilePress(source)}
          style={{ gap: 4 }}
        >
          {inStock ? (
            <YStack width={SEARCH_ITEM_IMAGE_WIDTH} height={SEARCH_ITEM_IMAGE_HEIGHT}>
              <Image
                accessible={false}
                accessibilityLabel=""
                source={{
                  uri: getOptimizedImage(
                    hit.image,
                    SEARCH_ITEM_IMAGE_WIDTH,
                    SEARCH_ITEM_IMAGE_HEIGHT,
                    'crop_center',
                    getPixelRatioForShopify(),
                  ),
                }}
                recyclingKey={hit.objectID}
                contentFit="cover"
                onLoadEnd={() => setImageLoaded(true)}
                style={{
                  width: SEARCH_ITEM_IMAGE_WIDTH,
                  height: SEARCH_ITEM_IMAGE_HEIGHT,
                  borderRadius: SEARCH_ITEM_BORDER_RADIUS,
                }}
              />
              {!imageLoaded ? (
                <YStack position="absolute" t={0} l={0}>
                  <ContentLoaderItem
                    width={SEARCH_ITEM_IMAGE_WIDTH}
                    height={SEARCH_ITEM_IMAGE_HEIGHT}
                    rx={SEARCH_ITEM_BORDER_RADIUS}
                  />
                </YStack>
              ) : null}
            </YStack>
          ) : (
            <SearchProductOutOfStockOverlay imageUrl={hit.image} />
          )}
          <Text
            ff="$archivo"
            fow="700"
            col="$bluePrimary"
            numberOfLines={2}
            ellipsizeMode="tail"
            mt="$sp_1.5"
          >
            {hit.vendor}
          </Text>
          <Text ff="$archivo" col="$bluePrimary" numberOfLines={2}>
            {hit.title}
          </Text>
        </OpeningPressable>
        <TilePressArea
          testID={`search-product-price-${hit.objectID}`}
          onPress={() => handleTilePress(source)}
        >
          <SearchProductPriceSection
            availableForSale={hit.inventory_available === true}
            priceRange={{
              minVariantPrice: money(hit.variants_min_price),
              maxVariantPrice: money(hit.variants_max_price),
            }}
            compareAtPriceRange={{
              minVariantPrice: money(hit.variants_compare_at_price_min),
              maxVariantPrice: money(hit.variants_compare_at_price_max),
            }}
          />
        </TilePressArea>
        {inStock ? (
          <Pressable
            testID={`quick-add-${hit.objectID}`}
            accessibilityRole="button"
            accessibilityLabel={t`Ajout rapide, ${title}`}
            accessibilityState={{ busy: isQuickShopLoading }}
            disabled={isQuickShopLoading}
            onPress={(event) => {
              // Keeps the press from bubbling to a handler further up, which could open the
              // product as well. The optional call covers events that have no such method.
              event.stopPropagation?.();
              // The handler does not wait for the result; progress shows through
              // isQuickShopLoading, which swaps the cart icon for a spinner.
              void handleQuickShopPress();
            }}
            style={{
              position: 'absolute',
              right: 10,
              top: SEARCH_ITEM_IMAGE_HEIGHT - 42,
              width: 32,
              height: 32,
              borderRadius: 16,
              backgroundColor: '#FFFFFF',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {isQuickShopLoading ? (
              <ActivityIndicator size={15} color="#5588CD" />
            ) : (
              <AddToCartSVG width={15} height={15} />
            )}
          </Pressable>
        ) : null}
      </YStack>
    </TileGroup>
  );
}
