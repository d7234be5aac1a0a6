/*
 * Runs the shared REST client without a network: a replacement axios adapter records each request
 * in `sent` and replies with whatever `answer` returns or throws. Interceptors still run around
 * it, so the tests see the headers, metrics and timeout reports the client really produces, the
 * last two through the platform call log. Requests, log and credentials are reset before each
 * test, but `answer` keeps its last assignment, so a test that depends on a particular reply must
 * set it.
 */
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { platformCallLog } from '@/platform/callLog';
import { performancePort } from '@/platform/performance';

import { buildSettings } from '../../config/buildSettings';
import { apiClient } from '../apiClient';

type Sent = InternalAxiosRequestConfig;

let sent: Sent[] = [];
/**
 * The default success; its content type and length are the values the metrics test expects to
 * find.
 */
let answer: (config: Sent) => Promise<unknown> = async (config) => ({
  status: 200,
  statusText: 'OK',
  headers: { 'content-type': 'application/json', 'content-length': '12' },
  data: { data: 'ok' },
  config,
});

const adapter: AxiosAdapter = async (config) => {
  sent.push(config);
  return (await answer(config)) as never;
};
// Set on the instance's defaults, so it serves each later request that names no adapter of its
// own.
apiClient.instance.defaults.adapter = adapter;

/**
 * Reads the latest request only. Header lookup ignores case, and an absent header gives undefined.
 */
const lastHeaders = () => {
  const headers = sent[sent.length - 1].headers;
  return { token: headers.get('X-Shopify-Access-Token'), userId: headers.get('x-user-id') };
};

beforeEach(() => {
  sent = [];
  platformCallLog.clear();
  apiClient.clearSecurityData();
});

describe('customer headers of the REST client', () => {
  // Rows: preset of the operation, caller's secure flag, stored token, stored user id → headers.
  const presetOp = () => apiClient.api.customerControllerCheckFreeShippingSegment;
  // The table below is built while the tests are being collected; these functions put off looking
  // up the method until a row runs. The method is then called detached from `api`, so it must not
  // depend on `this`.
  const plainOp = () => apiClient.api.loyaltyControllerGetLoyaltyUser;
  // The caller's flag wins over the operation's preset: in the third row both credentials are
  // stored and the preset is secure, yet `secure: false` sends neither. The two credentials are
  // independent, so one alone still goes out.
  it.each([
    ['secure preset, both stored', presetOp, undefined, 'tok', '42', { token: 'tok', userId: '42' }],
    ['no preset, caller secure', plainOp, true, 'tok', '42', { token: 'tok', userId: '42' }],
    ['preset, caller secure false', presetOp, false, 'tok', '42', { token: undefined, userId: undefined }],
    ['no preset, caller silent', plainOp, undefined, 'tok', '42', { token: undefined, userId: undefined }],
    ['token only', plainOp, true, 'tok', undefined, { token: 'tok', userId: undefined }],
    ['user id only', plainOp, true, undefined, '42', { token: undefined, userId: '42' }],
    ['empty texts count as missing', plainOp, true, '', '', { token: undefined, userId: undefined }],
    ['nothing stored', presetOp, undefined, undefined, undefined, { token: undefined, userId: undefined }],
  ])('%s', async (_label, op, secure, token, userId, expected) => {
    apiClient.setToken(token);
    apiClient.setUserId(userId);
    // The key is left out rather than set to undefined, so these rows stand for a caller who says
    // nothing about security.
    await op()(secure === undefined ? {} : { secure });
    expect(lastHeaders()).toEqual(expected);
  });

  it('setToken(null) removes only the token; clearSecurityData removes both', async () => {
    apiClient.setToken('tok');
    apiClient.setUserId('42');
    // A null token takes the branch that stores the record without its token, here { userId: '42'
    // }.
    apiClient.setToken(null);
    await apiClient.api.loyaltyControllerGetLoyaltyUser({ secure: true });
    expect(lastHeaders()).toEqual({ token: undefined, userId: '42' });

    apiClient.setToken('tok');
    apiClient.clearSecurityData();
    await apiClient.api.loyaltyControllerGetLoyaltyUser({ secure: true });
    expect(lastHeaders()).toEqual({ token: undefined, userId: undefined });
  });
});

