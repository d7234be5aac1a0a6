import { Stack } from 'expo-router';

/** Placeholder stack until this area's layout is built. */
export function MyInformationsLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
