/*
 * Wraps its children in a styled text inside a pressable capsule, leaving press behaviour to the
 * caller's props.
 */
import type { ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';
import { Text, YStack } from '@/ui/kit';

/** The loyalty screens' button: a dark-blue capsule with white text. */
export function LoyaltyButton({
  children,
  testID,
  ...props
}: PressableProps & { children: ReactNode; testID?: string }) {
  // The caller's props are spread last, so they can replace the button role; a style among them
  // reaches the Pressable, not the capsule.
  return (
    <Pressable accessibilityRole="button" testID={testID} {...props}>
      <YStack bg="$bluePrimary" br={999} px="$sp_6" py="$sp_3" ai="center" jc="center" minWidth={200}>
        <Text ff="$workSans" fos={14} fow="600" col="$white" ta="center">
          {children}
        </Text>
      </YStack>
    </Pressable>
  );
}
