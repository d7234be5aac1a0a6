/*
 * Checks the calls that relay analytics events to the app's own backend: the body each one posts
 * and what happens when the request fails. The generated API client is replaced by spies, so no
 * request leaves the test. A failure takes two routes, a monitoring report with the method's
 * context and a console line, while the caller's promise still resolves.
 */
import { apiClient, trackDatadogError } from '@/domains/core';

import { klaviyoBackendApi } from '../api/klaviyo';

// Keeps the real monitoring module and swaps only the reporting function, so its arguments can be
// read back.
jest.mock('@/domains/core/monitoring/datadog', () => ({
  ...jest.requireActual('@/domains/core/monitoring/datadog'),
  trackDatadogError: jest.fn(),
}));

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // Later assertions read the first recorded report, so reports from an earlier test must be gone.
  jest.mocked(trackDatadogError).mockClear();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** An HTTP-client failure as it comes, request settings and customer token included. */
function requestError(status: number) {
  // Mirrors the nested shape of an HTTP-client error: the status sits under response, the address
  // and headers under config. The logged record is expected to lift out status and url.
  return Object.assign(new Error(`Request failed with status code ${status}`), {
    name: 'AxiosError',
    code: 'ERR_BAD_RESPONSE',
    config: {
      url: '/api/app/analytics/events',
      method: 'post',
      headers: { 'X-Shopify-Access-Token': 'shpat-secret-token', 'x-user-id': '123' },
    },
    response: { status },
  });
}

it('posts the app open without properties', async () => {
  const post = jest.spyOn(apiClient.api, 'analyticsControllerTrackEvent').mockResolvedValue({} as never);
  await klaviyoBackendApi.trackAppOpen();
  await klaviyoBackendApi.trackHomeCategoryPressed('Mode');
  expect(post.mock.calls.map(([body]) => body)).toEqual([
    { type: 'app_open' },
    { type: 'home_category_pressed', properties: { category_name: 'Mode' } },
  ]);
});

it('never rejects: a failure is reported and logged without the customer token', async () => {
  const error = requestError(500);
  jest.spyOn(apiClient.api, 'analyticsControllerTrackEvent').mockRejectedValue(error);
  const properties = { item_id: 'p1', price: 10 };
  await expect(klaviyoBackendApi.trackAddToCart(properties)).resolves.toBeUndefined();

  expect(trackDatadogError).toHaveBeenCalledWith('[KlaviyoBackend] Error tracking event', error, {
    service: 'KlaviyoBackend',
    method: 'trackEvent',
    payload: { type: 'app_add_to_cart', properties },
  });
  expect(consoleError).toHaveBeenCalledWith(
    '[KlaviyoBackend] Error tracking app_add_to_cart:',
    expect.objectContaining({ status: 500, url: '/api/app/analytics/events' }),
  );
  // Serialises the whole console output, so the token would be found at any depth, not only in the
  // record matched above.
  expect(JSON.stringify(consoleError.mock.calls)).not.toContain('shpat-secret-token');
});

it.each([
  [
    'setAppOpened',
    () => klaviyoBackendApi.setAppOpened(),
    'analyticsControllerSetAppOpened' as const,
    { service: 'KlaviyoBackend', method: 'setAppOpened' },
  ],
  [
    'updateNotificationStatus',
    () => klaviyoBackendApi.updateNotificationStatus('denied'),
    'customerControllerUpdateNotificationStatus' as const,
    { service: 'KlaviyoBackend', method: 'updateNotificationStatus', payload: { status: 'denied' } },
  ],
])('%s reports its own context', async (_name, call, operation, context) => {
  // Throws at once instead of returning a rejected promise. The call must still resolve, so the
  // operation has to be invoked where its exceptions are caught as well.
  jest.spyOn(apiClient.api, operation).mockImplementation(() => {
    throw new Error('built badly');
  });
  await expect(call()).resolves.toBeUndefined();
  expect(jest.mocked(trackDatadogError).mock.calls[0][2]).toEqual(context);
});

it('an attribution record without a campaign posts no campaign', async () => {
  const post = jest
    .spyOn(apiClient.api, 'analyticsControllerUpdateAttribution')
    .mockResolvedValue({} as never);
  await klaviyoBackendApi.updateAttribution({ adgroup: 'g', tracker_token: 't', creative: 'c' });
  // The round trip through JSON compares the body as it would be sent: a campaign key set to
  // undefined disappears, whereas one set to null would remain and fail.
  expect(JSON.parse(JSON.stringify(post.mock.calls[0][0]))).toEqual({
    adgroup: 'g',
    tracker_token: 't',
    creative: 'c',
  });
});
