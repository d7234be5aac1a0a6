import { Stack } from 'expo-router';
import { Platform } from 'react-native';

import { HeaderBackArrow, LoyaltyProfileHeaderRight } from '../components/HeaderButtons';

const WHITE = { backgroundColor: '#FFFFFF' };

export function LoyaltyLayout() {
  return (
    <Stack screenOptions={{ contentStyle: WHITE }}>
      <Stack.Screen name="index" options={{ headerShown: false }} />
      <Stack.Screen
        name="profile/index"
        options={{
          headerTransparent: true,
          title: '',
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
          headerTitleStyle: {
            fontFamily: Platform.OS === 'web' ? 'WorkSans' : 'WorkSans_700Bold',
            fontWeight: '700',
            color: '#002961',
          },
          headerLeft: () => <HeaderBackArrow />,
        }}
      />
    </Stack>
  );
}
