/*
 * Draws one tile of a sale grid: the picture area first, then the names, the price and the colour
 * dots. A product for sale gets an image carousel; a sold-out one gets its first picture under a
 * veil, grey texts and disabled press areas. The tile holds no state: the product comes in through
 * props, and presses go out through the two callbacks. Locale, modal setter and swatch colours are
 * read from shared hooks by the parts that need them, so those parts can draw again without the
 * whole tile.
 */
import { t } from '@lingui/core/macro';
import { Trans } from '@lingui/react/macro';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text as PlainText, View } from 'react-native';
import { Text, YStack } from '@/ui/kit';

import { PressableConfig, targetBox } from '@/ui/pressable';
import { TilePressArea } from '@/ui/TilePressArea';
import { OpeningPressable } from '@/ui/OpeningPressable';
import { showCompareAtPrice, useLocale, useZustandModalStore, useZustandSettingsStore } from '@/domains/core';

import {
  COLLECTION_ITEM_BORDER_RADIUS,
  COLLECTION_ITEM_IMAGE_HEIGHT,
  COLLECTION_ITEM_IMAGE_WIDTH,
} from '../constants';
import type { CollectionProduct, Metafield } from '../types';
import { getCollectionProductItemCarouselImages } from '@/domains/product/utils/carousel';
import { getColorKey, getColorOption, isColorisOption } from '@/domains/product/utils/colorOptions';
import { getPriceBounds, type PriceVariant } from '../utils/price';
import { CollectionProductItemCarousel, CollectionProductItemImage } from './CollectionProductItemCarousel';
import { cellMargins } from './ContentLoaders';
import { InformationSVG } from '@/ui/icons';
import { fontStyleOf } from '@/ui/theme/fontStyle';
import { readable } from '@/ui/theme/readable';
import { archivoFont, color, workSansFont } from '@/ui/theme/tokens';

/**
 * Matched exactly against the product's tags. A tile that carries it keeps its picture area alone,
 * without names or price, and its carousel is told it is not pressable.
 */
const REASSURANCE_TAG = 'reassurance';
/**
 * The one count that fills the row with dots alone. It must stay one above DOTS_BEFORE_PLUS: the
 * tenth place holds either the tenth dot or the count of the rest.
 */
const MAX_DOTS = 10;
const DOTS_BEFORE_PLUS = 9;

export function CollectionProductVendor({
  vendor,
  availableForSale,
}: {
  vendor: string;
  availableForSale: boolean;
}) {
  return (
    <PlainText
      style={[tileStyles.vendor, { color: availableForSale ? color.bluePrimary : readable.greyTertiary }]}
      testID="product-item-vendor"
    >
      {vendor}
    </PlainText>
  );
}

export function CollectionProductTitle({
  title,
  availableForSale,
}: {
  title: string;
  availableForSale: boolean;
}) {
  return (
    <PlainText
      style={[tileStyles.title, { color: availableForSale ? color.bluePrimary : readable.greyTertiary }]}
      numberOfLines={2}
      ellipsizeMode="tail"
      testID="product-item-title"
    >
      {title}
    </PlainText>
  );
}

