/**
 * Pins the caching layer around the search library with the library's client replaced by a mock. A
 * call is split into placeholder requests answered locally, requests served from the cache or from
 * a flight already under way, and the rest, which go out together; the answers are then merged
 * back in request order. Cache lifetimes are measured with fake timers, and the cache is shared
 * module state, so it is cleared before each test. The last group tests the HTTP requester on its
 * own, with a fake fetch.
 */
const mockSearch = jest.fn();
const mockTrackDatadogError = jest.fn();

jest.mock('algoliasearch/lite', () => ({
  // The wrapper looks mockSearch up only when a search is made, so the client can be built on
  // import before mockSearch has its value.
  liteClient: () => ({ appId: 'TEST', search: (...args: unknown[]) => mockSearch(...args) }),
}));
jest.mock('@/domains/core', () => ({
  buildSettings: { searchAppId: 'A', searchApiKey: 'k', searchHosts: ['http://127.0.0.1:1'] },
  trackDatadogError: (...args: unknown[]) => mockTrackDatadogError(...args),
}));

// eslint-disable-next-line import/first
import {
  clearAlgoliaCache,
  createSearchRequester,
  getCacheTTL,
  getQuerySignature,
  searchClient,
} from '../api/searchClient';
// eslint-disable-next-line import/first
import { StorefrontTimeoutError } from '@/domains/core/graphql/storefrontTimeout';

/**
 * Any field in extra is laid over the defaults, so two calls with the same arguments give equal
 * requests that are still separate objects. A cache hit between them therefore rests on content,
 * not identity.
 */
const request = (query: string, extra: Record<string, unknown> = {}) => ({
  indexName: 'shopify_prod_products',
  params: { query, analyticsTags: ['mobile_app', 'search_results'], hitsPerPage: 30, ...extra },
});
const answer = (label: string) => ({ hits: [{ objectID: label }], nbHits: 1 });
const search = (requests: unknown[]) =>
  (
    searchClient.search as unknown as (
      r: unknown[],
    ) => Promise<{ results: { hits: { objectID: string }[] }[] }>
  )(requests);

// Fake timers also replace Date, so advancing them ages cached answers. mockReset, unlike
// mockClear, also drops one-time answers a previous test left unused.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-03-01T10:00:00Z'));
  clearAlgoliaCache();
  mockSearch.mockReset();
  mockTrackDatadogError.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('request key and time-to-live', () => {
  // The pattern fixes the order of the leading fields, with empty places kept between the bars.
  // Parameters beyond them must change the key too: otherwise a search narrowed to one vendor
  // would be served the unfiltered answer.
  test('starts with the seven fields, ignores tag order and splits on any other parameter', () => {
    expect(getQuerySignature(request('robe'))).toMatch(
      /^shopify_prod_products\|robe\|mobile_app,search_results\|30\|\|0\|\|/,
    );
    const reordered = {
      indexName: 'shopify_prod_products',
      params: { query: 'robe', analyticsTags: ['search_results', 'mobile_app'], hitsPerPage: 30 },
    };
    expect(getQuerySignature(reordered)).toBe(getQuerySignature(request('robe')));
    const refined = request('robe', { facetFilters: [['vendor:Maison Lune']] });
    expect(getQuerySignature(refined)).not.toBe(getQuerySignature(request('robe')));
  });

  // Blanks alone count as no query and live ten minutes, against 30 seconds for typed text.
  test.each([
    ['robe', 30_000],
    ['', 600_000],
    ['   ', 600_000],
  ])('query %j lives %i ms', (query, ttl) => {
    expect(getCacheTTL(request(query))).toBe(ttl);
  });

  // The lifetime treats blank queries alike, but the key does not: each keeps its own entry.
  test('a blank query keeps its blanks in the key', () => {
    expect(getQuerySignature(request('  '))).not.toBe(getQuerySignature(request('')));
  });
});

