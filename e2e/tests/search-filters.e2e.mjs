/*
 * Works the filter sheet, the paging of the results and a frequent search, and checks the page
 * against the queries the sandbox logged. The pattern is to note the length of the log, act, let
 * the screen settle, then read the queries sent since that point. Settling first matters, because
 * a query that left later would be missed and a test that forbids extra requests would pass
 * wrongly. Each test opens its own page from the shared suite.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startSearchSuite, VISIBLE } from '../search-steps.mjs';
import { frames, screenSettled } from '../waits.mjs';

const s = startSearchSuite();

/**
 * Gives the distinct values of the visible chips. The prefix `selected-filter-` is 16 characters
 * long, so `selected-filter-M` becomes `M`, and the set merges a value that is shown by more than
 * one element.
 */
const appliedChips = (page) =>
  page
    .locator('[data-testid="results-screen"] [data-testid^="selected-filter-"]:visible')
    .evaluateAll((nodes) => [...new Set(nodes.map((n) => n.getAttribute('data-testid').slice(16)))]);

test('a chip removed while the filter sheet is closed stays removed; the sheet keeps its open section', async () => {
  const page = await s.h.newPage();
  await s.openResults(page, 'robe');
  const errorsBefore = s.h.pageErrors.length;
  await page.getByTestId('chip-sizes').click();
  await page.getByTestId('filters-sheet').waitFor(VISIBLE);
  const values = page.locator('[data-testid^="filter-value-options.taille-"]');
  await values.first().waitFor(VISIBLE);
  // Takes the first two sizes offered, so the search used here has to offer at least two.
  const [first, second] = (await values.evaluateAll((n) => n.map((x) => x.getAttribute('data-testid')))).map(
    (id) => id.replace('filter-value-options.taille-', ''),
  );
  await page.getByTestId(`filter-value-options.taille-${first}`).click();
  await page.getByTestId(`filter-value-options.taille-${second}`).click();
  await page.getByTestId('filters-apply').click();
  await page.getByTestId('filters-sheet').waitFor({ state: 'hidden' });
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid="results-screen"] [data-testid^="selected-filter-"]').length >=
      2,
  );
  // Both sides are sorted, which leaves the order of the chips free.
  assert.deepEqual((await appliedChips(page)).sort(), [first, second].sort());

  // remove the first value from the chips, with the sheet closed
  const removedAt = await s.logLength();
  // The log was marked just before this press, so the search it causes is among those examined
  // below.
  await page
    .locator(`[data-testid="results-screen"] [data-testid="selected-filter-${first}"]:visible`)
    .first()
    .click();
  await page.waitForFunction(
    (value) =>
      !document.querySelector(`[data-testid="results-screen"] [data-testid="selected-filter-${value}"]`),
    first,
  );

  // reopen through "Filtrer": the sizes section is still open and only the kept value is ticked
  await page.getByTestId('chip-filter').first().click();
  await page.getByTestId('filters-sheet').waitFor(VISIBLE);
  await page.getByTestId(`filter-value-options.taille-${second}`).waitFor(VISIBLE);
  assert.equal(
    await page.getByTestId(`filter-value-options.taille-${first}`).getAttribute('aria-checked'),
    'false',
  );
  assert.equal(
    await page.getByTestId(`filter-value-options.taille-${second}`).getAttribute('aria-checked'),
    'true',
  );
  await s.h.screenshot(page, 'search-filters-reopened');
  // Applied with nothing changed in the sheet: had the sheet held on to its earlier choice, this
  // press would bring the removed size back.
  await page.getByTestId('filters-apply').click();
  await page.getByTestId('filters-sheet').waitFor({ state: 'hidden' });
  await screenSettled(page);

  assert.deepEqual(await appliedChips(page), [second]);
  const filtered = (await s.searchQueries(removedAt)).filter((q) => q.facetFilters);
  assert.ok(filtered.length > 0, 'the removal searched again');
  for (const q of filtered) {
    const text = JSON.stringify(q.facetFilters);
    assert.ok(!text.includes(`options.taille:${first}`), `no request asks for ${first}: ${text}`);
  }
  // The loop above only proves that the removed size is absent; this proves that the kept one is
  // still asked for.
  assert.ok(filtered.some((q) => JSON.stringify(q.facetFilters).includes(`options.taille:${second}`)));

  // closed from a facet chip, reopened from "Filtrer": the same section is open
  await page.getByTestId('chip-types').first().click();
  await page.getByTestId('filters-sheet').waitFor(VISIBLE);
  await page.locator('[data-testid^="filter-value-product_type-"]').first().waitFor(VISIBLE);
  await page.getByTestId('filters-sheet-close').click();
  await page.getByTestId('filters-sheet').waitFor({ state: 'hidden' });
  await page.getByTestId('chip-filter').first().click();
  await page.getByTestId('filters-sheet').waitFor(VISIBLE);
  await page.locator('[data-testid^="filter-value-product_type-"]').first().waitFor(VISIBLE);
  // The sizes section has given way to the types section, so reopening restores the last open
  // section and not every section used before.
  assert.equal(await page.locator('[data-testid^="filter-value-options.taille-"]').count(), 0);
  assert.deepEqual(s.h.pageErrors.slice(errorsBefore).map(String), []);
});

