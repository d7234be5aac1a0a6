// The home's first page moves without the animation library: with the screens' file (which brings
// that library) kept from downloading, the category bar still follows a press, its indicator
// sliding under the pressed category and the titles' colours swapping, and the library never ran.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { startHarness } from '../harness.mjs';
import { settled } from '../waits.mjs';

const SCREENS_FILE = /\/_expo\/static\/js\/web\/screens-[0-9a-f]+\.js$/;
const SELECTED = 'rgb(0, 41, 97)';

let h;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});
beforeEach(async () => {
  await fetch(`${h.origin}/__sandbox/reset`, { method: 'POST' });
});

/** Where the indicator's centre sits against a category's, and that title's colour. */
function placeOf(page, id) {
  return page.evaluate((id) => {
    const item = document.querySelector(`[data-testid="category-item-${id}"]`);
    const bar = document.querySelector('[data-testid="category-indicator"]');
    if (!item || !bar) return null;
    const a = item.getBoundingClientRect();
    const b = bar.getBoundingClientRect();
    const title = [...item.querySelectorAll('*')].find((el) => el.childElementCount === 0 && el.textContent);
    return {
      offset: Math.round(b.left + b.width / 2 - (a.left + a.width / 2)),
      width: Math.round(b.width - a.width),
      color: title ? getComputedStyle(title).color : null,
    };
  }, id);
}

test('the category bar follows a press on the first page alone, without the animation library', async () => {
  const page = await h.newPage();
  await page.route(SCREENS_FILE, (route) => route.abort('internetdisconnected'));
  await page.goto(h.origin + '/');
  await page.getByTestId('sale-block-image-allSales-0').waitFor({ state: 'visible', timeout: 120000 });

  const atRest = (p) => !!p && Math.abs(p.offset) <= 1 && Math.abs(p.width) <= 1;
  const first = await settled(() => placeOf(page, 'allSales'), { accept: atRest });
  assert.equal(first.color, SELECTED);

  await page.getByTestId('category-item-lastDay').click();
  const moved = await settled(() => placeOf(page, 'lastDay'), { accept: atRest });
  assert.equal(moved.color, SELECTED, 'the pressed title takes the selected colour');
  assert.notEqual((await placeOf(page, 'allSales')).color, SELECTED, 'the first title lets it go');

  const libraryRan = await page.evaluate(() => '__reanimatedLoggerConfig' in globalThis);
  assert.equal(libraryRan, false, 'the animation library stayed off the first page');
  await page.close();
});
