/*
 * Runs the real loyalty tracking hook against the platform's call log and checks which services an
 * event reaches, in what order and with which properties. The log is shared by the whole module,
 * so it is emptied before each test. The last test makes one service throw, to show that tracking
 * cannot break the code that calls it.
 */
import { renderHook } from '@testing-library/react-native';

import { platformCallLog } from '@/platform/callLog';
import { productAnalyticsPort } from '@/platform/productAnalytics';

import { useEventsLoyalty } from '@/domains/analytics/hooks/useEventsLoyalty';

beforeEach(() => platformCallLog.clear());

/**
 * Names the calls of all services in the order they were made, so the comparison below also fixes
 * that order.
 */
const services = () => platformCallLog.list().map((call) => `${call.service}.${call.method}`);
const heap = () => platformCallLog.list('productAnalytics').map((call) => call.args);

function trackers() {
  return renderHook(() => useEventsLoyalty()).result.current;
}

test('a streak claim goes to push, Firebase, attribution and Heap with the camel-case key', async () => {
  await trackers().trackStreakValidated(7, 50, 2, 100);
  expect(services()).toEqual([
    'push.trackEvent',
    'firebaseAnalytics.logEvent',
    'attribution.trackEvent',
    'productAnalytics.track',
  ]);
  // Three keys are in snake case but pointsNextReward is not; renaming it for uniformity would
  // change the event that is sent.
  expect(heap()[0]).toEqual([
    'loyalty_streak_validated',
    { days: 7, reward_points: 50, days_till_next_reward: 2, pointsNextReward: 100 },
  ]);
});

test('a challenge failure sends no push event; a referral share sends exactly one', async () => {
  const t = trackers();
  await t.trackChallengeFailed('CHALLENGE_GENDER', '{"message":"nope"}');
  expect(platformCallLog.list('push')).toHaveLength(0);
  // The error text passed as second argument does not appear among the event's properties.
  expect(heap()[0]).toEqual(['loyalty_challenge_failed', { challenge_name: 'CHALLENGE_GENDER' }]);
  await t.trackReferralLinkShared('account');
  expect(platformCallLog.list('push')).toHaveLength(1);
});

test('the Heap-only events carry their keys; the install share has no properties', async () => {
  const t = trackers();
  await t.trackAppInstallReferralLinkSharedPressed();
  await t.trackReferralInstalledApp('referrer-9');
  await t.trackReferralConverted('7000000001');
  await t.trackLoyaltyPageViewed('plumeks');
  await t.trackLoyaltyHeaderClicked('VOZ_EDOD_HEADER_STATUS');
  expect(heap()).toEqual([
    ['app_install_referral_link_shared_pressed'],
    ['referral_installed_app', { user_id: 'referrer-9' }],
    ['referral_converted', { user_id: '7000000001' }],
    ['loyalty_page_viewed', { page_name: 'plumeks' }],
    ['loyalty_header_clicked', { action_name: 'VOZ_EDOD_HEADER_STATUS' }],
  ]);
});

test('a failing service is logged and never reaches the caller', async () => {
  const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The port throws synchronously, so the hook has to catch more than rejected promises.
  const track = jest.spyOn(productAnalyticsPort, 'track').mockImplementation(() => {
    throw new Error('down');
  });
  await expect(trackers().trackLoyaltyPageViewed('home')).resolves.toBeUndefined();
  expect(spy).toHaveBeenCalledWith('Analytics error:', expect.objectContaining({ name: 'Error' }));
  // Without the restore the port would go on throwing for tests that run later in this file.
  track.mockRestore();
  spy.mockRestore();
});
