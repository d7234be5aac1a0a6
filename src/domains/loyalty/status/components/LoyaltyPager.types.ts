import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PageScrollState = 'idle' | 'dragging' | 'settling';

export type LoyaltyPagerProps = {
  initialPage: number;
  offscreenPageLimit?: number;
  style?: StyleProp<ViewStyle>;
  /** Page at the left of the viewport and the fraction toward the next one. */
  onPageScroll: (position: number, offset: number) => void;
  onPageScrollStateChanged: (state: PageScrollState) => void;
  children: ReactNode[];
  testID?: string;
};

export type PagerHandle = {
  setPage: (index: number) => void;
  setPageWithoutAnimation: (index: number) => void;
};
