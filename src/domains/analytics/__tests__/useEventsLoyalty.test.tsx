/*
 * Checks that analytics trackers contain failures: a rejected service call must not reach the code
 * awaiting the tracker, and must still be logged. Spies replace port methods with rejections, then
 * a tracker taken from a rendered hook is awaited. The first test fails one service, the table
 * fails two at once across three hooks. Spies are undone after each test, so a rejection set up in
 * one cannot leak into the next.
 */
import { renderHook } from '@testing-library/react-native';

import { firebaseAnalyticsPort } from '@/platform/firebaseAnalytics';
import { productAnalyticsPort } from '@/platform/productAnalytics';

import { useEventsAccount } from '../hooks/useEventsAccount';
import { useEventsLoyalty } from '../hooks/useEventsLoyalty';
import { useEventsNotifications } from '../hooks/useEventsNotifications';

afterEach(() => jest.restoreAllMocks());

test('a service failing later is logged and swallowed, the others still called', async () => {
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(firebaseAnalyticsPort, 'logEvent').mockRejectedValueOnce(new Error('hors ligne'));
  const heap = jest.spyOn(productAnalyticsPort, 'track');
  const { result } = renderHook(() => useEventsLoyalty());

  await expect(result.current.trackChallengeFailed('CHALLENGE_GENDER')).resolves.toBeUndefined();
  expect(consoleError).toHaveBeenCalledWith(
    'Analytics error:',
    expect.objectContaining({ message: 'hors ligne' }),
  );
  // This spy has no replacement, so it only observes that the second service was reached despite
  // the first one's rejection.
  expect(heap).toHaveBeenCalled();
});

// Every failing service of one event is logged, not only the first to fail.
test.each([
  [
    'a loyalty event',
    () => renderHook(() => useEventsLoyalty()).result.current.trackChallengeFailed('CHALLENGE_GENDER'),
  ],
  [
    'an account event',
    () => renderHook(() => useEventsAccount()).result.current.trackStartedAccountCreation(),
  ],
  [
    'a notifications event',
    () => renderHook(() => useEventsNotifications()).result.current.trackNotificationPressedLater(),
  ],
])('%s with two services failing later logs both', async (_label, send) => {
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(firebaseAnalyticsPort, 'logEvent').mockRejectedValue(new Error('firebase hors ligne'));
  jest.spyOn(productAnalyticsPort, 'track').mockRejectedValue(new Error('heap hors ligne'));

  await expect(send()).resolves.toBeUndefined();
  // Lets promise callbacks still pending finish before the log is read.
  await new Promise((resolve) => setImmediate(resolve));
  const logged = consoleError.mock.calls
    .filter(([text]) => text === 'Analytics error:')
    .map(([, error]) => (error as Error).message)
    .sort();
  // Sorting removes any dependence on which rejection lands first, and the exact match also fails
  // on a duplicate log.
  expect(logged).toEqual(['firebase hors ligne', 'heap hors ligne']);
});
