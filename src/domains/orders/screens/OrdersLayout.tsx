/*
 * Sets up the stack that holds the orders list and the single order, with a shared header and a
 * white background; the order screen later replaces its starting title through its own navigation
 * options.
 */
import { useLingui } from '@lingui/react/macro';
import { Stack } from 'expo-router';

import { ACCOUNT_SCREEN_OPTIONS } from '@/domains/account/constants';
import { HeaderTitle, LegacyHeaderBackArrow } from '@/ui/headers/HeaderPieces';
import { frozenWhileCoveredLayout } from '@/ui/FrozenWhileCovered';

const WHITE_CONTENT = { contentStyle: { backgroundColor: '#FFFFFF' } };

export function OrdersLayout() {
  const { t } = useLingui();
  return (
    <Stack
      screenLayout={frozenWhileCoveredLayout}
      screenOptions={{
        ...WHITE_CONTENT,
        ...ACCOUNT_SCREEN_OPTIONS,
        // Placed after the spread account options, so these two header parts win over any set
        // there.
        headerLeft: () => <LegacyHeaderBackArrow />,
        headerTitle: ({ children }) => <HeaderTitle>{children}</HeaderTitle>,
      }}
    >
      <Stack.Screen name="index" options={{ title: t({ id: 'rja7DF', message: 'Mes commandes' }) }} />
      <Stack.Screen name="[id]" options={{ title: t({ id: 'K36pdx', message: 'Commande' }) }} />
    </Stack>
  );
}
