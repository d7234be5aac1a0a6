/*
 * Builds the stack of the account area. Shared options give its screens the same back arrow and
 * title component, and each screen then sets its own title or hides the header. The titles are
 * message descriptors kept at module level and translated at render, so a change of language needs
 * nothing more than a new render.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Stack } from 'expo-router';

import { HeaderTitle, LegacyHeaderBackArrow } from '@/ui/headers/HeaderPieces';

import { ACCOUNT_SCREEN_OPTIONS } from '../constants';
import { frozenWhileCoveredLayout } from '@/ui/FrozenWhileCovered';

const TITLES = {
  more: msg({ id: 'tOnIt0', message: 'Autres' }),
  preferences: msg({ id: '4JSNaV', message: 'Mes préférences' }),
  alerts: msg({ id: 'caRCQK', message: 'Mes alertes' }),
};

export function AccountLayout() {
  // The catalog's own hook: the titles follow the language once its texts are loaded.
  const { i18n } = useLingui();
  // `my-informations` hides this header because its own stack draws one; with both shown there
  // would be two bars.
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