describe('search', () => {
  // Without a query and with the base tag alone, a request is a placeholder. Two of them still get
  // two results, so positions hold.
  test('answers ghost requests locally and sends nothing for them', async () => {
    const ghost = { indexName: 'shopify_prod_products', params: { analyticsTags: ['mobile_app'] } };
    const { results } = await search([ghost, ghost]);
    expect(results).toHaveLength(2);
    expect(results[0]).toMatchObject({ hits: [], nbHits: 0 });
    expect(mockSearch).not.toHaveBeenCalled();
  });

  test('serves a typed search from the cache for 30 s, then sends it again', async () => {
    mockSearch
      .mockResolvedValueOnce({ results: [answer('first')] })
      .mockResolvedValueOnce({ results: [answer('second')] });
    await search([request('robe')]);
    // At 29 seconds the stored answer is still served; the further 2 seconds make 31, past the
    // limit of 30, and the second answer is fetched.
    jest.advanceTimersByTime(29_000);
    expect((await search([request('robe')])).results[0].hits[0].objectID).toBe('first');
    expect(mockSearch).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(2_000);
    expect((await search([request('robe')])).results[0].hits[0].objectID).toBe('second');
    expect(mockSearch).toHaveBeenCalledTimes(2);
  });

  test('shares a request already on its way and keeps the answers in request order', async () => {
    let release: (value: unknown) => void = () => undefined;
    // Holds the first search open, so that the second call starts while robe is still on its way.
    mockSearch.mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
    mockSearch.mockResolvedValueOnce({ results: [answer('other')] });
    const first = search([request('robe')]);
    const second = search([request('pull'), request('robe')]);
    release({ results: [answer('robe')] });
    const [a, b] = await Promise.all([first, second]);
    expect(a.results[0].hits[0].objectID).toBe('robe');
    // The second call sent only pull, yet its results follow its own order: pull's answer first,
    // then the one shared with the first call.
    expect(b.results.map((r) => r.hits[0].objectID)).toEqual(['other', 'robe']);
    expect(mockSearch).toHaveBeenCalledTimes(2);
    expect(mockSearch.mock.calls[1][0]).toEqual([request('pull')]);
  });

  // The first caller sees the failure, while the second, which was only waiting on that flight,
  // asks again by itself.
  test('sends again a request whose shared flight fails, so a retry does not fail with it', async () => {
    let fail: (error: Error) => void = () => undefined;
    mockSearch.mockReturnValueOnce(new Promise((_, reject) => (fail = reject)));
    mockSearch.mockResolvedValueOnce({ results: [answer('pull'), answer('robe')] });
    const first = search([request('robe')]);
    const retry = search([request('pull'), request('robe')]);
    fail(new Error('timeout'));
    await expect(first).rejects.toThrow('timeout');
    const { results } = await retry;
    expect(results.map((r) => r.hits[0].objectID)).toEqual(['pull', 'robe']);
    // Pull and robe leave in one call, so the second search holds back its own requests until the
    // shared flight has settled.
    expect(mockSearch.mock.calls[1][0]).toEqual([request('pull'), request('robe')]);
  });

  // The tags are part of the key, so without aligning them the same search would be sent twice,
  // once under the old tags and once under the new.
  test('a filter change sends one search: the tags follow the filters, so the retagged search is the same', async () => {
    mockSearch.mockResolvedValue({ results: [answer('narrowed'), answer('facet')] });
    const facetFilters = [['meta.size:M']];
    // The filter reaches the search before the screen's tags follow it ...
    const early = [
      request('robe', { facetFilters }),
      request('robe', { facets: ['meta.size'], analytics: false }),
    ];
    // ... then the screen's tags change and the same search is asked again.
    const retagged = early.map((r) => ({
      ...r,
      params: { ...r.params, analyticsTags: ['mobile_app', 'search_results', 'refinement'] },
    }));
    await search(early);
    await search(retagged);
    expect(mockSearch).toHaveBeenCalledTimes(1);
    const sent = mockSearch.mock.calls[0][0] as { params: { analyticsTags: string[] } }[];
    // The second request has no facetFilters of its own and is still tagged: a filter on one
    // request marks the others of the call.
    expect(sent.map((r) => r.params.analyticsTags)).toEqual([
      ['mobile_app', 'search_results', 'refinement'],
      ['mobile_app', 'search_results', 'refinement'],
    ]);

    // Lifting the filter drops the tag; the placeholder's lone base tag is never touched.
    mockSearch.mockClear();
    // An empty filter list counts as no filter, so the refinement tag the caller passed is removed
    // before sending.
    await search([{ ...retagged[0], params: { ...retagged[0].params, facetFilters: [] } }]);
    expect(mockSearch.mock.calls[0][0][0].params.analyticsTags).toEqual(['mobile_app', 'search_results']);
  });

  // Sharing works between calls, not inside one: both copies go out, and the two answers line up
  // with them by position.
  test('sends two identical requests of one call both', async () => {
    mockSearch.mockResolvedValueOnce({ results: [answer('a'), answer('b')] });
    await search([request('robe'), request('robe')]);
    expect(mockSearch.mock.calls[0][0]).toHaveLength(2);
  });

  test('reports a failure once, rethrows it, and sends the request again next time', async () => {
    const failure = new Error('network down');
    mockSearch.mockRejectedValueOnce(failure).mockResolvedValueOnce({ results: [answer('ok')] });
    // toBe requires the same error object, so callers can still test the error's type after it has
    // been reported.
    await expect(search([request('robe')])).rejects.toBe(failure);
    expect(mockTrackDatadogError).toHaveBeenCalledTimes(1);
    expect(mockTrackDatadogError).toHaveBeenCalledWith('Algolia search request failed', failure, {
      queriesCount: 1,
      cachedCount: 0,
      indexes: ['shopify_prod_products'],
      queries: ['robe'],
    });
    await expect(search([request('robe')])).resolves.toBeTruthy();
    expect(mockSearch).toHaveBeenCalledTimes(2);
  });

  test('a missing answer fails the call as a merge error and is not cached', async () => {
    // One request is answered with an empty results list, so position 0 has nothing to merge.
    // Nothing is stored for it, and the next call goes out again.
    mockSearch.mockResolvedValueOnce({ results: [] }).mockResolvedValueOnce({ results: [answer('ok')] });
    await expect(search([request('robe')])).rejects.toThrow('Missing result for index 0');
    expect(mockTrackDatadogError).toHaveBeenCalledWith(
      'Algolia result merge error',
      expect.any(Error),
      expect.objectContaining({ index: 0, totalRequests: 1, skippedCount: 0 }),
    );
    await search([request('robe')]);
    expect(mockSearch).toHaveBeenCalledTimes(2);
  });
});

