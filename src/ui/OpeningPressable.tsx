import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { PRESSED_OPACITY, usePressAnswer } from './pressable';

export type OpeningPressableProps = Omit<PressableProps, 'onPress' | 'style'> & {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

const dimmed = { opacity: PRESSED_OPACITY };

/**
 * A pressable that opens a screen (a sale card, a product tile): dimmed while pressed, and in the
 * browser until the screen it opens is drawn, which waits for that look to be painted.
 */
export function OpeningPressable({ onPress, style, ...rest }: OpeningPressableProps) {
  const { answering, press } = usePressAnswer(onPress);
  return (
    <Pressable
      {...rest}
      onPress={press}
      style={({ pressed }) => [style, (pressed || answering) && !rest.disabled ? dimmed : null]}
    />
  );
}
