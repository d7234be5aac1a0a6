import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedProps, type SharedValue } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { sweepColorAt, sweepPositionAt } from '../utils/sweep';

const WEDGES = 90;
const AnimatedPath = Animated.createAnimatedComponent(Path);

function Wedge({ d, angle, start }: { d: string; angle: number; start: SharedValue<number> }) {
  const props = useAnimatedProps(() => ({ fill: sweepColorAt(sweepPositionAt(angle, start.value)) }));
  return <AnimatedPath d={d} animatedProps={props} />;
}

/**
 * The ring's paint over a box of `width` by `height`: thin slices of a disc about its centre,
 * clockwise from the right, each in the sweep's colour at its middle for the current start angle.
 */
export function SweepRing({
  width,
  height,
  start,
}: {
  width: number;
  height: number;
  start: SharedValue<number>;
}) {
  const diagonal = Math.hypot(width, height);
  const r = diagonal / 2;
  const step = (2 * Math.PI) / WEDGES;
  const point = (a: number) => `${r + r * Math.cos(a)} ${r + r * Math.sin(a)}`;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Svg
        width={diagonal}
        height={diagonal}
        style={{ position: 'absolute', left: (width - diagonal) / 2, top: (height - diagonal) / 2 }}
      >
        {Array.from({ length: WEDGES }, (_, i) => (
          <Wedge
            key={i}
            // A hair wider than its share, so no seam shows between two slices.
            d={`M ${r} ${r} L ${point(i * step)} A ${r} ${r} 0 0 1 ${point((i + 1) * step + 0.01)} Z`}
            angle={((i + 0.5) * 360) / WEDGES}
            start={start}
          />
        ))}
      </Svg>
    </View>
  );
}
