/*
 * Opens the app at its root and checks that the theme really reaches the screen: the text colour
 * and font of a category title, the loaded font file and the background. Styles are read as the
 * browser computes them, after the title shows and the fonts are ready.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startHarness } from '../harness.mjs';
import { settled } from '../waits.mjs';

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
  // The selected category's title of the home's category bar.
  const title = page.getByTestId('category-item-allSales').getByText('Nos ventes');
  await title.waitFor({ state: 'visible', timeout: 120000 });
  await page.evaluate(() => document.fonts.ready.then(() => undefined));

  // Read through `settled` rather than once, so that a style still changing just after the first
  // draw is not the one compared.
  const style = await settled(() =>
    title.evaluate((el) => {
      const s = getComputedStyle(el);
      return { color: s.color, fontFamily: s.fontFamily, fontWeight: s.fontWeight };
    }),
  );
  assert.equal(style.color, 'rgb(0, 41, 97)');
  assert.match(style.fontFamily, /WorkSans/);
  await page.evaluate(() => document.fonts.ready);
  const workSansLoaded = await page.evaluate(() => document.fonts.check('500 16px WorkSans'));
  assert.ok(workSansLoaded, 'Work Sans medium is loaded');

  const bg = await page.getByTestId('home-screen').evaluate((el) => getComputedStyle(el).backgroundColor);
  assert.equal(bg, 'rgb(252, 245, 238)');
  await h.screenshot(page, 'smoke-root');
  assert.deepEqual(h.pageErrors, []);
});
