/*
 * Blends a tab label's colour as the pager position moves and switches its font weight at the
 * halfway point between tabs.
 */
import { interpolateColor, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { fontStyleOf } from '@/ui/theme/fontStyle';
import { readable } from '@/ui/theme/readable';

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
  const unselected = unselectedColor ?? readable.greyMedium;
  // Worked out on the script thread: the animated style only picks one of the two.
  const boldFont = fontStyleOf('$workSans', '600');
  const regularFont = fontStyleOf('$workSans', '500');
  // For index 1 of [0, 1, 2] this gives unselected, selected, unselected, so the label is fully
  // selected at position 1 and fades on both sides.
  const outputRange = inputRange.map((i) => (i === index ? selected : unselected));
  const animatedTextStyle = useAnimatedStyle(() => {
    // Interpolation needs at least two stops, so a lone tab simply takes the selected colour.
    const color =
      inputRange.length > 1
        ? interpolateColor(position.value, inputRange, outputRange, 'RGB', { gamma: 2.2 })
        : selected;
    // Position 1.4 rounds to 1 and 1.5 to 2, so the weight jumps while the colour glides.
    const bold = Math.round(position.value) === index;
    const font = bold ? boldFont : regularFont;
    return { color, fontWeight: font.fontWeight, fontFamily: font.fontFamily };
  });
  return { animatedTextStyle };
}
