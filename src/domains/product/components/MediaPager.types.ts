/*
 * Defines the contract both pagers follow, so a parent can use either one unchanged: positions
 * count pages from 0, and a scroll offset is the fraction travelled towards the next page.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// Shared by the native pager and its web twin.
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
