import { liteClient } from 'algoliasearch/lite';

import { buildSettings, trackDatadogError } from '@/domains/core';
import { API_DEFAULT_TIMEOUT_MS } from '@/domains/core/api/configAxios';
import { readAnswer, record, z } from '@/domains/core/api/readAnswer';
import { createTimedFetch, StorefrontTimeoutError } from '@/domains/core/graphql/storefrontTimeout';

import { REFINEMENT_TAG } from '../utils/buildAlgoliaTags';

type Params = Record<string, unknown>;

/** One request as the search-UI library hands it over: an index and its parameters. */
export type SearchRequest = { indexName: string; params?: Params } & Params;

type SearchAnswer = Record<string, unknown>;
type SearchResponse = { results: SearchAnswer[] };

const TYPED_QUERY_TTL_MS = 30_000;
const EMPTY_QUERY_TTL_MS = 600_000;
const MAX_ENTRY_AGE_MS = 600_000;

/** Origins ("https://host" or "http://127.0.0.1:4010") as the client's host records. */
function toHosts(origins: string[]) {
  return origins.map((origin) => {
    const [protocol, rest] = origin.split('://');
    return {
      url: (rest ?? protocol).replace(/\/+$/, ''),
      protocol: (rest ? protocol : 'https') as 'http' | 'https',
      accept: 'readWrite' as const,
    };
  });
}

type BaseClient = ReturnType<typeof liteClient>;
type ClientOptions = NonNullable<Parameters<typeof liteClient>[2]>;
type Requester = NonNullable<ClientOptions['requester']>;
type EndRequest = Parameters<Requester['send']>[0];
let baseClientInstance: BaseClient | undefined;

/**
 * The service's requests sent as every other request of the app: one time limit (the library's
 * own gives up after a second or two, then waits several times longer once a host has timed out)
 * and the same time-out report.
 */
export function createSearchRequester(timedFetch = createTimedFetch(API_DEFAULT_TIMEOUT_MS)): Requester {
  return {
    async send({ method, url, headers, data }: EndRequest) {
      try {
        const response = await timedFetch(url, { method, headers, body: data as BodyInit | undefined });
        return { status: response.status, content: await response.text(), isTimedOut: false };
      } catch (error) {
        const isTimedOut = error instanceof StorefrontTimeoutError;
        return { status: 0, content: isTimedOut ? 'Timeout' : 'Network request failed', isTimedOut };
      }
    },
  };
}

/**
 * Keeps nothing: answers are cached by `cachedSearch` alone, which keeps only those it could read.
 * The library's own cache would give an unreadable answer back to every retry without asking.
 */
const noCache: NonNullable<ClientOptions['responsesCache']> = {
  get: (_key, defaultValue) => defaultValue(),
  set: (_key, value) => Promise.resolve(value),
  delete: () => Promise.resolve(),
  clear: () => Promise.resolve(),
};

/** Made on first use, so that loading this module reads no other domain's values. */
function baseClient(): BaseClient {
  baseClientInstance ??= liteClient(buildSettings.searchAppId, buildSettings.searchApiKey, {
    hosts: toHosts(buildSettings.searchHosts),
    requester: createSearchRequester(),
    responsesCache: noCache,
    requestsCache: noCache,
  });
  return baseClientInstance;
}

// Each answer needs its list of hits, each a record; a count that is not a number is taken from
// the hits.
const searchResponse = record({
  results: z.array(record({ hits: z.array(record({})) })),
});

const toCount = (value: unknown, fallback: number): number => {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) && count >= 0 ? count : fallback;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A hit's highlight or snippet tree with only the parts the UI library can read: leaves of a text
 * `value`, in records and lists. The library escapes every leaf as text and throws on any other.
 */
function marksTree(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(marksTree).filter((item) => item !== undefined);
  if (!isRecord(value)) return undefined;
  if (typeof value.value === 'string') return value;
  const tree: Record<string, unknown> = {};
  for (const [key, child] of Object.entries(value)) {
    const read = marksTree(child);
    if (read !== undefined) tree[key] = read;
  }
  return tree;
}

/** A hit as the library reads it: a record, its highlight and snippet trees readable. */
function readHit(hit: Record<string, unknown>): Record<string, unknown> {
  const read = { ...hit };
  for (const key of ['_highlightResult', '_snippetResult'] as const) {
    if (key in read) {
      const tree = marksTree(read[key]);
      if (isRecord(tree)) read[key] = tree;
      else delete read[key];
    }
  }
  return read;
}

/** Facet counts by attribute and value; anything else is left out. */
function readFacets(facets: unknown): Record<string, Record<string, number>> | undefined {
  if (!isRecord(facets)) return undefined;
  const read: Record<string, Record<string, number>> = {};
  for (const [attribute, values] of Object.entries(facets)) {
    if (!isRecord(values)) continue;
    read[attribute] = {};
    for (const [value, count] of Object.entries(values)) {
      if (typeof count === 'number' && Number.isFinite(count)) read[attribute][value] = count;
    }
  }
  return read;
}

