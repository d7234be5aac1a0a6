import { Platform } from 'react-native';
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
  // The browser picks the face by weight within one family; a device names each face.
  const isWeb = Platform.OS === 'web';
  const outputRange = inputRange.map((i) => (i === index ? selected : unselected));
  const animatedTextStyle = useAnimatedStyle(() => {
    const color =
      inputRange.length > 1
        ? interpolateColor(position.value, inputRange, outputRange, 'RGB', { gamma: 2.2 })
        : selected;
    const bold = Math.round(position.value) === index;
    return {
      color,
      fontWeight: bold ? '600' : '500',
      fontFamily: isWeb ? 'WorkSans' : bold ? 'WorkSans_600SemiBold' : 'WorkSans_500Medium',
    } as const;
  });
  return { animatedTextStyle };
}
