import { useLingui } from '@lingui/react/macro';
import { useHeaderHeight } from 'expo-router/react-navigation';
import { useLocalSearchParams, useNavigation } from 'expo-router';
import { useLayoutEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text, YStack } from '@/ui/kit';

import { useHasMounted, useZustandAuthStore } from '@/domains/core';
import { WebPage } from '@/ui/WebPage';
import { HeaderTitle } from '@/ui/headers/HeaderPieces';
import { isAllowedWebviewUrl, withHelpCustomerEmail } from '@/domains/core/utils/webviewUrl';

export default function InAppWebview() {
  const { url, title, member } = useLocalSearchParams<{
    url?: string | string[];
    title?: string | string[];
    member?: string | string[];
  }>();
  // Asked by the caller, added here: the e-mail never rides in the app's own address.
  const email = useZustandAuthStore((state) => (member === '1' ? state.customer?.email : undefined));
  const { t } = useLingui();
  const navigation = useNavigation();
  const headerHeight = useHeaderHeight();
  const { bottom } = useSafeAreaInsets();
  const headerTitle = typeof title === 'string' ? title : '';
  // the allowed origins include the page's own, which only the browser knows
  const mounted = useHasMounted();

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: () => <HeaderTitle>{headerTitle}</HeaderTitle> });
  }, [navigation, headerTitle]);

  // Only the shop's pages and the help widget open here, whatever the caller passes.
  const page = typeof url === 'string' && isAllowedWebviewUrl(url) ? url : undefined;

  return (
    <YStack testID="in-app-webview" f={1} bg="$white" mt={headerHeight} mb={bottom}>
      {!mounted ? null : page ? (
        <WebPage url={withHelpCustomerEmail(page, email)} />
      ) : (
        <YStack f={1} ai="center" jc="center" px="$sp_6">
          <Text testID="in-app-webview-error" ta="center" ff="$workSans" fos="$5" col="$bluePrimary">
            {t({ id: 'yGjL4w', message: "Oops ! Impossible d'afficher la page demandée." })}
          </Text>
        </YStack>
      )}
    </YStack>
  );
}
