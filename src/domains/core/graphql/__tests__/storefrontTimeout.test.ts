/*
 * Exercises the time limit around storefront requests, first with short real timers and then with
 * a faked clock that can jump while no timer runs. Fake fetches hang, stall in the body or answer
 * late, and the cases check which error the caller gets, how often a request is sent and what is
 * reported. The last group pins that time during which the page was blocked does not count in full
 * against the limit.
 */
import { gql } from '@apollo/client';

import { platformCallLog } from '@/platform/callLog';

import { createApolloClient } from '../apolloClient';
import { createTimedFetch, startResponsiveLimit, StorefrontTimeoutError } from '../storefrontTimeout';

/** A fetch whose answer never comes; it rejects as the platform does once its signal aborts. */
function hangingFetch() {
  const calls: RequestInit[] = [];
  const fetcher = jest.fn((_input: RequestInfo | URL, init: RequestInit = {}) => {
    calls.push(init);
    return new Promise<Response>((_resolve, reject) => {
      // Without a signal, or with one aborted before the call, this promise never settles, since
      // only a later abort event rejects it.
      init.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
    });
  });
  return { fetcher: fetcher as unknown as typeof fetch, calls };
}

/**
 * The request's address does not name the operation, so the `operationName` expected on the error
 * has to come from this body.
 */
const body = JSON.stringify({ operationName: 'addProductToCart', query: 'mutation addProductToCart { x }' });

