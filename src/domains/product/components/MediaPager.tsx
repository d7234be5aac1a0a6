import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import PagerView from 'react-native-pager-view';

export type PageScrollEvent = { nativeEvent: { position: number; offset: number } };
export type PageSelectedEvent = { nativeEvent: { position: number } };

export type MediaPagerProps = {
  initialPage?: number;
  onPageScroll?: (event: PageScrollEvent) => void;
  onPageSelected?: (event: PageSelectedEvent) => void;
  scrollEnabled?: boolean;
  layoutDirection?: 'ltr' | 'rtl';
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
};

export type MediaPagerHandle = { setPage: (page: number) => void };

/** The native pager; its web twin pages a horizontal scroll view with the same props and events. */
export const MediaPager = forwardRef<MediaPagerHandle, MediaPagerProps>(function MediaPager(props, ref) {
  const pager = useRef<PagerView>(null);
  useImperativeHandle(ref, () => ({ setPage: (page) => pager.current?.setPage(page) }), []);
  return (
    <PagerView
      ref={pager}
      testID={props.testID}
      style={props.style}
      initialPage={props.initialPage ?? 0}
      scrollEnabled={props.scrollEnabled ?? true}
      layoutDirection={props.layoutDirection ?? 'ltr'}
      onPageScroll={(event) => props.onPageScroll?.(event)}
      onPageSelected={(event) => props.onPageSelected?.(event)}
    >
      {props.children}
    </PagerView>
  );
});