test('the results route asks for each page once and never past the last', async () => {
  const page = await s.h.newPage();
  await s.openResults(page, 'braderie');
  const count = Number(
    (await page.getByTestId('results-screen').getByTestId('results-count').innerText()).split(' ')[0],
  );
  // Pages count from 0 with 30 hits each: 75 hits give ceil(75 / 30) - 1 = 2, so the pages are 0,
  // 1 and 2.
  const lastPage = Math.ceil(count / 30) - 1;
  assert.ok(lastPage >= 1, `needs more than one page (${count} hits)`);
  // Page 0 was already asked for when the results opened, so it falls before this mark and the
  // expected list starts at 1.
  const from = await s.logLength();
  // Twelve scrolls make four bursts, settling after `i` = 2, 5, 8 and 11. Within a burst the end
  // of the list is reached again while a page may still be loading, which is when the same page
  // could be asked for twice.
  for (let i = 0; i < 12; i += 1) {
    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="search-products-list"]');
      // The element that scrolls may be the list or a div inside it, so the first one whose
      // content overflows by more than 10 pixels is taken.
      const scroller = [list, ...list.querySelectorAll('div')].find(
        (el) => el.scrollHeight > el.clientHeight + 10,
      );
      scroller.scrollTop = scroller.scrollHeight;
      scroller.dispatchEvent(new Event('scroll'));
    });
    // bursts of three scrolls a frame apart, each burst left to load what it asked for
    if (i % 3 === 2) await screenSettled(page);
    else await frames(page, 1);
  }
  await screenSettled(page);
  // Suggestion searches use the same index and are left out by their tag. Repeats are kept, so a
  // page asked for twice makes the list longer than expected.
  const pages = (await s.searchQueries(from))
    .filter((q) => q.indexName === 'shopify_prod_products' && q.query === 'braderie' && q.hitsPerPage === 30)
    .filter((q) => !(q.analyticsTags ?? []).includes('suggestions'))
    .map((q) => q.page ?? 0);
  // With `lastPage` 2 this is [1, 2]; a request for page 3 would break the equality.
  const expected = Array.from({ length: lastPage }, (_, i) => i + 1);
  assert.deepEqual([...pages].sort(), expected, `pages asked: ${pages}`);
});

test('a frequent search asks only for what its results show', async () => {
  const page = await s.h.newPage();
  await s.openSearchTab(page);
  await s.input(page).click();
  const pill = page.locator('[data-testid^="frequent-search-"]').first();
  await pill.waitFor(VISIBLE);
  // The opening of the recent screen may send searches of its own; they must be over before the
  // log is marked.
  await screenSettled(page);
  const from = await s.logLength();
  await pill.click();
  await page.getByTestId('search-results').waitFor(VISIBLE);
  await screenSettled(page);
  const sent = (await s.searchQueries(from)).map(
    (q) => `${q.indexName}|${(q.analyticsTags ?? []).join(',')}`,
  );
  // The whole list is compared, so an additional or repeated search fails as surely as a missing
  // one. Sorting removes the order in which the requests arrived.
  assert.deepEqual([...sent].sort(), [
    'query_suggestions_shopify_prod_products|mobile_app,autocomplete',
    'shopify_prod_collections|mobile_app,collections',
    'shopify_prod_products|mobile_app,search_results',
    'shopify_prod_products|mobile_app,suggestions',
  ]);
});
