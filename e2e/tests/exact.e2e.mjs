import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startHarness } from '../harness.mjs';
import { GRAPHQL } from '../storefront.mjs';

const VISIBLE = { state: 'visible', timeout: 30000 };

let h;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

const injectFault = (fault) =>
  fetch(`${h.origin}/__sandbox/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
const clearFaults = () => fetch(`${h.origin}/__sandbox/fault`, { method: 'DELETE' });

const fontSizeOf = (locator) => locator.evaluate((el) => getComputedStyle(el).fontSize);

test('the product page draws its price and struck price at their font sizes', async () => {
  const page = await h.newPage();
  await page.goto(`${h.origin}/product/manteau-atelier-cachemire`);
  const price = page.getByTestId('product-price');
  await price.waitFor(VISIBLE);
  assert.equal(await fontSizeOf(price), '18px');
  assert.equal(await fontSizeOf(page.getByTestId('product-compare-at-price')), '14px');
  assert.deepEqual(h.pageErrors, []);
});

test("the error screen's title is drawn at its font size", async () => {
  await injectFault({ method: 'POST', path: GRAPHQL, operationName: 'ProductQuery', status: 500 });
  try {
    const page = await h.newPage();
    await page.goto(`${h.origin}/product/manteau-atelier-cachemire`);
    const title = page.locator('[data-testid="error-wrapper-title"]:visible').first();
    await title.waitFor(VISIBLE);
    assert.equal(await fontSizeOf(title), '14px');
  } finally {
    await clearFaults();
  }
});

test("a sale's days-left chip in the search results is drawn at its font size", async () => {
  const page = await h.newPage();
  await page.goto(h.origin + '/');
  await page.getByTestId('tab-(search)').click({ timeout: 30000 });
  await page.getByTestId('search-screen').waitFor(VISIBLE);
  const input = page.locator('[data-testid="search-input"]:visible');
  await input.click();
  await page.getByTestId('recent-screen').waitFor(VISIBLE);
  await input.fill('a');
  const chip = page.locator('[data-testid="days-left-text"]:visible').first();
  await chip.waitFor(VISIBLE);
  assert.equal(await fontSizeOf(chip), '10px');
});
