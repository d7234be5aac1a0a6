import { type ReactNode, useEffect, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

const COLORS = ['#FFA900', '#FFD480', '#FFE9BF', '#FFFFFF', '#FFE9BF', '#FFD480', '#FFA900'];
const STOPS = [0, 0.34, 0.47, 0.5, 0.53, 0.66, 1];

type Props = {
  children: ReactNode;
  borderWidth?: number;
  borderRadius?: number;
  secondsPerRev?: number;
  padding?: number;
  innerBackground?: string;
  style?: ViewStyle;
};

const WEDGES = 90;

const channels = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

/** The ring's colour at a position from 0 to 1 around it, between the two stops about it. */
export function sweepColorAt(position: number): string {
  const i = Math.max(0, STOPS.findIndex((stop, k) => k > 0 && position <= stop) - 1);
  const span = STOPS[i + 1] - STOPS[i] || 1;
  const f = Math.min(1, Math.max(0, (position - STOPS[i]) / span));
  const [a, b] = [channels(COLORS[i]), channels(COLORS[i + 1])];
  return `#${a
    .map((v, k) => Math.round(v + (b[k] - v) * f))
    .map((v) => v.toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase()}`;
}

/** Thin slices of a disc about (r, r), each in the sweep's colour at its middle, clockwise from the right. */
function sweepWedges(r: number) {
  const step = (2 * Math.PI) / WEDGES;
  const point = (a: number) => `${r + r * Math.cos(a)} ${r + r * Math.sin(a)}`;
  return Array.from({ length: WEDGES }, (_, i) => ({
    // A hair wider than its share, so no seam shows between two slices.
    d: `M ${r} ${r} L ${point(i * step)} A ${r} ${r} 0 0 1 ${point((i + 1) * step + 0.01)} Z`,
    fill: sweepColorAt((i + 0.5) / WEDGES),
  }));
}

/** The rotation period in ms; zero or negative speeds fall to 1 ms. */
export const spinPeriodMs = (secondsPerRev: number) => Math.max(0.001, secondsPerRev) * 1000;

/**
 * A golden ring with a moving highlight. The outer box clips an angular gradient that turns on
 * the UI thread; the inner box covers all of it but a band of borderWidth, which is the ring.
 */
export function SpinningBorder({
  children,
  borderWidth = 3,
  borderRadius = 16,
  secondsPerRev = 2.2,
  padding = 5,
  innerBackground = 'white',
  style,
}: Props) {
  const [size, setSize] = useState({ w: 0, h: 0 });
  const angle = useSharedValue(0);
  useEffect(() => {
    angle.value = 0;
    angle.value = withRepeat(
      withTiming(360, { duration: spinPeriodMs(secondsPerRev), easing: Easing.linear }),
      -1,
      false,
    );
  }, [angle, secondsPerRev]);
  const spin = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));
  const diagonal = Math.hypot(size.w, size.h);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize({ w: width, h: height });
  };

  return (
    <View
      onLayout={onLayout}
      style={[{ padding: Math.max(0, borderWidth), borderRadius, overflow: 'hidden' }, style]}
      testID="spinning-border"
    >
      {size.w > 0 && size.h > 0 ? (
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <Animated.View
            style={[
              {
                position: 'absolute',
                width: diagonal,
                height: diagonal,
                left: (size.w - diagonal) / 2,
                top: (size.h - diagonal) / 2,
              },
              spin,
            ]}
          >
            {/* An angular sweep: one highlight goes round the ring as it turns. */}
            <Svg width={diagonal} height={diagonal}>
              {sweepWedges(diagonal / 2).map((wedge, i) => (
                <Path key={i} d={wedge.d} fill={wedge.fill} />
              ))}
            </Svg>
          </Animated.View>
        </View>
      ) : null}
      <View
        style={{
          backgroundColor: innerBackground,
          borderRadius: Math.max(0, borderRadius - borderWidth),
          padding,
          overflow: 'hidden',
        }}
      >
        {children}
      </View>
    </View>
  );
}
