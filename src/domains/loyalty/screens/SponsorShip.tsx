/*
 * Shows the loyalty screen in one of two forms, chosen by the sign-in state: the shared
 * placeholder for a signed-out visitor, or a scrolling column with the challenges and the daily
 * streak. Both forms carry the same test ID, so a test has to look at the content to tell them
 * apart.
 */
import { useLingui } from '@lingui/react/macro';
import { ScrollView } from 'react-native';
import { Text, YStack } from 'tamagui';

import { PlaceholderScreen } from '@/domains/app';
import { useIsLoggedIn } from '@/domains/auth';

import { LoyaltyChallengesSection } from '../challenges/components/LoyaltyChallengesSection';
import { LoyaltyDailyStreakSection } from '../challenges/components/LoyaltyDailyStreakSection';

/** Placeholder until this area's screen is built; shows the challenges and the streak meanwhile. */
export function SponsorShip() {
  const { t } = useLingui();
  const isLoggedIn = useIsLoggedIn();
  // This return must stay below the hooks so that their order holds when the user signs in or out.
  if (!isLoggedIn) return <PlaceholderScreen testID="loyalty-screen" title={t`Voz Edod`} />;
  return (
    <YStack testID="loyalty-screen" f={1} bg="white">
      <ScrollView contentContainerStyle={{ paddingVertical: 24, gap: 24 }}>
        <Text testID="loyalty-screen-title" px={16} ff="$archivo" fow="700" fos="$8" col="$bluePrimary">
          {t`Voz Edod`}
        </Text>
        <Text px={16} fow="700" fos="$5" col="$bluePrimary">
          {t({ id: '8SI+ky', message: 'Défis' })}
        </Text>
        <LoyaltyChallengesSection />
        <YStack px={16}>
          <LoyaltyDailyStreakSection />
        </YStack>
      </ScrollView>
    </YStack>
  );
}
