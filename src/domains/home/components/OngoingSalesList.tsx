/*
 * Shows the ongoing sales of one category as a virtualised list, with a placeholder while loading
 * and an error view when nothing could be loaded. The query result feeds the rows, the picture
 * prefetch and, for the all-sales category, the early-access level kept in the sales context. That
 * level comes back through the context and decides whether the hero header is shown, which takes
 * the early-access sales out of the rows and changes the top offsets. Scrolling reports to the
 * context when the hero has been passed. The hooks sit above the early returns and must stay
 * there.
 */
import { Trans } from '@lingui/react/macro';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { OrderedCell } from '@/ui/lists/orderedCell';
import { useQuery } from '@tanstack/react-query';
import { BottomTabBarHeightContext } from 'expo-router/build/react-navigation/bottom-tabs';
import {
  type RefObject,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
} from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getTokenValue, Text, XStack } from '@/ui/kit';
import { useGrowingDrawDistance } from '@/ui/lists/useGrowingDrawDistance';

import { prefetchImages } from '@/domains/collection/utils/prefetchImages';
import { LoyaltyEarlyAccessType, useZustandSettingsStore } from '@/domains/core';
import { sizedPictureUrl } from '@/domains/core/utils/pictureSize';

import { checkFreeShippingSegment } from '../api/freeShippingSegment';
import { getOngoingSales } from '../api/ongoingSales';
import {
  CATEGORY_ALL_SALES,
  CATEGORY_LIST_HEIGHT,
  HIGH_PRIORITY_IMAGE_COUNT,
  SALES_LIST_ITEM_HEIGHT,
  SALES_LIST_SEPARATOR_HEIGHT,
} from '../constants';
import { useFirstListDrawn, useSalesContext } from '../context/SalesContext';
import { useDrawnOnFailure } from '../hooks/useDrawnOnFailure';
import { useRefresh } from '../hooks/useRefresh';
import type { OngoingSale, OngoingSalesResult, SalesListHandle } from '../types';
import { heroHeightFor, OngoingSalesListHeader } from './OngoingSalesListHeader';
import { SALE_BLOCK_WIDTH } from './OngoingSaleBlock';
import { OngoingSaleBlockRedirection } from './OngoingSaleBlockRedirection';
import { OngoingSalesListItem } from './OngoingSalesListItem';
import { PARTNER_BLOCK_HEIGHT } from './PartnerSaleBlock';
import { SalesItemContentLoader } from './SalesItemContentLoader';
import { SalesListError } from './SalesListError';

/**
 * Hero pictures first, then the first picture of the leading sales: each at the address its block
 * draws (the size it is drawn at), so that the prefetch is the picture's one download.
 */
export function collectPrefetchUrls(sales: OngoingSale[], windowWidth: number): string[] {
  const urls: string[] = [];
  // The same function sizes the header, so the address matches the one the hero picture asks for.
  const heroHeight = heroHeightFor(windowWidth);
  for (const sale of sales) {
    if (sale.earlyAccess?.imageUrl)
      urls.push(sizedPictureUrl(sale.earlyAccess.imageUrl, windowWidth, heroHeight));
  }
  // A sale without a picture is skipped but still uses up one of the leading places, as the cut is
  // made before the test.
  for (const sale of sales.slice(0, HIGH_PRIORITY_IMAGE_COUNT)) {
    const url = sale.homepageImages?.[0]?.url;
    // Must mirror the choice of card in OngoingSalesListItem: a partner card is taller, and the
    // height goes into the address.
    const height = sale.webpage?.isPartnerBrand ? PARTNER_BLOCK_HEIGHT : SALES_LIST_ITEM_HEIGHT;
    if (url) urls.push(sizedPictureUrl(url, SALE_BLOCK_WIDTH, height));
  }
  return urls;
}

/**
 * With the hero shown, early-access sales leave the rows so that none appears twice; without it
 * they stay, as nothing else would show them. Of 10 sales with 2 in early access, the rows hold 8
 * or 10. No result yet gives two empty arrays.
 */
