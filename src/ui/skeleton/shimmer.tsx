import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { shimmerSettings, SkeletonBox, type ShimmerProps } from './box';

/** A placeholder block with a highlight moving over it while its content loads. */
export function Shimmer(props: ShimmerProps) {
  const { highlight, motion, duration, peak, color, box } = shimmerSettings(props);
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
