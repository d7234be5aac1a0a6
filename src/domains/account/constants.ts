import type { ComponentProps } from 'react';
import type { Stack } from 'expo-router';

type StackScreenOptions = NonNullable<ComponentProps<typeof Stack>['screenOptions']>;

/** Stack options shared by the account screens: white content, no header shadow, no system back button. */
export const ACCOUNT_SCREEN_OPTIONS = {
  contentStyle: { backgroundColor: '#FFFFFF' },
  headerShadowVisible: false,
  headerBackVisible: false,
} satisfies Exclude<StackScreenOptions, (...args: never[]) => unknown>;
