import { Stack } from 'expo-router';

/** Placeholder stack until this area's layout is built. */
export function OrdersLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
