/*
 * Shows a product's media in a swipeable pager with step markers, an optional discount badge and a
 * full-screen carousel opened by pressing an item. The current step belongs to the parent: page
 * events report into it, and a change of selected variant moves both the step and the pager. The
 * starting page is fixed at mount and pushed up to the parent once. Both the inline pager and the
 * full-screen one receive the same settings object, so swiping in either updates the same step.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { Text, YStack } from '@/ui/kit';

import type { CarouselMedia } from '../utils/carousel';
import { useLocale } from '@/domains/core';

import { MEDIA_VIEWER_THRESHOLD, PRODUCT_MEDIA_HEIGHT, PRODUCT_MEDIA_WIDTH } from '../constants';
import type { SelectableVariant } from '../types';
import {
  calculateDiscountPercentage,
  findMediaIndexByVariant,
  getHideDiscount,
  isSameColorVariant,
  type MediaProduct,
} from '../utils/media';
import { CarouselMediaItem } from './CarouselMediaItem';
import { dropPagePicture } from '@/ui/pagePicture';
import { CarouselSteps } from './CarouselSteps';
import { FullScreenCarousel, type PagerSettings } from './FullScreenCarousel';
import {
  MediaPager,
  type MediaPagerHandle,
  type PageScrollEvent,
  type PageSelectedEvent,
} from './MediaPager';

/** Step marked while a page is dragged: it switches at half a page. */
export function stepForScroll(position: number, offset: number): number {
  // Offset is the fraction dragged away from position. From position 2, an offset at or above the
  // threshold marks 3, a smaller one keeps 2, and one at or below the negative threshold marks 1.
  // The result is not clamped, so callers must check the range.
  if (offset >= MEDIA_VIEWER_THRESHOLD) return Math.floor(position) + 1;
  if (offset <= -MEDIA_VIEWER_THRESHOLD) return Math.floor(position) - 1;
  return Math.floor(position);
}

export function ProductMediaViewer({
  medias,
  product,
  selectedVariant,
  currentStep,
  setCurrentStep,
}: {
  medias: CarouselMedia[];
  product: MediaProduct | null | undefined;
  selectedVariant: SelectableVariant | null | undefined;
  currentStep: number;
  setCurrentStep: (step: number) => void;
}) {
  const { displayPercentage } = useLocale();
  const pager = useRef<MediaPagerHandle>(null);
  const [fullscreen, setFullscreen] = useState(false);
  // The lazy initialiser runs once, so later variant changes do not alter the pager's starting
  // page; they go through setPage instead. The parent's currentStep is the fallback index when no
  // media matches the variant.
  const [initialPage] = useState(() => findMediaIndexByVariant(medias, selectedVariant, currentStep));
  // Kept in a ref because updating it must not cause a render. It holds the last variant handled,
  // for comparison with the next one.
  const remembered = useRef<{ id: string | null; variant: SelectableVariant | null }>({
    id: null,
    variant: null,
  });

  useEffect(() => {
    if (initialPage !== currentStep) setCurrentStep(initialPage);
    // only once, after mounting
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const id = selectedVariant?.id ?? null;
    const memory = remembered.current;
    // The first variant seen is only recorded, because the initial page already accounts for the
    // mount. A variant that arrives later, after a null one, is likewise stored without moving the
    // pager.
    if (memory.id === null) {
      remembered.current = { id, variant: selectedVariant ?? null };
      return;
    }
    // The effect also runs when medias changes. Stopping on an unchanged id keeps the user's
    // current page in that case.
    if (id === memory.id) return;
    const previous = memory.variant;
    memory.variant = selectedVariant ?? null;
    // Switching size within one colour leaves the photo in place. The memory is still updated, so
    // the next comparison is made against the latest variant.
    if (isSameColorVariant(selectedVariant, previous)) {
      memory.id = id;
      return;
    }
    const index = findMediaIndexByVariant(medias, selectedVariant, -1);
    memory.id = id;
    // -1 means no media matches this variant, so the pager stays where it is.
    if (index === -1) return;
    setCurrentStep(index);
    pager.current?.setPage(index);
  }, [selectedVariant, medias, setCurrentStep]);

  const pagerSettings: PagerSettings = {
    initialPage,
    layoutDirection: 'ltr',
    scrollEnabled: true,
    // Moves the marker during the drag, before the page settles. The bounds test drops the -1 or
    // medias.length that dragging past either end could produce.
    onPageScroll: (event: PageScrollEvent) => {
      const next = stepForScroll(event.nativeEvent.position, event.nativeEvent.offset);
      if (next !== currentStep && next >= 0 && next < medias.length) setCurrentStep(next);
    },
    // Brings the step into line with the page finally selected, including when no scroll event
    // changed it. The comparison avoids a needless parent update.
    onPageSelected: (event: PageSelectedEvent) => {
      if (event.nativeEvent.position !== currentStep) setCurrentStep(event.nativeEvent.position);
    },
  };

  const discount = calculateDiscountPercentage(selectedVariant?.compareAtPrice, selectedVariant?.price);
  // Only a strict true hides the badge, so an absent flag still allows it. A discount of 0 shows
  // nothing.
  const showDiscount = getHideDiscount(product) !== true && discount !== 0;

  return (
    <View
      testID="product-media-viewer"
      style={{ width: PRODUCT_MEDIA_WIDTH, height: PRODUCT_MEDIA_HEIGHT, overflow: 'hidden' }}
    >
      <MediaPager ref={pager} testID="product-media-pager" {...pagerSettings} style={{ flex: 1 }}>
        {medias.map((item, index) => (
          <View key={item.key} style={{ flex: 1, overflow: 'hidden' }}>
            <CarouselMediaItem
              item={item}
              onPress={() => setFullscreen(true)}
              priority={index === 0 ? 'high' : 'low'}
              // the photo the page drew from its own read, at this place, gives way to this one
              onShown={index === initialPage ? dropPagePicture : undefined}
            />
          </View>
        ))}
      </MediaPager>
      {fullscreen ? (
        <FullScreenCarousel
          fullscreen={fullscreen}
          setFullscreen={setFullscreen}
          currentStep={currentStep}
          medias={medias}
          pagerViewProps={pagerSettings}
        />
      ) : null}
      {showDiscount ? (
        <YStack
          testID="product-discount-badge"
          pos="absolute"
          left={0}
          bottom={40}
          bg="$bluePrimaryLight"
          px="$2"
          py="$1"
          btrr="$7"
          bbrr="$7"
        >
          <Text col="$bluePrimary" fow="600" fos="$3" ff="$workSans">
            {displayPercentage(discount)}
          </Text>
        </YStack>
      ) : null}
      <View style={{ position: 'absolute', bottom: 13, width: '100%' }} pointerEvents="box-none">
        <CarouselSteps steps={medias} currentStep={currentStep} />
      </View>
    </View>
  );
}
