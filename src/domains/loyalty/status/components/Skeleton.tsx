/*
 * Draws a loading rectangle whose highlight slides across without end. One shared value runs from
 * 0 to 1 and the animated style turns it into a horizontal offset, clipped by the outer view.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

type ShimmerProps = {
  width: number;
  height: number;
  radius?: number;
  backgroundColor?: string;
  foregroundColor?: string;
  /** Sweeps per second of the highlight. */
  speed?: number;
};

/** A loading placeholder: a rounded rectangle with a sweeping highlight. */
export function Skeleton({
  width,
  height,
  radius = 0,
  backgroundColor = '#F8EFE7',
  foregroundColor = '#E8DCCB',
  speed = 2,
}: ShimmerProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    // Repeats forever (-1) without reversing, so the highlight re-enters from the left. A speed of
    // 2 gives 1000 ms per pass.
    progress.value = withRepeat(withTiming(1, { duration: 2000 / speed, easing: Easing.linear }), -1, false);
    // Stops the endless loop on unmount, and before a new speed starts another.
    return () => cancelAnimation(progress);
  }, [progress, speed]);
  // For a width of 100 the offset goes from -100 through 0 to 100, so both ends of the loop are
  // out of view and the restart is not seen.
  const style = useAnimatedStyle(() => ({
    transform: [{ translateX: -width + progress.value * 2 * width }],
  }));
  return (
    <View style={{ width, height, borderRadius: radius, backgroundColor, overflow: 'hidden' }}>
      <Animated.View style={[StyleSheet.absoluteFill, style]}>
        <LinearGradient
          colors={[backgroundColor, foregroundColor, backgroundColor]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}
