/*
 * Draws the fixed white card that confirms a copy. It takes no props and keeps no state, so
 * timing, position and removal are decided outside it.
 */
import { Trans } from '@lingui/react/macro';
import { Text, YStack } from '../kit';

export function CopiedToClipboardToast() {
  return (
    <YStack
      testID="copied-to-clipboard-toast"
      bg="$white"
      px="$sp_4"
      py="$sp_2.5"
      br="$3.5"
      shadowColor="$black"
      shadowOpacity={0.1}
      shadowRadius={6}
      elevation={2}
    >
      <Text ff="$workSans" fos="$5" fow="500" col="$bluePrimary">
        <Trans id="JCoFvd">Copié dans le presse-papiers</Trans>
      </Text>
    </YStack>
  );
}
