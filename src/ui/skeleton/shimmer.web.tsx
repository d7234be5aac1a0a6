import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { shimmerSettings, SkeletonBox, type ShimmerProps } from './box';

// In the browser the highlight moves by a CSS animation: the compositor runs it, where a
// script-driven one would redraw every block on each frame while the page is still starting.
// The same motions as on a device: the sweep crosses the block's width at an even pace and
// starts over; the pulse fades in and out with the default timing curve.
// Keyframes take the browser's own transform text.
const motions = StyleSheet.create({
  sweep: {
    animationKeyframes: [
      { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } },
    ],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  },
  pulse: {
    animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
    animationTimingFunction: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
    animationIterationCount: 'infinite',
    animationDirection: 'alternate',
  },
} as unknown as Record<'sweep' | 'pulse', ViewStyle>);

/** A placeholder block with a highlight moving over it while its content loads. */
export function Shimmer(props: ShimmerProps) {
  const { highlight, motion, duration, peak, color, box } = shimmerSettings(props);
  // the browser's own style property, passed through by the web renderer
  const timing = { animationDuration: `${duration}ms` } as ViewStyle;
  return (
    <SkeletonBox {...box} color={color} style={[{ overflow: 'hidden' }, box.style]}>
      {motion === 'sweep' ? (
        <View style={[StyleSheet.absoluteFill, motions.sweep, timing]}>
          <LinearGradient
            colors={[color, highlight, color]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </View>
      ) : (
        <View style={[StyleSheet.absoluteFill, { opacity: peak }]}>
          <View style={[StyleSheet.absoluteFill, { backgroundColor: highlight }, motions.pulse, timing]} />
        </View>
      )}
    </SkeletonBox>
  );
}
