import { useCallback, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, View } from 'react-native';
import { XStack } from '@/ui/kit';

import { SALES_LIST_ITEM_HEIGHT } from '../constants';
import { SaleImage } from './SaleImage';

type CarouselProps = {
  images: { url: string }[];
  width: number;
  priority?: 'high' | 'normal';
  testID?: string;
};

export function CarouselOngoingSale({ images, width, priority = 'normal', testID }: CarouselProps) {
  const [currentIndex, setCurrentIndex] = useState(0);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      if (!layoutMeasurement.width) return;
      const index = Math.round(contentOffset.x / layoutMeasurement.width);
      if (index !== currentIndex) setCurrentIndex(index);
    },
    [currentIndex],
  );

  return (
    <View style={{ borderRadius: 9, overflow: 'hidden', width, height: SALES_LIST_ITEM_HEIGHT }}>
      {/* Pictures of the sale inside its named button: nothing for a reader or a keyboard to reach. */}
      <ScrollView
        aria-hidden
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
      <XStack pos="absolute" b={25} l={0} r={0} jc="center" ai="center" pe="none">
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
      </XStack>
    </View>
  );
}
