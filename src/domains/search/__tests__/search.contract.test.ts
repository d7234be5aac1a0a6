// Node has no XMLHttpRequest: the client's Node build talks to the sandbox over Node's HTTP.
jest.mock('algoliasearch/lite', () =>
  jest.requireActual(`${process.cwd()}/node_modules/algoliasearch/dist/lite/builds/node.cjs`),
);

// eslint-disable-next-line import/first
import { searchSalesQuery, trendingCollectionQuery } from '../api/queries';
// eslint-disable-next-line import/first
import { clearAlgoliaCache, searchClient } from '../api/searchClient';

const origin = process.env.EXPO_PUBLIC_SANDBOX_ORIGIN as string;

type Answer = { hits: { objectID: string; price?: number }[]; nbHits: number; queryID?: string };
/**
 * The cast narrows the client's wide types to the fields these tests read; the call still goes
 * through the real caching client.
 */
const search = (requests: unknown[]) =>
  (searchClient.search as unknown as (r: unknown[]) => Promise<{ results: Answer[] }>)(requests);

/**
 * Returns the bodies of the search calls in the sandbox's log, one entry per HTTP call, each
 * holding its own list of requests. A body may be logged as text or already parsed, so both forms
 * are read.
 */
async function searchRequests(): Promise<{ requests: unknown[] }[]> {
  const log = await (await fetch(`${origin}/__sandbox/log`)).json();
  return log.requests
    .filter((r: { path: string }) => r.path.endsWith('/queries'))
    .map((r: { body: unknown }) => (typeof r.body === 'string' ? JSON.parse(r.body) : r.body));
}

// Both steps are needed for counting calls: an answer cached by an earlier test would hide a call,
// and an old log entry would add one.
beforeEach(async () => {
  clearAlgoliaCache();
  await fetch(`${origin}/__sandbox/log`, { method: 'DELETE' });
});

test('the search sales and the trending collection come from the REST backend', async () => {
  const sales = await searchSalesQuery();
  expect(sales.length).toBeGreaterThan(0);
  expect(sales[0].collection.handle).toEqual(expect.any(String));
  // JSON carries no dates, so a Date here shows that the query converts the value it receives.
  expect(sales[0].dateStop).toBeInstanceOf(Date);
  expect(sales[0].homepageImages[0].url).toMatch(/^http/);
  await expect(trendingCollectionQuery()).resolves.toBe('meilleures-ventes');
});

test('the caching client reaches the search service once per question and answers the placeholder itself', async () => {
  const robe = {
    indexName: 'shopify_prod_products',
    params: {
      query: 'robe',
      hitsPerPage: 5,
      analyticsTags: ['mobile_app', 'search_results'],
      clickAnalytics: true,
    },
  };
  // An empty query with the base tag alone is the placeholder; the client answers it with zero
  // hits.
  const ghost = { indexName: 'shopify_prod_products', params: { query: '', analyticsTags: ['mobile_app'] } };
  const first = await search([ghost, robe]);
  expect(first.results[0].nbHits).toBe(0);
  expect(first.results[1].hits.length).toBeGreaterThan(0);
  expect(first.results[1].queryID).toMatch(/^[0-9a-f]{32}$/);

  const again = await search([robe]);
  // Equality includes the queryID, so the second answer is the stored one and not a fresh search
  // that found the same products.
  expect(again.results[0]).toEqual(first.results[1]);
  const sent = await searchRequests();
  // Two search calls led to one HTTP call, and that call held one request: the placeholder was
  // taken out of the batch and the repeated question never left.
  expect(sent).toHaveLength(1);
  expect(sent[0].requests).toHaveLength(1);
});

test('a category filter and the price replicas narrow and order the products', async () => {
  const femme = 'meta.custom.Search1:"Femme" OR meta.custom.recherche1:"Femme"';
  const tags = ['mobile_app', 'category_products'];
  // One call asks three questions, and the answers are taken by position: everything, the filtered
  // products, then the replica sorted by price.
  const [all, category, asc] = (
    await search([
      { indexName: 'shopify_prod_products', params: { query: '', hitsPerPage: 1000, analyticsTags: tags } },
      {
        indexName: 'shopify_prod_products',
        params: { query: '', hitsPerPage: 1000, filters: femme, analyticsTags: tags },
      },
      {
        indexName: 'sorting_price_asc_shopify_prod_products',
        params: { query: '', hitsPerPage: 1000, analyticsTags: tags },
      },
    ])
  ).results;
  // Strictly between nothing and everything: an ignored filter would give the full count, and a
  // filter on a wrong attribute would give zero.
  expect(category.nbHits).toBeGreaterThan(0);
  expect(category.nbHits).toBeLessThan(all.nbHits);
  // A hit without a price counts as 0, so it has to come first to pass. The copy is needed because
  // sort changes its array in place.
  const prices = asc.hits.map((h) => h.price ?? 0);
  expect(prices).toEqual([...prices].sort((a, b) => a - b));
});
