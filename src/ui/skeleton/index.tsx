import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { color as colorTokens } from '../theme/tokens';

// The building blocks of every loading view: a still block, and the same block with a moving
// highlight. Areas compose their skeletons from these and keep only their sizes and colours.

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

/** A placeholder block with a highlight moving over it while its content loads. */
export function Shimmer({
  highlight = colorTokens.contentLoaderForeground,
  motion = 'sweep',
  duration = motion === 'sweep' ? 1000 : 1200,
  peak = 1,
  ...box
}: ShimmerProps) {
  const color = box.color ?? colorTokens.contentLoaderBackground;
  const progress = useSharedValue(0);
  // The sweep travels the block's own width, measured when it is not given in points.
  const fixedWidth = typeof box.width === 'number';
  const [measured, setMeasured] = useState(0);
  const travel = fixedWidth ? (box.width as number) : measured;
  useEffect(() => {
    progress.value =
      motion === 'sweep'
        ? withRepeat(withTiming(1, { duration, easing: Easing.linear }), -1, false)
        : withRepeat(withTiming(1, { duration }), -1, true);
    return () => cancelAnimation(progress);
  }, [progress, motion, duration]);
  const moving = useAnimatedStyle(
    () =>
      motion === 'sweep'
        ? { transform: [{ translateX: -travel + progress.value * 2 * travel }] }
        : { opacity: progress.value * peak },
    [motion, travel, peak],
  );
  return (
    <SkeletonBox
      {...box}
      color={color}
      style={[{ overflow: 'hidden' }, box.style]}
      onLayout={fixedWidth ? undefined : (e) => setMeasured(e.nativeEvent.layout.width)}
    >
      <Animated.View
        style={[StyleSheet.absoluteFill, motion === 'pulse' && { backgroundColor: highlight }, moving]}
      >
        {motion === 'sweep' ? (
          <LinearGradient
            colors={[color, highlight, color]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
      </Animated.View>
    </SkeletonBox>
  );
}
