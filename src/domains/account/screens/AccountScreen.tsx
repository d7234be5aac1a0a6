import { useLingui } from '@lingui/react/macro';
import { useRouter } from 'expo-router';
import { Pressable } from 'react-native';
import { Text, YStack } from 'tamagui';

import { AuthenticationSource, useAuth, useIsLoggedIn } from '@/domains/auth';

/** Placeholder until this area's screen is built: only the way into and out of the account. */
export function AccountScreen() {
  const { t } = useLingui();
  const router = useRouter();
  const isLoggedIn = useIsLoggedIn();
  const { signOut } = useAuth();
  return (
    <YStack testID="account-screen" f={1} bg="$beigePrimary" ai="center" jc="center" gap="$sp_6" p="$sp_6">
      <Text testID="account-screen-title" ff="$archivo" fow="700" fos="$9" col="$bluePrimary" ta="center">
        {t`Mon compte`}
      </Text>
      {isLoggedIn ? (
        <Pressable testID="account-sign-out" accessibilityRole="button" onPress={signOut}>
          <Text ff="$workSans" fos="$5" col="$bluePrimary" textDecorationLine="underline">
            {t`Se déconnecter`}
          </Text>
        </Pressable>
      ) : (
        <Pressable
          testID="account-sign-in"
          accessibilityRole="button"
          onPress={() =>
            router.push({
              pathname: '/auth',
              params: { source: AuthenticationSource.ACCOUNT, redirectTo: '/account' },
            })
          }
        >
          <Text ff="$workSans" fos="$5" col="$bluePrimary" textDecorationLine="underline">
            {t`Se connecter`}
          </Text>
        </Pressable>
      )}
    </YStack>
  );
}
