/*
 * Goes through the search tab as a member would: its home, typed suggestions, the results with a
 * filter and a sort, and a category. One harness serves all the tests, and each opens its own page
 * and enters through `openSearchTab`; `typeQuery` needs the search bar that this leaves on screen.
 * Where the page alone cannot prove the behaviour, the test also reads the sandbox log for the
 * searches and insights events that were sent.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startHarness } from '../harness.mjs';
import { atRest, screenSettled, settled, until, WAIT } from '../waits.mjs';

let h;
before(async () => {
  h = await startHarness();
});
// `h` stays undefined when the start fails; the `?.` keeps this hook from adding an error of its
// own.
after(async () => {
  await h?.close();
});

const VISIBLE = { state: 'visible', timeout: WAIT };

/** Opens the search tab from the home tab, as a member would. */
async function openSearchTab(page) {
  // This is a full load, so a second call on the same page drops whatever the app held in memory.
  // The recent-search test relies on that.
  await page.goto(h.origin + '/');
  await page.getByTestId('tab-(search)').click({ timeout: 120000 });
  await page.getByTestId('search-screen').waitFor(VISIBLE);
}

/** Types into the search bar, which opens the recent-searches screen. */
async function typeQuery(page, text) {
  await page.locator('[data-testid="search-input"]:visible').click();
  await page.getByTestId('recent-screen').waitFor(VISIBLE);
  // Looked up again rather than kept from the click, because the visible field may be another
  // element once the recent screen is open.
  await page.locator('[data-testid="search-input"]:visible').fill(text);
}

/**
 * Returns the test ids of the hits in document order, so a new order alone makes two results
 * differ. Ids ending in `skeleton`, `list` or `grid` can share the prefix without naming a
 * product. It reads the page as it stands, without waiting, and gives an empty array when there
 * are no hits.
 */
function productHitIds(page) {
  return page
    .getByTestId('results-screen')
    .locator('[data-testid^="search-product-"]')
    .evaluateAll((nodes) =>
      nodes
        .map((n) => n.getAttribute('data-testid'))
        .filter((id) => !id.endsWith('skeleton') && !id.endsWith('list') && !id.endsWith('grid')),
    );
}

test('the search tab shows its home: best sellers, featured sales and categories', async () => {
  const page = await h.newPage();
  await openSearchTab(page);
  await page.locator('[data-testid^="best-seller-"]').first().waitFor(VISIBLE);
  await page.locator('[data-testid^="featured-sale-"]').first().waitFor(VISIBLE);
  await page.getByText('Rechercher par catégories').waitFor(VISIBLE);
  await page.getByTestId('search-category-Bien-être').waitFor(VISIBLE);
  await screenSettled(page);
  await h.screenshot(page, 'search-home');

  // the recent-searches screen: frequent searches and the category grid
  await page.locator('[data-testid="search-input"]:visible').click();
  await page.getByTestId('recent-searches').waitFor(VISIBLE);
  await page.locator('[data-testid^="frequent-search-"]').first().waitFor(VISIBLE);
  await h.screenshot(page, 'search-recent');
  assert.deepEqual(h.pageErrors, []);
});

test('typing shows suggestions and live results; a suggestion becomes a recent search that survives a reload', async () => {
  const page = await h.newPage();
  await openSearchTab(page);
  await typeQuery(page, 'rob');
  await page.getByTestId('autocomplete-results').waitFor(VISIBLE);
  await page.getByTestId('autocomplete-item').first().waitFor(VISIBLE);
  await page
    .getByTestId('suggestions-products')
    .locator('[data-testid^="search-product-"]')
    .first()
    .waitFor(VISIBLE);
  await screenSettled(page);
  await h.screenshot(page, 'search-live-results');

  // Trimmed because the text is compared exactly with the value of the field, and later forms the
  // test id of the recent search.
  const suggestion = (await page.getByTestId('autocomplete-item').first().innerText()).trim();
  await page.getByTestId('autocomplete-item').first().click();
  await page.waitForFunction(
    (text) => document.querySelector('[data-testid="search-input"]')?.value === text,
    suggestion,
  );
  assert.equal(await page.getByTestId('autocomplete-item').count(), 0, 'suggestions hide once one is chosen');

  // A logged body may be text or an already parsed object, and the tags may sit under `params` or
  // on the query itself; both forms are accepted. Each query becomes one string such as
  // `mobile_app,autocomplete`, and a query without tags becomes an empty one.
  const tagsSent = (await h.sandboxLog()).requests
    .filter((r) => r.path?.includes('/1/indexes/') && r.body)
    .flatMap((r) => (typeof r.body === 'string' ? JSON.parse(r.body) : r.body).requests ?? [])
    .map((q) => (q.params?.analyticsTags ?? q.analyticsTags ?? []).join(','));
  assert.ok(tagsSent.includes('mobile_app,autocomplete'), `autocomplete tags in ${tagsSent}`);
  // `tagsSent` is an array, so `includes` compares whole entries: `mobile_app,autocomplete` does
  // not count as `mobile_app`.
  assert.ok(!tagsSent.includes('mobile_app'), 'the placeholder query never reaches the service');

  // a fresh load of the app: the recent search was kept on the device
  await openSearchTab(page);
  await page.locator('[data-testid="search-input"]:visible').click();
  await page.getByTestId('recent-searches').waitFor(VISIBLE);
  await page.getByTestId(`recent-search-${suggestion}`).waitFor(VISIBLE);
  await h.screenshot(page, 'search-recent-after-reload');
});

