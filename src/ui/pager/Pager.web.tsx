import {
  Children,
  type ReactNode,
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  View,
} from 'react-native';

import { useInert } from '../inert';
import type { PagerHandle, PagerProps } from './types';

/** Quiet time after the last scroll event before the pager counts as at rest. */
const IDLE_AFTER_MS = 120;

/**
 * The web twin of the native pager: a horizontal paging scroll view. A screen covered by another
 * is hidden and measures 0 wide; the pager keeps its last real width, so its pages stay mounted,
 * and puts itself back on its page without reporting it as a move when it shows again.
 */
export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  {
    initialPage,
    style,
    onPageScroll,
    onPageScrollStateChanged,
    onPageSelected,
    children,
    testID,
    initialWidth = 0,
  },
  ref,
) {
  const scrollRef = useRef<ScrollView>(null);
  const frameRef = useRef<View>(null);
  const [width, setWidth] = useState(initialWidth);
  const widthRef = useRef(initialWidth);
  const idleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const moving = useRef(false);
  const placed = useRef(false);
  const hidden = useRef(false);
  /** The page the pager rests on, or is headed for. */
  const page = useRef(initialPage);
  const selected = useRef(initialPage);
  /** Offset of a silent restore under way: scroll events up to it are not moves. */
  const restoring = useRef<number | null>(null);
  const offset = useRef(0);
  /** The page in front: the others are inert, out of the Tab order and the readers' tree. */
  const [shown, setShown] = useState(initialPage);

  const scrollToPage = useCallback((index: number, animated: boolean) => {
    page.current = index;
    setShown(index);
    scrollRef.current?.scrollTo({ x: index * widthRef.current, y: 0, animated });
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      setPage: (index: number) => scrollToPage(index, true),
      setPageWithoutAnimation: (index: number) => scrollToPage(index, false),
    }),
    [scrollToPage],
  );

  useEffect(
    () => () => {
      if (idleTimer.current) clearTimeout(idleTimer.current);
    },
    [],
  );

  const restore = useCallback(() => {
    const target = page.current * widthRef.current;
    const node = (
      scrollRef.current as unknown as { getScrollableNode?: () => HTMLElement | null }
    )?.getScrollableNode?.();
    const current = node ? node.scrollLeft : offset.current;
    if (Math.abs(current - target) < 1) return;
    restoring.current = target;
    scrollRef.current?.scrollTo({ x: target, y: 0, animated: false });
    // should no scroll event follow, the next one is the user's again
    setTimeout(() => {
      restoring.current = null;
    }, IDLE_AFTER_MS);
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (!next) {
      hidden.current = true;
      return;
    }
    const wasHidden = hidden.current;
    hidden.current = false;
    if (next === widthRef.current) {
      if (wasHidden) restore();
      return;
    }
    widthRef.current = next;
    setWidth(next);
  };

  // Without an expected width, the first is read as the pager mounts, before the browser paints:
  // waiting for the layout event would draw the pages (and start their lists) a whole frame or more
  // later. With one, the layout event corrects it should it differ.
  useLayoutEffect(() => {
    if (widthRef.current) return;
    const node = frameRef.current as unknown as HTMLElement | null;
    const first = typeof node?.getBoundingClientRect === 'function' ? node.getBoundingClientRect().width : 0;
    if (!first) return;
    widthRef.current = first;
    setWidth(first);
  }, []);

  useEffect(() => {
    if (!width) return;
    if (placed.current) {
      // a new width moves every page: stay on the same one
      restore();
      return;
    }
    placed.current = true;
    scrollToPage(page.current, false);
  }, [width, restore, scrollToPage]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    offset.current = x;
    const pageWidth = widthRef.current;
    if (!pageWidth) return;
    if (restoring.current !== null) {
      if (Math.abs(x - restoring.current) < 1) restoring.current = null;
      return;
    }
    const exact = x / pageWidth;
    const position = Math.floor(exact);
    onPageScroll?.(position, exact - position);
    if (!moving.current) {
      moving.current = true;
      onPageScrollStateChanged?.('dragging');
    }
    if (idleTimer.current) clearTimeout(idleTimer.current);
    idleTimer.current = setTimeout(() => {
      moving.current = false;
      const resting = Math.round(exact);
      page.current = resting;
      setShown(resting);
      onPageScrollStateChanged?.('idle');
      if (resting !== selected.current) {
        selected.current = resting;
        onPageSelected?.(resting);
      }
    }, IDLE_AFTER_MS);
  };

  return (
    <View ref={frameRef} style={[{ flex: 1, overflow: 'hidden' }, style]} onLayout={onLayout} testID={testID}>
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
          ? Children.map(children, (child, index) => (
              <PagerPage width={width} inert={index !== shown}>
                {child}
              </PagerPage>
            ))
          : null}
      </ScrollView>
    </View>
  );
});

/**
 * One page of the pager. A page out of view is inert: the keyboard cannot reach it (a focus there
 * would scroll the pager to it) and readers do not read it.
 */
function PagerPage({ width, inert, children }: { width: number; inert: boolean; children: ReactNode }) {
  const ref = useInert(inert);
  return (
    <View ref={ref} style={{ width, height: '100%' }}>
      {children}
    </View>
  );
}
