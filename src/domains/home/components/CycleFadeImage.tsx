/*
 * Draws one layer of a stack of full-size pictures that fade into one another. Opacity comes from
 * a shared clock and the layer's own index, so the cycle runs without a React render per frame.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from '@/ui/motion';

import { sizedPictureUrl } from '@/domains/core/utils/pictureSize';

import { HERO_IMAGES_FADE_DURATION, HERO_IMAGES_HOLD_DURATION } from '../constants';
import { calculateCycleFadeOpacity } from '../utils/cycleFade';

type CycleFadeImageProps = {
  uri: string;
  width: number;
  height: number;
  index: number;
  /**
   * Must be the count the clock's cycle was built from, or the opacities drift from the clock.
   */
  imagesCount: number;
  progress: SharedValue<number>;
};

/** One stacked hero picture; only its opacity follows the cycle clock, frame by frame. */
export function CycleFadeImage({ uri, width, height, index, imagesCount, progress }: CycleFadeImageProps) {
  const style = useAnimatedStyle(() => ({
    opacity: calculateCycleFadeOpacity(
      progress.value,
      index,
      imagesCount,
      HERO_IMAGES_HOLD_DURATION,
      HERO_IMAGES_FADE_DURATION,
    ),
  }));
  // Also the recycling key, so a view reused for another picture drops the old one first. The
  // prefetch passes the same width and height, which keeps the two addresses equal.
  const sized = sizedPictureUrl(uri, width, height);
  return (
    <Animated.View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, style]}
      testID={`hero-image-${index}`}
    >
      <Image
        accessible={false}
        accessibilityLabel=""
        source={{ uri: sized }}
        recyclingKey={sized}
        style={{ width, height }}
        contentFit="cover"
        cachePolicy="memory-disk"
      />
    </Animated.View>
  );
}
