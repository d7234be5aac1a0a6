import { i18n } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { Stack } from 'expo-router';

import { HeaderTitle, LegacyHeaderBackArrow } from '@/ui/headers/HeaderPieces';
import { useZustandLanguageStore } from '@/domains/core';

import { ACCOUNT_SCREEN_OPTIONS } from '../constants';
import { frozenWhileCoveredLayout } from '@/ui/FrozenWhileCovered';

const TITLES = {
  more: msg({ id: 'tOnIt0', message: 'Autres' }),
  preferences: msg({ id: '4JSNaV', message: 'Mes préférences' }),
  alerts: msg({ id: 'caRCQK', message: 'Mes alertes' }),
};

export function AccountLayout() {
  // Read so that the titles follow a change of language.
  useZustandLanguageStore((state) => state.selectedLanguage);
  return (
    <Stack
      screenLayout={frozenWhileCoveredLayout}
      screenOptions={{
        headerLeft: () => <LegacyHeaderBackArrow />,
        headerTitle: (props) => <HeaderTitle>{props.children}</HeaderTitle>,
        ...ACCOUNT_SCREEN_OPTIONS,
      }}
    >
      <Stack.Screen name="index" options={{ headerShown: false }} />
      <Stack.Screen name="more" options={{ title: i18n._(TITLES.more) }} />
      <Stack.Screen name="my-informations" options={{ headerShown: false }} />
      <Stack.Screen name="orders" options={{ headerShown: false }} />
      <Stack.Screen name="my-preferences" options={{ title: i18n._(TITLES.preferences) }} />
      <Stack.Screen name="my-alerts" options={{ title: i18n._(TITLES.alerts) }} />
    </Stack>
  );
}
