/*
 * Covers what the app does as it starts and when it returns to the foreground: quick actions,
 * counted openings, sessions, the version check, the onboarding sheet and HTML sanitizing. The
 * analytics modules are replaced whole, while the settings and modal stores are the real ones, put
 * into a known state before they are read. Permission answers come from spies on the notifications
 * port. Cases that depend on time use fake timers and step to each side of the limit.
 */
import { render, act } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { useZustandModalStore, useZustandSettingsStore } from '@/domains/core';
import { notificationsPort } from '@/platform/notifications';
import { isVersionBelow, storeVersionPort } from '@/platform/storeVersion';

import { AnalyticsHandler } from '../handlers/AnalyticsHandler';
import '@/domains/core/i18n';
import { buildQuickActionItems, isTokenUnexpired } from '../hooks/useQuickActionsSetup';
import { sanitizeFragment } from '@/ui/html/sanitizeHtml';
import { handleOnboarding, handleSplashScreenHide } from '../utils/onboarding';
import { checkForUpdate, minimalVersionFor, UPDATE_NOT_NEEDED } from '../utils/versionCheck';

jest.mock('@/domains/analytics', () => {
  // One function serves both the direct export and the hook, so the count holds whichever way the
  // handler reaches it.
  const trackAppOpened = jest.fn(async () => undefined);
  return {
    __esModule: true,
    trackAppOpened,
    useEventsGeneral: () => ({ trackAppOpened }),
    initializeFacebook: jest.fn(async () => undefined),
    initializeBatch: jest.fn(async () => 'push-token'),
    initAppAnalytics: jest.fn(async () => undefined),
    initAlgoliaAnalytics: jest.fn(),
    getLastKnownPushToken: jest.fn(async () => 'push-token'),
    teardownAppAnalytics: jest.fn(),
  };
});
jest.mock('@/domains/analytics/hooks/useEventsNotifications', () => {
  // Created once and also exported, so that the tests can count calls the component makes through
  // the hook.
  const accepted = jest.fn(async () => undefined);
  const rejected = jest.fn(async () => undefined);
  return {
    __esModule: true,
    accepted,
    rejected,
    useEventsNotifications: () => ({
      trackNotificationOpened: jest.fn(),
      trackNotificationsAccepted: accepted,
      trackNotificationsRejected: rejected,
    }),
  };
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
const analytics = require('@/domains/analytics');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const home = require('@/domains/analytics/hooks/useEventsNotifications');

/**
 * Lets up to five chained promise steps finish. It uses no timer, so it also works while the
 * timers are faked.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('quick actions', () => {
  // Signing in changes the second item alone: its id, title, address and icon. The other three
  // keep their place.
  it.each([
    [true, ['basket', 'orders', 'upcoming-sales', 'last-day'], 'Commandes', '/(tabs)/account/orders'],
    [false, ['basket', 'auth', 'upcoming-sales', 'last-day'], 'Se connecter', '/auth'],
  ])('signed in %s', (signedIn, ids, secondTitle, secondHref) => {
    const items = buildQuickActionItems(signedIn);
    expect(items.map((item) => item.id)).toEqual(ids);
    expect(items[1].title).toBe(secondTitle);
    expect(items[1].params?.href).toBe(secondHref);
    expect(items.map((item) => item.icon)).toEqual([
      'basket',
      signedIn ? 'orders' : 'account',
      'upcoming_sales',
      'last_day',
    ]);
    expect(items[3].params?.href).toBe('/(tabs)/(categories)?initialCategoryURI=dernier-jour');
  });

  it('counts as signed in only with a token whose expiry lies ahead', () => {
    // The moment is passed in, so the result does not depend on the real clock. An unreadable
    // expiry, an empty token and no token at all count as signed out.
    const now = Date.parse('2025-06-01T00:00:00Z');
    expect(isTokenUnexpired({ token: 't', expiresAt: '2025-07-01T00:00:00Z' }, now)).toBe(true);
    expect(isTokenUnexpired({ token: 't', expiresAt: '2025-05-01T00:00:00Z' }, now)).toBe(false);
    expect(isTokenUnexpired({ token: '', expiresAt: '2025-07-01T00:00:00Z' }, now)).toBe(false);
    expect(isTokenUnexpired({ token: 't', expiresAt: 'garbage' }, now)).toBe(false);
    expect(isTokenUnexpired(undefined, now)).toBe(false);
  });
});

describe('returns to the foreground', () => {
  let listener: ((state: string) => void) | undefined;
  beforeEach(() => {
    jest.useFakeTimers({ now: Date.parse('2025-06-01T08:00:00Z') });
    // Keeps the handler the component registers, so that a test can play the system and announce a
    // state. If several were registered, the last would be kept.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler as (state: string) => void;
      return { remove: jest.fn() } as never;
    });
    jest.spyOn(notificationsPort, 'getPermissionStatus').mockResolvedValue('granted');
    // These mocks belong to the module factories and outlive a test, so their counts are cleared
    // before each one.
    analytics.trackAppOpened.mockClear();
    home.accepted.mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const go = async (state: string) => {
    // The handler starts asynchronous work, so the flush happens inside `act` to let that work and
    // its state updates finish before anything is checked.
    await act(async () => {
      listener?.(state);
      await flush();
    });
  };

  it('counts the first return, not another within 5 hours, and one after 5 hours and 1 ms', async () => {
    render(<AnalyticsHandler />);
    // Lets the work started on mounting settle before the first change of state.
    await act(flush);
    await go('background');
    await go('active');
    expect(analytics.trackAppOpened).toHaveBeenCalledTimes(1);
    expect(home.accepted).toHaveBeenCalledTimes(1);

    // 18000000 ms is 5 × 60 × 60 × 1000, exactly 5 hours after the counted return, and still too
    // early.
    jest.setSystemTime(Date.now() + 18000000);
    await go('inactive');
    await go('active');
    expect(analytics.trackAppOpened).toHaveBeenCalledTimes(1);

    // One more millisecond passes the limit. This also shows that the uncounted return did not
    // restart the wait, or 1 ms would not be enough.
    jest.setSystemTime(Date.now() + 1);
    await go('inactive');
    await go('active');
    expect(analytics.trackAppOpened).toHaveBeenCalledTimes(2);
    expect(analytics.initAppAnalytics).toHaveBeenLastCalledWith('push-token');
  });

  it('starts a new session only past 300000 ms since the current one began', () => {
    const start = Date.now();
    useZustandSettingsStore.setState({ lastSessionStartAt: start, sessionCounter: 0 });
    // Exactly 300000 ms (5 minutes) is still the same session. The start time must stay as it was,
    // since the call 1 ms later is measured from it too.
    jest.setSystemTime(start + 300000);
    useZustandSettingsStore.getState().markNewSession();
    expect(useZustandSettingsStore.getState().sessionCounter).toBe(0);
    jest.setSystemTime(start + 300001);
    useZustandSettingsStore.getState().markNewSession();
    expect(useZustandSettingsStore.getState()).toMatchObject({
      sessionCounter: 1,
      lastSessionStartAt: start + 300001,
    });
  });
});

describe('version check', () => {
  // Parts compare as numbers from the left, and the first difference decides: 11.3.0 is lower than
  // 11.26.2 because 3 < 26, and 9.99.99 is lower because 9 < 11. A minimum may have fewer parts,
  // and one that is not a version never puts the app below it.
  it.each([
    ['11.26.2', '11.26.2', false],
    ['11.26.2', '11.26.3', true],
    ['11.26.2', '11.27', true],
    ['11.26.2', '12.0.0', true],
    ['11.26.2', '11.3.0', false],
    ['11.26.2', '9.99.99', false],
    ['11.26.2', 'abc', false],
  ])('installed %s against minimum %s: below %s', (installed, minimum, below) => {
    expect(isVersionBelow(installed, minimum)).toBe(below);
  });

  it('holds each platform to its own minimum', () => {
    const versions = { ios: '12.0.0', android: '10.0.0' };
    expect(minimalVersionFor(versions, 'ios')).toBe('12.0.0');
    expect(minimalVersionFor(versions, 'android')).toBe('10.0.0');
  });

  // A store port that gives its answers in order, one per call. An Error in the list is thrown,
  // and a call past the end gets undefined.
  const port = (answers: (Awaited<ReturnType<typeof storeVersionPort.needUpdate>> | Error)[]) => ({
    needUpdate: jest.fn(async () => {
      const next = answers.shift();
      if (next instanceof Error) throw next;
      return next;
    }),
  });
  const lookup = {
    isNeeded: false,
    currentVersion: '11.26.2',
    latestVersion: '11.26.2',
    storeUrl: 'store://app',
  };

  // The first answer is the store lookup, the second the comparison with the minimum. The
  // comparison wins when there is one; otherwise the lookup stands. An empty minimum forces
  // `isNeeded` to false even if the store says true. A failed lookup gives the neutral result
  // instead of rejecting.
  it.each([
    ['the store lookup answers nothing', '12.0.0', [undefined], UPDATE_NOT_NEEDED],
    [
      'below the minimum',
      '12.0.0',
      [lookup, { ...lookup, isNeeded: true, latestVersion: '12.0.0' }],
      { ...lookup, isNeeded: true, latestVersion: '12.0.0' },
    ],
    ['an empty minimum', '', [{ ...lookup, isNeeded: true }], { ...lookup, isNeeded: false }],
    [
      'the comparison answers nothing',
      '12.0.0',
      [{ ...lookup, isNeeded: true }, undefined],
      { ...lookup, isNeeded: true },
    ],
    ['the lookup fails', '12.0.0', [new Error('offline')], UPDATE_NOT_NEEDED],
  ])('%s', async (_case, minimum, answers, expected) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await checkForUpdate(minimum, port(answers) as never)).toEqual(expected);
    log.mockRestore();
  });
});

describe('first-launch onboarding check', () => {
  beforeEach(() => {
    useZustandSettingsStore.setState({ isFirstLaunch: true });
    // `setState` merges the top level alone, so each modal's slice is spread to keep its other
    // members, such as the setter used further down.
    const { onboardingModal, quizModal } = useZustandModalStore.getState();
    useZustandModalStore.setState({
      onboardingModal: { ...onboardingModal, showOnboardingModal: false, isOnboardingQueued: false },
      quizModal: { ...quizModal, isQuizModalOpen: false },
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // Reads the stores anew at each call, so it shows the state after the check has run.
  const state = () => ({
    first: useZustandSettingsStore.getState().isFirstLaunch,
    shown: useZustandModalStore.getState().onboardingModal.showOnboardingModal,
    queued: useZustandModalStore.getState().onboardingModal.isOnboardingQueued,
  });

  it.each(['granted', 'undetermined'] as const)('%s changes nothing', async (status) => {
    jest.spyOn(notificationsPort, 'getPermissionStatus').mockResolvedValue(status);
    await handleOnboarding();
    expect(state()).toEqual({ first: true, shown: false, queued: false });
  });

  it('"denied" raises the onboarding sheet and clears first launch', async () => {
    jest.spyOn(notificationsPort, 'getPermissionStatus').mockResolvedValue('denied');
    await handleOnboarding();
    expect(state()).toEqual({ first: false, shown: true, queued: false });
  });

  it('"denied" with the quiz sheet open queues it', async () => {
    jest.spyOn(notificationsPort, 'getPermissionStatus').mockResolvedValue('denied');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    useZustandModalStore.getState().quizModal.setIsQuizModalOpen(true);
    await handleOnboarding();
    // First launch is cleared although the sheet is not shown yet: the queue flag now carries it.
    expect(state()).toEqual({ first: false, shown: false, queued: true });
  });

  // The rejection must not escape, or the await would fail the test. First launch stays set, as it
  // does for a permission that is not denied.
  it('a failed permission check changes nothing', async () => {
    jest.spyOn(notificationsPort, 'getPermissionStatus').mockRejectedValue(new Error('no'));
    await handleOnboarding();
    expect(state()).toEqual({ first: true, shown: false, queued: false });
  });

  it('is scheduled 7000 ms after the splash hides, on a first launch only', async () => {
    jest.useFakeTimers();
    const spy = jest.spyOn(notificationsPort, 'getPermissionStatus').mockResolvedValue('granted');
    // Both calls come at the same moment, so a single permission check after 6999 + 1 ms shows
    // that the call with false scheduled nothing.
    handleSplashScreenHide(false);
    handleSplashScreenHide(true);
    jest.advanceTimersByTime(6999);
    expect(spy).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(spy).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

describe('HTML sanitizing', () => {
  it('drops scripts, frames and handlers and keeps the text', () => {
    // The paragraph loses its handler but keeps its content. The script goes together with its
    // text, and the frame and the image leave nothing behind.
    const html = sanitizeFragment(
      '<p onclick="steal()">Code <strong>ABC</strong></p><script>alert(1)</script><iframe src="https://evil.example"></iframe><img src=x onerror=alert(1)>',
    );
    expect(html).toBe('<p>Code <strong>ABC</strong></p>');
  });
});
