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

// A loading view draws the same few sizes again and again: each block's style object is made
// once. A plain object, not a compiled sheet: a block is mostly drawn once, and compiling its
// style would cost more than the renderer applying it.
const blockStyles = new Map<string, ViewStyle>();

/** The style of a block of this size, radius and colour (clipping what moves over it, if asked). */
export function blockStyle(
  width: DimensionValue,
  height: DimensionValue,
  radius: number,
  color: string,
  clip = false,
) {
  const key = `${String(width)}|${String(height)}|${radius}|${color}|${clip ? 1 : 0}`;
  let style = blockStyles.get(key);
  if (!style) {
    style = {
      width,
      height,
      borderRadius: radius,
      backgroundColor: color,
      ...(clip ? { overflow: 'hidden' } : null),
    };
    blockStyles.set(key, style);
  }
  return style;
}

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
      style={
        style ? [blockStyle(width, height, radius, color), style] : blockStyle(width, height, radius, color)
      }
    >
      {children}
    </View>
  );
}

export type ShimmerMotion = {
  /** The moving highlight's colour; the content-loader foreground by default. */
  highlight?: string;
  /** `sweep`: a highlight band crosses the block; `pulse`: the highlight fades in and out over it. */
  motion?: 'sweep' | 'pulse';
  /** One crossing, or one fade of the pulse, in milliseconds. */
  duration?: number;
  /** The opacity a pulsing highlight reaches. */
  peak?: number;
  /** The blocks' colour; the content-loader background by default. */
  color?: string;
};

export type ShimmerProps = SkeletonBoxProps & ShimmerMotion;

export type ShimmerSettings = Required<ShimmerMotion>;

/** A shimmer's settings with their defaults. */
export function motionSettings({
  highlight = colorTokens.contentLoaderForeground,
  motion = 'sweep',
  duration = motion === 'sweep' ? 1000 : 1200,
  peak = 1,
  color = colorTokens.contentLoaderBackground,
}: ShimmerMotion): ShimmerSettings {
  return { highlight, motion, duration, peak, color };
}

// Inside a group a block moves with the group's one animation; it keeps its own colours if it
// names them.
/** A block's settings: the group's motion, with the block's own colours where it gives them. */
export function blockSettings(props: ShimmerProps, group: ShimmerSettings | null): ShimmerSettings {
  if (!group) return motionSettings(props);
  return {
    ...group,
    color: props.color ?? group.color,
    highlight: props.highlight ?? group.highlight,
  };
}