/**
 * The service's answers as the screens read them, or the failure of an answer they cannot (hits
 * missing, or not records). The marks, the paging numbers and the facets read as the library
 * needs them, so that a wrong type in an answer never throws inside the library.
 */
export function readSearchResponse(response: unknown): SearchResponse {
  const { results } = readAnswer(searchResponse, response, 'search');
  return {
    results: results.map((answer) => {
      const hits = answer.hits.map(readHit);
      const page = toCount(answer.page, 0);
      const read: SearchAnswer = {
        ...answer,
        hits,
        nbHits: toCount(answer.nbHits, hits.length),
        page,
        // Without a page count, this page is the last one.
        nbPages: toCount(answer.nbPages, page + 1),
        hitsPerPage: toCount(answer.hitsPerPage, hits.length),
      };
      if ('facets' in answer) {
        const facets = readFacets(answer.facets);
        if (facets) read.facets = facets;
        else delete read.facets;
      }
      return read;
    }),
  };
}

const answerCache = new Map<string, { timestamp: number; result: SearchAnswer }>();
const inFlight = new Map<string, Promise<SearchAnswer>>();

/** The parameters of a request, whether nested under `params` or inline. */
function paramsOf(request: SearchRequest): Params {
  const { indexName: _indexName, params, ...inline } = request;
  return { ...inline, ...(params && typeof params === 'object' ? params : {}) };
}

