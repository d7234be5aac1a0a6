import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PageScrollState = 'idle' | 'dragging' | 'settling';

export type PagerHandle = {
  setPage: (index: number) => void;
  setPageWithoutAnimation: (index: number) => void;
};

export type PagerProps = {
  initialPage: number;
  offscreenPageLimit?: number;
  overdrag?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Page at the left of the viewport and the fraction toward the next one. */
  onPageScroll?: (position: number, offset: number) => void;
  onPageScrollStateChanged?: (state: PageScrollState) => void;
  /** The page the pager came to rest on, once per change. */
  onPageSelected?: (position: number) => void;
  children: ReactNode[];
  testID?: string;
  /**
   * In the browser, the width the pages are drawn at until the pager's layout reports its own:
   * its expected width spares the first drawing a measure, a layout of the whole page.
   */
  initialWidth?: number;
};
