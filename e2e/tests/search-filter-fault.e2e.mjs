// A filter whose search fails keeps the chosen filter on screen, says so with a retry, and the
// retry searches with that filter again.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startSearchSuite, VISIBLE } from '../search-steps.mjs';

const s = startSearchSuite();

const chip = (page, value) =>
  page.locator(`[data-testid="results-screen"] [data-testid="selected-filter-${value}"]:visible`).first();

test('a filtered search answering 500 keeps the chosen size, shows the error, and its retry filters', async () => {
  const page = await s.h.newPage();
  await s.openResults(page, 'robe');
  const errorsBefore = s.h.pageErrors.length;
  const countText = () => page.getByTestId('results-screen').getByTestId('results-count').innerText();
  const unfiltered = await countText();

  await page.getByTestId('chip-sizes').click();
  await page.getByTestId('filters-sheet').waitFor(VISIBLE);
  const value = page.locator('[data-testid^="filter-value-options.taille-"]').last();
  await value.waitFor(VISIBLE);
  const size = (await value.getAttribute('data-testid')).replace('filter-value-options.taille-', '');
  await value.click();
  await s.setSearchFault({ status: 500, bodyIncludes: 'facetFilters' });
  await page.getByTestId('filters-apply').click();
  await page.getByTestId('filters-sheet').waitFor({ state: 'hidden' });

  const error = page.locator('[data-testid="results-screen"] [data-testid="search-error"]:visible');
  await error.waitFor(VISIBLE);
  await chip(page, size).waitFor(VISIBLE);
  assert.equal(
    await page.locator('[data-testid="chip-sizes"]:visible').first().getAttribute('aria-current'),
    'true',
  );
  assert.equal(
    await page.locator('[data-testid="results-screen"] [data-testid^="search-product-"]:visible').count(),
    0,
    'no unfiltered product is shown as if filtered',
  );
  await s.h.screenshot(page, 'search-filter-failed');

  // still failing: the retry fails again and keeps the filter
  const before = await s.logLength();
  await error.getByTestId('error-wrapper-button').click();
  await page.waitForFunction(
    async ({ origin, from }) => {
      const log = await (await fetch(`${origin}/__sandbox/log`)).json();
      return log.requests.slice(from).some((r) => r.fault && JSON.stringify(r.body).includes('facetFilters'));
    },
    { origin: s.h.origin, from: before },
    { timeout: 120000 },
  );
  await error.waitFor(VISIBLE);
  await chip(page, size).waitFor(VISIBLE);

  // lifted: the retry shows the filtered results
  await fetch(`${s.h.origin}/__sandbox/fault`, { method: 'DELETE' });
  const lifted = await s.logLength();
  await error.getByTestId('error-wrapper-button').click();
  await page
    .locator(
      '[data-testid="results-screen"] [data-testid^="search-product-"]:not([data-testid$="-skeleton"]):visible',
    )
    .first()
    .waitFor({ state: 'visible', timeout: 120000 });
  await error.waitFor({ state: 'detached', timeout: 120000 });
  await chip(page, size).waitFor(VISIBLE);
  assert.notEqual(await countText(), unfiltered, 'the count is the filtered one');
  const filtered = (await s.searchQueries(lifted)).filter((q) =>
    JSON.stringify(q.facetFilters ?? '').includes(`options.taille:${size}`),
  );
  assert.ok(filtered.length > 0, 'the retry asked for the chosen size');
  assert.deepEqual(s.h.pageErrors.slice(errorsBefore).map(String), []);
});
