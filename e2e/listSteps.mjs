// The road of the browser tests of lists that keep their place under the screen opened from them.
import assert from 'node:assert/strict';

import { memberPage } from './session.mjs';

export const PRODUCT_TILE = '[data-testid="product-item-details"]';

/**
 * Runs in the page: the visible screen's list scroller (the visible element with the most to
 * scroll), marked so that the same element is read again on return; its offset, content height
 * and the tiles drawn in it.
 */
function readList(tile) {
  const shown = (el) => el.checkVisibility();
  let scroller = document.querySelector('[data-e2e-list]');
  if (!scroller) {
    const candidates = [...document.querySelectorAll('#root *')].filter(
      (el) =>
        /auto|scroll/.test(getComputedStyle(el).overflowY) &&
        el.scrollHeight - el.clientHeight > 200 &&
        shown(el) &&
        el.querySelector(tile),
    );
    candidates.sort((a, b) => b.scrollHeight - b.clientHeight - (a.scrollHeight - a.clientHeight));
    scroller = candidates[0];
    if (!scroller) return null;
    scroller.setAttribute('data-e2e-list', '');
  }
  return {
    shown: shown(scroller),
    top: Math.round(scroller.scrollTop),
    height: scroller.scrollHeight,
    room: scroller.scrollHeight - scroller.clientHeight,
    tiles: scroller.querySelectorAll(tile).length,
  };
}

/** Waits until the list is shown and nothing of it has moved for 20 frames in a row. */
async function settledList(page, tile) {
  await page.waitForFunction(
    (sel) => {
      const read = globalThis.__readList(sel);
      const key = read && read.shown ? `${read.top}/${read.height}/${read.tiles}` : null;
      const last = globalThis.__listKey;
      globalThis.__listKey = key;
      globalThis.__listSame = key !== null && key === last ? (globalThis.__listSame ?? 0) + 1 : 0;
      return globalThis.__listSame >= 20;
    },
    tile,
    { polling: 'raf', timeout: 120000 },
  );
  return page.evaluate((sel) => globalThis.__readList(sel), tile);
}

/** Presses a tile lying in full view and uncovered, so that nothing scrolls to it. */
async function pressTileInView(page, tile) {
  const point = await page.evaluate((sel) => {
    const scroller = document.querySelector('[data-e2e-list]');
    const view = scroller.getBoundingClientRect();
    for (const el of scroller.querySelectorAll(sel)) {
      const r = el.getBoundingClientRect();
      if (!(r.height > 0 && r.top >= view.top + 40 && r.bottom <= view.bottom - 40)) continue;
      const x = r.x + Math.min(40, r.width / 2);
      const y = r.y + Math.min(30, r.height / 2);
      // not under a bar drawn over the list's top (a sticky header)
      if (el.contains(document.elementFromPoint(x, y))) return { x, y };
    }
    return null;
  }, tile);
  assert.ok(point, 'a tile in full view');
  await page.mouse.click(point.x, point.y);
}

/**
 * One road: the list opened, scrolled down, a tile opened and closed by `back` ('back arrow' or
 * 'browser back'); the list must come back at its offset, with its pages and its recycled tiles.
 */
export async function listKeepsItsPlace(h, list, back) {
  const errorsBefore = h.pageErrors.length;
  const page = list.member ? await memberPage(h) : await h.newPage();
  await page.addInitScript(`globalThis.__readList = ${readList.toString()};`);
  await page.goto(h.origin + list.path);
  await page.locator(`${list.tile}:visible`).first().waitFor({ timeout: 120000 });
  const first = await settledList(page, list.tile);
  assert.ok(first, `${list.name}: a list scroller`);

  // down the list, though not to its end
  const target = Math.min(1500, Math.max(first.room - 300, 400));
  await page.evaluate((top) => {
    document.querySelector('[data-e2e-list]').scrollTop = top;
  }, target);
  const before = await settledList(page, list.tile);
  assert.ok(before.top > 300, `${list.name}: scrolled down (${before.top})`);
  const requestsBefore = (await h.sandboxLog()).requests.length;

  await pressTileInView(page, list.tile);
  await page.waitForURL(list.opened, { timeout: 120000 });
  const backControl = page.locator(`[data-testid="${list.back}"]:visible`).first();
  await backControl.waitFor({ timeout: 120000 });
  if (back === 'browser back') await page.goBack();
  else await backControl.click();

  const after = await settledList(page, list.tile);
  const road = `${list.name}, ${back}`;
  assert.ok(Math.abs(after.top - before.top) <= 3, `${road}: offset ${after.top}, ${before.top} before`);
  assert.equal(after.height, before.height, `${road}: the same pages loaded`);
  assert.ok(after.tiles <= before.tiles + 2, `${road}: ${after.tiles} tiles drawn, ${before.tiles} before`);
  const asked = (await h.sandboxLog()).requests.slice(requestsBefore).filter(list.pageRequest);
  assert.deepEqual(
    asked.map((r) => `${r.path} ${r.body?.operationName ?? ''}`),
    [],
    `${road}: no page of the list asked again`,
  );
  await page.context().close();
  assert.deepEqual(h.pageErrors.slice(errorsBefore), []);
}

/**
 * Runs in the page: scrolls the visible screen's list scroller (the visible element with the most
 * to scroll that holds a tile) to its end, and gives its content height, or null without one.
 */
function scrollListEnd(tile) {
  const candidates = [...document.querySelectorAll('#root *')].filter(
    (el) =>
      /auto|scroll/.test(getComputedStyle(el).overflowY) &&
      el.scrollHeight - el.clientHeight > 50 &&
      el.checkVisibility() &&
      el.querySelector(tile),
  );
  candidates.sort((a, b) => b.scrollHeight - b.clientHeight - (a.scrollHeight - a.clientHeight));
  const scroller = candidates[0];
  if (!scroller) return null;
  scroller.scrollTop = scroller.scrollHeight;
  scroller.dispatchEvent(new Event('scroll'));
  return scroller.scrollHeight;
}

/** Scrolls the shown list to its end; its content height (null while there is no list). */
export function scrollToListEnd(page, tile) {
  return page.evaluate(scrollListEnd, tile);
}

/**
 * Scrolls the shown list to its end until `done()` holds (a condition of the caller's), scrolling
 * again as each new page arrives; fails after `timeout`.
 */
export async function scrollUntil(page, tile, done, { timeout = 120000, message = 'the list end' } = {}) {
  const start = Date.now();
  for (;;) {
    if (await done()) return;
    assert.ok(Date.now() - start < timeout, `scrolled to ${message}`);
    await scrollToListEnd(page, tile).catch(() => null);
    // a frame for the list to answer the scroll, then check again
    await page
      .evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())))
      .catch(() => {});
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}
