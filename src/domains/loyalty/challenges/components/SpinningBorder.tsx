import { type ReactNode, useEffect, useState } from 'react';
import { type LayoutChangeEvent, View, type ViewStyle } from 'react-native';

import { Easing, useSharedValue, withRepeat, withTiming } from '@/ui/motion';

import { spinPeriodMs } from '../utils/sweep';
import { SweepRing } from './SweepRing';

type Props = {
  children: ReactNode;
  borderWidth?: number;
  borderRadius?: number;
  secondsPerRev?: number;
  padding?: number;
  innerBackground?: string;
  style?: ViewStyle;
};

/**
 * A golden ring with a moving highlight. The outer box clips the sweep's paint, whose start angle
 * runs from 0 to 360 degrees once per period; the inner box covers all of it but a band of
 * borderWidth, which is the ring.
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
  const start = useSharedValue(0);
  useEffect(() => {
    start.set(0);
    start.set(
      withRepeat(
        withTiming(360, { duration: spinPeriodMs(secondsPerRev), easing: Easing.linear }),
        -1,
        false,
      ),
    );
  }, [start, secondsPerRev]);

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
      {size.w > 0 && size.h > 0 ? <SweepRing width={size.w} height={size.h} start={start} /> : null}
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
