/*
 * Shows the upcoming sales as a pull-to-refresh list, with a skeleton before the data and an error
 * screen when the first load fails. The pager decides through `shouldRender` whether the page
 * loads and draws at all. In return the list reports its first drawing, or its failure, through
 * `onDrawn`, which lets the pager bring in the other pages. A handle gives the parent the scroll
 * offset and a way back to the top.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { OrderedCell } from '@/ui/lists/orderedCell';
import { useQuery } from '@tanstack/react-query';
import { type RefObject, useCallback, useImperativeHandle, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, RefreshControl, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getTokenValue } from '@/ui/kit';
import { useGrowingDrawDistance } from '@/ui/lists/useGrowingDrawDistance';

import { checkFreeShippingSegment } from '../api/freeShippingSegment';
import { getUpcomingSales } from '../api/upcomingSales';
import { CATEGORY_LIST_HEIGHT, SALES_LIST_SEPARATOR_HEIGHT, SALES_LIST_SIDE_GUTTER } from '../constants';
import { useAuthenticationCompletedListener } from '@/domains/core/events/sessionEvents';
import { useFirstListDrawn } from '../context/SalesContext';
import { useDrawnOnFailure } from '../hooks/useDrawnOnFailure';
import { useRefresh } from '../hooks/useRefresh';
import type { SalesListHandle, UpcomingSale } from '../types';
import { SalesItemContentLoader } from './SalesItemContentLoader';
import { SalesListError } from './SalesListError';
import { UpcomingPartnerSaleBlock, UpcomingSaleBlock } from './UpcomingSaleBlock';

/**
 * Defined outside the component so that its identity holds between renders; a new one each time
 * would remount the separators.
 */
const Separator = () => <View style={{ height: SALES_LIST_SEPARATOR_HEIGHT }} />;

type UpcomingSalesListProps = {
  /**
   * False keeps the skeleton up and stops the query from fetching by itself.
   */
  shouldRender: boolean;
  /**
   * Filled by this list with its scroll handle; the parent uses it when the home tab is pressed.
   */
  listRef?: RefObject<SalesListHandle | null>;
  /** Called once the list has drawn its first sales, or its error. */
  onDrawn?: () => void;
};

export function UpcomingSalesList({ shouldRender, listRef, onDrawn }: UpcomingSalesListProps) {
  const { top } = useSafeAreaInsets();
  // `enabled` only holds back automatic fetches: an explicit `refetch`, as after a sign-in, still
  // goes out.
  const salesQuery = useQuery({ ...getUpcomingSales(), enabled: shouldRender });
  // Never fetches by itself; it is here for its `refetch`, so that a pull also renews the segment
  // that decides on the collections banner in SalesIndex.
  const segmentQuery = useQuery({ ...checkFreeShippingSegment(), enabled: false });
  const { data, isLoading, isError, refetch } = salesQuery;

  const flashRef = useRef<FlashListRef<UpcomingSale>>(null);
  // A ref rather than state, so that scrolling does not render the list again at each event.
  const scrollOffset = useRef(0);
  useImperativeHandle(
    listRef,
    () => ({
      // Called with no argument it animates. While the skeleton or the error is up there is no
      // list to scroll, and the call does nothing.
      scrollToTop: ({ animated = true } = {}) => flashRef.current?.scrollToOffset({ offset: 0, animated }),
      getScrollOffset: () => scrollOffset.current,
    }),
    [],
  );

  useAuthenticationCompletedListener(() => {
    void refetch();
  }, [refetch]);

  // Settles once both requests have, so the two are refreshed as one.
  const refreshBoth = useCallback(
    () => Promise.all([salesQuery.refetch(), segmentQuery.refetch()]),
    // The refetch functions are stable for a given query.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [salesQuery.refetch, segmentQuery.refetch],
  );
  const { refreshing, handleRefresh } = useRefresh(refreshBoth);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollOffset.current = event.nativeEvent.contentOffset.y;
  }, []);

  // Chooses the tile by brand kind and gives the tooltip to index 0 only. Without dependencies the
  // callback keeps its identity between renders.
  const renderItem = useCallback(({ item, index }: { item: UpcomingSale; index: number }) => {
    const Block = item.isPartnerBrand ? UpcomingPartnerSaleBlock : UpcomingSaleBlock;
    return <Block sale={item} showAlert={index === 0} />;
  }, []);

  // Only a failure with nothing to show counts. If a refresh fails while earlier sales are held,
  // `data` is still there and the list stays.
  const failed = shouldRender && isError && !data;
  useDrawnOnFailure(failed, onDrawn);
  const { drawn: firstListShown } = useFirstListDrawn();
  // The hooks must all run before the early returns below, since React needs the same hooks in the
  // same order on each render.
  const { drawDistance, onLoad } = useGrowingDrawDistance(undefined, onDrawn, firstListShown);

  if (failed) {
    return <SalesListError testID="upcoming-sales-error" onRetry={() => void refetch()} />;
  }
  // An empty array is not missing data: it passes this test and gives an empty list that can still
  // be pulled to refresh.
  if (!shouldRender || isLoading || !data) return <SalesItemContentLoader />;

  const spacing = getTokenValue('$sp_2', 'space') as number;
  return (
    <View style={{ flex: 1, marginTop: top + CATEGORY_LIST_HEIGHT }} testID="upcoming-sales-list">
      <FlashList
        CellRendererComponent={OrderedCell}
        ref={flashRef}
        data={data}
        renderItem={renderItem}
        keyExtractor={(item) => String(item.id)}
        onLoad={onLoad}
        drawDistance={drawDistance}
        ItemSeparatorComponent={Separator}
        onScroll={onScroll}
        scrollEventThrottle={16}
        scrollsToTop
        style={{ marginTop: spacing }}
        contentContainerStyle={{ paddingTop: spacing, paddingHorizontal: SALES_LIST_SIDE_GUTTER }}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void handleRefresh()}
            tintColor="#5588CD"
            colors={['#5588CD']}
          />
        }
      />
    </View>
  );
}
