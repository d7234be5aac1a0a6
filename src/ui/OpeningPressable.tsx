import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { PRESSED_OPACITY, pressInAtOnce, usePressAnswer } from './pressable';

export type OpeningPressableProps = Omit<PressableProps, 'onPress' | 'style'> & {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

const dimmed = { opacity: PRESSED_OPACITY };

/**
 * A pressable that opens a screen (a sale card, a product tile): dimmed while pressed, and in the
 * browser until the screen it opens is drawn, which waits for that look to be painted unless a
 * frame has already shown it.
 */
export function OpeningPressable({ onPress, onPressIn, onPressOut, style, ...rest }: OpeningPressableProps) {
  const { looksPressed, press, pressIn, pressOut } = usePressAnswer(onPress, { onPressIn, onPressOut });
  return (
    <Pressable
      {...rest}
      onPress={press}
      {...pressInAtOnce()}
      onPressIn={pressIn}
      onPressOut={pressOut}
      style={[style, looksPressed && !rest.disabled ? dimmed : null]}
    />
  );
}
