/*
 * Wraps the native PagerView so that callers get plain numbers instead of native events.
 */
import { forwardRef } from 'react';
import PagerView from 'react-native-pager-view';

import type { LoyaltyPagerHandle, LoyaltyPagerProps } from './LoyaltyPager.types';

/** The native pager; its web twin pages a scroll view with the same props and events. */
export const LoyaltyPager = forwardRef<LoyaltyPagerHandle, LoyaltyPagerProps>(function LoyaltyPager(
  { initialPage, offscreenPageLimit, overdrag, style, onPageScroll, onPageSelected, children, testID },
  ref,
) {
  // The ref goes straight to PagerView, whose own setPage serves as the handle. Position and
  // offset are unpacked here to match the shared callback signature.
  return (
    <PagerView
      ref={ref as never}
      testID={testID}
      style={style}
      initialPage={initialPage}
      offscreenPageLimit={offscreenPageLimit}
      overdrag={overdrag}
      onPageScroll={(event) => onPageScroll(event.nativeEvent.position, event.nativeEvent.offset)}
      onPageSelected={(event) => onPageSelected(event.nativeEvent.position)}
    >
      {children}
    </PagerView>
  );
});
