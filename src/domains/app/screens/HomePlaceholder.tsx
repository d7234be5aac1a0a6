import { Trans } from '@lingui/react/macro';
import { Text, YStack } from 'tamagui';

/** Stand-in for the home tab until the shell's navigation lands. */
export default function HomePlaceholder() {
  return (
    <YStack testID="home-placeholder" f={1} bg="$beigePrimary" ai="center" jc="center" p="$sp_4">
      <Text ff="$archivo" fow="700" fos="$9" col="$bluePrimary" testID="home-placeholder-title">
        <Trans>Bienvenue chez Ondrava</Trans>
      </Text>
    </YStack>
  );
}
