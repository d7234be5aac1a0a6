import { useEffect } from 'react';
import { useWindowDimensions, View, type DimensionValue } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { getTokenValue, XStack, YStack } from 'tamagui';

import {
  ITEM_BORDER_RADIUS,
  ITEM_HEIGHT,
  ITEM_WIDTH,
  LOADING_PRODUCT_GAP,
  PRODUCT_MEDIA_HEIGHT,
  VARIANTS_ITEMS_CONTENT_LOADER,
} from '../constants';

/** One shimmering placeholder rectangle. */
export function SkeletonBlock({
  width,
  height,
  radius = 3,
  background,
  highlight,
  speed = 1,
}: {
  width: DimensionValue;
  height: number;
  radius?: number;
  background?: string;
  highlight?: string;
  speed?: number;
}) {
  const base = background ?? getTokenValue('$color.contentLoaderBackground');
  const top = highlight ?? getTokenValue('$color.contentLoaderForeground');
  const phase = useSharedValue(0);
  useEffect(() => {
    phase.value = withRepeat(withTiming(1, { duration: 1200 / speed }), -1, true);
    return () => cancelAnimation(phase);
  }, [phase, speed]);
  const highlightStyle = useAnimatedStyle(() => ({ opacity: phase.value }));
  return (
    <View style={{ width, height, borderRadius: radius, backgroundColor: base, overflow: 'hidden' }}>
      <Animated.View style={[{ flex: 1, backgroundColor: top }, highlightStyle]} />
    </View>
  );
}

export function ProductContentLoader() {
  const { width } = useWindowDimensions();
  const gap = LOADING_PRODUCT_GAP;
  const colors = { background: '#f3f3f3', highlight: '#ecebeb', speed: 2 };
  return (
    <YStack testID="product-content-loader" f={1} bg="$white" pt={9}>
      <SkeletonBlock width={width} height={PRODUCT_MEDIA_HEIGHT} radius={0} {...colors} />
      <YStack pl={10}>
        <View style={{ height: gap - 0 }} />
        <SkeletonBlock width={width - gap} height={15} {...colors} />
        <View style={{ height: gap * 1.5 - 15 }} />
        <SkeletonBlock width={width - gap} height={15} {...colors} />
        <View style={{ height: gap * 1.5 - 15 }} />
        <SkeletonBlock width={width - gap} height={57} {...colors} />
      </YStack>
    </YStack>
  );
}

export function ProductTextContentLoader({ width = 150, height = 17 }: { width?: number; height?: number }) {
  return <SkeletonBlock width={width} height={height} radius={3} />;
}

export function PriceSectionLoader() {
  return (
    <YStack testID="price-section-loader" ai="center" gap="$2">
      <ProductTextContentLoader width={150} height={20} />
      <ProductTextContentLoader width={100} height={15} />
    </YStack>
  );
}

export function VariantsContentLoader({ showLoaderTitle = true }: { showLoaderTitle?: boolean }) {
  return (
    <YStack testID="variants-content-loader" gap={8}>
      {showLoaderTitle ? <SkeletonBlock width={100} height={10} /> : null}
      <XStack gap={6}>
        {VARIANTS_ITEMS_CONTENT_LOADER.map((item) => (
          <SkeletonBlock key={item.id} width={ITEM_WIDTH} height={ITEM_HEIGHT} radius={ITEM_BORDER_RADIUS} />
        ))}
      </XStack>
    </YStack>
  );
}
