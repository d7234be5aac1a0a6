/*
 * Draws nothing itself: the root address redirects to the categories group.
 */
import { Redirect } from 'expo-router';

export default function RootPage() {
  return <Redirect href="/(categories)" />;
}
