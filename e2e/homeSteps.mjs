// Steps on the home's sales lists shared by the browser tests.
import assert from 'node:assert/strict';

/** The categories the home tracked as pressed, oldest first. */
export const homeCategoryPresses = async (h, page) =>
  (await h.platformCalls(page, 'firebaseAnalytics'))
    .filter((c) => c.method === 'logEvent' && c.args[0] === 'home_category_pressed')
    .map((c) => c.args[1].category_name);

/** The scroll offset of a home page's sales list. */
export const listOffset = (page, categoryId) =>
  page.evaluate((id) => {
    const root = document.querySelector(`[data-testid="ongoing-sales-${id}"]`);
    // the list's scroller, not a scroll view around it that has nothing to scroll
    const scrollers = [...(root?.querySelectorAll('*') ?? [])].filter(
      (el) => /auto|scroll/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight,
    );
    return scrollers.length ? scrollers[0].scrollTop : null;
  }, categoryId);

/** Presses a sale block that opens a sale in the app and lies in full view (so nothing scrolls to it). */
export async function pressSaleInView(page, categoryId, opensInApp) {
  const box = await page.evaluate(
    ([id, ids]) => {
      const root = document.querySelector(`[data-testid="ongoing-sales-${id}"]`);
      const view = root.getBoundingClientRect();
      for (const el of root.querySelectorAll('[data-testid^="sale-block-"]')) {
        const saleId = /^sale-block-(\d+)$/.exec(el.getAttribute('data-testid'))?.[1];
        if (!saleId || !ids.includes(Number(saleId))) continue;
        const r = el.getBoundingClientRect();
        if (r.top >= view.top + 60 && r.bottom <= view.bottom - 60)
          return { x: r.x + r.width / 2, y: r.y + 40 };
      }
      return null;
    },
    [categoryId, opensInApp],
  );
  assert.ok(box, `a sale of ${categoryId} in full view`);
  await page.mouse.click(box.x, box.y);
  await page.waitForURL(/\/(collection|product)\//, { timeout: 120000 });
}
