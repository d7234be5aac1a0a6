import { useLingui } from '@lingui/react/macro';
import { Link, usePathname, useRouter } from 'expo-router';
import type { ComponentType, ReactNode } from 'react';
import { Pressable } from 'react-native';
import { Text, YStack } from '@/ui/kit';

import { ErrorWrapper } from '@/ui/ErrorWrapper';
import { LoaderAnimation } from '@/ui/loader/LoaderAnimation';
import { useZustandAuthStore } from '@/domains/core';

import { AuthenticationSource } from '../constants';
import { useSettledSession } from '../hooks/useSettledSession';

/**
 * The invitation to sign in: its words and its button, back at this address once signed in. After
 * a session the back end ended, it says so instead.
 */
export function SignInPrompt({ buttonTestID, ended = false }: { buttonTestID: string; ended?: boolean }) {
  const { t } = useLingui();
  const pathname = usePathname();
  return (
    <>
      {ended ? (
        <Text testID="session-ended-notice" ta="center" col="$bluePrimary" ff="$workSans" fow="600">
          {t({ message: 'Votre session a expiré. Connectez-vous à nouveau.' })}
        </Text>
      ) : (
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
        </>
      )}
      <Link
        href={{ pathname: '/auth', params: { source: AuthenticationSource.ACCOUNT, redirectTo: pathname } }}
        asChild
      >
        <Pressable testID={buttonTestID} accessibilityRole="button" style={{ alignSelf: 'stretch' }}>
          <YStack mt="$sp_3" bg="$bluePrimary" br="$2" py="$sp_3.5" ai="center">
            <Text col="$white" ff="$workSans" fow="600">
              {ended
                ? t({ message: 'Se connecter' })
                : t({ id: 'Cgmvi2', message: "Se connecter / S'inscrire" })}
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

/** A session the back end ended (its renewal refused): it says so, and the sign-in comes back here. */
export function SessionEnded() {
  const { t } = useLingui();
  const pathname = usePathname();
  const router = useRouter();
  return (
    <YStack testID="session-ended" f={1}>
      <ErrorWrapper
        type="session_ended"
        title={t({ message: 'Votre session a expiré. Connectez-vous à nouveau.' })}
        buttonText={t({ message: 'Se connecter' })}
        onButtonPress={() =>
          router.push({
            pathname: '/auth',
            params: { source: AuthenticationSource.ACCOUNT, redirectTo: pathname },
          })
        }
      />
    </YStack>
  );
}

/** A member's screen while the stored session is read: neither the guest's screen nor a blank page. */
export function MemberScreenLoading() {
  return (
    <YStack testID="member-screen-loading" f={1} bg="$white" ai="center" jc="center">
      <LoaderAnimation size={40} color="$blueSecondary" />
    </YStack>
  );
}

/**
 * Whose screen a member's address draws: the loading state until the stored session is read, the
 * screen for the member, the notice of an ended session, or the invitation to sign in for a
 * signed-out visitor, who never asks the back end for what only a member may read.
 */
export function useMemberGate(): 'loading' | 'member' | 'ended' | 'signed-out' {
  const { settled, isCustomerLoggedIn } = useSettledSession();
  const ended = useZustandAuthStore((state) => state.sessionEnded);
  if (isCustomerLoggedIn) return 'member';
  if (ended) return 'ended';
  return settled ? 'signed-out' : 'loading';
}

/** A member's screen, drawn only for a signed-in member (see `useMemberGate`). */
export function SignedInOnly({ children, loading }: { children: ReactNode; loading?: ReactNode }) {
  const gate = useMemberGate();
  if (gate === 'member') return children;
  if (gate === 'ended') return <SessionEnded />;
  if (gate === 'loading') return loading ?? <MemberScreenLoading />;
  return <SignInInvitation />;
}

/** A member's screen as its route draws it: behind the gate. */
export function memberScreen<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function MemberScreen(props: P) {
    return (
      <SignedInOnly>
        <Screen {...props} />
      </SignedInOnly>
    );
  }
  MemberScreen.displayName = `MemberScreen(${Screen.displayName ?? Screen.name})`;
  return MemberScreen;
}
