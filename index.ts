// The app's entry: the router's own, except that in the browser a page drawn by the static render
// waits for the screens' file before taking over that drawing. Every route but the home draws its
// screen from that file; taken over before it arrives, the screen would suspend, and the first
// update from above would swap the drawn page for nothing until the file came.
import '@expo/metro-runtime';

import { App } from 'expo-router/build/qualified-entry';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';

/**
 * The wait ends on the file's arrival or failure. Only a download stalled past this takes over
 * anyway, so that a hung connection does not leave the page inert for good; a busy phone may take
 * tens of seconds to bring the file, and taking over before it comes blanks the page.
 */
const STALLED_DOWNLOAD_MS = 60000;

function screensFileFirst(): Promise<unknown> | null {
  if (process.env.EXPO_OS !== 'web' || typeof document === 'undefined') return null;
  const drawn = document.getElementById('root')?.hasChildNodes() ?? false;
  if (!drawn || window.location.pathname === '/') return null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A failed download is the screen's to show, with its retry, once the page has taken over.
  const arrived = import('@/domains/app/lazy/screens').catch(() => undefined);
  const late = new Promise((resolve) => {
    timer = setTimeout(resolve, STALLED_DOWNLOAD_MS);
  });
  return Promise.race([arrived, late]).finally(() => clearTimeout(timer));
}

const waiting = screensFileFirst();
if (waiting) void waiting.then(() => renderRootComponent(App));
else renderRootComponent(App);
