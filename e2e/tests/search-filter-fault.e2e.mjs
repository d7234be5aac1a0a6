// A filter whose search fails (an error, or a 200 whose answer cannot be read) keeps the chosen
// filter on screen, says so with a retry, and each retry searches with that filter again; a slow
// filtered search waits the clients' time limit like every other request.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startSearchSuite, VISIBLE } from '../search-steps.mjs';

const s = startSearchSuite();

const chip = (page, value) =>
  page.locator(`[data-testid="results-screen"] [data-testid="selected-filter-${value}"]:visible`).first();

/** Opens the results of "robe" and chooses a size with the filtered search failing by `fault`. */
async function chooseSizeFailing(page, fault) {
  await s.openResults(page, 'robe');
  // Returned as a function so that the caller can read the count again later and compare it with
  // `unfiltered`, read here before any filter is chosen.
  const countText = () => page.getByTestId('results-screen').getByTestId('results-count').innerText();
  const unfiltered = await countText();

  await page.getByTestId('chip-sizes').click();
  await page.getByTestId('filters-sheet').waitFor(VISIBLE);
  const value = page.locator('[data-testid^="filter-value-options.taille-"]').last();
  await value.waitFor(VISIBLE);
  // The test id carries the size: `filter-value-options.taille-M` gives `M`, the value later
  // looked for in the chip and in the queries.
  const size = (await value.getAttribute('data-testid')).replace('filter-value-options.taille-', '');
  await value.click();
  // Set after the plain results and the sheet have loaded, and just before the filter is applied.
  // `facetFilters` is the text that a filtered search has in its body, so the fault is aimed at
  // that search.
  await s.setSearchFault({ ...fault, bodyIncludes: 'facetFilters' });
  await page.getByTestId('filters-apply').click();
  await page.getByTestId('filters-sheet').waitFor({ state: 'hidden' });
  return { size, unfiltered, countText };
}

/**
 * Each row pairs the end of a test title with the fault handed to the sandbox. Only the first has
 * a `status`, which is why one screenshot is taken for the six cases.
 */
const FAILURES = [
  ['answering 500', { status: 500 }],
  ['answering {}', { noData: true }],
  ['answering without results', { set: { results: null } }],
  ['answering null hits', { set: { 'results.*.hits': null } }],
  ['answering an empty body', { body: 'empty' }],
  ['answering cut-short JSON', { body: 'malformed' }],
];

for (const [name, fault] of FAILURES) {
  test(`a filtered search ${name} keeps the chosen size, shows the error, and each retry filters`, async () => {
    const page = await s.h.newPage();
    const errorsBefore = s.h.pageErrors.length;
    const { size, unfiltered, countText } = await chooseSizeFailing(page, fault);

    const error = page.locator('[data-testid="results-screen"] [data-testid="search-error"]:visible');
    await error.waitFor(VISIBLE);
    await chip(page, size).waitFor(VISIBLE);
    assert.equal(
      await page.locator('[data-testid="chip-sizes"]:visible').first().getAttribute('aria-current'),
      'true',
    );
    // `count()` reads the page at once without waiting, so this check has to come after the error
    // has appeared.
    assert.equal(
      await page.locator('[data-testid="results-screen"] [data-testid^="search-product-"]:visible').count(),
      0,
      'no unfiltered product is shown as if filtered',
    );
    if (fault.status) await s.h.screenshot(page, 'search-filter-failed');

    // still failing: the retry fails again and keeps the filter
    const before = await s.logLength();
    await error.getByTestId('error-wrapper-button').click();
    // The error of the first failure may still be on screen right after the press, so the log
    // tells when the retry has failed. Entries before `from` are skipped, because the first
    // failure would satisfy the condition immediately. The function runs in the browser and sees
    // none of the test's variables, hence the argument object.
    await page.waitForFunction(
      async ({ origin, from }) => {
        const log = await (await fetch(`${origin}/__sandbox/log`)).json();
        return log.requests
          .slice(from)
          .some((r) => r.fault && JSON.stringify(r.body).includes('facetFilters'));
      },
      { origin: s.h.origin, from: before },
      { timeout: 120000 },
    );
    await error.waitFor(VISIBLE);
    await chip(page, size).waitFor(VISIBLE);

    // lifted: the retry shows the filtered results
    await fetch(`${s.h.origin}/__sandbox/fault`, { method: 'DELETE' });
    // Marks the log between lifting the fault and pressing retry, so that the queries read below
    // belong to this last retry and not to the failed ones.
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
    // Products on screen could also come from a search that dropped the filter; a count equal to
    // the first one would give that away.
    assert.notEqual(await countText(), unfiltered, 'the count is the filtered one');
    // Turning the filters into text finds `options.taille:M` however deeply the lists are nested.
    // The `?? ''` is needed because `JSON.stringify(undefined)` gives undefined, which has no
    // `includes`.
    const filtered = (await s.searchQueries(lifted)).filter((q) =>
      JSON.stringify(q.facetFilters ?? '').includes(`options.taille:${size}`),
    );
    assert.ok(filtered.length > 0, 'the retry asked for the chosen size');
    assert.deepEqual(s.h.pageErrors.slice(errorsBefore).map(String), []);
  });
}

test('a filtered search answering after 3 s, within the time limit of every request, shows the filtered results', async () => {
  const page = await s.h.newPage();
  const errorsBefore = s.h.pageErrors.length;
  // The 3000 ms delay stays well under the 10 s limit, so this fault slows the answer without
  // making the search fail.
  const { size, unfiltered, countText } = await chooseSizeFailing(page, { delayMs: 3000 });
  await page
    .locator(
      '[data-testid="results-screen"] [data-testid^="search-product-"]:not([data-testid$="-skeleton"]):visible',
    )
    .first()
    .waitFor(VISIBLE);
  await chip(page, size).waitFor(VISIBLE);
  await page.waitForFunction(
    async ({ origin }) => {
      const log = await (await fetch(`${origin}/__sandbox/log`)).json();
      return log.requests.some((r) => r.fault && r.status === 200);
    },
    { origin: s.h.origin },
    { timeout: 120000 },
  );
  assert.notEqual(await countText(), unfiltered, 'the count is the filtered one');
  // Read once the products are visible and the count has changed, when the outcome of the search
  // is already known.
  assert.equal(
    await page.locator('[data-testid="results-screen"] [data-testid="search-error"]:visible').count(),
    0,
    'no error for a search that came within the time limit',
  );
  assert.deepEqual(s.h.pageErrors.slice(errorsBefore).map(String), []);
});
