/*
 * Builds the inner stack for the member's personal information: the form and its "more" page. It
 * uses the same back arrow, title component and shared options as the account stack around it, and
 * translates its titles at render.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Stack } from 'expo-router';

import { HeaderTitle, LegacyHeaderBackArrow } from '@/ui/headers/HeaderPieces';

import { ThreeDotsHeaderRight } from '../components/AccountHeader';
import { ACCOUNT_SCREEN_OPTIONS } from '../constants';
import { frozenWhileCoveredLayout } from '@/ui/FrozenWhileCovered';

const TITLES = {
  index: msg({ id: 'GXUyiC', message: 'Mes informations' }),
  more: msg({ id: 'tOnIt0', message: 'Autres' }),
};

export function MyInformationsLayout() {
  // The catalog's own hook: the titles follow the language once its texts are loaded.
  const { i18n } = useLingui();
  return (
    <Stack
      screenLayout={frozenWhileCoveredLayout}
      screenOptions={{
        ...ACCOUNT_SCREEN_OPTIONS,
        headerLeft: () => <LegacyHeaderBackArrow />,
        headerTitle: (props) => <HeaderTitle>{props.children}</HeaderTitle>,
      }}
    >
      <Stack.Screen
        name="index"
        options={{
          title: i18n._(TITLES.index),
          // Set on this screen and not in `screenOptions`, or the "more" screen would also show a
          // button that leads to itself.
          headerRight: () => <ThreeDotsHeaderRight routeToPush="./more" relativeToDirectory />,
        }}
      />
      <Stack.Screen name="more" options={{ title: i18n._(TITLES.more) }} />
    </Stack>
  );
}
