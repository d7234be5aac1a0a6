import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LoyaltyPagerHandle = { setPage: (index: number) => void };

export type LoyaltyPagerProps = {
  initialPage: number;
  offscreenPageLimit?: number;
  overdrag?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Page at the left of the viewport and the fraction toward the next one. */
  onPageScroll: (position: number, offset: number) => void;
  onPageSelected: (position: number) => void;
  children: ReactNode[];
  testID?: string;
};
