/*
 * Checks what the search screens display in detail: which sales a query lists, the font of the
 * field, the spacing of the recent screen and whether category names fit. Sizes are measured in
 * the page itself, after the screen has settled, since fonts and late content shift the layout.
 * The first test also leaves the list and returns, to see that the query still limits it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startSearchSuite, VISIBLE } from '../search-steps.mjs';
import { screenSettled, settled } from '../waits.mjs';

const s = startSearchSuite();

test("the sales block's 'Voir tout' lists the sales matching the search, and again on the way back", async () => {
  const page = await s.h.newPage();
  await s.openSearchTab(page);
  await s.typeQuery(page, 'c');
  await page.getByTestId('collections-view-all').waitFor(VISIBLE);
  await page.getByTestId('collections-view-all').click();
  await page.getByTestId('collections-screen').waitFor(VISIBLE);
  const rows = page.getByTestId('collections-screen').locator('[data-testid^="collection-hit-"]');
  await rows.first().waitFor(VISIBLE);
  await screenSettled(page);
  // The first row can be visible before the others have arrived, so the count is read through
  // `settled`.
  const shown = await settled(() => rows.count());
  assert.equal(new URL(page.url()).searchParams.get('query'), 'c');
  assert.equal(shown, 4, 'the four sales whose title matches, not every sale');
  assert.equal(await page.locator('[data-testid^="search-sale-"]').count(), 0);
  await s.h.screenshot(page, 'search-sales-for-query');

  // a sale opened from the list, then back: the same four sales
  await rows.first().click();
  await page.waitForFunction(() => location.pathname.includes('/collection/'));
  await page.goBack();
  await page.getByTestId('collections-screen').waitFor(VISIBLE);
  await rows.first().waitFor(VISIBLE);
  assert.equal(await rows.count(), 4);
});

test('search looks: Work Sans in the field, the recent panel under the strip, whole category names', async () => {
  const page = await s.h.newPage();
  await s.openSearchTab(page);
  // The computed family is only a name and stays the same when the font did not load, so
  // `document.fonts.check` is asked as well.
  const fonts = await s
    .input(page)
    .evaluate((n) => [getComputedStyle(n).fontFamily, document.fonts.check('16px WorkSans')]);
  assert.deepEqual(fonts, ['WorkSans', true]);

  await s.input(page).click();
  await page.locator('[data-testid^="frequent-search-"]').first().waitFor(VISIBLE);
  await page.locator('[data-testid="recent-searches"] [data-testid="search-categories"]').waitFor(VISIBLE);
  await screenSettled(page);
  // The gap runs from the bottom of the strip to the top of the grid. A strip from 100 to 148 with
  // the grid at 160 gives a height of 48 and a gap of 12, both under the limit of 80. Both are
  // needed: a stretched strip fails the first, an empty space below it the second.
  const layout = await settled(() =>
    page.evaluate(() => {
      const strip = document.querySelector('[data-testid="frequent-searches"]').getBoundingClientRect();
      const grid = document.querySelector(
        '[data-testid="recent-searches"] [data-testid="search-categories"]',
      );
      return { stripHeight: strip.height, gap: grid.getBoundingClientRect().top - strip.bottom };
    }),
  );
  assert.ok(layout.stripHeight < 80, `the strip keeps its own height (${layout.stripHeight})`);
  assert.ok(layout.gap < 80, `the panel follows the strip (${layout.gap})`);

  // Only elements without children that hold text are measured. The extra pixel absorbs rounding,
  // as scroll and client sizes are whole numbers. For a one-word name at 14px the height limit is
  // 25.2px: one line of 20px passes, two lines of 40px do not. Names with a space may wrap.
  const cut = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="recent-searches"] [data-testid^="search-category-"]')]
      .flatMap((item) =>
        [...item.querySelectorAll('*')].filter((d) => d.children.length === 0 && d.textContent),
      )
      .filter(
        (label) =>
          label.scrollWidth > label.clientWidth + 1 ||
          label.scrollHeight > label.clientHeight + 1 ||
          // a one-word name on two lines is cut inside the word
          (!/\s/.test(label.textContent) &&
            label.getBoundingClientRect().height > parseFloat(getComputedStyle(label).fontSize) * 1.8),
      )
      .map((label) => label.textContent),
  );
  assert.deepEqual(cut, []);
  await s.h.screenshot(page, 'search-recent-layout');
});
