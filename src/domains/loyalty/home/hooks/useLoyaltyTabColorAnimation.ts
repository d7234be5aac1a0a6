import { interpolateColor, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { colorToken } from '../components/tokens';

export function useLoyaltyTabColorAnimation({
  inputRange,
  index,
  position,
  selectedColor,
  unselectedColor,
}: {
  inputRange: number[];
  index: number;
  position: SharedValue<number>;
  selectedColor?: string;
  unselectedColor?: string;
}) {
  const selected = selectedColor ?? colorToken('$bluePrimary', '#002961');
  const unselected = unselectedColor ?? colorToken('$grey.medium', '#8A8EA3');
  const outputRange = inputRange.map((i) => (i === index ? selected : unselected));
  const animatedTextStyle = useAnimatedStyle(() => {
    const color =
      inputRange.length > 1
        ? interpolateColor(position.value, inputRange, outputRange, 'RGB', { gamma: 2.2 })
        : selected;
    return {
      color,
      fontWeight: Math.round(position.value) === index ? '600' : '500',
    } as const;
  });
  return { animatedTextStyle };
}
