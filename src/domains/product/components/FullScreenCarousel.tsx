/*
 * Shows the product's medias in a full-screen modal, with a swipeable pager, the step dots and a
 * close button. The parent owns both the open state and the current step: closing goes through
 * setFullscreen, and page changes reach the parent through the callbacks in pagerViewProps, then
 * come back as currentStep to move the dots. On opening, three shared values bring the backdrop
 * and the media from their start values to rest.
 */
import { t } from '@lingui/core/macro';
import { useEffect } from 'react';
import { Modal, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CarouselMedia } from '../utils/carousel';

import {
  FULLSCREEN_DURATION,
  FULLSCREEN_OPACITY,
  FULLSCREEN_SCALE,
  FULLSCREEN_TRANSLATE_Y,
  PRODUCT_MEDIA_HEIGHT,
  PRODUCT_MEDIA_WIDTH,
} from '../constants';
import { CarouselMediaItem } from './CarouselMediaItem';
import { CarouselSteps } from './CarouselSteps';
import { FloatingActionButton } from './FloatingActionButton';
import { CrossSVG } from '@/ui/icons';
import { MediaPager, type MediaPagerProps } from './MediaPager';

/**
 * The pager options a parent may pass on; the pages are excluded because they are built here from
 * the medias.
 */
export type PagerSettings = Omit<MediaPagerProps, 'children'>;

export function FullScreenCarousel({
  fullscreen,
  setFullscreen,
  currentStep,
  medias,
  pagerViewProps,
}: {
  fullscreen: boolean;
  setFullscreen: (open: boolean) => void;
  currentStep: number;
  medias: CarouselMedia[];
  pagerViewProps?: PagerSettings;
}) {
  const insets = useSafeAreaInsets();
  const opacity = useSharedValue(1);
  const scale = useSharedValue(1);
  const translateY = useSharedValue(0);

  // Runs on each opening and does nothing on closing. The start values are set at once, without
  // animation, so that a second opening plays the entrance again rather than staying at rest.
  useEffect(() => {
    if (!fullscreen) return undefined;
    opacity.value = FULLSCREEN_OPACITY;
    scale.value = FULLSCREEN_SCALE;
    translateY.value = FULLSCREEN_TRANSLATE_Y;
    // The start values hold for 100 ms, then all three move together to full opacity, full size
    // and no offset. Closing or unmounting within that time cancels the move.
    const timer = setTimeout(() => {
      opacity.value = withTiming(1, { duration: FULLSCREEN_DURATION });
      scale.value = withTiming(1, { duration: FULLSCREEN_DURATION });
      translateY.value = withTiming(0, { duration: FULLSCREEN_DURATION });
    }, 100);
    return () => clearTimeout(timer);
  }, [fullscreen, opacity, scale, translateY]);

  const backdropStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  // The translation comes before the scale, so the offset is in screen pixels and is not shrunk by
  // the scale.
  const mediaStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: translateY.value }, { scale: scale.value }],
  }));

  // The pager's own props follow the spread, so pagerViewProps cannot change its test id, first
  // page or size. Both step colors are white, which leaves size alone to mark the current dot. The
  // close button sits outside the animated backdrop and so does not take its opacity.
  return (
    <Modal
      accessibilityLabel={t`Photos du produit`}
      visible={fullscreen}
      transparent
      animationType="fade"
      statusBarTranslucent
    >
      <View testID="fullscreen-carousel" style={{ flex: 1 }}>
        <Animated.View
          style={[
            { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
            backdropStyle,
          ]}
        >
          <Animated.View style={mediaStyle}>
            <MediaPager
              {...pagerViewProps}
              testID="fullscreen-pager"
              initialPage={currentStep}
              style={{ width: PRODUCT_MEDIA_WIDTH, height: PRODUCT_MEDIA_HEIGHT }}
            >
              {medias.map((item) => (
                <View key={item.key} style={{ flex: 1, overflow: 'hidden', justifyContent: 'center' }}>
                  <CarouselMediaItem item={item} zoomable />
                </View>
              ))}
            </MediaPager>
          </Animated.View>
          <View style={{ position: 'absolute', bottom: insets.bottom, width: '100%' }}>
            <CarouselSteps
              steps={medias}
              currentStep={currentStep}
              stepColor="$white"
              selectedStepColor="$white"
            />
          </View>
        </Animated.View>
        <FloatingActionButton
          testID="fullscreen-close-button"
          accessibilityLabel={t`Fermer`}
          onPress={() => setFullscreen(false)}
          icon={<CrossSVG color="#FFFFFF" />}
          hitSlop={20}
          style={{ position: 'absolute', top: insets.top, right: 20, zIndex: 10 }}
        />
      </View>
    </Modal>
  );
}
