import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A tile holding a link and its own buttons (quick add, alert bell): one named group whose
 * controls are siblings, since a control may not hold another.
 */
export function TileGroup({
  label,
  testID,
  style,
  children,
}: {
  label: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View role="group" accessibilityLabel={label} testID={testID} style={[{ position: 'relative' }, style]}>
      {children}
    </View>
  );
}
