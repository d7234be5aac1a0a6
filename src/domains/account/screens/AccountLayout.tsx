import { Stack } from 'expo-router';

/** Placeholder stack until this area's layout is built. */
export function AccountLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
