import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Shimmer, ShimmerGroup } from '@/ui/skeleton';
import { color } from '@/ui/theme/tokens';

import {
  COLLECTION_IMAGE_HEIGHT,
  COLLECTION_IMAGE_WIDTH,
  COLLECTION_ITEM_BORDER_RADIUS,
  COLLECTION_ITEM_IMAGE_HEIGHT,
  COLLECTION_ITEM_IMAGE_WIDTH,
  COLLECTION_PRODUCTS_CENTRAL_GUTTER,
  COLLECTION_PRODUCTS_SIDE_GUTTER,
  CONTENT_LOADER_DESCRIPTION_LINE_HEIGHT,
  CONTENT_LOADER_DESCRIPTION_LINE_SPACING_HEIGHT,
  CONTENT_LOADER_DESCRIPTION_LINE_WIDTH,
  CONTENT_LOADER_DETAILS_TAG_HEIGHT,
  CONTENT_LOADER_DETAILS_TAG_RADIUS,
  CONTENT_LOADER_DETAILS_TAG_SPACING,
  CONTENT_LOADER_DETAILS_TAG_WIDTH,
  CONTENT_LOADER_END_SALE_HEIGHT,
  CONTENT_LOADER_END_SALE_WIDTH,
  CONTENT_LOADER_SHIPPING_TEXT_HEIGHT,
  CONTENT_LOADER_SHIPPING_TEXT_WIDTH,
} from '../constants';

/**
 * Spread into both the group and each block; a change made in only one of those places would let
 * them drift apart.
 */
const PULSE = { motion: 'pulse', duration: 700 } as const;

/** The sale's loading views: their blocks fade in and out together. */
function SaleLoader({ children }: { children: ReactNode }) {
  return <ShimmerGroup {...PULSE}>{children}</ShimmerGroup>;
}

/**
 * A skeleton block: the base colour with a highlight that fades in and out (in the browser by a
 * CSS animation, which costs the page's script nothing while the sale loads).
 */
export function CollectionItemContentLoader({
  width,
  height,
  rx = 3,
  ry = 3,
}: {
  width: number;
  height: number;
  rx?: number;
  ry?: number;
}) {
  // Shimmer takes a single radius, so the larger of the two wins: rx 22 with ry left out gives 22.
  // A square corner needs both set to 0, since rx 0 alone still yields the default 3 of ry.
  return (
    <Shimmer testID="content-loader" {...PULSE} width={width} height={height} radius={Math.max(rx, ry)} />
  );
}

/** Column margins of a grid cell: the side gutter outside, half the central gutter inside. */
export function cellMargins(index: number) {
  // Two neighbours each give half of the central gutter, which adds up to the whole between them.
  // The parity test holds for two columns only: index 4 falls in the left one, index 5 in the
  // right one.
  const half = COLLECTION_PRODUCTS_CENTRAL_GUTTER / 2;
  return index % 2 === 0
    ? { marginLeft: COLLECTION_PRODUCTS_SIDE_GUTTER, marginRight: half }
    : { marginLeft: half, marginRight: COLLECTION_PRODUCTS_SIDE_GUTTER };
}

/**
 * The index serves only to pick the column margins. The image block is one unit wider than the
 * cell, the same width as the real tile's carousel, so the picture keeps its place when the
 * product arrives.
 */
export function CollectionProductContentLoader({ index }: { index: number }) {
  // Each price bar is 8 short of half the cell, and the row pushes the two apart, which leaves a
  // gap of 16. In a cell 180 wide the bars take 82 each, and 180 - 164 = 16.
  const half = COLLECTION_ITEM_IMAGE_WIDTH / 2 - 8;
  return (
    <SaleLoader>
      <View testID="product-content-loader" style={[styles.cell, cellMargins(index)]}>
        <CollectionItemContentLoader
          width={COLLECTION_ITEM_IMAGE_WIDTH + 1}
          height={COLLECTION_ITEM_IMAGE_HEIGHT}
          rx={COLLECTION_ITEM_BORDER_RADIUS}
          ry={COLLECTION_ITEM_BORDER_RADIUS}
        />
        <View style={styles.cellTitle}>
          <CollectionItemContentLoader width={COLLECTION_ITEM_IMAGE_WIDTH} height={16} />
        </View>
        <View style={styles.cellPrices}>
          <CollectionItemContentLoader width={half} height={16} />
          <CollectionItemContentLoader width={half} height={16} />
        </View>
      </View>
    </SaleLoader>
  );
}

