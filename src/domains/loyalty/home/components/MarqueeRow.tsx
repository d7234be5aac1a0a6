/*
 * Scrolls a row of items sideways in an endless loop at constant speed. One invisible copy is laid
 * out first to measure its width; storing that width swaps in three visible copies and lets an
 * effect start the animation. Each cycle shifts the line by exactly one copy, so the jump back to
 * the start lands on an identical picture.
 */
import {
  Fragment,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Dimensions, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

// Read once when the module loads, as the row's default width.
const DEFAULT_WIDTH = Dimensions.get('window').width;

/** Units per second of every row, whatever its content. */
export const MARQUEE_SPEED = 50;

/**
 * The duration grows with the content, which keeps the speed constant: a set 600 wide takes 600 /
 * 50 * 1000 = 12000 ms.
 */
export function marqueeCycleMs(setWidth: number): number {
  return (setWidth / MARQUEE_SPEED) * 1000;
}

type MarqueeRowProps<T> = {
  data: T[];
  renderItem: (item: T, index: number) => ReactNode;
  direction?: 'left' | 'right';
  delay?: number;
  separator?: ReactElement;
  ItemSeparatorComponent?: ComponentType;
  width?: number;
  testID?: string;
};

export function MarqueeRow<T>({
  data,
  renderItem,
  direction = 'left',
  delay = 0,
  separator,
  ItemSeparatorComponent,
  width,
  testID,
}: MarqueeRowProps<T>) {
  const [setWidth, setSetWidth] = useState(0);
  const offset = useSharedValue(0);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each mount, because React's strict mode can run the cleanup and then the effect
    // once more on the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Nothing runs before the measurement, nor for an empty set whose width stays 0.
    if (!(setWidth > 0)) return undefined;
    const timer = setTimeout(() => {
      if (!mounted.current) return;
      // Both directions stay between -setWidth and 0. A positive offset would open a gap at the
      // left edge.
      const from = direction === 'left' ? 0 : -setWidth;
      const to = direction === 'left' ? -setWidth : 0;
      // The start value is set first because a repeat without reverse goes back to it at the end
      // of each cycle.
      offset.value = from;
      offset.value = withRepeat(
        withTiming(to, { duration: marqueeCycleMs(setWidth), easing: Easing.linear }),
        -1,
        false,
      );
    }, delay);
    // Stops a pending start as well as a running loop, so a changed width, direction or delay does
    // not leave two of them competing for `offset`.
    return () => {
      clearTimeout(timer);
      cancelAnimation(offset);
    };
  }, [setWidth, direction, delay, offset]);

  const lineStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  // The component form wins over the element. A separator follows each item, the last included, so
  // the seam between copies looks like any other gap and is part of the measured width.
  const sep = ItemSeparatorComponent ? <ItemSeparatorComponent /> : (separator ?? null);
  const renderSet = (copy: number) =>
    data.map((item, index) => (
      <Fragment key={`${copy}-${index}`}>
        {renderItem(item, index)}
        {sep}
      </Fragment>
    ));

  return (
    // A static web render knows no window size when this module loads: the row then spans its parent.
    <View style={{ width: width ?? (DEFAULT_WIDTH || '100%'), overflow: 'hidden' }} testID={testID}>
      {setWidth > 0 ? (
        <Animated.View style={[{ flexDirection: 'row', alignItems: 'center' }, lineStyle]}>
          {renderSet(0)}
          {renderSet(1)}
          {renderSet(2)}
        </Animated.View>
      ) : (
        <View
          style={{ position: 'absolute', opacity: 0, flexDirection: 'row', alignItems: 'center' }}
          onLayout={(event) => setSetWidth(event.nativeEvent.layout.width)}
        >
          {renderSet(0)}
        </View>
      )}
    </View>
  );
}
