/*
 * Draws the home's row of category tabs over a blurred or opaque backdrop, or a skeleton while the
 * categories load. Each tab reports its measured width, and the widths feed the hook that animates
 * the indicator. That hook's output range also tells where the row must scroll to show the
 * selected tab. The selection and the pager's position come from the sales context, and the
 * all-sales answer helps to choose the backdrop.
 */
import { t } from '@lingui/core/macro';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated from '@/ui/motion';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AnimatePresence, XStack, YStack } from '@/ui/kit';

import { useAuth } from '@/domains/auth/hooks/useAuth';

import { getCategories, getOngoingSales } from '../api/ongoingSales';
import {
  BRAND_LOGO_WIDTH,
  CATEGORIES_CONTAINER_X_MARGIN,
  CATEGORIES_CONTENT_LOADER_ITEMS,
  CATEGORY_ALL_SALES,
  CATEGORY_ITEM_LOADER_HEIGHT,
  CATEGORY_ITEM_LOADER_WIDTH,
  CATEGORY_LIST_HEIGHT,
} from '../constants';
import { useSalesContext } from '../context/SalesContext';
import { useCategoryIndicatorAnimations, useCategoryPaletteAnimation } from '../hooks/useCategoryAnimations';
import { CategoryBlurFaded } from './CategoryBlurFaded';
import { CategoryItem } from './CategoryItem';
import { CategoryItemContentLoader } from './CategoryItemContentLoader';

/** Where the row scrolls to keep the selected entry in view. */
export function categoryScrollTarget(
  isAllSales: boolean,
  centre: number | undefined,
  windowWidth: number,
): number {
  // The all-sales entry brings the row back to its very start.
  if (isAllSales) return 0;
  // Puts the entry's centre in the middle of the window: a centre of 500 in a window of 390
  // scrolls to 305. An unknown centre counts as 0.
  const x = (centre ?? 0) - windowWidth / 2;
  // An entry too near the start to be centred (a centre of 100 in that window gives -95) gets a
  // fixed offset instead of 0.
  return x > 0 ? x : CATEGORIES_CONTAINER_X_MARGIN + BRAND_LOGO_WIDTH;
}

export function CategoryList() {
  const { top } = useSafeAreaInsets();
  const { width: windowWidth } = useWindowDimensions();
  const { pagerPosition, selectedCategory, hasPassedEarlyAccessHeader } = useSalesContext();
  const { isCustomerLoggedIn } = useAuth();
  const { data: categories, isLoading, isError } = useQuery(getCategories());
  const isAllSales = selectedCategory.id === CATEGORY_ALL_SALES.id;
  // Runs only while all sales are selected. A disabled query does not count as loading, so on
  // another category the opaque backdrop need not wait for it.
  const salesQuery = useQuery({ ...getOngoingSales(selectedCategory.id), enabled: isAllSales });
  // Indexed by category index; slots stay empty until their tabs have been laid out, in whatever
  // order that happens.
  const [widths, setWidths] = useState<number[]>([]);
  const scrollRef = useRef<ScrollView>(null);

  const { animatedStyle, translateXOutputRange } = useCategoryIndicatorAnimations({
    position: pagerPosition,
    categoriesItemWidth: widths,
  });
  const { animatedBackgroundStyle } = useCategoryPaletteAnimation({ position: pagerPosition });

  const onItemLayout = useCallback((width: number, index: number) => {
    setWidths((current) => {
      // Returning the same array lets React skip the update, so a layout that changes no width
      // does not set off another render.
      if (current[index] === width) return current;
      const next = [...current];
      next[index] = width;
      return next;
    });
  }, []);

  // Besides a new selection, a new output range or window width scrolls the row again, so a target
  // worked out before the tabs were measured gets corrected.
  useEffect(() => {
    if (!categories) return;
    const x = categoryScrollTarget(isAllSales, translateXOutputRange[selectedCategory.index], windowWidth);
    scrollRef.current?.scrollTo({ x, y: 0 });
  }, [categories, isAllSales, selectedCategory.index, translateXOutputRange, windowWidth]);

  // A failed list is told by the home's error state below; no skeleton is left behind it.
  if (!categories && isError) return null;
  // Both early returns must stay below the last hook, since React needs the same hooks to run on
  // every render.
  if (!categories || isLoading) {
    return (
      <XStack
        testID="category-list-loading"
        pos="absolute"
        t={top}
        l={CATEGORIES_CONTAINER_X_MARGIN}
        h={CATEGORY_LIST_HEIGHT}
        ai="center"
        gap="$4"
        zi={10}
      >
        {CATEGORIES_CONTENT_LOADER_ITEMS.map((item) => (
          <CategoryItemContentLoader
            key={item.id}
            width={CATEGORY_ITEM_LOADER_WIDTH}
            height={CATEGORY_ITEM_LOADER_HEIGHT}
            hasLogo={item.hasLogo}
          />
        ))}
      </XStack>
    );
  }

  // One early-access sale is enough. The `isAllSales` test is still needed here, because a
  // disabled query can return cached data.
  const earlyLook =
    isCustomerLoggedIn && isAllSales && !!salesQuery.data?.ongoingSales.some((sale) => !!sale.earlyAccess);
  const showBlur = earlyLook && !hasPassedEarlyAccessHeader;
  // Never true together with `showBlur`. With early access the blur shows until its header is
  // passed, then the opaque backdrop takes over; without it the opaque backdrop shows once the
  // sales have loaded. During that first load neither shows, unless the header counts as passed.
  const showOpaque = hasPassedEarlyAccessHeader || (!earlyLook && !salesQuery.isLoading);

  // `box-none` lets touches outside the tabs reach the content beneath this full-size layer. The
  // indicator sits inside the scroll view so that it moves with the tabs, and its left of -0.5
  // centres its 1-wide box on the row's origin, where the animated style starts from.
  return (
    <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, { zIndex: 10 }]} testID="category-list">
      {showBlur ? <CategoryBlurFaded /> : null}
      <AnimatePresence>
        {showOpaque ? (
          <YStack
            key="opaque-backdrop"
            animation="quick"
            enterStyle={{ opacity: 0 }}
            exitStyle={{ opacity: 0 }}
            opacity={1}
            pos="absolute"
            t={0}
            l={0}
            r={0}
            h={top + CATEGORY_LIST_HEIGHT + 7}
            bg="$beige.primary"
            pe="none"
            testID="category-opaque-backdrop"
          />
        ) : null}
      </AnimatePresence>
      <View style={{ marginTop: top, height: CATEGORY_LIST_HEIGHT }}>
        <ScrollView
          ref={scrollRef}
          horizontal
          role="tablist"
          accessibilityLabel={t({ id: 'NUrY9o', message: 'Catégories' })}
          showsHorizontalScrollIndicator={false}
          scrollsToTop={false}
          contentContainerStyle={{
            alignItems: 'center',
            gap: 18,
            paddingHorizontal: CATEGORIES_CONTAINER_X_MARGIN,
            flexGrow: 0,
            minHeight: CATEGORY_LIST_HEIGHT,
          }}
        >
          {categories.map((category) => (
            <CategoryItem key={category.id} category={category} onLayout={onItemLayout} />
          ))}
          <Animated.View
            testID="category-indicator"
            pointerEvents="none"
            style={[
              { position: 'absolute', left: -0.5, bottom: 6, height: 2, width: 1 },
              animatedBackgroundStyle,
              animatedStyle,
            ]}
          />
        </ScrollView>
      </View>
    </View>
  );
}
