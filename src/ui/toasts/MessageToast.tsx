/*
 * Draws a message card with a close button. It keeps no state: closing goes through the toast
 * library's global hide, not a callback from the parent.
 */
import { useLingui } from '@lingui/react/macro';
import { Pressable } from 'react-native';
import Toast from 'react-native-toast-message';
import { Text, XStack } from '../kit';

import { CloseSVG } from '../icons';

/** A short message of the app's own (a failure, a warning), over whatever is open. */
export function MessageToast({ message, testID = 'message-toast' }: { message: string; testID?: string }) {
  const { t } = useLingui();
  // The alert role and assertive live region ask screen readers to announce the text at once,
  // since nothing here moves focus to the card.
  return (
    <XStack
      testID={testID}
      accessibilityRole="alert"
      accessibilityLiveRegion="assertive"
      w="94%"
      ai="center"
      gap="$sp_3"
      px="$sp_4"
      py="$sp_3"
      bg="$white"
      br="$3.5"
      shadowColor="$black"
      shadowOpacity={0.15}
      shadowRadius={8}
      elevation={4}
    >
      <Text f={1} ff="$workSans" fos="$5" fow="600" col="$orangePrimary">
        {message}
      </Text>
      <Pressable
        testID={`${testID}-close`}
        accessibilityRole="button"
        accessibilityLabel={t`Fermer`}
        hitSlop={10}
        onPress={() => Toast.hide()}
      >
        <CloseSVG width={14} height={14} />
      </Pressable>
    </XStack>
  );
}
