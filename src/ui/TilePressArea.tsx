import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { OpeningPressable } from './OpeningPressable';

/**
 * The part of a tile's face that stands outside its link (the price, the colours): a press there
 * opens what the link opens. The link stays the tile's one focus stop and its name, so this area
 * is no control of its own; a button inside it (the price's information) keeps its own press.
 */
export function TilePressArea({
  onPress,
  disabled,
  style,
  testID,
  children,
}: {
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <OpeningPressable
      accessible={false}
      focusable={false}
      // out of the keyboard's order: the browser's pressable makes itself a stop unless told
      tabIndex={-1}
      importantForAccessibility="no"
      testID={testID}
      onPress={onPress}
      disabled={disabled || !onPress}
      style={style}
    >
      {children}
    </OpeningPressable>
  );
}
