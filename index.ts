// The app's entry: the router's own, except that in the browser a page drawn by the static render
// waits for the screens' file before taking over that drawing. Every route but the home draws its
// screen from that file; taken over before it arrives, the screen would suspend, and the first
// update from above would swap the drawn page for nothing until the file came.
import '@expo/metro-runtime';

import { App } from 'expo-router/build/qualified-entry';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';

/** Past this, the page takes over anyway: a file that hangs must not leave it inert for good. */
const LONGEST_WAIT_MS = 10000;

function screensFileFirst(): Promise<unknown> | null {
  if (process.env.EXPO_OS !== 'web' || typeof document === 'undefined') return null;
  const drawn = document.getElementById('root')?.hasChildNodes() ?? false;
  if (!drawn || window.location.pathname === '/') return null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A failed download is the screen's to show, with its retry, once the page has taken over.
  const arrived = import('@/domains/app/lazy/screens').catch(() => undefined);
  const late = new Promise((resolve) => {
    timer = setTimeout(resolve, LONGEST_WAIT_MS);
  });
  return Promise.race([arrived, late]).finally(() => clearTimeout(timer));
}

const waiting = screensFileFirst();
if (waiting) void waiting.then(() => renderRootComponent(App));
else renderRootComponent(App);
