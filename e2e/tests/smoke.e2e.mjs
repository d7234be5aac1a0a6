import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startHarness } from '../harness.mjs';

let h;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

test('the app opens on its root screen with the theme and fonts', async () => {
  const page = await h.newPage();
  await page.goto(h.origin + '/');
  const title = page.getByTestId('home-screen-title');
  await title.waitFor({ state: 'visible', timeout: 20000 });

  const style = await title.evaluate((el) => {
    const s = getComputedStyle(el);
    return { color: s.color, fontFamily: s.fontFamily, fontWeight: s.fontWeight };
  });
  assert.equal(style.color, 'rgb(0, 41, 97)');
  assert.match(style.fontFamily, /Archivo/);
  await page.evaluate(() => document.fonts.ready);
  const archivoLoaded = await page.evaluate(() => document.fonts.check('700 16px Archivo'));
  assert.ok(archivoLoaded, 'Archivo bold is loaded');

  const bg = await page.getByTestId('home-screen').evaluate((el) => getComputedStyle(el).backgroundColor);
  assert.equal(bg, 'rgb(252, 245, 238)');
  await h.screenshot(page, 'smoke-root');
  assert.deepEqual(h.pageErrors, []);
});
