import { useLingui } from '@lingui/react/macro';
import { Link, usePathname } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import { Text, YStack } from '@/ui/kit';

import { useZustandAuthStore } from '@/domains/core';

import { AuthenticationSource } from '../constants';
import { useAuth } from '../hooks/useAuth';
import { isAccessTokenUnexpired } from '../utils/accessToken';

/** The invitation to sign in: its words and its button, back at this address once signed in. */
export function SignInPrompt({ buttonTestID }: { buttonTestID: string }) {
  const { t } = useLingui();
  const pathname = usePathname();
  return (
    <>
      <Text ta="center" col="$bluePrimary" ff="$workSans" fow="600">
        {t({ id: 'sWnA+Q', message: "Vous n'êtes pas connecté..." })}
      </Text>
      <Text ta="center" col="$bluePrimary" ff="$workSans">
        {t({
          id: 'vpC9A2',
          message: 'Connectez-vous pour accéder à vos informations et aux avantages The Ondrava !',
        })}
      </Text>
      <Link
        href={{ pathname: '/auth', params: { source: AuthenticationSource.ACCOUNT, redirectTo: pathname } }}
        asChild
      >
        <Pressable testID={buttonTestID} accessibilityRole="button" style={{ alignSelf: 'stretch' }}>
          <YStack mt="$sp_3" bg="$bluePrimary" br="$2" py="$sp_3.5" ai="center">
            <Text col="$white" ff="$workSans" fow="600">
              {t({ id: 'Cgmvi2', message: "Se connecter / S'inscrire" })}
            </Text>
          </YStack>
        </Pressable>
      </Link>
    </>
  );
}

/** The account tab's invitation to sign in, as a screen of its own. */
export function SignInInvitation() {
  return (
    <YStack testID="sign-in-invitation" f={1} bg="$white" ai="center" jc="center" px="$sp_4" gap="$sp_2">
      <SignInPrompt buttonTestID="sign-in-invitation-button" />
    </YStack>
  );
}

/**
 * A member's screen: a signed-out visitor gets the invitation to sign in instead of asking the
 * back end for what only a member may read. Nothing is drawn until the stored session is read.
 */
export function SignedInOnly({ children }: { children: ReactNode }) {
  const { isCustomerLoggedIn } = useAuth();
  const hasHydrated = useZustandAuthStore((state) => state._hasHydrated);
  const accessToken = useZustandAuthStore((state) => state.accessToken);
  // A session that ends on the screen is the screen's to tell (it says why and offers the sign-in).
  const [shownToMember, setShownToMember] = useState(false);
  if (isCustomerLoggedIn && !shownToMember) setShownToMember(true);
  // While the sign-in state catches up with a valid stored token, neither is chosen.
  const settled = hasHydrated && (isCustomerLoggedIn || !isAccessTokenUnexpired(accessToken));
  if (shownToMember) return children;
  if (!settled) return null;
  return isCustomerLoggedIn ? children : <SignInInvitation />;
}
