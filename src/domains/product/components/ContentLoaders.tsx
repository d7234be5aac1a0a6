/*
 * Draws the grey placeholders shown while a product, its price or its variants load. Each of the
 * three loading views wraps its blocks in ProductLoader, which gives them one shared pulse, and
 * builds them from SkeletonBlock. ProductTextContentLoader is a bare block with no group of its
 * own, so that several can sit inside one view and pulse with it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Shimmer, ShimmerGroup, type ShimmerProps } from '@/ui/skeleton';
import { color, space } from '@/ui/theme/tokens';

import {
  ITEM_BORDER_RADIUS,
  ITEM_HEIGHT,
  ITEM_WIDTH,
  LOADING_PRODUCT_GAP,
  PRODUCT_MEDIA_HEIGHT,
  VARIANTS_ITEMS_CONTENT_LOADER,
} from '../constants';

/** One placeholder rectangle of the product loaders, its highlight pulsing over it. */
function SkeletonBlock({ radius = 3, ...block }: Omit<ShimmerProps, 'motion'>) {
  // The motion is left out of the accepted props because it must match the one ProductLoader sets
  // on the group. The rest is spread last, so sizes, colors and styles reach Shimmer unchanged.
  return <Shimmer motion="pulse" radius={radius} {...block} />;
}

/** A product loading view: its blocks pulse together, with one animation. */
function ProductLoader({ duration, children }: { duration?: number; children: ReactNode }) {
  return (
    <ShimmerGroup motion="pulse" duration={duration}>
      {children}
    </ShimmerGroup>
  );
}

export function ProductContentLoader() {
  // Read from the window on each render, so the blocks follow a rotation or a resize.
  const { width } = useWindowDimensions();
  const gap = LOADING_PRODUCT_GAP;
  // Passed to each block of this view, media and lines alike, so that they keep one tint. The
  // other loaders pass no colors and take those of Shimmer.
  const colors = { color: '#f3f3f3', highlight: '#ecebeb' };
  return (
    <ProductLoader duration={600}>
      <View testID="product-content-loader" style={styles.page}>
        <SkeletonBlock width={width} height={PRODUCT_MEDIA_HEIGHT} radius={0} {...colors} />
        <View style={styles.lines}>
          <SkeletonBlock width={width - gap} height={15} style={styles.firstLine} {...colors} />
          <SkeletonBlock width={width - gap} height={15} style={styles.nextLine} {...colors} />
          <SkeletonBlock width={width - gap} height={57} style={styles.nextLine} {...colors} />
        </View>
      </View>
    </ProductLoader>
  );
}

/**
 * The defaults suit one line of text; PriceSectionLoader overrides both sizes to draw a tall price
 * line above a shorter one.
 */
export function ProductTextContentLoader({ width = 150, height = 17 }: { width?: number; height?: number }) {
  return <SkeletonBlock width={width} height={height} radius={3} />;
}

export function PriceSectionLoader() {
  return (
    <ProductLoader>
      <View testID="price-section-loader" style={styles.price}>
        <ProductTextContentLoader width={150} height={20} />
        <ProductTextContentLoader width={100} height={15} />
      </View>
    </ProductLoader>
  );
}

/**
 * Turning the title off removes its block and the gap under it, for a place that already shows a
 * title. The constant list only sets how many tiles are drawn and their keys.
 */
export function VariantsContentLoader({ showLoaderTitle = true }: { showLoaderTitle?: boolean }) {
  return (
    <ProductLoader>
      <View testID="variants-content-loader" style={styles.variants}>
        {showLoaderTitle ? <SkeletonBlock width={100} height={10} /> : null}
        <View style={styles.variantItems}>
          {VARIANTS_ITEMS_CONTENT_LOADER.map((item) => (
            <SkeletonBlock
              key={item.id}
              width={ITEM_WIDTH}
              height={ITEM_HEIGHT}
              radius={ITEM_BORDER_RADIUS}
            />
          ))}
        </View>
      </View>
    </ProductLoader>
  );
}

// Plain views: the product's loading view is what a press on a tile draws first.
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white, paddingTop: 9 },
  lines: { paddingLeft: 10 },
  // the gaps between the lines as they were drawn: a full gap, then one and a half less a line
  firstLine: { marginTop: LOADING_PRODUCT_GAP },
  nextLine: { marginTop: LOADING_PRODUCT_GAP * 1.5 - 15 },
  price: { alignItems: 'center', gap: space['$2'] },
  variants: { gap: 8 },
  variantItems: { flexDirection: 'row', gap: 6 },
});