describe('requests built from the operation table', () => {
  it('sends path, method, query and JSON bodies as the table says', async () => {
    await apiClient.api.upcomingSalesControllerGetUpcomingSalesV1();
    await apiClient.api.upcomingSalesControllerGetUpcomingSalesV1({ subscribedOnly: true });
    await apiClient.api.loyaltyChallengesControllerValidateChallenge({ id: 42 }, { secure: true });
    await apiClient.api.quizControllerCancelQuizAlertV2({ questionId: 'q1' }, { secure: true });
    await apiClient.api.appOrdersControllerGetOrder1('../a b', {
      imageWidth: 1,
      imageHeight: 1,
      fullscreenImageWidth: 1,
      fullscreenImageHeight: 1,
      imageScale: 2,
    });

    // The names follow the order of the five calls above, so a call added in between shifts them.
    // `getUri` joins base address, path and query the way axios would send them.
    const [allSales, subscribed, validate, cancel, order] = sent.map((config) => ({
      method: config.method,
      url: apiClient.instance.getUri(config),
      data: config.data,
      contentType: config.headers.get('Content-Type'),
    }));
    // An exact match: without arguments not even a bare question mark may trail the path.
    expect(allSales.url).toBe(`${buildSettings.restOrigin}/api/v1/app/upcoming-sales`);
    expect(subscribed.url).toBe(`${buildSettings.restOrigin}/api/v1/app/upcoming-sales?subscribedOnly=true`);
    // The id travels in the query although the method is POST, and the body stays undefined.
    expect(validate).toMatchObject({
      method: 'post',
      url: `${buildSettings.restOrigin}/api/app/loyalty/challenges/validate?id=42`,
      data: undefined,
    });
    // The body is already JSON text here because axios transforms it before it calls the adapter.
    expect(cancel).toMatchObject({
      method: 'delete',
      data: JSON.stringify({ questionId: 'q1' }),
      contentType: 'application/json',
    });
    // A path parameter cannot step out of its segment.
    expect(order.url).toMatch(/\/api\/app\/orders\/\.\.%2Fa%20b\?/);
  });
});

describe('performance metrics', () => {
  // Drops the first two arguments of each call. For `newHttpMetric` these are the address and the
  // method, so only its name remains.
  const metricCalls = () =>
    platformCallLog.list('performance').map(({ method, args }) => [method, ...args.slice(2)]);

  it('tracks the multipass call under the REST base URL and its name, with POST', async () => {
    await apiClient.api.authControllerCreateMultiPassToken(
      { returnTo: 'https://x/checkout' },
      { secure: true },
    );
    const [created] = platformCallLog.list('performance');
    // The metric's address ends in the operation's name, not in the path that is requested.
    expect(created.args).toEqual([
      `${buildSettings.restOrigin}/api/authControllerCreateMultiPassToken`,
      'POST',
    ]);
    // The order counts: the metric must start first and stop after its values are set. The size 12
    // is the default answer's content-length text '12' as a number.
    expect(metricCalls()).toEqual([
      ['newHttpMetric'],
      ['metric.start'],
      ['metric.setHttpResponseCode', 200],
      ['metric.setResponseContentType', 'application/json'],
      ['metric.setResponsePayloadSize', 12],
      ['metric.stop'],
    ]);
  });

  it('records the failure status, and a broken performance service changes nothing', async () => {
    // The adapter has to throw the 500 itself: axios leaves the status check to the adapter, so a
    // returned 500 would count as a success.
    answer = async (config) => {
      throw new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', config, null, {
        status: 500,
        statusText: 'x',
        headers: {},
        data: {},
        config,
      });
    };
    await expect(apiClient.api.loyaltyControllerGetLoyaltyUser()).rejects.toMatchObject({
      response: { status: 500 },
    });
    expect(metricCalls()).toContainEqual(['metric.setHttpResponseCode', 500]);

    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Creating the metric now throws, and the request below must still resolve with its data,
    // leaving only a console warning.
    const spy = jest.spyOn(performancePort, 'newHttpMetric').mockImplementation(() => {
      throw new Error('no performance');
    });
    answer = async (config) => ({ status: 200, statusText: 'OK', headers: {}, data: { data: 1 }, config });
    await expect(apiClient.api.loyaltyControllerGetLoyaltyUser()).resolves.toMatchObject({
      data: { data: 1 },
    });
    expect(warn).toHaveBeenCalledWith('Firebase Performance monitoring error:', expect.anything());
    // The port is shared, so without this later requests in these tests would meet the throwing
    // version too.
    spy.mockRestore();
    warn.mockRestore();
  });
});

