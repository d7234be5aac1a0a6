/*
 * Fills a list page with shimmering blocks while its sales are not there to draw. Height, radius,
 * side gutter and separator come from the constants the real tiles and lists use, so the blocks
 * stand in for ordinary tiles. The top margin clears the safe area and the category bar.
 */
import { Dimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getTokenValue, YStack } from '@/ui/kit';

import { Shimmer } from '@/ui/skeleton';

import {
  CATEGORY_LIST_HEIGHT,
  SALES_LIST_CONTENT_LOADER,
  SALES_LIST_ITEM_BORDER_RADIUS,
  SALES_LIST_ITEM_HEIGHT,
  SALES_LIST_SEPARATOR_HEIGHT,
  SALES_LIST_SIDE_GUTTER,
  SALES_LIST_TOP_GUTTER,
} from '../constants';

/**
 * Computed once, when the module loads: a window 390 wide gives 390 - 2 * 8 = 374.
 */
const BLOCK_WIDTH = Dimensions.get('window').width - 2 * SALES_LIST_SIDE_GUTTER;

/** Skeleton of a home sale list: four blocks, whatever is coming. */
export function SalesItemContentLoader() {
  const { top } = useSafeAreaInsets();
  return (
    <YStack
      testID="sales-item-content-loader"
      mt={top + CATEGORY_LIST_HEIGHT + getTokenValue('$sp_2', 'space')}
      pt={SALES_LIST_TOP_GUTTER}
      px={SALES_LIST_SIDE_GUTTER}
      gap={SALES_LIST_SEPARATOR_HEIGHT}
    >
      {SALES_LIST_CONTENT_LOADER.map((item) => (
        <Shimmer
          key={item.id}
          width={BLOCK_WIDTH}
          height={SALES_LIST_ITEM_HEIGHT}
          radius={SALES_LIST_ITEM_BORDER_RADIUS}
        />
      ))}
    </YStack>
  );
}
