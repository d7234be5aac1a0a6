import { FlashList, type ViewToken } from '@shopify/flash-list';
import { OrderedCell } from '@/ui/lists/orderedCell';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { XStack, YStack } from '@/ui/kit';

import { ReminderHeader } from '@/ui/headers/ReminderHeader';
import { prefetchImage } from '@/domains/collection/utils/prefetchImages';

import {
  ESTIMATED_ITEM_SIZE,
  MOCK_PRODUCTS_LIST,
  SEARCH_ITEM_BORDER_RADIUS,
  SEARCH_ITEM_IMAGE_HEIGHT,
  SEARCH_ITEM_IMAGE_WIDTH,
  type MockProduct,
} from '../constants';
import type { ProductSearchHit } from '../types';
import { FiltersList } from './FiltersList';
import { SearchProductItem, tileMargins } from './SearchProductItem';
import { ContentLoaderItem } from './SearchShared';
import { FrozenWhileCovered } from '@/ui/FrozenWhileCovered';

const PREFETCH_AFTER_MS = 500;

export function SearchProductContentLoader({ index }: { index: number }) {
  const barWidth = SEARCH_ITEM_IMAGE_WIDTH / 2 - 8;
  return (
    <YStack width={SEARCH_ITEM_IMAGE_WIDTH} pb={18} {...tileMargins(index)} testID="search-product-skeleton">
      <ContentLoaderItem
        width={SEARCH_ITEM_IMAGE_WIDTH}
        height={SEARCH_ITEM_IMAGE_HEIGHT}
        rx={SEARCH_ITEM_BORDER_RADIUS}
      />
      <YStack mt={12}>
        <ContentLoaderItem width={SEARCH_ITEM_IMAGE_WIDTH} height={16} rx={4} />
      </YStack>
      <YStack mt={5} fd="row" jc="space-between">
        <ContentLoaderItem width={barWidth} height={16} rx={4} />
        <ContentLoaderItem width={barWidth} height={16} rx={4} />
      </YStack>
    </YStack>
  );
}

type Row = ProductSearchHit | MockProduct;

export type SearchProductsListProps = {
  items: ProductSearchHit[];
  isLoading: boolean;
  showMore?: () => void;
  isLastPage: boolean;
  listHeaderComponent?: ReactElement | null;
  listFooterComponent?: ReactElement | null;
  source: string;
  category?: string;
  /** Shown in place of the grid when the first page failed, or under it when a later one did. */
  errorComponent?: ReactElement | null;
};

/** The two-column, paged grid of product hits, with the floating chips header. */
export function SearchProductsList({
  items,
  isLoading,
  showMore,
  isLastPage,
  listHeaderComponent,
  listFooterComponent,
  source,
  category,
  errorComponent,
}: SearchProductsListProps) {
  const [headerShown, setHeaderShown] = useState(false);
  const [chipsShown, setChipsShown] = useState(false);
  const [floatingHeight, setFloatingHeight] = useState(0);
  const previousOffset = useRef(0);
  const firstSeen = useRef(new Map<string, number>());

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    setHeaderShown(y > ESTIMATED_ITEM_SIZE - 100);
    const upward = !(y > previousOffset.current);
    setChipsShown(upward && y > -floatingHeight);
    previousOffset.current = y;
  };

  const onViewableItemsChanged = useCallback(
    ({ viewableItems, changed }: { viewableItems: ViewToken<Row>[]; changed: ViewToken<Row>[] }) => {
      const now = Date.now();
      for (const token of viewableItems) {
        const id = token.item?.objectID;
        if (id && !firstSeen.current.has(id)) firstSeen.current.set(id, now);
      }
      for (const token of changed) {
        if (!token.isViewable && token.item?.objectID) firstSeen.current.delete(token.item.objectID);
      }
      for (const token of viewableItems) {
        const item = token.item as ProductSearchHit | undefined;
        const seenAt = item?.objectID ? firstSeen.current.get(item.objectID) : undefined;
        if (item?.image && seenAt !== undefined && now - seenAt > PREFETCH_AFTER_MS)
          void prefetchImage(item.image);
      }
    },
    [],
  );

  // One request a page: the end of the list can be reported again while the next page loads.
  const requestedAt = useRef<number | null>(null);
  useEffect(() => {
    // A new first page (another query, filter or order) starts the paging over.
    if (isLoading) requestedAt.current = null;
  }, [isLoading]);
  const onEndReached = () => {
    if (isLastPage || !showMore || isLoading || errorComponent) return;
    if (requestedAt.current === items.length) return;
    requestedAt.current = items.length;
    showMore();
  };

  const data: Row[] = isLoading ? MOCK_PRODUCTS_LIST : items;
  const pages = !listFooterComponent;

  const renderRow = (item: Row) =>
    isLoading ? (
      <SearchProductContentLoader index={(item as MockProduct).index + 1} />
    ) : (
      <SearchProductItem
        index={(item as ProductSearchHit).__position}
        hit={item as ProductSearchHit}
        source={source}
        category={category}
      />
    );

  // A list with a footer never pages and sits inside its screen's scroll view: a plain grid.
  if (!pages) {
    return (
      <YStack testID="search-products-grid">
        {listHeaderComponent}
        <XStack flexWrap="wrap">
          {data.map((item) => (
            <YStack key={item.objectID}>{renderRow(item)}</YStack>
          ))}
        </XStack>
        {listFooterComponent}
      </YStack>
    );
  }

  return (
    <YStack f={1}>
      <ReminderHeader
        visible={headerShown}
        onLayout={(layout: { height: number }) => setFloatingHeight(layout.height)}
        additionalContentVisible={chipsShown}
        additionalContentBackgroundColor="transparent"
        additionalContent={
          <YStack bg="$white" btlr="$6" btrr="$6" px="$3">
            <FiltersList />
          </YStack>
        }
      />
      {/* The screen stays drawn under a cover (its search widgets must stay joined to the stack's
          search); its list alone is frozen there, so that it keeps its place. */}
      <FrozenWhileCovered>
        <FlashList
          CellRendererComponent={OrderedCell}
          testID="search-products-list"
          data={data}
          numColumns={2}
          keyExtractor={(item) => item.objectID}
          extraData={isLoading}
          scrollEnabled={!isLoading}
          onScroll={onScroll}
          scrollEventThrottle={16}
          viewabilityConfig={{ itemVisiblePercentThreshold: 50, minimumViewTime: 300 }}
          onViewableItemsChanged={onViewableItemsChanged}
          ListHeaderComponent={listHeaderComponent}
          ListFooterComponent={items.length > 0 ? errorComponent : null}
          ListEmptyComponent={isLoading ? null : errorComponent}
          onEndReachedThreshold={0.5}
          onEndReached={onEndReached}
          renderItem={({ item }) => renderRow(item)}
        />
      </FrozenWhileCovered>
    </YStack>
  );
}
