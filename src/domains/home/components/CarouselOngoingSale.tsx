/*
 * Draws a sale's pictures as a strip paged sideways, with a row of dots laid over it. Scrolling
 * turns the offset into a page index held in state, and that index alone decides which dot is
 * drawn larger.
 */
import { useCallback, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { SALES_LIST_ITEM_HEIGHT } from '../constants';
import { SaleImage } from './SaleImage';

type CarouselProps = {
  /**
   * The urls are the React keys of both the pictures and the dots, so they must differ within one
   * sale.
   */
  images: { url: string }[];
  width: number;
  /**
   * Goes to the first picture only; the others load as 'normal', being out of sight until a swipe.
   */
  priority?: 'high' | 'normal';
  testID?: string;
};

export function CarouselOngoingSale({ images, width, priority = 'normal', testID }: CarouselProps) {
  const [currentIndex, setCurrentIndex] = useState(0);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      // A zero width would make the division give NaN or Infinity, which would then be stored as
      // the current page.
      if (!layoutMeasurement.width) return;
      // Rounding moves the dot at the half-way point: at a width of 300, an offset of 140 gives
      // page 0 and 160 gives page 1.
      const index = Math.round(contentOffset.x / layoutMeasurement.width);
      // Scroll events come many times per swipe; the state changes, and the dots redraw, only when
      // the page does.
      if (index !== currentIndex) setCurrentIndex(index);
    },
    [currentIndex],
  );

  return (
    <View style={{ borderRadius: 9, overflow: 'hidden', width, height: SALES_LIST_ITEM_HEIGHT }}>
      {/* Pictures of the sale inside its named button: nothing for a reader or a keyboard to reach
          (the browser would otherwise make the scrolling box a stop of its own). */}
      <ScrollView
        aria-hidden
        focusable={false}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {images.map((image, index) => (
          <SaleImage
            key={image.url}
            uri={image.url}
            width={width}
            height={SALES_LIST_ITEM_HEIGHT}
            priority={index === 0 ? priority : 'normal'}
            testID={index === 0 ? testID : undefined}
          />
        ))}
      </ScrollView>
      <View pointerEvents="none" style={styles.dots}>
        {images.map((image, index) => {
          const size = index === currentIndex ? 13 : 7;
          return (
            <View
              key={image.url}
              testID={index === currentIndex ? 'carousel-dot-current' : undefined}
              style={{
                width: size,
                height: size,
                borderRadius: size / 2,
                marginHorizontal: 4,
                backgroundColor: '#002961',
              }}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    bottom: 25,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