/**
 * The four pills do not wrap or shrink to the screen: 4 × 90, three gaps of 5 and two paddings of
 * 7.5 make a row 390 wide.
 */
export function CollectionFiltersContentLoader() {
  return (
    <SaleLoader>
      <View style={styles.filters}>
        {[0, 1, 2, 3].map((i) => (
          <CollectionItemContentLoader key={i} width={90} height={38} rx={22} ry={22} />
        ))}
      </View>
    </SaleLoader>
  );
}

/**
 * Follows the header from top to bottom: picture, shipping text, three description lines, three
 * tags, then the two end-of-sale blocks at opposite edges. The picture passes 0 for both radii
 * because the block would otherwise round its corners by 3.
 */
export function CollectionHeaderContentLoader() {
  return (
    <SaleLoader>
      <View>
        <CollectionItemContentLoader
          width={COLLECTION_IMAGE_WIDTH}
          height={COLLECTION_IMAGE_HEIGHT}
          rx={0}
          ry={0}
        />
        <View style={styles.details}>
          <CollectionItemContentLoader
            width={CONTENT_LOADER_SHIPPING_TEXT_WIDTH}
            height={CONTENT_LOADER_SHIPPING_TEXT_HEIGHT}
          />
          <View style={styles.description}>
            {[0, 1, 2].map((i) => (
              <CollectionItemContentLoader
                key={i}
                width={CONTENT_LOADER_DESCRIPTION_LINE_WIDTH}
                height={CONTENT_LOADER_DESCRIPTION_LINE_HEIGHT}
              />
            ))}
          </View>
          <View style={styles.tags}>
            {[0, 1, 2].map((i) => (
              <CollectionItemContentLoader
                key={i}
                width={CONTENT_LOADER_DETAILS_TAG_WIDTH}
                height={CONTENT_LOADER_DETAILS_TAG_HEIGHT}
                rx={CONTENT_LOADER_DETAILS_TAG_RADIUS}
                ry={CONTENT_LOADER_DETAILS_TAG_RADIUS}
              />
            ))}
          </View>
        </View>
        <View style={styles.endSale}>
          <CollectionItemContentLoader
            width={CONTENT_LOADER_END_SALE_WIDTH}
            height={CONTENT_LOADER_END_SALE_HEIGHT}
          />
          <CollectionItemContentLoader
            width={CONTENT_LOADER_END_SALE_WIDTH}
            height={CONTENT_LOADER_END_SALE_HEIGHT}
          />
        </View>
      </View>
    </SaleLoader>
  );
}

// Plain views: a loading view is drawn inside the press that opens the sale, so it costs no more
// than its blocks.
const styles = StyleSheet.create({
  cell: { width: COLLECTION_ITEM_IMAGE_WIDTH, marginBottom: 18 },
  cellTitle: { marginTop: 12 },
  cellPrices: { flexDirection: 'row', marginTop: 5, justifyContent: 'space-between' },
  filters: { flexDirection: 'row', paddingHorizontal: 7.5, marginBottom: 8, gap: 5, marginTop: 8 },
  details: {
    backgroundColor: color.beigePrimary,
    paddingTop: 18,
    paddingBottom: 10,
    alignItems: 'center',
    gap: 12,
  },
  description: { gap: CONTENT_LOADER_DESCRIPTION_LINE_SPACING_HEIGHT },
  tags: { flexDirection: 'row', gap: CONTENT_LOADER_DETAILS_TAG_SPACING },
  endSale: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 5,
    paddingHorizontal: 10,
  },
});
