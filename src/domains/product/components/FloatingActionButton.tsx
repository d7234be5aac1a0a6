/*
 * Draws a touchable square around an icon, with the theme's background, padding and radius and a
 * minimum size that a larger icon can stretch. The caller's style comes last in the array, so it
 * can place the button or replace any of these defaults.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import { getTokenValue } from '@/ui/kit';

import { FLOATING_ACTION_BUTTON_SIZE } from '../constants';

export function FloatingActionButton({
  onPress,
  icon,
  style,
  hitSlop,
  testID = 'floating-action-button',
  accessibilityLabel,
}: {
  onPress: () => void;
  icon: ReactNode;
  style?: StyleProp<ViewStyle>;
  hitSlop?: Insets | number;
  testID?: string;
  /**
   * The icon has no text of its own, so this label is what a screen reader announces.
   */
  accessibilityLabel?: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      hitSlop={hitSlop}
      style={[
        {
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: getTokenValue('$beigeTertiary', 'color'),
          padding: getTokenValue('$4', 'space') as number,
          borderRadius: getTokenValue('$1.5', 'radius') as number,
          minWidth: FLOATING_ACTION_BUTTON_SIZE,
          minHeight: FLOATING_ACTION_BUTTON_SIZE,
        },
        style,
      ]}
    >
      {icon}
    </TouchableOpacity>
  );
}
