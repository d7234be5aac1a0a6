/*
 * Turns a shared scroll offset into the width and colour of one page dot. stepperRange works out,
 * during render, the offsets between which the dot reacts; the animated style then feeds them and
 * the live offset to stepperWidth. Scrolling therefore changes the dot without a React render.
 */
import { StyleSheet } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  interpolateColor,
  type SharedValue,
  useAnimatedStyle,
} from 'react-native-reanimated';
import { getTokenValue } from '@/ui/kit';

const DOT_GREY = '#D3D5E0';

type Props = {
  index: number;
  scrollX: SharedValue<number>;
  itemWidth: number;
  dotSize?: number;
  expandedWidth?: number;
  mode?: 'pixels' | string;
};

/** The input range of a dot: the pages before, at and after its own. */
export function stepperRange(index: number, itemWidth: number, mode: string) {
  // With 'pixels', dot 2 and an itemWidth of 300 give [300, 600, 900]; any other mode counts in
  // pages and gives [1, 2, 3].
  const step = mode === 'pixels' ? itemWidth : 1;
  return [(index - 1) * step, index * step, (index + 1) * step];
}

export function stepperWidth(scrollX: number, range: number[], dotSize: number, expandedWidth: number) {
  'worklet';
  // For that first range and the default sizes, an offset of 450 is halfway to the page and gives
  // 26.5. The outer max keeps the dot at dotSize if expandedWidth is smaller.
  return Math.max(
    dotSize,
    interpolate(scrollX, range, [dotSize, expandedWidth, dotSize], Extrapolation.CLAMP),
  );
}

/** One page dot, widened and coloured by the shared scroll offset on the UI thread. */
export function LoyaltyStepper({
  index,
  scrollX,
  itemWidth,
  dotSize = 8,
  expandedWidth = 45,
  mode = 'pixels',
}: Props) {
  const blue = String(getTokenValue('$color.blue.primary' as never) ?? '#002961');
  const range = stepperRange(index, itemWidth, mode);
  const style = useAnimatedStyle(() => ({
    width: stepperWidth(scrollX.value, range, dotSize, expandedWidth),
    backgroundColor:
      scrollX.value <= range[0] || scrollX.value >= range[2]
        ? DOT_GREY
        : interpolateColor(scrollX.value, range, [DOT_GREY, blue, DOT_GREY]),
  }));
  return (
    <Animated.View
      testID={`challenge-dot-${index}`}
      style={[styles.dot, { height: dotSize, borderRadius: dotSize / 2 }, style]}
    />
  );
}

const styles = StyleSheet.create({ dot: { marginHorizontal: 4 } });
