import { Trans, useLingui } from '@lingui/react/macro';
import { Stack, useNavigation, useRouter } from 'expo-router';
import { StackActions } from 'expo-router/react-navigation';
import { useEffect, useState } from 'react';
import { Platform, Pressable } from 'react-native';
import { Text, YStack } from '@/ui/kit';

import { NotFoundSVG } from '@/ui/icons';
import { legacyWebRoute, OLD_ADDRESS_SCRIPT } from '../utils/deeplinks';
import { readable } from '@/ui/theme/readable';

const HANDLE_ROUTE = /^\/\(tabs\)\/\(categories\)\/(product|collection)\/([^/?#]+)$/;

function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

export default function NotFoundScreen() {
  const { t } = useLingui();
  const router = useRouter();
  const navigation = useNavigation();
  const canGoBack = router.canGoBack();

  // The page the host draws for an unknown address shows the screen at once: an old link form has
  // left it by then (its script below). Reached inside the app, an old form waits for its rewrite.
  const [unknown, setUnknown] = useState(
    () =>
      Platform.OS !== 'web' ||
      typeof window === 'undefined' ||
      legacyWebRoute(window.location.href) === undefined,
  );

  useEffect(() => {
    // In the browser, old link forms arrive as addresses: rewrite them as the app does.
    if (Platform.OS !== 'web' || typeof window === 'undefined') return;
    const route = legacyWebRoute(window.location.href);
    if (!route) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the address is read after mounting
      setUnknown(true);
      return;
    }
    const handle = HANDLE_ROUTE.exec(route);
    if (!handle) {
      router.replace(route as never);
      return;
    }
    // A sale or a product opens in the home tab's stack with the home beneath it; the router's
    // own anchor option would leave its flag in the screen's address.
    navigation.dispatch(
      StackActions.replace('(tabs)', {
        screen: '(categories)',
        params: {
          screen: `${handle[1]}/[handle]`,
          params: { handle: safeDecode(handle[2]) },
          initial: false,
        },
      }),
    );
  }, [router, navigation]);

  return (
    <>
      {Platform.OS === 'web' ? <script dangerouslySetInnerHTML={{ __html: OLD_ADDRESS_SCRIPT }} /> : null}
      <YStack
        testID="not-found-screen"
        f={1}
        bg="$white"
        ai="center"
        jc="center"
        px="$sp_6"
        gap="$sp_4"
        o={unknown ? 1 : 0}
        aria-hidden={!unknown}
      >
        <Stack.Screen options={{ headerShown: false }} />
        <NotFoundSVG width={80} height={80} />
        <Text testID="not-found-title" ff="$workSans" fow="700" fos="$7" col="$bluePrimary" ta="center">
          <Trans id="tFuJwG">Page introuvable</Trans>
        </Text>
        <Text ff="$workSans" fos="$5" col={readable.greySecondary} ta="center" maxWidth={300}>
          {t({ id: 'eR2a6G', message: "La page que vous recherchez n'existe pas ou a été déplacée" })}
        </Text>
        <YStack als="stretch" gap="$sp_3" mt="$sp_4">
          {canGoBack ? (
            <Pressable testID="not-found-back" accessibilityRole="button" onPress={() => router.back()}>
              <YStack py="$sp_3" ai="center" bg="$white" bw={1} bc="$bluePrimary" br="$3.5">
                <Text ff="$workSans" fos="$5" fow="600" col="$bluePrimary">
                  <Trans id="va6Oov">Retour</Trans>
                </Text>
              </YStack>
            </Pressable>
          ) : null}
          <Pressable testID="not-found-home" accessibilityRole="button" onPress={() => router.replace('/')}>
            <YStack py="$sp_3" ai="center" bg="$bluePrimary" br="$3.5">
              <Text ff="$workSans" fos="$5" fow="600" col="$white">
                {t({ id: 'AQLHIm', message: "Retourner à l'accueil" })}
              </Text>
            </YStack>
          </Pressable>
        </YStack>
      </YStack>
    </>
  );
}