describe('failures', () => {
  const monitoringErrors = () =>
    platformCallLog.list('monitoring').filter((call) => call.method === 'addError');

  it('reports a timeout once and rejects with the timeout record', async () => {
    apiClient.setToken('shpat-secret');
    answer = async (config) => {
      throw new AxiosError('timeout of 10000ms exceeded', 'ECONNABORTED', config);
    };
    // Turns the rejection into a value, so that several expectations can examine it.
    const failure = await apiClient.api.loyaltyControllerGetLoyaltyUser({ secure: true }).catch((e) => e);
    expect(failure).toMatchObject({
      isTimeout: true,
      userMessage: 'Request timed out, please try again',
      code: 'ECONNABORTED',
      message: 'timeout of 10000ms exceeded',
    });
    // Callers get a record of the timeout's fields, not the axios error, so an `instanceof
    // AxiosError` check does not recognise it.
    expect(failure).not.toBeInstanceOf(AxiosError);
    const reports = monitoringErrors();
    expect(reports).toHaveLength(1);
    const [message, source, , attributes] = reports[0].args;
    expect(message).toBe('API Request Timeout');
    expect(source).toBe('NETWORK');
    // Compares the whole set of attributes, so an extra one with a defined value, such as the
    // headers, fails the test.
    expect(attributes).toEqual({
      url: '/api/app/loyalty/user',
      method: 'get',
      timeout: 10000,
      isTimeout: true,
      errorType: 'AxiosError',
    });
    // Searches the reports as JSON text, which takes in more than the attributes compared above.
    expect(JSON.stringify(reports)).not.toContain('shpat-secret');
  });

  it('reports "unknown" as the url of a timeout that carries no request settings', async () => {
    answer = async () => {
      // No settings are passed as third argument, so the error has no `config` to read an address
      // from.
      throw new AxiosError('timeout exceeded', 'ECONNABORTED');
    };
    await expect(apiClient.api.loyaltyControllerGetLoyaltyUser()).rejects.toMatchObject({ isTimeout: true });
    expect(monitoringErrors()[0].args[3]).toMatchObject({ url: 'unknown' });
  });

  it('passes a 401 on as the HTTP error, sent once, neither reported nor logged', async () => {
    // Only watches: without a replacement implementation, console errors would still be printed.
    const error = jest.spyOn(console, 'error');
    answer = async (config) => {
      throw new AxiosError('Request failed with status code 401', 'ERR_BAD_REQUEST', config, null, {
        status: 401,
        statusText: 'Unauthorized',
        headers: {},
        data: {},
        config,
      });
    };
    const failure = await apiClient.api.loyaltyControllerGetLoyaltyUser({ secure: true }).catch((e) => e);
    expect(failure).toBeInstanceOf(AxiosError);
    expect(failure.response.status).toBe(401);
    // A single recorded request shows that a 401 is not retried.
    expect(sent).toHaveLength(1);
    expect(monitoringErrors()).toHaveLength(0);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
