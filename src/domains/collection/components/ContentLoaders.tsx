import { View } from 'react-native';
import { XStack, YStack } from '@/ui/kit';

import { Shimmer } from '@/ui/skeleton';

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
  return (
    <Shimmer
      testID="content-loader"
      motion="pulse"
      duration={700}
      width={width}
      height={height}
      radius={Math.max(rx, ry)}
    />
  );
}

/** Column margins of a grid cell: the side gutter outside, half the central gutter inside. */
export function cellMargins(index: number) {
  const half = COLLECTION_PRODUCTS_CENTRAL_GUTTER / 2;
  return index % 2 === 0
    ? { marginLeft: COLLECTION_PRODUCTS_SIDE_GUTTER, marginRight: half }
    : { marginLeft: half, marginRight: COLLECTION_PRODUCTS_SIDE_GUTTER };
}

export function CollectionProductContentLoader({ index }: { index: number }) {
  const half = COLLECTION_ITEM_IMAGE_WIDTH / 2 - 8;
  return (
    <View
      testID="product-content-loader"
      style={[{ width: COLLECTION_ITEM_IMAGE_WIDTH, marginBottom: 18 }, cellMargins(index)]}
    >
      <CollectionItemContentLoader
        width={COLLECTION_ITEM_IMAGE_WIDTH + 1}
        height={COLLECTION_ITEM_IMAGE_HEIGHT}
        rx={COLLECTION_ITEM_BORDER_RADIUS}
        ry={COLLECTION_ITEM_BORDER_RADIUS}
      />
      <YStack mt={12}>
        <CollectionItemContentLoader width={COLLECTION_ITEM_IMAGE_WIDTH} height={16} />
      </YStack>
      <XStack mt={5} jc="space-between">
        <CollectionItemContentLoader width={half} height={16} />
        <CollectionItemContentLoader width={half} height={16} />
      </XStack>
    </View>
  );
}

export function CollectionFiltersContentLoader() {
  return (
    <XStack px={7.5} mb={8} gap={5} mt={8}>
      {[0, 1, 2, 3].map((i) => (
        <CollectionItemContentLoader key={i} width={90} height={38} rx={22} ry={22} />
      ))}
    </XStack>
  );
}

export function CollectionHeaderContentLoader() {
  return (
    <YStack>
      <CollectionItemContentLoader
        width={COLLECTION_IMAGE_WIDTH}
        height={COLLECTION_IMAGE_HEIGHT}
        rx={0}
        ry={0}
      />
      <YStack bg="$beigePrimary" pt={18} pb={10} ai="center" gap={12}>
        <CollectionItemContentLoader
          width={CONTENT_LOADER_SHIPPING_TEXT_WIDTH}
          height={CONTENT_LOADER_SHIPPING_TEXT_HEIGHT}
        />
        <YStack gap={CONTENT_LOADER_DESCRIPTION_LINE_SPACING_HEIGHT}>
          {[0, 1, 2].map((i) => (
            <CollectionItemContentLoader
              key={i}
              width={CONTENT_LOADER_DESCRIPTION_LINE_WIDTH}
              height={CONTENT_LOADER_DESCRIPTION_LINE_HEIGHT}
            />
          ))}
        </YStack>
        <XStack gap={CONTENT_LOADER_DETAILS_TAG_SPACING}>
          {[0, 1, 2].map((i) => (
            <CollectionItemContentLoader
              key={i}
              width={CONTENT_LOADER_DETAILS_TAG_WIDTH}
              height={CONTENT_LOADER_DETAILS_TAG_HEIGHT}
              rx={CONTENT_LOADER_DETAILS_TAG_RADIUS}
              ry={CONTENT_LOADER_DETAILS_TAG_RADIUS}
            />
          ))}
        </XStack>
      </YStack>
      <XStack jc="space-between" py={5} px={10}>
        <CollectionItemContentLoader
          width={CONTENT_LOADER_END_SALE_WIDTH}
          height={CONTENT_LOADER_END_SALE_HEIGHT}
        />
        <CollectionItemContentLoader
          width={CONTENT_LOADER_END_SALE_WIDTH}
          height={CONTENT_LOADER_END_SALE_HEIGHT}
        />
      </XStack>
    </YStack>
  );
}