export function CollectionProductPrice({
  availableForSale,
  hideCompareAtPriceMetafield,
  variants,
}: {
  availableForSale: boolean;
  /**
   * Passed on untouched to showCompareAtPrice, which decides with the two prices whether the
   * crossed-out price may appear.
   */
  hideCompareAtPriceMetafield?: Pick<Metafield, 'type' | 'value'> | null;
  variants: PriceVariant[];
}) {
  const { displayPrice } = useLocale();
  // Selecting the setter alone means that opening or closing the modal does not draw the price
  // again, as long as the setter stays the same function.
  const setShowRecommendedPriceModal = useZustandModalStore(
    (state) => state.recommendedPriceModal.setShowRecommendedPriceModal,
  );
  const { min, minCmp, max } = getPriceBounds(variants);
  // Amounts are text, so they are compared as numbers: as text, "100.0" would come before "20.0".
  // When the variants share one price, min equals max and the "à partir de" line is left out.
  const startingFrom = min && max && Number(min.amount) < Number(max.amount);
  const showCmp = min && minCmp && showCompareAtPrice(min, minCmp, hideCompareAtPriceMetafield);
  const grey = !availableForSale;

  // Left undefined while the product is for sale, so that each text below falls back through ?? to
  // its own colour. Once sold out, this one grey replaces all of them; the information icon keeps
  // its fixed colour.
  const muted = grey ? readable.greyTertiary : undefined;

  return (
    <View style={tileStyles.price} testID="product-item-price">
      {startingFrom ? (
        <PlainText style={[tileStyles.startingFrom, { color: muted ?? color.bluePrimary }]}>
          <Trans>à partir de</Trans>
        </PlainText>
      ) : null}
      <View style={tileStyles.priceRow}>
        <PlainText
          style={[tileStyles.priceValue, { color: muted ?? readable.blueSecondary }]}
          testID="product-item-price-value"
        >
          {min ? displayPrice(min) : ''}
        </PlainText>
        {showCmp && minCmp ? (
          <>
            <PlainText
              style={[tileStyles.compareAt, { color: muted ?? readable.bluePrimaryMuted }]}
              testID="product-item-compare-at-price"
            >
              {displayPrice(minCmp)}
            </PlainText>
            <Pressable
              testID="product-item-recommended-price"
              accessibilityRole="button"
              accessibilityLabel={t`À propos du prix de référence`}
              hitSlop={PressableConfig.mediumIconHitSlot}
              onPress={() => setShowRecommendedPriceModal(true)}
              style={[targetBox(11), { marginLeft: 4 + targetBox(11).margin, opacity: 0.5 }]}
            >
              <InformationSVG width={11} height={11} color="#002961" />
            </Pressable>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Draws one dot per colour while they fit, then a "+n" text. Values are taken in the order the
 * option lists them, so the ones folded into the count are the last.
 */
export function ProductItemColorSwatch({ colorOption }: { colorOption: { name: string; values: string[] } }) {
  const colors = useZustandSettingsStore((state) => state.colorSwatchColors);
  const count = colorOption.values.length;
  return (
    <View style={tileStyles.swatch} testID="product-item-swatch">
      {colorOption.values.map((value, i) => {
        // With 12 values, indexes 0 to 8 draw nine dots and index 9 draws "+3". With exactly 10
        // values this is passed over and index 9 draws the tenth dot, as "+1" would take the place
        // of the dot it stands for.
        if (i === DOTS_BEFORE_PLUS && count !== MAX_DOTS) {
          return (
            <PlainText key="more" style={tileStyles.more}>
              {`+${count - DOTS_BEFORE_PLUS}`}
            </PlainText>
          );
        }
        // The values from here on are already part of the count.
        if (i > DOTS_BEFORE_PLUS) return null;
        // The index is in the key because an option could list the same value twice, and React
        // needs sibling keys to differ. A colour the settings do not know is drawn grey, and the
        // last dot of a full row drops its right margin.
        return (
          <View
            key={`${value}-${i}`}
            testID="product-item-swatch-dot"
            style={{
              width: 12,
              height: 12,
              borderRadius: 6,
              marginRight: i === count - 1 ? 0 : 4,
              backgroundColor: colors[getColorKey(value)] ?? '#999999',
            }}
          />
        );
      })}
    </View>
  );
}

// The names, price and colour rows are drawn by every tile of a grid, with the platform's plain views:
// the kit's cost several times as much to draw, and a sale draws a dozen tiles at once.
const tileStyles = StyleSheet.create({
  vendor: {
    ...fontStyleOf('$archivo', '700'),
    fontSize: archivoFont.size[5],
    width: '100%',
    textAlign: 'left',
    marginBottom: 2,
  },
  title: {
    ...fontStyleOf('$archivo'),
    fontSize: archivoFont.size[4],
    lineHeight: 16,
    width: '100%',
    textAlign: 'left',
  },
  price: { width: '100%' },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  startingFrom: { ...fontStyleOf('$workSans'), fontSize: workSansFont.size[1] },
  priceValue: { ...fontStyleOf('$workSans', '600'), fontSize: workSansFont.size[4] },
  compareAt: {
    ...fontStyleOf('$workSans'),
    fontSize: workSansFont.size[3],
    marginLeft: 5,
    textDecorationLine: 'line-through',
  },
  swatch: { flexDirection: 'row', alignItems: 'center', marginTop: 5, maxWidth: '95%' },
  more: { ...fontStyleOf('$workSans'), fontSize: workSansFont.size[4], color: color.bluePrimary },
});

/**
 * Takes the carousel's place for a sold-out product, in a box of the grid's fixed image size, so
 * the texts under it start at the same height for every sold-out tile. The rounded corners need
 * overflow hidden, which clips both the picture and the veil laid over it.
 */
export function ProductOutOfStockOverlay({ images }: { images: CollectionProduct['images']['edges'] }) {
  // Goes through the carousel's own helper rather than reading the edges directly, so the picture
  // is the one the carousel would list first. The helper has to return at least one entry, since
  // its url is read straight away.
  const first = getCollectionProductItemCarouselImages(images)[0];
  return (
    <View
      testID="product-out-of-stock"
      style={{
        width: COLLECTION_ITEM_IMAGE_WIDTH,
        height: COLLECTION_ITEM_IMAGE_HEIGHT,
        borderRadius: COLLECTION_ITEM_BORDER_RADIUS,
        overflow: 'hidden',
      }}
    >
      <CollectionProductItemImage imageUrl={first.url} />
      <YStack pos="absolute" t={0} l={0} r={0} b={0} bg="$bgOverlay025" ai="center" jc="center">
        <Text col="$white" ff="$archivo" fow="600" fos="$7">
          <Trans>Rupture de stock</Trans>
        </Text>
      </YStack>
    </View>
  );
}

/**
 * Chooses between the carousel and the sold-out picture, then lays out the texts. The names and
 * the price are two separate press areas that call the same onPress, both disabled when the
 * product is sold out.
 */
function ProductItemComponent({
  index,
  product,
  showVendor,
  onPress,
  onQuickShopPress,
}: {
  index: number;
  product: CollectionProduct;
  showVendor: boolean;
  onPress?: () => void;
  onQuickShopPress?: () => Promise<void>;
}) {
  // May be missing. Dots are drawn only for a product for sale whose colour option has at least
  // two values and is not one that isColorisOption recognises.
  const colorOption = getColorOption(product.options);
  const isReassurance = product.tags.includes(REASSURANCE_TAG);
  // Concerns the carousel alone. The two areas below check availability only, since a reassurance
  // tile does not draw them.
  const isPressable = product.availableForSale && !isReassurance;
  // Rebuilt only when the product brings a new variants object, so the price row gets the same
  // array when the tile draws again for another reason.
  const priceVariants = useMemo<PriceVariant[]>(() => {
    const nodes = product.variants.edges.map((edge) => edge.node);
    // A sold-out variant must not set the displayed price: with one at 20 sold out and one at 30
    // for sale, only 30 is kept and "à partir de" does not appear.
    const available = nodes.filter((node) => node.availableForSale);
    // When nothing is for sale, all the variants are kept, so that a sold-out product can still
    // show a price in grey.
    return (available.length ? available : nodes).map((node) => ({
      availableForSale: node.availableForSale,
      price: node.price,
      compareAtPrice: node.compareAtPrice ?? null,
    }));
  }, [product.variants]);

  return (
    <View
      testID={`product-item-${product.handle}`}
      style={[{ width: COLLECTION_ITEM_IMAGE_WIDTH, marginBottom: 18 }, cellMargins(index)]}
    >
      {product.availableForSale ? (
        <CollectionProductItemCarousel
          images={product.images.edges}
          onPress={onPress}
          isPressable={isPressable}
          onQuickShopPress={onQuickShopPress}
          label={`${product.vendor} - ${product.title}`}
          title={product.title}
        />
      ) : (
        <ProductOutOfStockOverlay images={product.images.edges} />
      )}
      {isReassurance ? null : (
        // The price row holds its own button: it follows the product's button, not inside it.
        <View style={{ width: '100%', marginTop: 12, alignItems: 'center' }}>
          <OpeningPressable
            testID="product-item-details"
            accessibilityRole="button"
            onPress={onPress}
            disabled={!product.availableForSale}
            style={{ width: '100%', alignItems: 'center' }}
          >
            {showVendor ? (
              <CollectionProductVendor vendor={product.vendor} availableForSale={product.availableForSale} />
            ) : null}
            <CollectionProductTitle title={product.title} availableForSale={product.availableForSale} />
          </OpeningPressable>
          <TilePressArea
            testID="product-item-price-area"
            onPress={onPress}
            disabled={!product.availableForSale}
            style={{ width: '100%', alignItems: 'center' }}
          >
            <CollectionProductPrice
              availableForSale={product.availableForSale}
              hideCompareAtPriceMetafield={product.hideCompareAtPrice}
              variants={priceVariants}
            />
            {product.availableForSale &&
            colorOption &&
            colorOption.values.length > 1 &&
            !isColorisOption(colorOption.name) ? (
              <ProductItemColorSwatch colorOption={colorOption} />
            ) : null}
          </TilePressArea>
        </View>
      )}
    </View>
  );
}

/**
 * Props are compared shallowly: a tile is skipped only if its product object and both callbacks
 * are the very same ones as before. Copying a product or making new callbacks for each render
 * draws it again.
 */
export const ProductItem = memo(ProductItemComponent);
