/*
 * Shows a short menu (language, rating, terms, sign-out) with the app version beneath it. The
 * entries are plain data: a row gets its press from `runEntry`, and the language row carries a
 * selector as content instead of a press. Version and device details are read once when the module
 * loads. Ten quick presses on the version line open an alert that lists them.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { FlatList, Platform, Pressable } from 'react-native';
import { Text, YStack } from '@/ui/kit';

import { i18n } from '@/domains/core/i18n';
import { useAuth } from '@/domains/auth/hooks/useAuth';
import { useWebBrowser } from '@/ui/useWebBrowser';
import { useHasMounted, useZustandLanguageStore, VozAderoroURLs } from '@/domains/core';

import { AccountMenuItem } from '../components/AccountMenuItem';
import { menuIcon, MenuSeparator, runEntry, type AccountMenuEntry } from '../components/AccountMenus';
import { FileWrittenOutlineSVG, SignOutSVG, StarOutlineSVG, TranslateSVG } from '../components/icons';
import { LanguageSelector } from '../components/LanguageSelector';
import { useAppReview } from '../hooks/useAppReview';
import { useMultiplePress } from '../hooks/useMultiplePress';
import { showSystemAlert } from '../utils/alerts';
import { readable } from '@/ui/theme/readable';

const UNKNOWN = '-';
/**
 * When the device name is unknown, the platform key such as `ios` or `web` takes its place, so
 * this is not null.
 */
const osName = Device.osName ?? Platform.OS;
// A browser has no installed version: the build's own stands in.
const appVersion = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null;

/** "11.2.0 (iOS)": the parts that are known, none left empty. */
export function versionLine(version: string | null, system: string | null): string {
  // The filter drops null and empty parts before joining: a null version with "iOS" gives "(iOS)"
  // without a leading space, and two nulls give an empty string.
  return [version, system ? `(${system})` : null].filter(Boolean).join(' ');
}

/** Built once: what support asks for when a member reports a problem. */
const DIAGNOSTICS = [
  '',
  `Version: ${appVersion ?? UNKNOWN}`,
  `Build: ${Application.nativeBuildVersion ?? UNKNOWN}`,
  `Platform: ${osName}`,
  `OS: ${Device.osVersion ?? UNKNOWN}`,
  `Device: ${Device.modelName ?? UNKNOWN}`,
  '',
].join('\n');

/**
 * A descriptor, not yet a text: it is translated when the alert opens, in the language of that
 * moment.
 */
const DIAGNOSTICS_TITLE = msg`The Ondrava`;

/**
 * Runs outside any component, so it uses the shared `i18n` instance instead of the hook. As a
 * module function it keeps one identity, and `useMultiplePress` does not build a new handler at
 * each render.
 */
function showDiagnostics() {
  showSystemAlert(i18n._(DIAGNOSTICS_TITLE), DIAGNOSTICS);
}

export function AccountMoreScreen() {
  // the system's name is known only in the running app, not in the page rendered ahead
  const mounted = useHasMounted();
  const { t } = useLingui();
  // The subscription re-renders the screen when the language changes; the value also goes to the
  // list as `extraData`, so that its rows are drawn again.
  const selectedLanguage = useZustandLanguageStore((state) => state.selectedLanguage);
  const { requestReview } = useAppReview();
  const { openBrowserAsync } = useWebBrowser();
  const { signOut } = useAuth();
  // Nine presses followed by a pause longer than the default 500 ms show nothing, and the count
  // starts again.
  const onVersionPress = useMultiplePress({ numberOfPresses: 10, onSuccess: showDiagnostics });

  const entries: AccountMenuEntry[] = [
    {
      id: 'language',
      title: t({ id: 'rMJNt/', message: 'Langue' }),
      icon: menuIcon(TranslateSVG),
      content: <LanguageSelector />,
    },
    {
      id: 'rate',
      title: t({ id: 'dmQrcA', message: "Noter l'application" }),
      icon: menuIcon(StarOutlineSVG),
      onPress: requestReview,
    },
    {
      id: 'terms',
      title: t({ id: '+HuqM1', message: 'Conditions générales' }),
      icon: menuIcon(FileWrittenOutlineSVG),
      // A failure to open the page is swallowed: the member stays on this menu without a message.
      onPress: () => {
        openBrowserAsync(VozAderoroURLs.TERMS_AND_CONDITIONS).catch(() => undefined);
      },
    },
    {
      id: 'sign-out',
      title: t({ id: '6IdI60', message: 'Se déconnecter' }),
      icon: menuIcon(SignOutSVG),
      onPress: signOut,
    },
  ];

  return (
    <YStack testID="account-more-screen" f={1} bg="$white">
      <FlatList
        data={entries}
        extraData={selectedLanguage}
        keyExtractor={(item) => item.id}
        ItemSeparatorComponent={MenuSeparator}
        renderItem={({ item }) => (
          <AccountMenuItem
            testID={`account-more-${item.id}`}
            title={item.title}
            icon={item.icon}
            content={item.content}
            onPress={runEntry(item)}
          />
        )}
      />
      <Pressable
        testID="account-more-version"
        onPress={onVersionPress}
        style={{ alignSelf: 'center', marginBottom: 18 }}
      >
        <Text col={readable.greyPrimary} ff="$workSans" fos={12}>
          {versionLine(appVersion, mounted ? osName : null)}
        </Text>
      </Pressable>
    </YStack>
  );
}
