import { useQuery } from '@tanstack/react-query';
import { useFocusEffect } from 'expo-router';
import { createRef, type RefObject, useCallback, useEffect, useMemo, useState } from 'react';
import { DeviceEventEmitter, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { afterIdle } from '@/ui/afterIdle';
import { Pager } from '@/ui/pager';

import { checkFreeShippingSegment } from '../api/freeShippingSegment';
import { getCategories } from '../api/ongoingSales';
import { CATEGORY_ALL_SALES, CATEGORY_LIST_HEIGHT, CATEGORY_UPCOMING_SALES } from '../constants';
import { useSalesContext } from '../context/SalesContext';
import type { SalesListHandle } from '../types';
import { CollectionsBanner } from './CollectionsBanner';
import { OngoingSalesList } from './OngoingSalesList';
import { SalesListError } from './SalesListError';
import { UpcomingSalesList } from './UpcomingSalesList';

const HOME_TAB_ROUTE = '(categories)';

/** Whether a "tabPress" target is the home tab's route key. */
export function isHomeTabTarget(target: unknown): boolean {
  return typeof target === 'string' && target.toLowerCase().startsWith(`${HOME_TAB_ROUTE}-`.toLowerCase());
}

/** Nearest page to a resting position, halves upward. */
export const restingPage = (position: number) => Math.floor(position + 0.5);

export function SalesIndex() {
  const { top } = useSafeAreaInsets();
  const {
    categories,
    page,
    pagerRef,
    pagerPosition,
    selectedCategory,
    handleCategoryPressed,
    handleCategoryChange,
    setShowIcons,
  } = useSalesContext();
  const { data: segment } = useQuery(checkFreeShippingSegment());
  const categoriesQuery = useQuery(getCategories());

  // The pages away from the shown one and its neighbours only hold a skeleton: they are drawn at
  // the first idle moment, not with the first page's list, which the home waits for.
  const hasCategories = !!categories?.length;
  const [farPagesDrawn, setFarPagesDrawn] = useState(false);
  useEffect(
    () => (hasCategories && !farPagesDrawn ? afterIdle(() => setFarPagesDrawn(true)) : undefined),
    [hasCategories, farPagesDrawn],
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
      handleCategoryChange(categories?.[index] ?? CATEGORY_ALL_SALES);
      setShowIcons(true);
    },
    [categories, handleCategoryChange, pagerPosition, setShowIcons],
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
          offscreenPageLimit={2}
          onPageScroll={onPageScroll}
          onPageScrollStateChanged={onPageScrollStateChanged}
        >
          {categories.map((category, index) => {
            const shouldRender = page - 1 <= index && index <= page + 1;
            return (
              <View key={category.id} style={{ flex: 1 }} testID={`sales-page-${category.id}`}>
                {!shouldRender && !farPagesDrawn ? null : category.id === CATEGORY_UPCOMING_SALES.id ? (
                  <UpcomingSalesList listRef={handles.get(category.id)} shouldRender={shouldRender} />
                ) : (
                  <OngoingSalesList
                    listRef={handles.get(category.id)}
                    categoryId={category.id}
                    shouldRender={shouldRender}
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
