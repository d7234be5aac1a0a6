import { useWindowDimensions, View } from 'react-native';
import { XStack, YStack } from '@/ui/kit';

import { Shimmer, type ShimmerProps } from '@/ui/skeleton';

import {
  ITEM_BORDER_RADIUS,
  ITEM_HEIGHT,
  ITEM_WIDTH,
  LOADING_PRODUCT_GAP,
  PRODUCT_MEDIA_HEIGHT,
  VARIANTS_ITEMS_CONTENT_LOADER,
} from '../constants';

/** One placeholder rectangle of the product loaders, its highlight pulsing over it. */
function SkeletonBlock({ radius = 3, ...block }: Omit<ShimmerProps, 'motion'>) {
  return <Shimmer motion="pulse" radius={radius} {...block} />;
}

export function ProductContentLoader() {
  const { width } = useWindowDimensions();
  const gap = LOADING_PRODUCT_GAP;
  const colors = { color: '#f3f3f3', highlight: '#ecebeb', duration: 600 };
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