export function splitEarlyAccess(result: OngoingSalesResult | undefined, heroShown: boolean) {
  const all = result?.ongoingSales ?? [];
  const earlyAccessSales = all.filter((sale) => !!sale.earlyAccess);
  const shownSales = heroShown ? all.filter((sale) => !sale.earlyAccess) : all;
  return { earlyAccessSales, shownSales };
}

// The sales a phone's screen shows, drawn in one pass rather than two at a time.
const FIRST_BATCH = { initialDrawBatchSize: 4 };

/**
 * Kept outside the component so that it has one identity; an inline function would be a new
 * component type on every render and remount the separators.
 */
const Separator = () => <View style={{ height: SALES_LIST_SEPARATOR_HEIGHT }} />;

type OngoingSalesListProps = {
  categoryId: string;
  onFooterPressed: () => void;
  /**
   * False holds back the request and keeps the placeholder, even if data for the category is
   * already cached.
   */
  shouldRender: boolean;
  listRef?: RefObject<SalesListHandle | null>;
  /** Called once the list has drawn its first sales, or its error. */
  onDrawn?: () => void;
};

export function OngoingSalesList({
  categoryId,
  onFooterPressed,
  shouldRender,
  listRef,
  onDrawn,
}: OngoingSalesListProps) {
  const { top, bottom } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Read straight from the context, which is undefined outside a tab navigator; the effect below
  // then falls back on the bottom inset.
  const tabBarHeight = useContext(BottomTabBarHeightContext);
  const setBottomTabBarHeight = useZustandSettingsStore((state) => state.setBottomTabBarHeight);
  const {
    loyaltyEarlyAccess,
    setLoyaltyEarlyAccess,
    hasPassedEarlyAccessHeader,
    setHasPassedEarlyAccessHeader,
  } = useSalesContext();

  const salesQuery = useQuery({ ...getOngoingSales(categoryId), enabled: shouldRender });
  // Disabled, so mounting the list does not fetch it. Calling refetch ignores that setting, so
  // pull to refresh still does.
  const segmentQuery = useQuery({ ...checkFreeShippingSegment(), enabled: false });
  const { data, isLoading, isError, refetch } = salesQuery;

  // When data first arrives, the level is still the one the context already held. The effect below
  // writes the new level, and the render that follows shows or hides the hero.
  const heroShown =
    loyaltyEarlyAccess !== LoyaltyEarlyAccessType.NONE && categoryId === CATEGORY_ALL_SALES.id;
  const { earlyAccessSales, shownSales } = useMemo(
    () => splitEarlyAccess(data, heroShown),
    [data, heroShown],
  );
  const heroHeight = heroHeightFor(width);

  const flashRef = useRef<FlashListRef<OngoingSale>>(null);
  // A ref, so that recording each scroll event causes no render.
  const scrollOffset = useRef(0);
  useImperativeHandle(
    listRef,
    () => ({
      // The default object allows a call with no argument, which scrolls with animation. Both
      // methods read refs at call time, so the handle needs no dependencies.
      scrollToTop: ({ animated = true } = {}) => flashRef.current?.scrollToOffset({ offset: 0, animated }),
      getScrollOffset: () => scrollOffset.current,
    }),
    [],
  );

  useEffect(() => {
    setBottomTabBarHeight(tabBarHeight ?? bottom);
  }, [tabBarHeight, bottom, setBottomTabBarHeight]);

  useEffect(() => {
    // Lists of other categories leave the level alone, so opening one does not change whether the
    // hero shows.
    if (categoryId === CATEGORY_ALL_SALES.id && data) setLoyaltyEarlyAccess(data.loyaltyEarlyAccessType);
  }, [categoryId, data, setLoyaltyEarlyAccess]);

  // Runs again on fresh data and on a width change, since the hero addresses depend on the width.
  // The promise is not awaited, so drawing does not wait for the downloads.
  useEffect(() => {
    if (!data?.ongoingSales) return;
    const urls = collectPrefetchUrls(data.ongoingSales, width);
    if (urls.length > 0) void prefetchImages(urls);
  }, [data, width]);

  // A refetch resolves even when its request fails, unless told to throw, so one failed query does
  // not end the wait for the other.
  const refreshBoth = useCallback(
    () => Promise.all([salesQuery.refetch(), segmentQuery.refetch()]),
    // The refetch functions are stable for a given query.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [salesQuery.refetch, segmentQuery.refetch],
  );
  const { refreshing, handleRefresh } = useRefresh(refreshBoth);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // iOS reports negative offsets while the list is pulled past its top; they count as 0.
      const offset = Math.max(event.nativeEvent.contentOffset.y, 0);
      scrollOffset.current = offset;
      if (!heroShown) return;
      // True once the hero's bottom edge has scrolled up to the lower edge of the category bar.
      // With a hero of 500, a top inset of 50 and a bar of, say, 60, that is from offset 390 on.
      const passed = offset + CATEGORY_LIST_HEIGHT + top >= heroHeight;
      // Scroll events come many times a second and a context write renders its readers, so the
      // flag is written only when it changes.
      if (passed !== hasPassedEarlyAccessHeader) setHasPassedEarlyAccessHeader(passed);
    },
    [heroShown, top, heroHeight, hasPassedEarlyAccessHeader, setHasPassedEarlyAccessHeader],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: OngoingSale; index: number }) => (
      <OngoingSalesListItem item={item} index={index} categoryId={categoryId} />
    ),
    [categoryId],
  );

  // An error counts only when there is no data at all. If a later refetch fails, the sales already
  // held stay on screen.
  const failed = shouldRender && isError && !data;
  useDrawnOnFailure(failed, onDrawn);
  const { drawn: firstListShown } = useFirstListDrawn();
  const { drawDistance, onLoad } = useGrowingDrawDistance(
    3 * SALES_LIST_ITEM_HEIGHT,
    onDrawn,
    firstListShown,
    SALES_LIST_ITEM_HEIGHT,
  );

  if (failed) {
    return <SalesListError testID={`ongoing-sales-error-${categoryId}`} onRetry={() => void refetch()} />;
  }
  if (!shouldRender || isLoading || !data?.ongoingSales) return <SalesItemContentLoader />;

  // Resolved to a number here because FlashList takes plain React Native styles, which do not know
  // the kit's tokens.
  const spacing = getTokenValue('$sp_2', 'space') as number;

  // With the hero, the list starts at the very top and the refresh spinner is pushed down by the
  // inset and the category bar. Without it, the whole list starts below them and the spinner needs
  // no offset.
  return (
    <View
      style={{ flex: 1, marginTop: heroShown ? 0 : top + CATEGORY_LIST_HEIGHT }}
      testID={`ongoing-sales-${categoryId}`}
    >
      <FlashList
        CellRendererComponent={OrderedCell}
        ref={flashRef}
        data={shownSales}
        renderItem={renderItem}
        keyExtractor={(item) => String(item.id)}
        onLoad={onLoad}
        drawDistance={drawDistance}
        overrideProps={FIRST_BATCH}
        ItemSeparatorComponent={Separator}
        onScroll={onScroll}
        scrollEventThrottle={16}
        scrollsToTop
        contentContainerStyle={{ paddingTop: heroShown ? 0 : spacing, paddingBottom: spacing }}
        style={{ marginTop: heroShown ? 0 : spacing }}
        ListHeaderComponent={
          heroShown ? (
            <View>
              <OngoingSalesListHeader
                earlyAccessSales={earlyAccessSales}
                loyaltyStatus={data.loyaltyStatus}
              />
              <XStack h={53} ai="center" jc="center">
                <Text ff="$workSans" fow="500" col="$bluePrimary">
                  <Trans>Nos ventes en cours</Trans>
                </Text>
              </XStack>
            </View>
          ) : null
        }
        ListFooterComponent={<OngoingSaleBlockRedirection onPress={onFooterPressed} />}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void handleRefresh()}
            tintColor="#5588CD"
            colors={['#5588CD']}
            progressViewOffset={heroShown ? top + CATEGORY_LIST_HEIGHT : 0}
          />
        }
      />
    </View>
  );
}
