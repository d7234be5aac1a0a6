// The tracking start comes first: it begins recording before any other module of the app loads.
import { useEventsGeneral } from '@/domains/analytics';

import {
  Stack,
  useGlobalSearchParams,
  useNavigationContainerRef,
  usePathname,
  useRootNavigationState,
} from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useReducer, useRef, useState, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

import {
  configAxios,
  initLanguageStore,
  isNavigatorRouteName,
  useZustandModalStore,
  useZustandSettingsStore,
} from '@/domains/core';
import { FallingCoinsAnimation } from '@/domains/loyalty/challenges/components/FallingCoinsAnimation';
import { ReferralInitHandler } from '@/domains/loyalty/home/handlers/ReferralInitHandler';
import { i18n } from '@/domains/core/i18n';
import { splashScreenPort } from '@/platform/splashScreen';

import { installControlKeys } from '@/ui/controlKeys';
import { HeaderTitle, LegacyHeaderBackArrow } from '@/ui/headers/HeaderPieces';
import { PageHead } from '../components/PageHead';
import { AppProvider } from '../providers/AppProvider';
import { AppFontFaces, useAppFonts } from '@/ui/theme/useAppFonts';
import { recordTypedBeforeStart } from '@/ui/form/typedBeforeStart';
import { listenToHistoryPopsFirst } from '@/ui/historyPops';
import { replayPressBeforeStart } from '@/ui/pressBeforeStart';
import { legacyWebRoute } from '../utils/deeplinks';
import { handleSplashScreenHide } from '../utils/onboarding';

// As early as the app's code runs: what is typed into the page drawn ahead of time is kept.
recordTypedBeforeStart();
// Before the router listens: a screen with unsaved changes can hold the browser's Back.
listenToHistoryPopsFirst();

/** Whether `next` only drops parameters of `previous`: the screen read them and let them go. */
function onlyDrops(previous: Record<string, unknown>, next: Record<string, unknown>): boolean {
  const keys = Object.keys(next);
  return (
    keys.length < Object.keys(previous).length &&
    keys.every((key) => JSON.stringify(previous[key]) === JSON.stringify(next[key]))
  );
}

/**
 * One screen view per screen shown. Parameters as texts: a repeated parameter becomes its values
 * joined by commas.
 */
function useScreenView() {
  const pathname = usePathname();
  const params = useGlobalSearchParams();
  const paramsKey = JSON.stringify(params);
  const { trackScreenViewed } = useEventsGeneral();
  // A tab visited for the first time is focused before its stack draws a screen; an old-form
  // address is on its way to its rewrite: no view then.
  const container = useNavigationContainerRef();
  const rootState = useRootNavigationState();
  useRedrawOnNavigation(container);
  // The container knows a tab's first screen before the root state holds the tab's own state.
  const current = container.isReady()
    ? (container.getCurrentRoute() as { name?: string } | undefined)?.name
    : undefined;
  const focused = focusedRouteName(rootState);
  const onOldAddress = (focused === '+not-found' || current === '+not-found') && isLegacyWebAddress();
  const shown = !isNavigatorRouteName(current ?? focused) && !onOldAddress;
  const last = useRef<{
    pathname: string;
    params: Record<string, unknown>;
    key: string;
    track: typeof trackScreenViewed;
  } | null>(null);

  useEffect(() => {
    if (!shown) return;
    const current = JSON.parse(paramsKey) as Record<string, string | string[]>;
    const previous = last.current;
    last.current = { pathname, params: current, key: paramsKey, track: trackScreenViewed };
    if (previous && previous.pathname === pathname) {
      // the same screen letting a parameter go (a category opened, a router flag) is no new view
      if (onlyDrops(previous.params, current)) return;
      // nor the same screen shown again after a passing navigation state
      if (previous.key === paramsKey && previous.track === trackScreenViewed) return;
    }
    void trackScreenViewed(pathname, current);
  }, [shown, pathname, paramsKey, trackScreenViewed]);
}

