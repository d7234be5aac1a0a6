import { Trans, useLingui } from '@lingui/react/macro';
import { Pressable } from 'react-native';

import { Text, YStack } from './kit';

/**
 * A read that failed inside a screen that shows other things (a list's later page, a card): the
 * failure and a retry, in its place rather than over the whole screen.
 */
export function InlineLoadError({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  const { t } = useLingui();
  return (
    <YStack testID={`${testID}-error`} ai="center" gap="$sp_3" px="$sp_6" py="$sp_5" w="100%" role="alert">
      <Text ta="center" fos="$4" ff="$workSans" fow="600" col="$bluePrimary">
        <Trans id="bbDZWH">Oups... Le chargement semble capricieux !</Trans>
      </Text>
      <Pressable
        testID={`${testID}-retry`}
        accessibilityRole="button"
        accessibilityLabel={t`Réessayer`}
        onPress={onRetry}
        style={{ alignSelf: 'stretch' }}
      >
        <YStack py="$sp_3" ai="center" bg="$bluePrimary" br="$3.5">
          <Text ff="$workSans" fos="$5" fow="600" col="$white">
            <Trans>Réessayer</Trans>
          </Text>
        </YStack>
      </Pressable>
    </YStack>
  );
}
