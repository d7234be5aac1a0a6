import { type ReactNode, useEffect, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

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

/** The rotation period in ms; zero or negative speeds fall to 1 ms. */
export const spinPeriodMs = (secondsPerRev: number) => Math.max(0.001, secondsPerRev) * 1000;

/**
 * A golden ring with a moving highlight. The outer box clips a gradient that turns on the UI
 * thread; the inner box covers all of it but a band of borderWidth, which is the ring.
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
            <Svg width={diagonal} height={diagonal}>
              <Defs>
                <LinearGradient id="spinning-border-sweep" x1="0" y1="0" x2="1" y2="0">
                  {COLORS.map((color, i) => (
                    <Stop key={i} offset={STOPS[i]} stopColor={color} />
                  ))}
                </LinearGradient>
              </Defs>
              <Rect x={0} y={0} width={diagonal} height={diagonal} fill="url(#spinning-border-sweep)" />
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
