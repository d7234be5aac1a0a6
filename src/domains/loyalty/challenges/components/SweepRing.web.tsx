import { StyleSheet } from 'react-native';

import Animated, { useAnimatedStyle, type SharedValue } from '@/ui/motion';

import { sweepConicGradient } from '../utils/sweep';

/** The ring's paint in the browser: a conic gradient written onto the box on every frame. */
export function SweepRing({ start }: { width: number; height: number; start: SharedValue<number> }) {
  const paint = useAnimatedStyle(() => ({ backgroundImage: sweepConicGradient(start.value) }) as never);
  return (
    <Animated.View
      testID="spinning-border-paint"
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, paint]}
    />
  );
}
