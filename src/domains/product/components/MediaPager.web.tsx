/*
 * Pages a horizontal scroll view by its measured width and derives the pager events from the
 * scroll offset. Nothing can be positioned or reported until the first layout gives a width. After
 * that, onScroll reports each movement, and a page counts as selected once the scroll comes to
 * rest on it.
 */
import { Children, forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { MediaPagerHandle, MediaPagerProps } from './MediaPager.types';

/**
 * The check also covers the null that React passes to a ref when the page unmounts.
 */
function setInert(node: unknown, inert: boolean) {
  if (node instanceof HTMLElement) node.inert = inert;
}

/** Web twin of the native pager: a paging horizontal scroll view reporting the same events. */
export const MediaPager = forwardRef<MediaPagerHandle, MediaPagerProps>(function MediaPager(props, ref) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  // The ref lets onScroll compare with the latest page at once, without waiting for a render; the
  // state beside it redraws the pages to change which one is inert.
  const selected = useRef(props.initialPage ?? 0);
  const [shown, setShown] = useState(props.initialPage ?? 0);
  const positioned = useRef(false);
  const pages = Children.toArray(props.children);

  // Rebuilt when the width changes, since a page's offset is its index times the width.
  useImperativeHandle(
    ref,
    () => ({
      setPage: (page: number) => {
        if (width > 0) scroll.current?.scrollTo({ x: page * width, animated: true });
      },
    }),
    [width],
  );

  // Jumps to the first page once only, so a later resize does not bring the user back to it. The
  // selected ref already holds that page, so landing there reports no selection.
  useEffect(() => {
    if (width > 0 && !positioned.current) {
      positioned.current = true;
      scroll.current?.scrollTo({ x: (props.initialPage ?? 0) * width, animated: false });
    }
  }, [width, props.initialPage]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    // With a width of 400, an offset of 1000 gives 2.5: position 2, offset 0.5, no selection. At
    // 1197 it gives 2.9925, within 0.01 of page 3, which is then selected once.
    const x = event.nativeEvent.contentOffset.x / width;
    const position = Math.floor(x);
    props.onPageScroll?.({ nativeEvent: { position, offset: x - position } });
    const nearest = Math.round(x);
    if (Math.abs(x - nearest) < 0.01 && nearest !== selected.current) {
      selected.current = nearest;
      setShown(nearest);
      props.onPageSelected?.({ nativeEvent: { position: nearest } });
    }
  };

  return (
    <View
      style={props.style}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <ScrollView
        ref={scroll}
        testID={props.testID}
        horizontal
        pagingEnabled
        scrollEnabled={props.scrollEnabled ?? true}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={{ flex: 1, direction: props.layoutDirection ?? 'ltr' }}
      >
        {pages.map((page, index) => (
          <View
            key={index}
            // Pages scrolled out of view leave the accessibility tree and the focus order.
            ref={(node) => setInert(node, index !== shown)}
            aria-hidden={index !== shown}
            style={{ width: width || undefined, height: '100%' }}
          >
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
});
