/*
 * Renders a pressable icon with a padded, rounded background that dims while pressed.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { getTokenValue } from './kit';

export function FloatingActionButton({
  onPress,
  icon,
  style,
  testID = 'floating-action-button',
  accessibilityLabel,
}: {
  onPress: () => void;
  icon: ReactNode;
  /**
   * Applied after the built-in style, so it wins on shared keys. Passing an opacity here therefore
   * cancels the pressed effect.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Required because the button shows only an icon, which gives screen readers no text to
   * announce.
   */
  accessibilityLabel: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [
        {
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: getTokenValue('$color.beigeTertiary'),
          padding: getTokenValue('$4', 'space'),
          borderRadius: getTokenValue('$1.5', 'radius'),
          opacity: pressed ? 0.6 : 1,
        },
        style,
      ]}
    >
      {icon}
    </Pressable>
  );
}
