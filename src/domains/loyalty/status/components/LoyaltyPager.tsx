import { forwardRef } from 'react';
import PagerView from 'react-native-pager-view';

import type { LoyaltyPagerProps, PagerHandle } from './LoyaltyPager.types';

/** The native pager; its web twin pages a scroll view with the same props and events. */
export const LoyaltyPager = forwardRef<PagerHandle, LoyaltyPagerProps>(function LoyaltyPager(
  { initialPage, offscreenPageLimit, style, onPageScroll, onPageScrollStateChanged, children, testID },
  ref,
) {
  return (
    <PagerView
      ref={ref as never}
      testID={testID}
      style={style}
      initialPage={initialPage}
      offscreenPageLimit={offscreenPageLimit}
      onPageScroll={(event) => onPageScroll(event.nativeEvent.position, event.nativeEvent.offset)}
      onPageScrollStateChanged={(event) => onPageScrollStateChanged(event.nativeEvent.pageScrollState)}
    >
      {children}
    </PagerView>
  );
});
