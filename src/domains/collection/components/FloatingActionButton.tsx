/*
 * Puts the icon it is given in a padded, rounded beige box inside one pressable. The caller's
 * style goes on the outer pressable, so placing the button is up to the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { YStack } from 'tamagui';

export function FloatingActionButton({
  onPress,
  icon,
  style,
}: {
  onPress: () => void;
  icon: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable testID="floating-action-button" accessibilityRole="button" onPress={onPress} style={style}>
      <YStack bg="$beigeTertiary" p="$sp_4" br="$1.5" ai="center" jc="center">
        {icon}
      </YStack>
    </Pressable>
  );
}
