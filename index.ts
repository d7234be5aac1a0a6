// The app's entry: the router's own, except that in the browser a page drawn by the static render
// waits for the screens' file before taking over that drawing. Every route but the home draws its
// screen from that file; taken over before it arrives, the screen would suspend, and the first
// update from above would swap the drawn page for nothing until the file came.
import '@expo/metro-runtime';

import { ctx } from 'expo-router/_ctx';

import { readScreensInSteps } from '@/domains/app/lazy/readInSteps';

type Entry = typeof import('expo-router/build/qualified-entry');
type Render = typeof import('expo-router/build/renderRootComponent');

/**
 * The wait ends on the file's arrival or failure. Only a download stalled past this takes over
 * anyway, so that a hung connection does not leave the page inert for good; a busy phone may take
 * tens of seconds to bring the file, and taking over before it comes blanks the page.
 */
const STALLED_DOWNLOAD_MS = 60000;

/** Set when a file the drawn page needs did not arrive: the app then draws the page afresh. */
let filesFailed = false;

function screensFileFirst(): Promise<unknown> | null {
  if (process.env.EXPO_OS !== 'web' || typeof document === 'undefined') return null;
  const drawn = document.getElementById('root')?.hasChildNodes() ?? false;
  if (!drawn || window.location.pathname === '/') return null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A failed download is the screen's to show, with its retry, once the app has drawn the page. The
  // gateway's nested files that the address draws (the search's, the account tab's) come after it.
  const arrived = import('@/domains/app/lazy/screens')
    .then(readScreensInSteps)
    .then((screens) => screens.nestedFilesFor(window.location.pathname))
    .catch(() => {
      filesFailed = true;
    });
  const late = new Promise((resolve) => {
    timer = setTimeout(resolve, STALLED_DOWNLOAD_MS);
  });
  return Promise.race([arrived, late]).finally(() => clearTimeout(timer));
}

/**
 * The route files the first drawing reads, in the order the root layout imports them. The router
 * runs them inside its first render, in one task of a fifth of a second on a slow phone; run a
 * step per task before it, they leave the page free to answer between steps. Same files, same
 * order, so the same modules start in the same sequence.
 */
const FIRST_ROUTE_FILES = [
  ['./(tabs)/_layout.tsx'],
  ['./(tabs)/(basket,search,categories)/_layout.tsx'],
  ['./(tabs)/(categories)/index.tsx'],
  [
    './(tabs)/account/_layout.tsx',
    './(tabs)/account/my-informations/_layout.tsx',
    './(tabs)/account/orders/_layout.tsx',
    './(tabs)/sponsorship/_layout.tsx',
    './auth/_layout.tsx',
    './(tabs)/(basket,search,categories)/collection/[handle].tsx',
    './(tabs)/(basket,search,categories)/product/[handle].tsx',
    './(tabs)/(basket)/basket.tsx',
    './(tabs)/(basket,search,categories)/search.tsx',
    './(tabs)/account/index.tsx',
    './(tabs)/sponsorship/index.tsx',
  ],
  ['./_layout.tsx'],
];

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Runs each step in a task of its own, one after the other. */
async function inSteps(steps: readonly (() => void)[]): Promise<void> {
  for (const step of steps) {
    await nextTask();
    step();
  }
}

const routeFiles = (files: readonly string[]) => () => {
  for (const file of files) {
    try {
      // A file that fails fails again when the router reads it, which shows the error as before.
      void Promise.resolve(ctx(file)).catch(() => undefined);
    } catch {
      // as above
    }
  }
};

/* eslint-disable @typescript-eslint/no-require-imports -- asked for at a given time, not at load */
/**
 * The router's own modules, in the order its root component requires them, a group per task: run
 * at once, as the entry's imports, they made the page's longest task. The same modules start in
 * the same sequence, before the route files as before; only a few tasks apart.
 */
const ROUTER_MODULES = [
  () => {
    require('react/jsx-runtime');
    require('react');
    require('react-dom/client');
  },
  // The UI runtime took a task of its own of a tenth of a second on a slow phone: its heaviest
  // parts start first, each in its own task, and the rest with its index.
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/createElement'),
  () => require('react-native-web/dist/exports/Animated'),
  () => require('react-native'),
  () => {
    require('react-native-safe-area-context');
    require('expo-router/build/constants');
    require('expo-router/build/domComponents/useDomComponentNavigation');
  },
  () => {
    require('expo-router/build/fork/NavigationContainer');
    require('expo-router/build/global-state/router-store');
  },
  () => {
    require('expo-router/build/qualified-entry');
    require('expo-router/build/renderRootComponent');
  },
];

function render(): void {
  const { App } = require('expo-router/build/qualified-entry') as Entry;
  const { renderRootComponent } = require('expo-router/build/renderRootComponent') as Render;
  if (process.env.EXPO_OS !== 'web') {
    renderRootComponent(App);
    return;
  }
  if (filesFailed) {
    // The screen drawn ahead of time cannot be drawn again without its file: the app draws the
    // page afresh, its failure view in the screen's place, rather than taking the drawing over.
    (globalThis as { __EXPO_ROUTER_HYDRATE__?: unknown }).__EXPO_ROUTER_HYDRATE__ = false;
    renderRootComponent(App);
    return;
  }
  // Taken over as a transition, the drawn page is taken over in slices that leave the page free to
  // answer between them; a press in between takes over at once what it lands on.
  const { startTransition } = require('react') as typeof import('react');
  startTransition(() => renderRootComponent(App));
}
/* eslint-enable @typescript-eslint/no-require-imports */

function start(): void {
  if (process.env.EXPO_OS !== 'web' || typeof window === 'undefined') {
    render();
    return;
  }
  // The screens' file is asked for once the runtime's module loader (among those modules) is there.
  void inSteps(ROUTER_MODULES)
    .then(screensFileFirst)
    .then(() => inSteps(FIRST_ROUTE_FILES.map(routeFiles)))
    .then(render);
}

start();
