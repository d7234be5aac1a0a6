/*
 * Pages a horizontal scroll view on the web, with each page as wide as the measured container.
 * Layout sets the width, which mounts the pages and triggers the jump to the initial one; scroll
 * events then report progress at once and the selected page after a pause.
 */
import { Children, forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  View,
} from 'react-native';

import type { LoyaltyPagerHandle, LoyaltyPagerProps } from './LoyaltyPager.types';

/** Quiet time after the last scroll event before the pager counts as settled. */
const IDLE_AFTER_MS = 120;

export const LoyaltyPager = forwardRef<LoyaltyPagerHandle, LoyaltyPagerProps>(function LoyaltyPager(
  { initialPage, style, onPageScroll, onPageSelected, children, testID },
  ref,
) {
  const scrollRef = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  // Mirrors the width state so that callbacks read the latest value without being rebuilt.
  const widthRef = useRef(0);
  const idleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const placed = useRef(false);
  // The last page reported. It starts at initialPage, so the first placement isn't announced as a
  // selection.
  const selected = useRef(initialPage);

  // With a width of 400, page 2 scrolls to x = 800.
  const scrollToPage = useCallback((index: number, animated: boolean) => {
    scrollRef.current?.scrollTo({ x: index * widthRef.current, y: 0, animated });
  }, []);

  useImperativeHandle(ref, () => ({ setPage: (index: number) => scrollToPage(index, true) }), [scrollToPage]);

  useEffect(
    () => () => {
      // Stops a pending selection from being reported after unmounting.
      if (idleTimer.current) clearTimeout(idleTimer.current);
    },
    [],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next === widthRef.current) return;
    widthRef.current = next;
    setWidth(next);
  };

  // Waits for a width, as the pages exist only from that render on. The placed flag keeps later
  // resizes from throwing the user back to the initial page.
  useEffect(() => {
    if (!width || placed.current) return;
    placed.current = true;
    scrollToPage(initialPage, false);
  }, [width, initialPage, scrollToPage]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const pageWidth = widthRef.current;
    if (!pageWidth) return;
    // At x = 500 with a width of 400, exact is 1.25: position 1, offset 0.25.
    const exact = event.nativeEvent.contentOffset.x / pageWidth;
    const position = Math.floor(exact);
    onPageScroll(position, exact - position);
    if (idleTimer.current) clearTimeout(idleTimer.current);
    // Each scroll event restarts the timer, so only the last position counts. It is rounded, 1.25
    // to page 1, and reported only if the page changed.
    idleTimer.current = setTimeout(() => {
      const page = Math.round(exact);
      if (page !== selected.current) {
        selected.current = page;
        onPageSelected(page);
      }
    }, IDLE_AFTER_MS);
  };

  return (
    <View style={[{ flex: 1, overflow: 'hidden' }, style]} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={{ flex: 1 }}
        contentContainerStyle={{ height: '100%' }}
      >
        {width
          ? Children.map(children, (child) => <View style={{ width, height: '100%' }}>{child}</View>)
          : null}
      </ScrollView>
    </View>
  );
});
