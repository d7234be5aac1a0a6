// @ts-check
const { algoliasearch, insightsClient } = require('algoliasearch');
const { startSandboxForFile, call, settings } = require('./helpers');

const sandbox = startSandboxForFile();

/**
 * A function, because the port is read from the running sandbox when a test asks for it. readWrite
 * lets the same host serve searches and event pushes, and the casts keep the literal types the
 * client's typings ask for.
 */
const hosts = () => [
  {
    url: `127.0.0.1:${sandbox.current.port}`,
    protocol: /** @type {const} */ ('http'),
    accept: /** @type {const} */ ('readWrite'),
  },
];
const client = () => algoliasearch(settings.searchAppId, settings.searchKey, { hosts: hosts() });

test('a product query with a facet, filters and click analytics', async () => {
  const { results } = await client().search({
    requests: [
      {
        indexName: 'shopify_prod_products',
        query: 'robe',
        facets: ['vendor', 'options.taille'],
        hitsPerPage: 5,
        clickAnalytics: true,
        analyticsTags: ['mobile_app', 'search_results'],
      },
      {
        indexName: 'shopify_prod_products',
        query: '',
        filters: 'meta.custom.Search1:"Femme" OR meta.custom.recherche1:"Femme"',
        facetFilters: [['options.taille:M']],
        hitsPerPage: 50,
      },
    ],
  });
  const [robes, femme] = /** @type {any[]} */ (results);
  // More than five matches are needed so that the first page is full and nbPages is above 1.
  expect(robes.nbHits).toBeGreaterThan(5);
  expect(robes.hits).toHaveLength(5);
  // Rounded up so that a partly filled last page counts: 12 hits at 5 per page would make 3 pages.
  expect(robes.nbPages).toBe(Math.ceil(robes.nbHits / 5));
  expect(robes.queryID).toMatch(/^[0-9a-f]{32}$/);
  for (const hit of robes.hits) {
    expect(hit).toMatchObject({
      objectID: expect.any(String),
      handle: expect.any(String),
      price: expect.any(Number),
      inventory_available: expect.any(Boolean),
      image: expect.stringContaining('/images/'),
    });
    // The query is in lower case and the title is not, so this checks that matching ignores case
    // while the highlight keeps the title's own letters.
    expect(hit._highlightResult.title.value).toMatch(/<em>Robe<\/em>/);
  }
  // Facet counts add up over the hits of the query.
  const vendorTotal = Object.values(robes.facets.vendor).reduce((a, b) => a + b, 0);
  // The total is compared with nbHits and not with the five hits returned, so facets must be
  // counted over all matches. It works because each hit counts under one vendor.
  expect(vendorTotal).toBe(robes.nbHits);

  expect(femme.hits.length).toBeGreaterThan(0);
  for (const hit of femme.hits) {
    // The filter joins two fields with OR, so a hit may carry Femme in just one of them.
    expect([hit.meta.custom.Search1, hit.meta.custom.recherche1]).toContain('Femme');
    expect(hit.options.taille).toContain('M');
  }
});

test('replicas sort by price; unknown index and wrong key are refused', async () => {
  const search = (indexName) =>
    client().searchSingleIndex({ indexName, searchParams: { query: 'pull', hitsPerPage: 100 } });
  const asc = (await search('sorting_price_asc_shopify_prod_products')).hits.map(
    (h) => /** @type {any} */ (h).price,
  );
  const desc = (await search('sorting_price_desc_shopify_prod_products')).hits.map(
    (h) => /** @type {any} */ (h).price,
  );
  // sort() changes its array in place, so it works on a copy; otherwise asc would be compared with
  // itself. The comparator matters as well, since the default order is textual and puts 100 before
  // 20.
  expect(asc).toEqual([...asc].sort((a, b) => a - b));
  // Only prices are compared, so products with equal prices may swap places. Both replicas must
  // return the same matches, which holds while they fit in the 100 hits of a page.
  expect(desc).toEqual([...asc].reverse());

  await expect(search('shopify_dev_products')).rejects.toMatchObject({ status: 404 });
  const wrong = algoliasearch(settings.searchAppId, 'not-the-key', { hosts: hosts() });
  await expect(
    wrong.searchSingleIndex({ indexName: 'shopify_prod_products', searchParams: {} }),
  ).rejects.toMatchObject({ status: 403 });
});

test('insights events are recorded', async () => {
  const insights = insightsClient(settings.searchAppId, settings.searchKey, undefined, { hosts: hosts() });
  const answer = await insights.pushEvents({
    events: [
      {
        eventType: 'click',
        eventName: 'Product Clicked',
        index: 'shopify_prod_products',
        userToken: 'anonymous-1',
        objectIDs: ['9100000000001'],
        positions: [1],
        queryID: 'a'.repeat(32),
      },
    ],
  });
  expect(answer).toEqual({ status: 200, message: 'OK' });
  const { insights: logged } = (await call(sandbox.current.origin, '/__sandbox/log')).body;
  expect(logged.at(-1)).toMatchObject({ eventName: 'Product Clicked', objectIDs: ['9100000000001'] });
  const request = (await call(sandbox.current.origin, '/__sandbox/log')).body.requests.find(
    (r) => r.path === '/1/events',
  );
  // The key may travel as a query parameter or as a header, so both places are read. Whichever is
  // used, the log must show the placeholder and not the key.
  expect(request.query['x-algolia-api-key'] ?? request.headers['x-algolia-api-key']).toBe('[redacted]');
  expect(request.body.events[0].eventName).toBe('Product Clicked');
});
