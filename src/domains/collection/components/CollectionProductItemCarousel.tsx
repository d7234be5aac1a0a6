import { t } from '@lingui/core/macro';
import { Image, type ImageProps } from 'expo-image';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { getTokenValue } from '@/ui/kit';
import { afterIdleInTurn } from '@/ui/afterIdle';
import { outOfReach } from '@/ui/pressable';
import { OpeningPressable } from '@/ui/OpeningPressable';

import {
  COLLECTION_ITEM_BORDER_RADIUS,
  COLLECTION_ITEM_IMAGE_HEIGHT,
  COLLECTION_ITEM_IMAGE_WIDTH,
} from '../constants';
import type { CollectionProduct } from '../types';
import {
  carouselScrollStep,
  getCollectionProductItemCarouselImages,
  type CarouselMedia,
} from '@/domains/product/utils/carousel';
import { hasImageBeenPrefetched } from '../utils/prefetchImages';
import { AddToCartSvg } from './icons';
import { logger } from '@/domains/core';

type ImageEdges = CollectionProduct['images']['edges'];

export function CollectionProductItemImage({
  imageUrl,
  ...props
}: { imageUrl: string } & Partial<ImageProps>) {
  return (
    <Image
      accessible={false}
      accessibilityLabel=""
      source={{ uri: imageUrl }}
      recyclingKey={imageUrl}
      contentFit="cover"
      priority={hasImageBeenPrefetched(imageUrl) ? 'high' : 'normal'}
      style={{ width: COLLECTION_ITEM_IMAGE_WIDTH, height: COLLECTION_ITEM_IMAGE_HEIGHT }}
      {...props}
    />
  );
}

// The first picture, over the swipeable list until the list has drawn.
const pictureOverList = { position: 'absolute', top: 0, left: 0 } as const;

// A plain view, drawn by every tile of a grid (the kit's costs several times as much to draw).
const indicatorStyle = {
  position: 'absolute',
  bottom: 8,
  left: 0,
  right: 0,
  flexDirection: 'row',
  justifyContent: 'center',
} as const;

export function CollectionProductItemCarouselIndicator({
  items,
  activeIndex,
}: {
  items: CarouselMedia[];
  activeIndex: number;
}) {
  if (items.length === 0) return null;
  return (
    <View
      testID="carousel-indicator"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      pointerEvents="none"
      style={indicatorStyle}
    >
      {items.map((item, index) => (
        <View
          key={item.key}
          style={{
            width: 6,
            height: 6,
            borderRadius: 3,
            marginHorizontal: 4,
            opacity: 0.5,
            backgroundColor: getTokenValue(index === activeIndex ? '$color.bluePrimary' : '$color.white'),
          }}
        />
      ))}
    </View>
  );
}

