/*
 * Exercises the client's defaults for retries, logging and offline writes through real queries and
 * mutations that are made to fail. Each test builds its own client through a local wrapper that
 * remembers it for clearing afterwards, while `console.error` is replaced by a spy that counts the
 * logged failures. Failures are either axios errors with a status or objects without a response,
 * since that difference decides both retrying and logging.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { createQueryClient as makeClient } from '../queryClient';
import { QueryKeys } from '../QueryKeys';

function httpError(status: number): AxiosError {
  // The same config goes into the error and its response, so the token header sits in two places
  // the log could print.
  const config = {
    url: '/api/app/loyalty/user',
    method: 'get',
    headers: new AxiosHeaders({ 'X-Shopify-Access-Token': 'shpat-secret', 'x-user-id': '42' }),
  };
  return new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_REQUEST', config, null, {
    status,
    statusText: '',
    headers: {},
    data: { message: 'nope' },
    config,
  });
}

/**
 * Replaces the growing default delay between tries, so retried reads end at once on real timers.
 */
const noDelay = { retryDelay: 0 };

// Cleared after each test so no garbage-collection timer outlives it.
const clients: ReturnType<typeof makeClient>[] = [];
function createQueryClient() {
  const client = makeClient();
  clients.push(client);
  return client;
}

describe('queryClient', () => {
  let error: jest.SpyInstance;
  beforeEach(() => {
    error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    error.mockRestore();
    // `splice(0)` empties the list as it returns it, so a client is not cleared again after the
    // next test.
    clients.splice(0).forEach((client) => client.clear());
  });

  it('holds 32 keys, each equal to its name', () => {
    expect(Object.keys(QueryKeys)).toHaveLength(32);
    for (const [key, value] of Object.entries(QueryKeys)) expect(value).toBe(key);
  });

  it('retries a failing query twice and logs a server failure once, without the access token', async () => {
    const client = createQueryClient();
    const fn = jest.fn().mockRejectedValue(httpError(500));
    await expect(
      client.fetchQuery({ queryKey: [QueryKeys.LOYALTY_USER], queryFn: fn, ...noDelay }),
    ).rejects.toBeDefined();
    // One first try plus two retries: the retry check sees failure counts 0 and 1 and agrees, then
    // sees 2 and stops.
    expect(fn).toHaveBeenCalledTimes(3);
    // The cache's error handler runs when the query finally fails, not after each try.
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0][0]).toBe('Query error:');
    const logged = JSON.stringify(error.mock.calls[0][1]);
    // The other header must survive, which shows that the token alone was taken out and not the
    // whole set.
    expect(logged).toContain('"x-user-id":"42"');
    expect(logged).not.toContain('shpat-secret');
  });

  // The last column counts calls, first try included. 429 is the 4xx here that is retried; the
  // timeout record stops at once, while a plain network error has no status and gets its three
  // tries.
  it.each([
    ['401', httpError(401), 1],
    ['403', httpError(403), 1],
    ['404', httpError(404), 1],
    ['429', httpError(429), 3],
    ['503', httpError(503), 3],
    ['a timeout record (no response)', { isTimeout: true }, 1],
    ['a failure without an answer', new Error('Network Error'), 3],
  ])('asks a read answered %s %i time(s) in all', async (_label, failure, calls) => {
    const client = createQueryClient();
    const fn = jest.fn().mockRejectedValue(failure);
    await expect(
      client.fetchQuery({ queryKey: [QueryKeys.LOYALTY_USER], queryFn: fn, ...noDelay }),
    ).rejects.toBeDefined();
    expect(fn).toHaveBeenCalledTimes(calls);
  });

  // None of these reaches the logger: 401 and 403 are excluded by status, and the other two carry
  // no response, so their status is undefined.
  it.each([
    ['401', httpError(401)],
    ['403', httpError(403)],
    [
      'a timeout record (no response)',
      { isTimeout: true, userMessage: 'Request timed out, please try again' },
    ],
    ['an error thrown by the query itself', new Error('Order data not found')],
  ])('does not log %s', async (_label, failure) => {
    const client = createQueryClient();
    await expect(
      client.fetchQuery({
        queryKey: [QueryKeys.ORDER, 1],
        queryFn: () => Promise.reject(failure),
        ...noDelay,
      }),
    ).rejects.toBeDefined();
    expect(error).not.toHaveBeenCalled();
  });

  it('tries a mutation once, logging a server failure but not a 403', async () => {
    const client = createQueryClient();
    for (const [status, logs] of [
      [500, 1],
      [403, 0],
    ] as const) {
      // Both statuses share one spy, so the log of the 500 would otherwise be counted against the
      // 403.
      error.mockClear();
      const fn = jest.fn().mockRejectedValue(httpError(status));
      // Building through the cache applies the client's default mutation options, which is where
      // the single try comes from.
      const mutation = client.getMutationCache().build(client, { mutationFn: fn });
      await expect(mutation.execute(undefined)).rejects.toBeDefined();
      expect(fn).toHaveBeenCalledTimes(1);
      expect(error).toHaveBeenCalledTimes(logs);
      if (logs) expect(error.mock.calls[0][0]).toBe('Mutation error:');
    }
  });

  it('sends a mutation while offline, so the press ends in its error', async () => {
    const { onlineManager } =
      jest.requireActual<typeof import('@tanstack/react-query')>('@tanstack/react-query');
    const client = createQueryClient();
    // The online state is shared by every client in this module registry, so the `finally` must
    // restore it or later reads would wait, paused.
    onlineManager.setOnline(false);
    try {
      const fn = jest.fn().mockRejectedValue(new Error('Network Error'));
      const mutation = client.getMutationCache().build(client, { mutationFn: fn });
      // With the default network mode the mutation would pause offline and this promise would not
      // settle.
      await expect(mutation.execute(undefined)).rejects.toThrow('Network Error');
      expect(fn).toHaveBeenCalledTimes(1);
    } finally {
      onlineManager.setOnline(true);
    }
  });

  it('invalidating a key marks every query under it stale, whatever its parameters', async () => {
    const client = createQueryClient();
    for (const flag of [false, true]) {
      // Creates two entries, one per flag, under the same first key element.
      await client.fetchQuery({ queryKey: [QueryKeys.UPCOMING_SALES, flag], queryFn: async () => flag });
    }
    // Keys match by prefix, so the name alone reaches both entries.
    await client.invalidateQueries({ queryKey: [QueryKeys.UPCOMING_SALES] });
    const states = client
      .getQueryCache()
      .findAll({ queryKey: [QueryKeys.UPCOMING_SALES] })
      .map((query) => query.state.isInvalidated);
    expect(states).toEqual([true, true]);
  });
});
