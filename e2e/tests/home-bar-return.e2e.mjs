// The home's top bar back from a sale: the list where it was left, and the bar's look matching it
// (opaque once the early-access hero has scrolled away), from the first drawing on return.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startHarness } from '../harness.mjs';
import { listOffset, pressSaleInView } from '../homeSteps.mjs';
import { memberPage } from '../session.mjs';

let h;
/**
 * Fetched once for both tests below, which read the ongoing sales from it to choose which ones may
 * be pressed.
 */
let summary;
before(async () => {
  h = await startHarness();
  summary = await (await fetch(`${h.origin}/__sandbox/fixtures/summary`)).json();
});
after(async () => {
  await h?.close();
});

/** Waits until the home's sales list has not moved for 20 frames in a row; its offset. */
async function settledHomeList(page) {
  // Runs on each animation frame. The key joins scroll offset and content height, so a list still
  // growing counts as moving even when its offset holds: "1500/9000" then "1500/9400" puts the
  // count back to 0. A missing or hidden scroller gives a null key, which also resets it.
  await page.waitForFunction(
    () => {
      const root = document.querySelector('[data-testid="ongoing-sales-allSales"]');
      const scroller = [...(root?.querySelectorAll('*') ?? [])].find(
        (el) => /auto|scroll/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight,
      );
      const key = scroller?.checkVisibility() ? `${scroller.scrollTop}/${scroller.scrollHeight}` : null;
      // Count and key stay on the page between calls. A call made before the list has moved would
      // find the old key with a full count and return at once, so the test waits for a scroll past
      // 1000 before it settles the list again.
      globalThis.__homeSame =
        key !== null && key === globalThis.__homeKey ? (globalThis.__homeSame ?? 0) + 1 : 0;
      globalThis.__homeKey = key;
      return globalThis.__homeSame >= 20;
    },
    undefined,
    { polling: 'raf', timeout: 120000 },
  );
  return listOffset(page, 'allSales');
}

/**
 * Reads both backdrops because either alone could mislead: a bar drawing the two at once, or
 * neither, fails the comparison with one true and one false.
 */
const barLook = (page) =>
  page.evaluate(() => ({
    opaque: !!document.querySelector('[data-testid="category-opaque-backdrop"]')?.checkVisibility(),
    seeThrough: !!document.querySelector('[data-testid="category-blur-faded"]')?.checkVisibility(),
  }));

for (const back of ['back arrow', 'browser back']) {
  test(`the home's top bar, back from a sale by the ${back} with the hero scrolled away, is opaque where the list left it`, async () => {
    const errorsBefore = h.pageErrors.length;
    // Keeps the sales that have a collection handle or are of type PRODUCT, matching the two back
    // controls awaited after the press.
    const opensInApp = summary.ongoingSales
      .filter((s) => s.collectionHandle || s.dataType === 'PRODUCT')
      .map((s) => s.id);
    const page = await memberPage(h);
    await page.goto(h.origin + '/');
    await page.getByTestId('early-access-hero').first().waitFor({ state: 'visible', timeout: 120000 });
    // The list has to be at rest before its box is measured, as the wheel is sent to the middle of
    // that box.
    await settledHomeList(page);
    // by the wheel, as a person scrolls: the bar follows the list's scroll events
    const box = await page.getByTestId('ongoing-sales-allSales').boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 1500);
    await page.waitForFunction(
      () => {
        const root = document.querySelector('[data-testid="ongoing-sales-allSales"]');
        return [...root.querySelectorAll('*')].some(
          (el) => /auto|scroll/.test(getComputedStyle(el).overflowY) && el.scrollTop > 1000,
        );
      },
      undefined,
      { timeout: 120000 },
    );
    const offset = await settledHomeList(page);
    assert.ok(offset > 1000, `scrolled past the hero (${offset})`);
    assert.deepEqual(await barLook(page), { opaque: true, seeThrough: false }, 'opaque past the hero');

    await pressSaleInView(page, 'allSales', opensInApp);
    // The pressed sale may open a collection or a product, so either screen's back control will
    // do; `:visible` passes over one that is mounted but hidden.
    const backControl = page
      .locator('[data-testid="collection-back"]:visible, [data-testid="product-back-button"]:visible')
      .first();
    await backControl.waitFor({ timeout: 120000 });
    if (back === 'browser back') await page.goBack();
    else await backControl.click();
    await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 120000 });

    const now = await settledHomeList(page);
    // Three pixels of drift are let through: from 1500, a return to 1497 passes and one to 1496
    // fails.
    assert.ok(Math.abs(now - offset) <= 3, `offset ${now} on return, ${offset} before`);
    assert.deepEqual(await barLook(page), { opaque: true, seeThrough: false }, 'still opaque on return');
    await page.context().close();
    assert.deepEqual(h.pageErrors.slice(errorsBefore), []);
  });
}
