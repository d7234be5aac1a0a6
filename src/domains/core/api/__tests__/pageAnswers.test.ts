/*
 * Exercises pageAnswerOr, which uses the answer of a request the page has already sent or else
 * calls the given send function. Each test plants an answer on globalThis, asks for it, and checks
 * two things: what the caller receives and whether send ran. Successes, HTTP errors and timeouts
 * of the page's request count as the final outcome, while an answer that is unusable or absent
 * leads to a fresh request.
 */
import { isAxiosError } from 'axios';

import { platformCallLog } from '@/platform/callLog';

import { buildSettings } from '../../config/buildSettings';
import { isTimeoutRejection } from '../timeout';
import { PAGE_ANSWERS_FIELD, pageAnswerOr, type PageAnswer } from '../pageAnswers';

const URL_SENT = 'http://shop.test/api/app/ongoing-sales?categoryId=allSales';
const OPERATION = 'ongoingSalesControllerGetOngoingSales';
const holder = globalThis as unknown as Record<string, unknown>;

/**
 * Plants one answer under 'sales' as an already resolved promise. By default its URL matches and
 * it was sent just now, so a test overrides only the part that should make it unusable.
 */
function leave(answer: PageAnswer, { url = URL_SENT, sentAt = Date.now() } = {}) {
  holder[PAGE_ANSWERS_FIELD] = { sales: { url, sentAt, answer: Promise.resolve(answer) } };
}

/**
 * Compared by identity with toBe, which proves that a result came from send and not from the
 * planted answer.
 */
const own = { data: { data: 'own' }, status: 200 };
const send = jest.fn(async () => own as never);

beforeEach(() => {
  // The mock's call count and the global field outlive a test, so both are reset to keep one case
  // from feeding the next.
  send.mockClear();
  delete holder[PAGE_ANSWERS_FIELD];
});

describe('answers of the requests the page sent before the app', () => {
  it('a 2xx is the response, parsed as the client parses it, and is taken once', async () => {
    leave({ status: 200, body: '{"data":{"ongoingSales":[]}}' });
    const first = await pageAnswerOr('sales', URL_SENT, OPERATION, send);
    expect(first.data).toEqual({ data: { ongoingSales: [] } });
    expect(send).not.toHaveBeenCalled();
    // The first call used up the planted answer, so the same call now falls through to send.
    await expect(pageAnswerOr('sales', URL_SENT, OPERATION, send)).resolves.toBe(own);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('a body that is no JSON stays text, so the reading fails as it would', async () => {
    leave({ status: 200, body: '<html>' });
    await expect(pageAnswerOr('sales', URL_SENT, OPERATION, send)).resolves.toMatchObject({ data: '<html>' });
  });

  it.each([
    [500, 'ERR_BAD_RESPONSE'],
    [404, 'ERR_BAD_REQUEST'],
  ])('a %i is the client error with its response, and no second request', async (status, code) => {
    leave({ status, body: '{"message":"no"}' });
    // The rejection is turned into a value here; had the promise resolved instead, the
    // isAxiosError check would fail.
    const error = await pageAnswerOr('sales', URL_SENT, OPERATION, send).catch((e: unknown) => e);
    expect(isAxiosError(error)).toBe(true);
    expect(error).toMatchObject({ code, response: { status, data: { message: 'no' } } });
    expect(send).not.toHaveBeenCalled();
  });

  it('a request that ran out of time fails as the client times out, and is reported as it reports', async () => {
    leave({ failed: true, timedOut: true });
    platformCallLog.clear();
    const error = await pageAnswerOr('sales', URL_SENT, OPERATION, send).catch((e: unknown) => e);
    expect(isTimeoutRejection(error)).toBe(true);
    expect(send).not.toHaveBeenCalled();
    // Only addError entries are counted, so other monitoring calls do not disturb the expected
    // length of one.
    const reports = platformCallLog.list('monitoring').filter((call) => call.method === 'addError');
    expect(reports).toHaveLength(1);
    const report = JSON.stringify(reports[0]);
    // The reported URL has neither origin nor query: of URL_SENT only '/api/app/ongoing-sales'
    // remains.
    expect(report).toContain('"url":"/api/app/ongoing-sales"');
    expect(report).toContain('"timeout":10000');
    expect(report).toContain('"isTimeout":true');
  });

  it("counts the page's request in the operation's HTTP metric, with its status", async () => {
    leave({ status: 200, body: '{"data":{"ongoingSales":[]}}' });
    platformCallLog.clear();
    await pageAnswerOr('sales', URL_SENT, OPERATION, send);
    // The metric is named after the operation, not after the address that was requested.
    const metric = `${buildSettings.restOrigin}/api/${OPERATION}`;
    const calls = platformCallLog.list('performance').map((call) => [call.method, ...call.args]);
    expect(calls).toEqual([
      ['newHttpMetric', metric, 'GET'],
      ['metric.start', metric, 'GET'],
      ['metric.setHttpResponseCode', metric, 'GET', 200],
      ['metric.stop', metric, 'GET'],
    ]);
  });

  // The URL has to match in full, so one extra 'x' rules the answer out, as does an age of 60,000
  // ms.
  it.each([
    ['it never got through', () => leave({ failed: true, timedOut: false })],
    ['it went to another address', () => leave({ status: 200, body: '{}' }, { url: `${URL_SENT}x` })],
    ['it is too old', () => leave({ status: 200, body: '{}' }, { sentAt: Date.now() - 60_000 })],
    ['the page sent nothing', () => undefined],
  ])('the app sends its own request when %s', async (_case, arrange) => {
    // Planting happens inside the test because beforeEach clears the field first, and so that the
    // age is measured from the moment the case runs.
    arrange();
    await expect(pageAnswerOr('sales', URL_SENT, OPERATION, send)).resolves.toBe(own);
    expect(send).toHaveBeenCalledTimes(1);
  });
});