/** A stable written form: object keys sorted at every level. */
function stableStringify(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(stableStringify).join(',')}]`;
  if (value && typeof value === 'object') {
    const entries = Object.keys(value as Params)
      .sort()
      .filter((key) => (value as Params)[key] !== undefined)
      .map((key) => `${JSON.stringify(key)}:${stableStringify((value as Params)[key])}`);
    return `{${entries.join(',')}}`;
  }
  return JSON.stringify(value) ?? 'undefined';
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export function getQuerySignature(request: SearchRequest): string {
  const { query, analyticsTags, hitsPerPage, filters, page, offset, ...rest } = paramsOf(request);
  const tags = Array.isArray(analyticsTags) ? [...analyticsTags].map(String).sort().join(',') : '';
  return [
    request.indexName,
    text(query),
    tags,
    text(hitsPerPage),
    text(filters),
    page === undefined || page === null ? '0' : String(page),
    text(offset),
    stableStringify(rest),
  ].join('|');
}

export function getCacheTTL(request: SearchRequest): number {
  const query = paramsOf(request).query;
  return typeof query === 'string' && query.trim() !== '' ? TYPED_QUERY_TTL_MS : EMPTY_QUERY_TTL_MS;
}

/** The root's placeholder query: tagged with the base tag alone. */
export function isGhostQuery(request: SearchRequest): boolean {
  const tags = paramsOf(request).analyticsTags;
  return Array.isArray(tags) && tags.length === 1 && tags[0] === 'mobile_app';
}

export function createEmptyResponse(): SearchAnswer {
  return {
    hits: [],
    nbHits: 0,
    page: 0,
    nbPages: 0,
    hitsPerPage: 0,
    exhaustiveNbHits: true,
    exhaustiveTypo: true,
    exhaustive: { nbHits: true, typo: true },
    query: '',
    params: '',
    renderingContent: {},
    processingTimeMS: 0,
  };
}

function cleanupCache(now: number): void {
  for (const [key, entry] of answerCache) {
    if (now - entry.timestamp > MAX_ENTRY_AGE_MS) answerCache.delete(key);
  }
}

export function clearAlgoliaCache(): void {
  answerCache.clear();
}

const asError = (error: unknown): Error => (error instanceof Error ? error : new Error(String(error)));

type Slot =
  | { kind: 'ghost'; answer: SearchAnswer }
  | { kind: 'cached'; answer: SearchAnswer }
  | { kind: 'shared'; key: string; pending: Promise<SearchAnswer> }
  | { kind: 'send'; key: string };

function hasFacetFilters(request: SearchRequest): boolean {
  const filters = paramsOf(request).facetFilters;
  if (typeof filters === 'string') return filters.trim() !== '';
  return Array.isArray(filters) && filters.flat(2).some((value) => typeof value === 'string' && value !== '');
}

/**
 * The "refinement" tag read from what the requests filter on rather than from the screen's
 * configured tags: a filter change reaches the search before the screen's tags follow it, and the
 * search the tags' change then asks is the same one, answered from the cache instead of sent
 * again. Every request of an index takes the tag when one of them is narrowed (the facet counts'
 * requests leave out their own facet). Requests without a source tag (the placeholder) are left
 * as they are.
 */
export function withRefinementTags(requests: SearchRequest[]): SearchRequest[] {
  const narrowed = new Set(requests.filter(hasFacetFilters).map((request) => request.indexName));
  return requests.map((request) => {
    const tags = paramsOf(request).analyticsTags;
    if (!Array.isArray(tags) || tags.length < 2) return request;
    const base = tags.filter((tag) => tag !== REFINEMENT_TAG);
    const next = narrowed.has(request.indexName) ? [...base, REFINEMENT_TAG] : base;
    if (next.length === tags.length && next.every((tag, i) => tag === tags[i])) return request;
    return request.params && typeof request.params === 'object'
      ? { ...request, params: { ...request.params, analyticsTags: next } }
      : { ...request, analyticsTags: next };
  });
}

async function cachedSearch(input: SearchRequest[]): Promise<SearchResponse> {
  const requests = withRefinementTags(input);
  const startedAt = Date.now();
  cleanupCache(startedAt);

  const slots: Slot[] = requests.map((request) => {
    if (isGhostQuery(request)) return { kind: 'ghost', answer: createEmptyResponse() };
    const key = getQuerySignature(request);
    const entry = answerCache.get(key);
    if (entry && startedAt - entry.timestamp < getCacheTTL(request)) {
      return { kind: 'cached', answer: entry.result };
    }
    const pending = inFlight.get(key);
    if (pending) return { kind: 'shared', key, pending };
    return { kind: 'send', key };
  });

  const answers: (SearchAnswer | undefined)[] = slots.map((slot) =>
    slot.kind === 'ghost' || slot.kind === 'cached' ? slot.answer : undefined,
  );

  const sharedAt = slots.flatMap((slot, i) => (slot.kind === 'shared' ? [i] : []));
  if (sharedAt.length > 0) {
    const shared = await Promise.all(
      sharedAt.map((i) => (slots[i] as { pending: Promise<SearchAnswer> }).pending.catch(() => undefined)),
    );
    sharedAt.forEach((at, n) => {
      const answer = shared[n];
      if (answer) answers[at] = answer;
      // The request it waited on failed (e.g. a retry pressed while a timed-out one was still
      // going): this call asks again rather than fail with an answer it never asked for.
      else slots[at] = { kind: 'send', key: (slots[at] as { key: string }).key };
    });
  }

  const toSendAt = slots.flatMap((slot, i) => (slot.kind === 'send' ? [i] : []));
  if (toSendAt.length > 0) {
    const sent = toSendAt.map((i) => requests[i]);
    const keys = toSendAt.map((i) => (slots[i] as { key: string }).key);
    const reply = baseClient()
      .search(sent as Parameters<BaseClient['search']>[0])
      .then(readSearchResponse);
    keys.forEach((key, n) => {
      const pending = reply.then((response) => {
        const answer = response?.results?.[n];
        if (!answer) throw new Error(`Missing result for index ${toSendAt[n]}`);
        return answer;
      });
      // A sharer that never awaits must not leave an unhandled rejection behind.
      pending.catch(() => undefined);
      inFlight.set(key, pending);
    });

    let response: SearchResponse;
    try {
      response = await reply;
    } catch (error) {
      keys.forEach((key) => inFlight.delete(key));
      const cachedCount = slots.filter((s) => s.kind === 'cached' || s.kind === 'shared').length;
      trackDatadogError('Algolia search request failed', asError(error), {
        queriesCount: sent.length,
        cachedCount,
        indexes: sent.map((r) => r.indexName),
        queries: sent.map((r) => text(paramsOf(r).query)),
      });
      throw error;
    }

    toSendAt.forEach((at, n) => {
      const answer = response?.results?.[n];
      if (answer) {
        answerCache.set(keys[n], { timestamp: startedAt, result: answer });
        answers[at] = answer;
      }
      inFlight.delete(keys[n]);
    });
  }

  const missing = answers.findIndex((answer) => !answer);
  if (missing >= 0) {
    const skippedCount = slots.filter((s) => s.kind === 'ghost').length;
    const error = new Error(`Missing result for index ${missing}`);
    trackDatadogError('Algolia result merge error', error, {
      index: missing,
      totalRequests: requests.length,
      cachedCount: requests.length - skippedCount,
      skippedCount,
    });
    throw error;
  }
  return { results: answers as SearchAnswer[] };
}

/** Requests arrive as a list (the UI library's form) or as {requests}. */
function requestList(input: unknown): SearchRequest[] {
  if (Array.isArray(input)) return input as SearchRequest[];
  if (input && typeof input === 'object' && Array.isArray((input as { requests?: unknown }).requests)) {
    return (input as { requests: SearchRequest[] }).requests;
  }
  return [];
}

/**
 * The service's client with its multi-query search answered through a shared cache; every
 * other operation and property is the underlying client's own.
 */
export const searchClient = new Proxy({} as BaseClient, {
  get(_target, property) {
    if (property === 'search') return (input: unknown) => cachedSearch(requestList(input));
    const value = (baseClient() as unknown as Record<PropertyKey, unknown>)[property];
    return typeof value === 'function' ? value.bind(baseClient()) : value;
  },
  has: (_target, property) => property === 'search' || property in baseClient(),
});