describe('storefront time limit', () => {
  it('rejects a hung request with the timeout marks and reports it once', async () => {
    const { fetcher } = hangingFetch();
    const timed = createTimedFetch(30, fetcher);
    // The call log is shared, so earlier entries would upset the count of reports below.
    platformCallLog.clear();
    const failure = await timed('https://shop.example/api/2025-01/graphql.json', {
      method: 'POST',
      body,
    }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(StorefrontTimeoutError);
    expect(failure).toMatchObject({
      isTimeout: true,
      code: 'ECONNABORTED',
      userMessage: 'Request timed out, please try again',
      operationName: 'addProductToCart',
    });
    const reports = platformCallLog.list('monitoring').filter((call) => call.method === 'addError');
    expect(reports).toHaveLength(1);
    expect(JSON.stringify(reports[0])).toContain('API Request Timeout');
    expect(JSON.stringify(reports[0])).toContain('/api/2025-01/graphql.json');
    // A timed out mutation must not be repeated, as the server may already have carried it out.
    expect(fetcher).toHaveBeenCalledTimes(1);
  });

  it('times out a body that stalls after the headers, and passes a whole answer through', async () => {
    const stalled = jest.fn(
      async (_input: RequestInfo | URL, init: RequestInit = {}) =>
        ({
          status: 200,
          statusText: 'OK',
          headers: new Headers({ 'content-type': 'application/json' }),
          // The headers arrive at once and only the body hangs, so the limit has to keep running
          // until the text is read.
          text: () =>
            new Promise<string>((_resolve, reject) =>
              init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
            ),
        }) as unknown as Response,
    );
    await expect(
      createTimedFetch(30, stalled as unknown as typeof fetch)('/x', { body }),
    ).rejects.toBeInstanceOf(StorefrontTimeoutError);

    const whole = jest.fn(async () => new Response('{"data":{"ok":true}}', { status: 200 }));
    const response = await createTimedFetch(30, whole as unknown as typeof fetch)('/x', { body });
    // The body is still readable by the caller, even though the limit covers reading it.
    expect(await response.json()).toEqual({ data: { ok: true } });
  });

  it("lets the caller's own cancellation reject as an abort, not a timeout", async () => {
    const { fetcher } = hangingFetch();
    const controller = new AbortController();
    // With 10 s allowed, the abort below comes long before the limit could expire.
    const pending = createTimedFetch(10000, fetcher)('/x', { body, signal: controller.signal });
    controller.abort();
    const failure = await pending.catch((error: unknown) => error);
    expect(failure).not.toBeInstanceOf(StorefrontTimeoutError);
    expect((failure as Error).name).toBe('AbortError');
  });

  it('fails a query and a mutation of the client as network errors, each sent once', async () => {
    const { fetcher, calls } = hangingFetch();
    const original = global.fetch;
    // Swapped before the client is created, so the replacement is found whether fetch is looked up
    // at creation or at each request. The `finally` puts the real one back even when an
    // expectation fails.
    global.fetch = fetcher;
    try {
      const client = createApolloClient({ timeoutMs: 30 });
      const query = client.query({
        query: gql`
          query Hung {
            shop {
              name
            }
          }
        `,
        fetchPolicy: 'network-only',
      });
      await expect(query).rejects.toMatchObject({ isTimeout: true });
      const mutation = client.mutate({
        mutation: gql`
          mutation HungWrite {
            customerAccessTokenDelete(customerAccessToken: "t") {
              deletedAccessToken
            }
          }
        `,
      });
      await expect(mutation).rejects.toMatchObject({ isTimeout: true });
      // One call for the query and one for the mutation: a third would mean that a timeout led to
      // a resend.
      expect(calls).toHaveLength(2);
    } finally {
      global.fetch = original;
    }
  });
});

describe('storefront time limit on a busy page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** The main thread held by other work: the clock moves, no timer runs meanwhile. */
  const holdMainThread = (ms: number) => jest.setSystemTime(Date.now() + ms);

  // With a limit of 10 s, a hold of 8 s and a wait of 8.5 s make 16.5 s by the clock and do not
  // expire, while a wait of 9.5 s does. The hold therefore counts for something between 0.5 and
  // 1.5 s. Three holds of 4 s with 0.75 s of waiting pass 12 s and still do not expire.
  it.each([
    // [what the page does, the main thread's holds and waits in turn, expired at the end]
    ['idle just short of the limit', [['wait', 9999]], false],
    ['idle for the whole limit', [['wait', 10000]], true],
    [
      'held 8 s, then waiting 8.5 s',
      [
        ['hold', 8000],
        ['wait', 8500],
      ],
      false,
    ],
    [
      'held 8 s, then waiting 9.5 s',
      [
        ['hold', 8000],
        ['wait', 9500],
      ],
      true,
    ],
    [
      'held 3 times 4 s between short waits',
      [
        ['hold', 4000],
        ['wait', 250],
        ['hold', 4000],
        ['wait', 250],
        ['hold', 4000],
        ['wait', 250],
      ],
      false,
    ],
  ] as const)('%s', (_name, steps, expired) => {
    const onExpired = jest.fn();
    startResponsiveLimit(10000, onExpired);
    for (const [kind, ms] of steps) {
      if (kind === 'hold') holdMainThread(ms);
      else jest.advanceTimersByTime(ms);
    }
    // The exact count also catches a limit that fires more than once.
    expect(onExpired).toHaveBeenCalledTimes(expired ? 1 : 0);
  });

  it('reads an answer that came while the page was held past the limit', async () => {
    let answer: (response: Response) => void = () => undefined;
    const fetcher = jest.fn(() => new Promise<Response>((resolve) => (answer = resolve)));
    const pending = createTimedFetch(10000, fetcher as unknown as typeof fetch)('/x', { body });
    holdMainThread(12000);
    // Gives timers that fell due during the hold their turn before the answer arrives, which is
    // when a plain 10 s timeout would have given up.
    jest.advanceTimersByTime(250);
    answer(new Response('{"data":{"ok":true}}', { status: 200 }));
    await expect((await pending).json()).resolves.toEqual({ data: { ok: true } });
  });

  it('still times out a hung request on a page held meanwhile', async () => {
    const { fetcher } = hangingFetch();
    // The catch is attached at once, so the rejection is already handled when the timers run.
    const pending = createTimedFetch(10000, fetcher)('/x', { body }).catch((error: unknown) => error);
    holdMainThread(20000);
    // A wait of 9.25 s is short of 10 s by itself, so the hold of 20 s must still count for at
    // least 0.75 s.
    jest.advanceTimersByTime(9250);
    await expect(pending).resolves.toBeInstanceOf(StorefrontTimeoutError);
  });
});
