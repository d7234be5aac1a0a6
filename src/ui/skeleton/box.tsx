import { View, type DimensionValue, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { color as colorTokens } from '../theme/tokens';

export type SkeletonBoxProps = {
  width: DimensionValue;
  height: DimensionValue;
  radius?: number;
  /** The block's colour; the content-loader background by default. */
  color?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** A still placeholder block; it says nothing to a screen reader. */
export function SkeletonBox({
  width,
  height,
  radius = 0,
  color = colorTokens.contentLoaderBackground,
  testID,
  style,
  children,
  onLayout,
}: SkeletonBoxProps & Pick<ViewProps, 'children' | 'onLayout'>) {
  return (
    <View
      testID={testID}
      aria-hidden
      onLayout={onLayout}
      style={[{ width, height, borderRadius: radius, backgroundColor: color }, style]}
    >
      {children}
    </View>
  );
}

export type ShimmerProps = SkeletonBoxProps & {
  /** The moving highlight's colour; the content-loader foreground by default. */
  highlight?: string;
  /** `sweep`: a highlight band crosses the block; `pulse`: the highlight fades in and out over it. */
  motion?: 'sweep' | 'pulse';
  /** One crossing, or one fade of the pulse, in milliseconds. */
  duration?: number;
  /** The opacity a pulsing highlight reaches. */
  peak?: number;
};

/** A shimmer's settings with their defaults, and the block's own props. */
export function shimmerSettings({
  highlight = colorTokens.contentLoaderForeground,
  motion = 'sweep',
  duration = motion === 'sweep' ? 1000 : 1200,
  peak = 1,
  ...box
}: ShimmerProps) {
  return { highlight, motion, duration, peak, color: box.color ?? colorTokens.contentLoaderBackground, box };
}
