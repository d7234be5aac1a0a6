import { useQuery } from '@tanstack/react-query';
import { useFocusEffect, useNavigation } from 'expo-router';
import { createRef, type RefObject, startTransition, useCallback, useEffect, useMemo, useState } from 'react';
import { DeviceEventEmitter, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { afterIdle } from '@/ui/afterIdle';
import { Pager } from '@/ui/pager';

import { checkFreeShippingSegment } from '../api/freeShippingSegment';
import { getCategories } from '../api/ongoingSales';
import { CATEGORY_ALL_SALES, CATEGORY_LIST_HEIGHT, CATEGORY_UPCOMING_SALES } from '../constants';
import { useFirstListDrawn, useSalesContext } from '../context/SalesContext';
import type { SalesListHandle } from '../types';
import { CollectionsBanner } from './CollectionsBanner';
import { OngoingSalesList } from './OngoingSalesList';
import { SalesListError } from './SalesListError';
import { UpcomingSalesList } from './UpcomingSalesList';

const HOME_TAB_ROUTE = '(categories)';
const SHOWN_PAGE_WAIT_MS = 5000;

/** Whether a "tabPress" target is the home tab's route key. */
export function isHomeTabTarget(target: unknown): boolean {
  return typeof target === 'string' && target.toLowerCase().startsWith(`${HOME_TAB_ROUTE}-`.toLowerCase());
}

/**
 * What a pager page draws: the shown page its list; its neighbours theirs once the shown one has
 * drawn; the others a skeleton after that; before then nothing.
 */
export function pageDrawing(
  index: number,
  page: number,
  { nearPagesDrawn, farPagesDrawn }: { nearPagesDrawn: boolean; farPagesDrawn: boolean },
): 'list' | 'skeleton' | null {
  if (index === page || (nearPagesDrawn && Math.abs(index - page) <= 1)) return 'list';
  return farPagesDrawn ? 'skeleton' : null;
}

/** Nearest page to a resting position, halves upward. */
export const restingPage = (position: number) => Math.floor(position + 0.5);

export function SalesIndex() {
  const { top } = useSafeAreaInsets();
  const { width: windowWidth } = useWindowDimensions();
  // Shown, the pages span the window: drawn at its width from the first pass, with no measure. A
  // home beneath a page opened by its address is hidden: its pager measures none and waits.
  const navigation = useNavigation();
  const [pagerWidth] = useState(() => (navigation.isFocused() ? windowWidth : 0));
  const {
    categories,
    page,
    pagerRef,
    pagerPosition,
    selectedCategory,
    handleCategoryPressed,
    handlePagerSettled,
    setShowIcons,
  } = useSalesContext();
  const { data: segment } = useQuery(checkFreeShippingSegment());
  const categoriesQuery = useQuery(getCategories());

  // The shown page's list draws alone first. Its neighbours (ready for a swipe) follow at the
  // first idle moment once it has drawn or failed, then the pages further away, which only hold a
  // skeleton: none of them holds up the first list, which the home waits for. Each is drawn as a
  // transition, in slices that leave a press answered between them.
  const { drawn: shownDrawn, markDrawn: onShownDrawn } = useFirstListDrawn();
  // Should the shown list never say so, its neighbours still come.
  const hasCategories = !!categories?.length;
  useEffect(() => {
    if (!hasCategories || shownDrawn) return;
    const timer = setTimeout(onShownDrawn, SHOWN_PAGE_WAIT_MS);
    return () => clearTimeout(timer);
  }, [hasCategories, shownDrawn, onShownDrawn]);
  const [nearPagesDrawn, setNearPagesDrawn] = useState(false);
  const [farPagesDrawn, setFarPagesDrawn] = useState(false);
  useEffect(
    () =>
      shownDrawn && !nearPagesDrawn
        ? afterIdle(() => startTransition(() => setNearPagesDrawn(true)))
        : undefined,
    [shownDrawn, nearPagesDrawn],
  );
  useEffect(
    () =>
      nearPagesDrawn && !farPagesDrawn
        ? afterIdle(() => startTransition(() => setFarPagesDrawn(true)))
        : undefined,
    [nearPagesDrawn, farPagesDrawn],
  );

  const handles = useMemo(() => {
    const table = new Map<string, RefObject<SalesListHandle | null>>();
    for (const category of categories ?? []) table.set(category.id, createRef<SalesListHandle>());
    return table;
  }, [categories]);
  useEffect(() => () => handles.clear(), [handles]);

  const onPageScroll = useCallback(
    (position: number, offset: number) => {
      const value = position + offset;
      pagerPosition.set(value);
      if (value === selectedCategory.index) setShowIcons(true);
    },
    [pagerPosition, selectedCategory.index, setShowIcons],
  );

  const onPageScrollStateChanged = useCallback(
    (state: string) => {
      if (state !== 'idle') return;
      const index = restingPage(pagerPosition.get());
      handlePagerSettled(categories?.[index] ?? CATEGORY_ALL_SALES);
      setShowIcons(true);
    },
    [categories, handlePagerSettled, pagerPosition, setShowIcons],
  );

  useFocusEffect(
    useCallback(() => {
      const subscription = DeviceEventEmitter.addListener('tabPress', (event: { target?: string }) => {
        const handle = handles.get(selectedCategory.id)?.current;
        if (!handle || !isHomeTabTarget(event?.target)) return;
        if (handle.getScrollOffset() > 0) handle.scrollToTop({ animated: true });
        else if (selectedCategory.id !== CATEGORY_ALL_SALES.id)
          handleCategoryPressed(CATEGORY_ALL_SALES, true);
      });
      return () => subscription.remove();
    }, [handles, selectedCategory, handleCategoryPressed]),
  );

  return (
    <View style={{ flex: 1 }} testID="sales-index">
      {categories && categories.length > 0 ? (
        <Pager
          ref={pagerRef}
          testID="sales-pager"
          style={{ flex: 1 }}
          initialPage={page}
          initialWidth={pagerWidth}
          offscreenPageLimit={2}
          onPageScroll={onPageScroll}
          onPageScrollStateChanged={onPageScrollStateChanged}
        >
          {categories.map((category, index) => {
            const drawing = pageDrawing(index, page, { nearPagesDrawn, farPagesDrawn });
            const shouldRender = drawing === 'list';
            const onDrawn = index === page ? onShownDrawn : undefined;
            return (
              <View key={category.id} style={{ flex: 1 }} testID={`sales-page-${category.id}`}>
                {!drawing ? null : category.id === CATEGORY_UPCOMING_SALES.id ? (
                  <UpcomingSalesList
                    listRef={handles.get(category.id)}
                    shouldRender={shouldRender}
                    onDrawn={onDrawn}
                  />
                ) : (
                  <OngoingSalesList
                    listRef={handles.get(category.id)}
                    categoryId={category.id}
                    shouldRender={shouldRender}
                    onDrawn={onDrawn}
                    onFooterPressed={() => handleCategoryPressed(CATEGORY_UPCOMING_SALES, true)}
                  />
                )}
              </View>
            );
          })}
        </Pager>
      ) : categoriesQuery.isError ? (
        <SalesListError testID="categories-error" onRetry={() => void categoriesQuery.refetch()} />
      ) : null}
      {segment?.isMember ? <CollectionsBanner top={top + CATEGORY_LIST_HEIGHT} /> : null}
    </View>
  );
}
