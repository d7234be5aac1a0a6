/*
 * Checks that the Klarna banner request, left without a response, is aborted after ten seconds,
 * rejects with the time-out error and leaves a single error report in the monitoring log.
 */
import { platformCallLog } from '@/platform/callLog';

import { getKlarnaBannerDataQuery } from '../klarna';

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
  jest.useRealTimers();
});

test('the instalment message gives up at the time limit of every request, reported as every client reports it', async () => {
  jest.useFakeTimers();
  let signal: AbortSignal | null | undefined;
  // Settles only when the signal it receives aborts, so a request sent without a signal would
  // leave the test waiting.
  global.fetch = jest.fn((_input: RequestInfo | URL, init?: RequestInit) => {
    signal = init?.signal;
    return new Promise<Response>((_resolve, reject) => {
      init?.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
    });
  }) as unknown as typeof fetch;
  platformCallLog.clear();
  // Caught before the clock moves, so the rejection is handled as it happens and becomes the value
  // checked below.
  const answer = getKlarnaBannerDataQuery(59.9, 'credit-promotion-auto-size').catch(
    (error: unknown) => error,
  );
  await jest.advanceTimersByTimeAsync(10_000);
  expect(await answer).toMatchObject({ isTimeout: true, code: 'ECONNABORTED' });
  expect(signal?.aborted).toBe(true);
  const reports = platformCallLog.list('monitoring').filter((call) => call.method === 'addError');
  expect(reports).toHaveLength(1);
  const report = JSON.stringify(reports[0]);
  expect(report).toContain('"url":"/messaging/v3"');
  expect(report).toContain('"method":"GET"');
  expect(report).toContain('"timeout":10000');
  expect(report).toContain('"isTimeout":true');
});
