/*
 * Shows either skeleton rows or product hits through one row renderer, in one of two layouts. A
 * caller that passes a footer gets a plain wrapped grid; otherwise a recycling list handles
 * scrolling, paging and the failure states. Scroll events feed the floating header and its chips
 * row, while viewability events feed a map of first-seen times that decides which images to
 * prefetch. The paging state itself comes from the caller: this component only reports the list's
 * end and draws the outcome.
 */
import { FlashList, type ViewToken } from '@shopify/flash-list';
import { OrderedCell } from '@/ui/lists/orderedCell';
import { useCallback, useRef, useState, type ReactElement } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { XStack, YStack } from '@/ui/kit';

import { ReminderHeader } from '@/ui/headers/ReminderHeader';
import { secondRowWanted } from '@/ui/headers/secondRow';
import { ListPageFooter } from '@/ui/lists/ListPageFooter';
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
import { ContentLoaderItem, useSameItems, type SearchPaging } from './SearchShared';
import { FrozenWhileCovered } from '@/ui/FrozenWhileCovered';

/**
 * Minimum time in milliseconds a row must have stayed viewable before its image is prefetched.
 */
const PREFETCH_AFTER_MS = 500;

export function SearchProductContentLoader({ index }: { index: number }) {
  // Two bars share the tile's width and leave 16 between them: a 177-wide tile gives bars of 80.5.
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
  /**
   * While true, placeholder rows replace `items`, and the paged list neither scrolls nor asks for
   * more.
   */
  isLoading: boolean;
  /** Without it the list does not page. */
  paging?: SearchPaging;
  listHeaderComponent?: ReactElement | null;
  /**
   * Its presence also selects the layout: any element here turns off paging and virtualisation.
   */
  listFooterComponent?: ReactElement | null;
  source: string;
  category?: string;
  /** Shown in place of the grid when the first page failed (or under it, for a list that has some). */
  errorComponent?: ReactElement | null;
};

/** The two-column, paged grid of product hits, with the floating chips header. */
export function SearchProductsList({
  items,
  isLoading,
  paging,
  listHeaderComponent,
  listFooterComponent,
  source,
  category,
  errorComponent,
}: SearchProductsListProps) {
  const [headerShown, setHeaderShown] = useState(false);
  const [chipsShown, setChipsShown] = useState(false);
  // Stays 0 until the floating header reports its layout; the chips decision takes it as an input.
  const [floatingHeight, setFloatingHeight] = useState(0);
  const previousOffset = useRef(0);
  // Keyed by `objectID`. A ref, because updating these times must not redraw the list.
  const firstSeen = useRef(new Map<string, number>());

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // The threshold is 419 - 100 = 319, so the header appears once the offset passes 319.
    setHeaderShown(y > ESTIMATED_ITEM_SIZE - 100);
    // Copied out of the ref first: React may run the updater below later, when the ref already
    // holds the new offset.
    const lastY = previousOffset.current;
    setChipsShown((shown) => secondRowWanted(y, lastY, shown, floatingHeight));
    previousOffset.current = y;
  };

  // The empty dependency list keeps a single callback for the list's life; that works because the
  // body reads only a ref and module-level values.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems, changed }: { viewableItems: ViewToken<Row>[]; changed: ViewToken<Row>[] }) => {
      const now = Date.now();
      for (const token of viewableItems) {
        const id = token.item?.objectID;
        // Keeps the earliest time: a row that is still viewable at a later change must not have
        // its clock restarted.
        if (id && !firstSeen.current.has(id)) firstSeen.current.set(id, now);
      }
      for (const token of changed) {
        // A row that leaves loses its time, so coming back starts the wait from zero.
        if (!token.isViewable && token.item?.objectID) firstSeen.current.delete(token.item.objectID);
      }
      for (const token of viewableItems) {
        const item = token.item as ProductSearchHit | undefined;
        const seenAt = item?.objectID ? firstSeen.current.get(item.objectID) : undefined;
        // No timer runs here; the age is checked only when viewability changes. A row first seen
        // at 0 is skipped by a change at 400 and prefetched by one at 700, and a row that has just
        // entered has age 0.
        if (item?.image && seenAt !== undefined && now - seenAt > PREFETCH_AFTER_MS)
          void prefetchImage(item.image);
      }
    },
    [],
  );

  const onEndReached = () => {
    // With an error component present, reaching the end asks for nothing; that failure is left to
    // the component's own controls.
    if (!isLoading && !errorComponent) paging?.onEndReached();
  };

  // Called on every render, loading or not, to keep the hook order.
  const hits = useSameItems(items);
  const data: Row[] = isLoading ? MOCK_PRODUCTS_LIST : hits;
  const pages = !listFooterComponent;

  // Placeholder indexes start at 0 while Algolia's `__position` starts at 1, hence the `+ 1`: the
  // first skeleton gets the margins of the first hit.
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

  // The error component has two places, of which one applies at a time: the empty slot when there
  // are no rows, the footer when `items` has some. A failed later page takes the footer first,
  // with its retry. `extraData` changes with loading and with that failure, so rows are redrawn
  // even when `data` alone would not cause it.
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
          extraData={paging?.laterPageFailed ? 'failed' : isLoading}
          scrollEnabled={!isLoading}
          onScroll={onScroll}
          scrollEventThrottle={16}
          viewabilityConfig={{ itemVisiblePercentThreshold: 50, minimumViewTime: 300 }}
          onViewableItemsChanged={onViewableItemsChanged}
          ListHeaderComponent={listHeaderComponent}
          ListFooterComponent={
            items.length === 0 ? null : paging?.laterPageFailed ? (
              <ListPageFooter failed onRetry={paging.retry} testID="search-products-footer" />
            ) : (
              errorComponent
            )
          }
          ListEmptyComponent={isLoading ? null : errorComponent}
          onEndReachedThreshold={0.5}
          onEndReached={onEndReached}
          renderItem={({ item }) => renderRow(item)}
        />
      </FrozenWhileCovered>
    </YStack>
  );
}
