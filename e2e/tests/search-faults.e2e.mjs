/*
 * Makes the search service fail through the sandbox and checks that the app shows an error,
 * recovers on retry and raises no page error. A fault is set only once the search tab is open, so
 * the home itself loads normally, and it is lifted before products are expected. Two more tests
 * run without a fault: one follows the focus of the bar, the other reads the request log after a
 * direct opening. The tests share the suite `s`, and each opens a page of its own.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startSearchSuite, VISIBLE } from '../search-steps.mjs';
import { screenSettled, WAIT } from '../waits.mjs';

const s = startSearchSuite();

test('opened with focusInput the bar takes the focus and stays on the search home', async () => {
  const page = await s.h.newPage();
  await page.goto(s.h.origin + '/search?focusInput=true');
  await page.getByTestId('search-screen').waitFor(VISIBLE);
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'search-input');
  // A move to the recent screen could follow the focus, so the path and the screen are checked
  // only after things have settled.
  await screenSettled(page);
  assert.equal(new URL(page.url()).pathname, '/search');
  assert.equal(await page.locator('[data-testid="recent-screen"]:visible').count(), 0);
});

for (const [name, fault, text] of [
  ['answering 500', { status: 500 }, 'robe'],
  // past the time limit of every request (10 s)
  ['slower than its time limit', { delayMs: 11000 }, 'pull'],
]) {
  test(`a search with the service ${name} shows an error with a retry, and no page error`, async () => {
    const page = await s.h.newPage();
    await s.openSearchTab(page);
    const errorsBefore = s.h.pageErrors.length; // counted from here: what the failed search raises
    await s.setSearchFault(fault);
    await s.typeQuery(page, text);
    await page.getByTestId('search-error').waitFor({ state: 'visible', timeout: 120000 });
    await s.h.screenshot(page, `search-error-${fault.status ?? 'timeout'}`);
    // The fault lives in the sandbox, not in the page: left in place, it would make the retry fail
    // too.
    await fetch(`${s.h.origin}/__sandbox/fault`, { method: 'DELETE' });
    await page.getByTestId('error-wrapper-button').click();
    await page
      .getByTestId('suggestions-products')
      // A hidden skeleton of an earlier load may still come first in the document.
      .locator('[data-testid^="search-product-"]:not([data-testid$="-skeleton"]):visible')
      .first()
      .waitFor({ state: 'visible', timeout: 120000 });
    // The selector matches a visible error only, so an error left hidden in the document also
    // counts as gone.
    await page.locator('[data-testid="search-error"]:visible').waitFor({ state: 'detached', timeout: WAIT });
    assert.deepEqual(s.h.pageErrors.slice(errorsBefore).map(String), []);
  });
}

test('a category whose search fails shows the error under its breadcrumbs, and its retry works', async () => {
  const page = await s.h.newPage();
  await s.openSearchTab(page);
  const errorsBefore = s.h.pageErrors.length;
  await s.setSearchFault({ status: 500 });
  await page.getByTestId('search-category-Maison').click();
  await page.getByTestId('categories-screen').waitFor(VISIBLE);
  await page.getByTestId('search-error').waitFor({ state: 'visible', timeout: 120000 });
  await page.getByTestId('breadcrumbs').waitFor(VISIBLE);
  await fetch(`${s.h.origin}/__sandbox/fault`, { method: 'DELETE' });
  // the search may already be under way again by itself when the press comes
  const products = page.getByTestId('suggestions-products').locator('[data-testid^="search-product-"]');
  const retry = page.getByTestId('error-wrapper-button');
  // Either one may come first, and `first()` avoids the strict-mode failure when both match.
  await retry.or(products).first().waitFor(VISIBLE);
  // The button can vanish between the check and the press; the swallowed rejection lets the test
  // go on to the products.
  if (await retry.isVisible()) await retry.dispatchEvent('click').catch(() => undefined);
  await page
    .getByTestId('suggestions-products')
    .locator('[data-testid^="search-product-"]')
    .first()
    .waitFor({ state: 'visible', timeout: 120000 });
  assert.deepEqual(s.h.pageErrors.slice(errorsBefore).map(String), []);
});

test("a category's products, opened directly, ask nothing of the sales index, whose answer nothing would show", async () => {
  const page = await s.h.newPage();
  // Taken before the page loads, so that the searches of the opening itself are counted.
  const from = await s.logLength();
  await page.goto(s.h.origin + '/categories-products?category=Femme');
  await page
    .locator(
      '[data-testid="categories-products-screen"] [data-testid^="search-product-"]:not([data-testid$="-skeleton"]):visible',
    )
    .first()
    .waitFor(VISIBLE);
  await screenSettled(page);
  const stray = (await s.searchQueries(from)).filter((q) => q.indexName === 'shopify_prod_collections');
  // Comparing the tags rather than a count makes a failure print which search was sent.
  assert.deepEqual(
    stray.map((q) => q.analyticsTags),
    [],
    'no search of the sales index',
  );
});
