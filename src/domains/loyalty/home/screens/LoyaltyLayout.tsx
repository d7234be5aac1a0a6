/*
 * Defines the loyalty stack: the index screen draws its own header, while the two profile screens
 * have a transparent one laid over their content. Every screen is wrapped in the shared layout and
 * gets a white background.
 */
import { Stack } from 'expo-router';

import { fontStyleOf } from '@/ui/theme/fontStyle';

import { HeaderBackArrow, LoyaltyProfileHeaderRight } from '../components/HeaderButtons';
import { frozenWhileCoveredLayout } from '@/ui/FrozenWhileCovered';

const WHITE = { backgroundColor: '#FFFFFF' };

export function LoyaltyLayout() {
  return (
    <Stack screenLayout={frozenWhileCoveredLayout} screenOptions={{ contentStyle: WHITE }}>
      <Stack.Screen name="index" options={{ headerShown: false }} />
      <Stack.Screen
        name="profile/index"
        options={{
          headerTransparent: true,
          title: '',
          // Takes the place of the stack's own back button; the empty title keeps the route name
          // from showing.
          headerLeft: () => <HeaderBackArrow />,
          headerRight: () => <LoyaltyProfileHeaderRight />,
        }}
      />
      <Stack.Screen
        name="profile/how-it-works"
        options={{
          headerTransparent: true,
          // The same French title in every language.
          title: 'Comment ça marche ?',
          headerTitleStyle: { ...fontStyleOf('$workSans', '700'), color: '#002961' },
          // Set again here because header options belong to one screen and are not shared between
          // the two.
          headerLeft: () => <HeaderBackArrow />,
        }}
      />
    </Stack>
  );
}