export function CollectionProductItemCarousel({
  images,
  onPress,
  isPressable,
  onQuickShopPress,
  label,
  title,
}: {
  label?: string;
  /** The product's title, naming its quick add. */
  title?: string;
  images: ImageEdges;
  onPress?: () => void;
  isPressable: boolean;
  onQuickShopPress?: () => Promise<void>;
}) {
  const items = useMemo(() => getCollectionProductItemCarouselImages(images), [images]);
  // The swipeable list comes at an idle moment, showing the first picture until then: a sale draws
  // a dozen tiles at once, and each list draws a cell per picture as it mounts. The first picture's element
  // stays, on top of the list, until the list has drawn its own cells, then goes at an idle moment
  // with no press on it: a press whose element went before its release (or before the click that
  // follows the release), or that landed on a list not drawn yet, would be lost.
  const [swipeable, setSwipeable] = useState(false);
  const [listDrawn, setListDrawn] = useState(false);
  const [pressing, setPressing] = useState(false);
  const several = items.length > 1;
  useEffect(
    () => (several && !swipeable ? afterIdleInTurn(() => setSwipeable(true)) : undefined),
    [several, swipeable],
  );
  const onPictureIn = () => setPressing(true);
  const onPictureOut = () => setPressing(false);
  const onListLoad = useCallback(() => setListDrawn(true), []);
  const [pictureGone, setPictureGone] = useState(false);
  useEffect(
    () =>
      several && swipeable && listDrawn && !pressing && !pictureGone
        ? afterIdleInTurn(() => setPictureGone(true))
        : undefined,
    [several, swipeable, listDrawn, pressing, pictureGone],
  );
  const pictureShown = !pictureGone;
  const [activeIndex, setActiveIndex] = useState(0);
  const [loadedIndices, setLoadedIndices] = useState<number[]>([0]);
  const [loading, setLoading] = useState(false);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { load, activeIndex: index } = carouselScrollStep(
      event.nativeEvent.contentOffset.x,
      COLLECTION_ITEM_IMAGE_WIDTH,
    );
    if (load.length > 0) {
      setLoadedIndices((current) => {
        const missing = load.filter((i) => !current.includes(i));
        return missing.length ? [...current, ...missing] : current;
      });
    }
    setActiveIndex(index);
  }, []);

  // Presses while an add is on its way are ignored: the busy state reaches the button a render
  // late, so a burst would otherwise queue one add per press.
  const adding = useRef(false);
  const onQuickAdd = async () => {
    if (adding.current) return;
    adding.current = true;
    setLoading(true);
    try {
      await onQuickShopPress?.();
    } catch (error) {
      logger.error('Error:', error);
    } finally {
      adding.current = false;
      setLoading(false);
    }
  };

  const blue2 = getTokenValue('$color.blueSecondary');
  const beige = getTokenValue('$color.beigePrimary');

  return (
    <View
      testID="product-item-carousel"
      style={{
        height: COLLECTION_ITEM_IMAGE_HEIGHT,
        width: COLLECTION_ITEM_IMAGE_WIDTH + 1,
        borderRadius: COLLECTION_ITEM_BORDER_RADIUS,
        backgroundColor: beige,
        borderWidth: 0.5,
        borderColor: beige,
        overflow: 'hidden',
      }}
    >
      {several && swipeable ? (
        // A plain scroll view: a tile holds a few pictures, and a recycling list measures itself
        // in a second pass as it mounts, once per tile of a sale.
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onLayout={onListLoad}
        >
          {items.map((item, index) => (
            // one stop for the tile's pictures: the one in view; the others are left to a swipe
            <OpeningPressable
              key={item.key}
              testID="product-item-image"
              accessibilityRole="button"
              accessibilityLabel={label}
              {...outOfReach(index !== activeIndex)}
              onPress={onPress}
            >
              {loadedIndices.includes(index) ? (
                <CollectionProductItemImage imageUrl={item.url} />
              ) : (
                <View
                  style={{
                    width: COLLECTION_ITEM_IMAGE_WIDTH,
                    height: COLLECTION_ITEM_IMAGE_HEIGHT,
                    backgroundColor: beige,
                  }}
                />
              )}
            </OpeningPressable>
          ))}
        </ScrollView>
      ) : null}
      {pictureShown ? (
        <OpeningPressable
          testID="product-item-image"
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={onPress}
          onPressIn={several ? onPictureIn : undefined}
          onPressOut={several ? onPictureOut : undefined}
          disabled={!isPressable && !several}
          // over the list, it only keeps a pointer's press: the keyboard reaches the list's cell
          {...(swipeable ? outOfReach(true) : {})}
          style={swipeable ? pictureOverList : undefined}
        >
          <CollectionProductItemImage imageUrl={items[0].url} />
        </OpeningPressable>
      ) : null}
      {several ? <CollectionProductItemCarouselIndicator items={items} activeIndex={activeIndex} /> : null}
      {isPressable ? (
        <Pressable
          testID="product-item-quick-add"
          accessibilityRole="button"
          accessibilityLabel={title ? t`Ajout rapide, ${title}` : t`Ajout rapide`}
          accessibilityState={{ busy: loading }}
          disabled={loading}
          onPress={onQuickAdd}
          style={{
            position: 'absolute',
            right: 10,
            bottom: 10,
            minWidth: 32,
            minHeight: 32,
            borderRadius: 16,
            backgroundColor: getTokenValue('$color.white'),
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {loading ? (
            <ActivityIndicator size={15} color={blue2} />
          ) : (
            <AddToCartSvg width={15} height={15} color={blue2} />
          )}
        </Pressable>
      ) : null}
    </View>
  );
}
