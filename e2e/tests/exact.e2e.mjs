/*
 * Checks details of the drawn page that a test of texts would miss: computed font sizes, buttons
 * that give way on scrolling, and the position and colours of one small arrow. The tests share one
 * harness and there is no reset between them, so a test that sets a fault has to clear it itself.
 * Measurements are taken only after the final element is visible, and for the arrow only once the
 * layout has stopped moving.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startHarness } from '../harness.mjs';
import { GRAPHQL } from '../storefront.mjs';
import { settled } from '../waits.mjs';

/**
 * Shared by the waits for visible elements; waits for something to disappear give their own
 * options.
 */
const VISIBLE = { state: 'visible', timeout: 120000 };

let h;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

/**
 * Goes with `clearFaults`, called in a finally block so that a failed assertion does not leave the
 * fault active for the tests that follow.
 */
const injectFault = (fault) =>
  fetch(`${h.origin}/__sandbox/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
const clearFaults = () => fetch(`${h.origin}/__sandbox/fault`, { method: 'DELETE' });

/**
 * The computed style is a string in pixels, such as '18px', so the tests compare strings and not
 * numbers.
 */
const fontSizeOf = (locator) => locator.evaluate((el) => getComputedStyle(el).fontSize);

test('the product page draws its price and struck price at their font sizes', async () => {
  const page = await h.newPage();
  await page.goto(`${h.origin}/product/manteau-atelier-cachemire`);
  // the struck price comes with the whole page, after the bar that shows the price first
  const struck = page.getByTestId('product-compare-at-price');
  await struck.waitFor(VISIBLE);
  // The preview shows a price of its own first; once it is gone, the price measured is the full
  // page's.
  await page.getByTestId('product-screen-preview').waitFor({ state: 'detached', timeout: 120000 });
  assert.equal(await fontSizeOf(page.getByTestId('product-price')), '18px');
  assert.equal(await fontSizeOf(struck), '14px');
  assert.deepEqual(h.pageErrors, []);
});

test("the error screen's title is drawn at its font size", async () => {
  // Limited to one operation name, so other storefront requests on the same path still succeed. It
  // is set before the page opens, because the product is asked for during the load.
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
  // The click must have opened the recent searches before the text is typed.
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
  // The wheel acts on whatever lies under the pointer, so the pointer is first moved over the
  // page's content.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 1200);
  // Waits until the button has left the document, not just until it is hidden.
  await page.waitForFunction(() => !document.querySelector('[data-testid="product-back-button"]'), null, {
    timeout: 120000,
  });
  await page.getByTestId('reminder-header').getByLabel('Retour').waitFor(VISIBLE);
  // Back at the top, the floating buttons return.
  await page.mouse.wheel(0, -5000);
  await page.getByTestId('product-back-button').waitFor(VISIBLE);
  assert.deepEqual(h.pageErrors, []);
});

test("the upcoming teaser's rolled-up arrow hangs below its pictures, clear of the button and visible", async () => {
  const page = await h.newPage();
  await page.goto(h.origin + '/');
  // The teaser ends the list: scroll until the list has drawn it.
  await page.waitForFunction(
    () => {
      // Runs again every 200 ms until the arrow exists, and that pause gives the list time to draw
      // its next rows.
      if (document.querySelector('[data-testid="upcoming-teaser-arrow"]')) return true;
      for (const el of document.querySelectorAll('div')) {
        // Which element scrolls is not assumed: any div with more than 10 pixels of hidden height,
        // and an overflow other than visible, is moved on by 1500.
        if (el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible')
          el.scrollTop += 1500;
      }
      return false;
    },
    null,
    { timeout: 120000, polling: 200 },
  );
  const arrow = page.locator('[data-testid="upcoming-teaser-arrow"]:visible').first();
  await arrow.waitFor(VISIBLE);
  await arrow.scrollIntoViewIfNeeded();
  // read in the page's own fonts, in one go once the list has stopped moving
  await page.evaluate(() => document.fonts.ready);
  // The three boxes are read in a single call, so they belong to the same moment and can be
  // compared even if the list was moving shortly before.
  const { box, row, button } = await settled(
    () =>
      arrow.evaluate((el) => {
        // Copies the figures into a plain object, which can be passed back from the browser to the
        // test.
        const rect = (node) => {
          const { x, y, width, height, right, bottom } = node.getBoundingClientRect();
          return { x, y, width, height, right, bottom };
        };
        // Starts from the arrow's own card, so the button compared is the one of the same teaser.
        const card = el.closest('[data-testid="upcoming-teaser"]');
        return {
          box: rect(el),
          row: rect(el.parentElement),
          button: rect(card.querySelector('[data-testid="upcoming-teaser-button"]')),
        };
      }),
    { interval: 150, message: 'the teaser to come to rest' },
  );
  // pinned 30 from the row's right edge and 8 below its bottom edge
  assert.ok(Math.abs(row.right - 30 - (box.x + box.width)) < 1, `right edge at ${box.x + box.width}`);
  // With the row ending at 400 the arrow must end at 408, give or take less than one pixel for
  // fractional layout.
  assert.ok(
    Math.abs(row.bottom + 8 - (box.y + box.height)) < 1,
    `bottom edge at ${box.y + box.height}, the row's at ${row.bottom}`,
  );
  assert.ok(box.y + box.height <= button.y, 'the arrow ends above the button');
  // Drawn in dark blue on a light ground: its own picture holds both, its box read as it is taken.
  // The floating quiz button, over the screen's bottom corner, may cross it at the list's end: it
  // is left out of the picture.
  const shot = await arrow.screenshot({
    style: '[data-testid="quiz-floating-button"] { visibility: hidden }',
  });
  // The browser decodes the picture through a canvas, so the test needs no image library of its
  // own.
  const pixels = await page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    const { data: rgba } = context.getImageData(0, 0, image.width, image.height);
    let dark = 0;
    let light = 0;
    // Four bytes per pixel, of which the alpha is not looked at.
    for (let i = 0; i < rgba.length; i += 4) {
      const [r, g, b] = [rgba[i], rgba[i + 1], rgba[i + 2]];
      // A pixel of (20, 40, 100) counts as dark, (255, 255, 255) as light, and a blended edge such
      // as (150, 150, 160) as neither, so the two counts need not add up to the total.
      if (r < 90 && g < 110 && b > 60 && b < 170) dark += 1;
      else if (r > 200 && g > 200 && b > 200) light += 1;
    }
    return { dark, light, all: rgba.length / 4 };
  }, shot.toString('base64'));
  // Above 30 shows that a line is really drawn; an empty or covered box would fail here.
  assert.ok(pixels.dark > 30, `dark-blue line pixels: ${pixels.dark}`);
  // In a picture of 800 pixels more than 400 must be light, so an arrow on a dark ground fails
  // even with enough blue in it.
  assert.ok(pixels.light > pixels.all / 2, `light ground: ${pixels.light} of ${pixels.all}`);
});