describe("the search service's requests", () => {
  const sent = {
    method: 'POST' as const,
    url: 'http://127.0.0.1:1/1/indexes/*/queries',
    headers: {},
    data: '{}',
  };
  // The two timeouts are what the library passes along; they are set here to show that the
  // requester leaves them aside.
  const send = (timedFetch: jest.Mock) =>
    createSearchRequester(timedFetch as never).send({ ...sent, connectTimeout: 1000, responseTimeout: 2000 });

  it("go out under the time limit of every request, not the library's own, and say a timeout as one", async () => {
    const ok = jest.fn(async () => new Response('{"results":[]}', { status: 200 }));
    await expect(send(ok)).resolves.toEqual({ status: 200, content: '{"results":[]}', isTimedOut: false });
    // The match covers the full argument list: neither timeout reaches the fetch function, which
    // brings its own limit.
    expect(ok).toHaveBeenCalledWith(sent.url, { method: 'POST', headers: {}, body: '{}' });

    // A failed fetch resolves with status 0 instead of rejecting. Only the timeout error sets
    // isTimedOut; a plain network error leaves it false.
    const late = jest.fn(async () => Promise.reject(new StorefrontTimeoutError(undefined, 10000)));
    await expect(send(late)).resolves.toMatchObject({ status: 0, isTimedOut: true });
    const offline = jest.fn(async () => Promise.reject(new TypeError('Failed to fetch')));
    await expect(send(offline)).resolves.toMatchObject({ status: 0, isTimedOut: false });
  });
});