test('the results route lists hits; a filter and a sort change them; opening a hit sends insights with its query id', async () => {
  const page = await h.newPage();
  await openSearchTab(page);
  await typeQuery(page, 'pull');
  await page.getByTestId('products-view-all').waitFor(VISIBLE);
  await page.getByTestId('products-view-all').click();
  await page.getByTestId('results-screen').waitFor(VISIBLE);
  const results = page.getByTestId('results-screen');
  await results.getByTestId('results-count').waitFor(VISIBLE);
  await results.locator('[data-testid^="search-product-"]').nth(2).waitFor(VISIBLE);
  // The ids and the count taken here are the baseline that the filter has to change.
  const before = await productHitIds(page);
  const countBefore = await results.getByTestId('results-count').innerText();
  await h.screenshot(page, 'search-results');

  // filter by the first brand
  await page.getByTestId('chip-brands').click();
  await page.getByTestId('filters-sheet').waitFor(VISIBLE);
  const brand = page.locator('[data-testid^="filter-value-vendor-"]').first();
  await brand.waitFor(VISIBLE);
  await atRest(brand); // the sheet springs into place
  const brandName = (await brand.getAttribute('data-testid')).replace('filter-value-vendor-', '');
  await brand.click();
  await h.screenshot(page, 'search-filters-sheet');
  await page.getByTestId('filters-apply').click();
  await results.getByTestId(`selected-filter-${brandName}`).first().waitFor(VISIBLE);
  // The chip may appear before the filtered answer does. The changed count shows that the answer
  // has arrived, and only then are the ids worth reading.
  await page.waitForFunction(
    (previous) =>
      document.querySelector('[data-testid="results-screen"] [data-testid="results-count"]')?.textContent !==
      previous,
    countBefore,
  );
  const filtered = await productHitIds(page);
  assert.notDeepEqual(filtered, before, 'the filter changes the hits');

  // sort by rising price
  await page.getByTestId('chip-sort').click();
  await page.getByTestId('sort-sheet').waitFor(VISIBLE);
  const ascending = page.getByTestId('sort-sorting_price_asc_shopify_prod_products');
  await ascending.waitFor(VISIBLE);
  await atRest(ascending);
  // the sheet closes before the sorted search leaves: on a busy machine that outlasts a quiet spell
  const sortedAnswer = page.waitForResponse((r) => r.request().postData()?.includes('sorting_price_asc'));
  // The wait for the response is registered before this press, since an answer that came earlier
  // would be missed. `finished()` then waits for the whole body, not just the headers.
  await ascending.click();
  await (await sortedAnswer).finished();
  await screenSettled(page);
  // The new tiles may replace the old ones gradually, so the ids are read through `settled` before
  // the order is compared.
  const sorted = await settled(() => productHitIds(page));
  assert.notDeepEqual(sorted, filtered, 'the sort changes the order');
  await results.getByTestId(`selected-filter-${brandName}`).first().waitFor(VISIBLE); // the filter stays
  const sortRequests = (await h.sandboxLog()).requests.filter((r) =>
    JSON.stringify(r.body ?? '').includes('sorting_price_asc'),
  );
  assert.ok(sortRequests.length > 0, 'the sort searches the rising-price replica');
  await h.screenshot(page, 'search-results-sorted');

  // open a hit
  await results.locator(`[data-testid="${sorted[0]}"]`).click();
  await page.waitForFunction(() => location.pathname.includes('/product/'));
  // The event is not tied to the change of page, so the log is polled. The callback returns the
  // list itself once the click is in it, and that list becomes `insights`.
  const insights = await until(
    async () => {
      const sent = (await h.sandboxLog()).insights;
      return sent.some((e) => e.eventName === 'Search Results Clicked after search') && sent;
    },
    { message: 'the click event' },
  );
  const click = insights.find((e) => e.eventName === 'Search Results Clicked after search');
  assert.ok(click, 'the click after search reaches insights');
  assert.match(click.queryID, /^[0-9a-f]{32}$/);
  // The object id is the end of the tile's test id: `search-product-123` gives `123`.
  assert.deepEqual(click.objectIDs, [sorted[0].replace('search-product-', '')]);
  // Positions count from 1, so the first hit is 1 and not 0.
  assert.equal(click.positions[0], 1);
  // The earlier choice in the sheet must have been reported too, as attribute and value joined by
  // a colon.
  assert.ok(
    insights.some((e) => e.eventName === 'Clicked filters' && e.filters[0] === `vendor:${brandName}`),
  );
  // The product's address carries a query id as well; if it is missing, the empty string fails the
  // pattern instead of raising a type error.
  assert.match(new URL(page.url()).searchParams.get('queryID') ?? '', /^[0-9a-f]{32}$/);
});

test('a category opens with breadcrumbs, its sales and its products', async () => {
  const page = await h.newPage();
  await openSearchTab(page);
  await page.getByTestId('search-category-Femme').click();
  await page.getByTestId('categories-screen').waitFor(VISIBLE);
  await page.getByTestId('breadcrumbs').getByText('Catégories').waitFor(VISIBLE);
  await page
    .getByTestId('suggestions-products')
    .locator('[data-testid^="search-product-"]')
    .first()
    .waitFor(VISIBLE);
  // The first tile can be visible while the rest is still loading, so the screenshot waits for the
  // screen to settle.
  await screenSettled(page);
  await h.screenshot(page, 'search-category');
});
