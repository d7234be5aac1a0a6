/*
 * Checks the shared REST client over real HTTP against a sandbox server, whose state is steered
 * through its own control paths. The sandbox is reset before the login that supplies the customer
 * used by the tests. The client keeps its credentials between calls, so they are cleared after
 * each test together with any planned fault.
 */
import { platformCallLog } from '@/platform/callLog';

import { apiClient } from '../apiClient';

const origin = process.env.EXPO_PUBLIC_SANDBOX_ORIGIN as string;

/**
 * Uses plain fetch, so control calls carry no customer headers and pass none of the client's
 * interceptors.
 */
async function control(path: string, init: { method: string; body?: unknown }) {
  const response = await fetch(`${origin}${path}`, {
    method: init.method,
    headers: init.body === undefined ? undefined : { 'content-type': 'application/json' },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  return response.json();
}

/**
 * Folds success and failure into one value to compare. A failure without an HTTP response yields
 * the error itself, which then shows up in the failed expectation.
 */
const statusOf = (promise: Promise<unknown>) =>
  promise.then(
    (response) => (response as { status: number }).status,
    (error) => error?.response?.status ?? error,
  );

describe('REST client against the sandbox', () => {
  let customer: { token: string; numericId: number };

  beforeAll(async () => {
    await control('/__sandbox/reset', { method: 'POST' });
    const login = await control('/__sandbox/login', { method: 'POST', body: { email: 'test@ondrava.test' } });
    customer = { token: login.accessToken, numericId: login.customer.numericId };
  });

  afterEach(async () => {
    apiClient.clearSecurityData();
    await control('/__sandbox/fault', { method: 'DELETE' });
  });

  it('answers a secure call with the customer headers, 401 without them, 403 for another user id', async () => {
    const subscribedOnly = () =>
      apiClient.api.upcomingSalesControllerGetUpcomingSalesV1({ subscribedOnly: true });

    expect(await statusOf(subscribedOnly())).toBe(401);

    apiClient.setToken(customer.token);
    apiClient.setUserId(String(customer.numericId));
    const answer = await subscribedOnly();
    expect(answer.status).toBe(200);
    const { upcomingSales } = answer.data.data as { upcomingSales: { isSubscribed: boolean }[] };
    // An empty list would satisfy the `every` check below, so the length is checked first.
    expect(upcomingSales.length).toBeGreaterThan(0);
    expect(upcomingSales.every((sale) => sale.isSubscribed)).toBe(true);

    // The token still belongs to the customer; only the user id is now one too high, hence 403 and
    // not 401.
    apiClient.setUserId(String(customer.numericId + 1));
    expect(await statusOf(subscribedOnly())).toBe(403);
  });

  it('reports the token of a customer call refused with 401, and nothing for other failures', async () => {
    const refused = jest.fn();
    apiClient.setCustomerTokenRefusedHandler(refused);
    const subscribedOnly = () =>
      apiClient.api.upcomingSalesControllerGetUpcomingSalesV1({ subscribedOnly: true });
    apiClient.setToken('jeton-perime');
    expect(await statusOf(subscribedOnly())).toBe(401);
    expect(refused).toHaveBeenCalledWith('jeton-perime');

    // Forgets the 401 above, so the last expectation speaks of the 403 alone.
    refused.mockClear();
    apiClient.setToken(customer.token);
    apiClient.setUserId(String(customer.numericId + 1));
    expect(await statusOf(subscribedOnly())).toBe(403);
    expect(refused).not.toHaveBeenCalled();
    // Clearing the credentials after a test does not remove the handler, so it is taken off here.
    apiClient.setCustomerTokenRefusedHandler(undefined);
  });

  it('sends no customer headers on an operation that is not secure', async () => {
    // With a token stored, missing headers show that the operation left them out, not that there
    // was nothing to send.
    apiClient.setToken(customer.token);
    await control('/__sandbox/log', { method: 'DELETE' });
    await apiClient.api.settingsControllerGetMinimalAppVersions();
    const { requests } = await control('/__sandbox/log', { method: 'GET' });
    const headers = requests[requests.length - 1].headers;
    expect(headers['x-shopify-access-token']).toBeUndefined();
    expect(headers['x-user-id']).toBeUndefined();
  });

  // The wait outlasts Jest's usual 5 s limit, so this test sets its own of 20 s.
  it('gives up after 10 s with one timeout report', async () => {
    platformCallLog.clear();
    await control('/__sandbox/fault', {
      method: 'POST',
      body: { method: 'GET', path: '/api/app/settings/minimalAppVersions', delayMs: 11000, times: 1 },
    });
    const started = Date.now();
    const failure = await apiClient.api.settingsControllerGetMinimalAppVersions().catch((error) => error);
    // The floor of 9900 leaves 100 ms of slack below the 10000 ms timeout for timer and clock
    // rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(9900);
    expect(failure).toMatchObject({ isTimeout: true, userMessage: 'Request timed out, please try again' });
    const reports = platformCallLog.list('monitoring').filter((call) => call.method === 'addError');
    expect(reports).toHaveLength(1);
    expect(reports[0].args[3]).toMatchObject({ url: '/api/app/settings/minimalAppVersions', timeout: 10000 });
  }, 20000);
});
