/*
 * Covers the start-up and identity calls made to the push, product-analytics, attribution and
 * social services. Importing the tested module already starts product-analytics recording, so
 * those calls are captured once, before a test can clear the shared call log. The other tests
 * empty that log, run one start function and compare the recorded calls in order.
 */
import { platformCallLog } from '@/platform/callLog';
import { deliverDeferredDeeplink } from '@/platform/attribution';
import { setAdvertiserTrackingAnswer } from '@/platform/socialEvents';

import * as start from '../utils/trackingStart';
import { callsOf } from './helpers';

// Calls made when the module loaded, before any test ran.
const loadCalls = callsOf('productAnalytics');

/**
 * Empties the shared log and hands back the tested module; it does not undo what earlier tests
 * started or registered in it.
 */
function clearCalls() {
  platformCallLog.clear();
  return start;
}

const identity = { id: '123', firstName: '', lastName: 'Durand', email: 'ana@mail.fr' };

it('starts product-analytics recording, with autocapture but no password or typed text', () => {
  expect(loadCalls).toEqual([
    ['setLogLevel', 'info'],
    ['startRecording', expect.stringMatching(/^\d{9}$/)],
    ['startAutocapture', { enabled: true, captureTextInputValues: false, ignorePasswordFields: true }],
  ]);
});

it('starts attribution with errors-only logging, no deferred opening and the push token', async () => {
  clearCalls();
  await start.initAppAnalytics('push-1');
  // A second start without a push token initialises the SDK again but adds no partner parameter,
  // hence two initSdk entries around a single parameter.
  await start.initAppAnalytics(undefined);
  expect(callsOf('attribution')).toEqual([
    ['initSdk', { environment: 'production', logLevel: 'error', launchDeferredDeeplink: false }],
    ['addGlobalPartnerParameter', 'batch_push_token', 'push-1'],
    ['initSdk', { environment: 'production', logLevel: 'error', launchDeferredDeeplink: false }],
  ]);
  // No handler is stored, so a deferred link opens nothing.
  expect(() => deliverDeferredDeeplink('vozaderoro://collection/x')).not.toThrow();
  // Registered only after the first delivery, which had to find no handler. From here on a
  // deferred link is passed to it unchanged.
  const handler = jest.fn();
  start.setAdjustDeeplinkHandler(handler);
  deliverDeferredDeeplink('vozaderoro://collection/x');
  expect(handler).toHaveBeenCalledWith('vozaderoro://collection/x');
});

it('sign-in sets the identities without the e-mail; sign-out resets every one of them', async () => {
  clearCalls();
  platformCallLog.clear();
  await start.initAppTracking(identity);
  await start.resetAppTracking();
  // One list across services also fixes their order: push, product analytics, attribution, both at
  // sign-in and at sign-out. The empty first name is still sent as a property, and null is what
  // clears the push identity.
  expect(platformCallLog.list().map(({ service, method, args }) => [service, method, ...args])).toEqual([
    ['push', 'identify', '123'],
    ['productAnalytics', 'identify', '123'],
    ['productAnalytics', 'addUserProperties', { firstName: '', lastName: 'Durand' }],
    ['attribution', 'addGlobalPartnerParameter', 'user_id', '123'],
    ['push', 'identify', null],
    ['productAnalytics', 'resetIdentity'],
    ['attribution', 'removeGlobalPartnerParameter', 'user_id'],
  ]);
});

it('an empty id skips the push identity and the partner parameter', async () => {
  clearCalls();
  platformCallLog.clear();
  await start.initAppTracking({ ...identity, id: '' });
  expect(callsOf('push')).toEqual([]);
  expect(callsOf('attribution')).toEqual([]);
  // Product analytics has no such guard and is still identified, with the empty id.
  expect(callsOf('productAnalytics')[0]).toEqual(['identify', '']);
});

it.each([
  [false, ['initializeSDK', 'getAdvertiserTrackingEnabled', 'logEvent', 'logEvent']],
  [
    true,
    ['initializeSDK', 'getAdvertiserTrackingEnabled', 'setAdvertiserTrackingEnabled', 'logEvent', 'logEvent'],
  ],
])('social start with advertiser tracking %s', async (enabled, methods) => {
  clearCalls();
  // The answer must be set before the start, which reads it and calls setAdvertiserTrackingEnabled
  // only when it is true.
  setAdvertiserTrackingAnswer(enabled);
  await start.initializeFacebook();
  const calls = callsOf('socialEvents');
  expect(calls.map((call) => call[0])).toEqual(methods);
  // Counting from the end skips the optional setter, so one expectation fits both rows.
  expect(calls.slice(-2)).toEqual([
    ['logEvent', 'fb_sdk_mobile_content_view'],
    ['logEvent', 'ANDROID'],
  ]);
});
