/*
 * Wraps the native pager view behind the props and handle shared with the web, filling in page 0,
 * scrolling enabled and left to right when they are not given.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import PagerView from 'react-native-pager-view';

import type { MediaPagerHandle, MediaPagerProps } from './MediaPager.types';

export type {
  MediaPagerHandle,
  MediaPagerProps,
  PageScrollEvent,
  PageSelectedEvent,
} from './MediaPager.types';

/** The native pager; its web twin pages a horizontal scroll view with the same props and events. */
export const MediaPager = forwardRef<MediaPagerHandle, MediaPagerProps>(function MediaPager(props, ref) {
  const pager = useRef<PagerView>(null);
  // The ref is read at the time of the call, so one handle serves for the whole life of the
  // component, and a call with no pager mounted does nothing.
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