/**
 * Redraws at each change of the navigation state: a tab's stack drawing its first screen changes
 * no address, and its view is sent then.
 */
function useRedrawOnNavigation(container: ReturnType<typeof useNavigationContainerRef>) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => container.addListener('state', redraw), [container]);
}

/** Whether the page's address is an old link form that the not-found screen rewrites. */
function isLegacyWebAddress(): boolean {
  return (
    Platform.OS === 'web' &&
    typeof window !== 'undefined' &&
    legacyWebRoute(window.location.href) !== undefined
  );
}

type RouteState = { index?: number; routes?: { name: string; state?: RouteState }[] } | undefined;

/** The name of the innermost focused route. */
function focusedRouteName(state: RouteState): string | undefined {
  let name: string | undefined;
  for (let level = state; level?.routes?.length;) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    name = route?.name;
    level = route?.state;
  }
  return name;
}

export function RootLayout() {
  const [httpReady, setHttpReady] = useState(false);
  const [languageReady, setLanguageReady] = useState(false);
  const fontsReady = useAppFonts();
  const isFirstLaunch = useZustandSettingsStore((state) => state.isFirstLaunch);
  // Subscribed so that each change redraws the layout, which reruns the provider's splash step.
  useZustandModalStore((state) => state.onboardingModal);
  useZustandModalStore((state) => state.quizModal);

  useEffect(() => {
    if (Platform.OS === 'web') installControlKeys();
    configAxios();
    // the app is ready only once the shared HTTP defaults are in place, which happens at mount
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setHttpReady(true);
    // The stored language loads after the first drawing, so that a pre-rendered page hydrates
    // in the language it was drawn in; the splash stays up until the texts have switched.
    initLanguageStore()
      .catch(() => undefined)
      .finally(() => setLanguageReady(true));
    // The page has been taken over (this runs once its first drawing is committed): a press made on
    // the page drawn ahead of time is acted on now, at the next frame, once the screens' own effects
    // have run.
    const frame = requestAnimationFrame(replayPressBeforeStart);
    return () => cancelAnimationFrame(frame);
  }, []);

  useScreenView();
  const screens = useScreens();

  const onSplashScreenHide = () => handleSplashScreenHide(isFirstLaunch);

  return (
    <AppProvider
      isAppReady={httpReady && fontsReady && languageReady}
      onSplashScreenHide={onSplashScreenHide}
    >
      {screens}
    </AppProvider>
  );
}

const onLocaleChange = (change: () => void) => i18n.on('change', change);
const activeLocale = () => i18n.locale;

/**
 * What the layout draws inside the providers: none of it follows the layout's own state. It is
 * drawn afresh when the language switches, so that every text, read through a hook or not, changes.
 */
function useScreens() {
  const locale = useSyncExternalStore(onLocaleChange, activeLocale, activeLocale);
  return useMemo(
    () => (
      <>
        <AppFontFaces />
        <PageHead />
        <ReferralInitHandler />
        <FallingCoinsAnimation />
        <StatusBar style="dark" />
        <Stack>
          <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
          <Stack.Screen name="auth" options={{ headerShown: false, presentation: 'modal' }} />
          {/* Declared here so that the page drawn ahead of time has neither a header naming the
              route nor the navigator's grey: the screen's own options come only once it runs. */}
          <Stack.Screen
            name="+not-found"
            options={{ headerShown: false, contentStyle: { backgroundColor: '#FFFFFF' } }}
          />
          <Stack.Screen
            name="webview/[url]"
            options={{
              contentStyle: { backgroundColor: '#FFFFFF' },
              headerTransparent: true,
              headerShadowVisible: false,
              headerBackVisible: false,
              headerLeft: () => <LegacyHeaderBackArrow />,
              headerTitle: (props) => <HeaderTitle>{props.children}</HeaderTitle>,
            }}
          />
        </Stack>
      </>
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the language is why it redraws
    [locale],
  );
}

// Held until the provider hides it once the app and navigation are ready.
splashScreenPort.preventAutoHide();
