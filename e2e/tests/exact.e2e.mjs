import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startHarness } from '../harness.mjs';
import { GRAPHQL } from '../storefront.mjs';

const VISIBLE = { state: 'visible', timeout: 120000 };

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
  // the struck price comes with the whole page, after the bar that shows the price first
  const struck = page.getByTestId('product-compare-at-price');
  await struck.waitFor(VISIBLE);
  await page.getByTestId('product-screen-preview').waitFor({ state: 'detached', timeout: 120000 });
  assert.equal(await fontSizeOf(page.getByTestId('product-price')), '18px');
  assert.equal(await fontSizeOf(struck), '14px');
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
  await page.getByTestId('tab-(search)').click({ timeout: 120000 });
  await page.getByTestId('search-screen').waitFor(VISIBLE);
  const input = page.locator('[data-testid="search-input"]:visible');
  await input.click();
  await page.getByTestId('recent-screen').waitFor(VISIBLE);
  await input.fill('a');
  const chip = page.locator('[data-testid="days-left-text"]:visible').first();
  await chip.waitFor(VISIBLE);
  assert.equal(await fontSizeOf(chip), '10px');
});

test("the product page's floating buttons give way to the sticky header", async () => {
  const page = await h.newPage();
  await page.goto(`${h.origin}/product/manteau-atelier-cachemire`);
  await page.getByTestId('product-back-button').waitFor(VISIBLE);
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 1200);
  await page.waitForFunction(() => !document.querySelector('[data-testid="product-back-button"]'), null, {
    timeout: 120000,
  });
  await page.getByTestId('reminder-header').getByLabel('Retour').waitFor(VISIBLE);
  // Back at the top, the floating buttons return.
  await page.mouse.wheel(0, -5000);
  await page.getByTestId('product-back-button').waitFor(VISIBLE);
  assert.deepEqual(h.pageErrors, []);
});

test("the upcoming teaser's rolled-up arrow is drawn over its button", async () => {
  const page = await h.newPage();
  await page.goto(h.origin + '/');
  const teaser = page.locator('[data-testid="upcoming-teaser"]:visible').first();
  // The teaser ends the list: scroll until the list has drawn it.
  await page.waitForFunction(
    () => {
      if (document.querySelector('[data-testid="upcoming-teaser-arrow"]')) return true;
      for (const el of document.querySelectorAll('div')) {
        if (el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible')
          el.scrollTop += 1500;
      }
      return false;
    },
    null,
    { timeout: 120000, polling: 200 },
  );
  await teaser.scrollIntoViewIfNeeded();
  const arrow = page.locator('[data-testid="upcoming-teaser-arrow"]:visible').first();
  await arrow.waitFor(VISIBLE);
  const box = await arrow.boundingBox();
  const button = await page.locator('[data-testid="upcoming-teaser-button"]:visible').first().boundingBox();
  assert.ok(box.y + box.height > button.y, 'the arrow reaches down over the button');
  // Where the arrow and the button overlap, the arrow is on top of the button (a floating button
  // of the page, the quiz's on some days, may lie over both there).
  const x = Math.min(box.x + box.width, button.x + button.width) - 4;
  const y = (Math.max(box.y, button.y) + Math.min(box.y + box.height, button.y + button.height)) / 2;
  const onTop = await page.evaluate(
    ([px, py]) => {
      // The arrow lets presses through to the button; for this look, it takes them.
      const drawn = document.querySelector('[data-testid="upcoming-teaser-arrow"]');
      for (const el of [drawn, ...drawn.querySelectorAll('*')])
        el.style.setProperty('pointer-events', 'auto', 'important');
      const stack = document.elementsFromPoint(px, py);
      const arrowAt = stack.findIndex((el) => el.closest('[data-testid="upcoming-teaser-arrow"]'));
      const buttonAt = stack.findIndex((el) => el.closest('[data-testid="upcoming-teaser-button"]'));
      return arrowAt >= 0 && buttonAt >= 0 && arrowAt < buttonAt;
    },
    [x, y],
  );
  assert.equal(onTop, true);
});
