/*
 * Forwards its props to the native pager view and unwraps the events, so callers receive plain
 * numbers and states instead of native event objects.
 */
import { forwardRef } from 'react';
import PagerView from 'react-native-pager-view';

import type { PagerHandle, PagerProps } from './types';

/** The native pager; its web twin pages a scroll view with the same props and events. */
export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  {
    initialPage,
    offscreenPageLimit,
    overdrag,
    style,
    onPageScroll,
    onPageScrollStateChanged,
    onPageSelected,
    children,
    testID,
  },
  ref,
) {
  // Halfway from page 1 to page 2, `onPageScroll` receives 1 and 0.5. `initialWidth` is not read
  // here, so passing it has no effect on this pager.
  return (
    <PagerView
      ref={ref as never}
      testID={testID}
      style={style}
      initialPage={initialPage}
      offscreenPageLimit={offscreenPageLimit}
      overdrag={overdrag}
      onPageScroll={(event) => onPageScroll?.(event.nativeEvent.position, event.nativeEvent.offset)}
      onPageScrollStateChanged={(event) => onPageScrollStateChanged?.(event.nativeEvent.pageScrollState)}
      onPageSelected={(event) => onPageSelected?.(event.nativeEvent.position)}
    >
      {children}
    </PagerView>
  );
});
