// Direct opens into the right tab, the language after a reload, and overlays and headers that
// leave the content where the user can reach it.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { startHarness } from '../harness.mjs';
import { memberPage, signInOnForm } from '../session.mjs';
import { frames, sandboxRequests, screenSettled, settledRequests, until } from '../waits.mjs';

/**
 * Both are filled once in before() and shared by the tests, which take product and collection
 * paths from summary.
 */
let h;
let summary;
before(async () => {
  h = await startHarness();
  summary = await (await fetch(`${h.origin}/__sandbox/fixtures/summary`)).json();
});
after(async () => {
  // h stays undefined if the harness failed to start; the optional call keeps that first error
  // from being joined by a second.
  await h?.close();
});
beforeEach(async () => {
  // One server serves all the tests, and some change its state, as the quiz test does by opening a
  // question.
  await h.sandbox.reset();
});

/**
 * Returns a list instead of one id, so a comparison with a single-item array also fails when no
 * tab, or more than one, is selected.
 */
const selectedTab = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[role="tab"][aria-selected="true"]')].map((el) =>
      el.getAttribute('data-testid'),
    ),
  );

test('search screens opened directly, and reloaded, sit in the search tab under its search bar', async () => {
  const page = await h.newPage();
  for (const path of ['/results?query=robe', '/best-sellers', '/categories-products?category=Femme']) {
    // The order matters: 'reload' repeats the page that 'open' has just loaded.
    for (const load of ['open', 'reload']) {
      if (load === 'open') await page.goto(h.origin + path);
      else await page.reload();
      // selectedTab reads the page at once without waiting, so the search bar must be visible
      // first.
      await page.getByTestId('search-input').first().waitFor({ state: 'visible', timeout: 120000 });
      assert.deepEqual(await selectedTab(page), ['tab-(search)'], `${path} (${load})`);
      // The pathname has no query, so '/results?query=robe' is compared as '/results'.
      assert.equal(new URL(page.url()).pathname, path.split('?')[0]);
    }
  }
  assert.deepEqual(h.pageErrors, []);
});

test('the chosen language is back after a reload, in the texts and in the selector', async () => {
  const page = await h.newPage();
  await page.goto(h.origin + '/account');
  await page.getByTestId('account-menu-language').click({ timeout: 120000 });
  await page.getByTestId('language-button-es').click();
  // Seeing the Spanish text before reloading proves the switch took effect, so the second wait
  // tests only whether it was kept.
  await page.getByText('No has iniciado sesión...').waitFor();
  await page.reload();
  await page.getByText('No has iniciado sesión...').waitFor({ timeout: 120000 });
  await page.getByText('Valorar la aplicación').waitFor();
  await page.getByTestId('account-menu-language').click();
  // Reads the computed weight of the button's last span, which the browser gives as a numeric
  // string, hence '600' and '400' below.
  const weight = (code) =>
    page
      .getByTestId(`language-button-${code}`)
      .locator('span')
      .last()
      .evaluate((el) => getComputedStyle(el).fontWeight);
  assert.deepEqual([await weight('es'), await weight('fr')], ['600', '400'], 'the selector marks Spanish');
  assert.deepEqual(h.pageErrors, []);
});

test('signed out, the quiz hands over to the sign-in form and sends the answer once signed in', async () => {
  // The question is opened before the page loads, so it is there when the app first asks.
  await fetch(`${h.origin}/__sandbox/quiz`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ questionOpen: true }),
  });
  const page = await h.newPage();
  await page.goto(h.origin + '/');
  // A locator is looked up again at each use, so this one still works after the move to the
  // sign-in form and back.
  const sheet = page.getByTestId('quiz-modal');
  // a new question opens the sheet by itself
  await sheet.getByTestId('quiz-answer-button').click({ timeout: 120000 });
  await page.waitForURL(/\/auth/);
  await sheet.waitFor({ state: 'hidden', timeout: 120000 });
  // the form takes the taps: nothing lies over it
  await signInOnForm(page);
  const isAnswer = (r) => r.path === '/api/v2/app/quiz/answer';
  // Two stages: first wait for one answer to arrive, then let the screen and the requests settle.
  // Counting straight after the first would miss a duplicate sent a moment later.
  await until(async () => (await sandboxRequests(h, isAnswer)).length > 0, { message: 'the answer' });
  await screenSettled(page);
  assert.equal((await settledRequests(h, isAnswer)).length, 1, 'the answer was sent once');
  await sheet.getByTestId('quiz-answered-body').waitFor({ timeout: 120000 });
});

test('a dismissed toast leaves the layout and the focus order; the page never scrolls', async () => {
  const page = await h.newPage();
  await page.goto(h.origin + `/product/${summary.products.singleVariant}`);
  await page.getByTestId('add-to-cart-button').first().click({ timeout: 120000 });
  const toast = page.getByTestId('add-to-cart-toast');
  await toast.waitFor({ state: 'visible', timeout: 120000 });
  // pressed where it stands: the toast slides and hides by itself after a while
  await page.getByTestId('add-to-cart-toast-close').dispatchEvent('click');
  // Detached is stricter than hidden: an element merely out of sight could still take up room or
  // receive focus.
  await toast.waitFor({ state: 'detached', timeout: 120000 });
  const size = await page.evaluate(() => ({
    doc: document.documentElement.scrollHeight,
    body: document.body.scrollHeight,
    view: window.innerHeight,
  }));
  assert.ok(size.doc <= size.view && size.body <= size.view, `the document is no taller than the screen`);
  // Browsers scroll a focused element into view, so walking the focus through the page exposes any
  // container that can still be shifted.
  for (let i = 0; i < 40; i++) await page.keyboard.press('Tab');
  const scrolled = await page.evaluate(() => {
    // Looks beyond the window, at #root and two levels below it, since an inner container can
    // scroll while window.scrollY stays 0.
    const all = [document.scrollingElement, ...document.querySelectorAll('#root, #root > *, #root > * > *')];
    return Math.max(window.scrollY, ...all.map((el) => el?.scrollTop ?? 0));
  });
  assert.equal(scrolled, 0, 'the shell did not scroll');
  const tabBar = await page.getByTestId('tab-(categories)').boundingBox();
  // boundingBox() gives null for an element that isn't visible, so that is tested first. A bar at
  // y 780 and 64 high ends at 844 and passes; one pixel lower fails.
  assert.ok(tabBar && tabBar.y + tabBar.height <= 844 && tabBar.y > 700, 'the tab bar stays at the bottom');
});

test('transparent headers: the content starts below the header', async () => {
  const page = await memberPage(h, { keep: true });
  for (const [path, testId] of [
    ['/sponsorship/profile', 'loyalty-profile-status-badge'],
    ['/sponsorship/profile/how-it-works', 'loyalty-how-it-works-tabs'],
  ]) {
    await page.goto(h.origin + path);
    const content = page.getByTestId(testId).first();
    await content.waitFor({ state: 'visible', timeout: 120000 });
    // both drawn: from then on the content must sit below the header, in every frame
    await page.getByTestId('loyalty-back-button').waitFor({ state: 'visible', timeout: 120000 });
    await frames(page);
    // Takes the lower edge of whichever reaches further down, the back button or the heading
    // containing "Comment". A missing one is filtered out; with neither, the result is 0.
    const headerBottom = await page.evaluate(() => {
      const back = document.querySelector('[data-testid="loyalty-back-button"]');
      const title = [...document.querySelectorAll('[role="heading"], h1')].find((el) =>
        /Comment/.test(el.textContent ?? ''),
      );
      return Math.max(0, ...[back, title].filter(Boolean).map((el) => el.getBoundingClientRect().bottom));
    });
    const box = await content.boundingBox();
    // Guards the next check, which any content on the screen would pass against a header bottom of
    // 0.
    assert.ok(headerBottom > 0, `${path}: the header is there`);
    // One pixel of tolerance absorbs rounding: with the header ending at 100, content at 99 passes
    // and at 98 fails.
    assert.ok(
      box.y >= headerBottom - 1,
      `${path}: ${testId} starts at ${box.y}, below the header at ${headerBottom}`,
    );
  }
});

test("a tile's price opens its product, as its picture and names do; its information button opens the price sheet", async () => {
  const page = await h.newPage();
  // [list, its address, the tiles' press area holding the price]
  const lists = [
    ['sale grid', `/collection/${summary.largeSale.handle}`, '[data-testid="product-item-price-area"]'],
    ['search results', '/results?query=robe', '[data-testid^="search-product-price-"]'],
    ['best sellers', '/search', '[data-testid^="best-seller-price-"]'],
  ];
  for (const [list, path, area] of lists) {
    await page.goto(h.origin + path);
    // a tile whose price carries the information button, else the first
    const areas = page.locator(`${area}:visible`);
    await areas.first().waitFor({ state: 'visible', timeout: 120000 });
    // count() below doesn't wait, so the tiles must have settled before looking for an information
    // button.
    await screenSettled(page);
    const withInfo = areas.filter({
      has: page.getByRole('button', { name: 'À propos du prix de référence' }),
    });
    const tile = (await withInfo.count()) > 0 ? withInfo.first() : areas.first();
    const info = tile.getByRole('button', { name: 'À propos du prix de référence' });
    // A list with no such button skips the price sheet and goes on to the price press.
    if (await info.count()) {
      await info.click();
      await page.getByTestId('recommended-price-modal').waitFor({ state: 'visible', timeout: 120000 });
      assert.equal(
        new URL(page.url()).pathname,
        path.split('?')[0],
        `${list}: the info button opens no product`,
      );
      await page.getByTestId('recommended-price-close').click();
      // The sheet must be gone before the press below, which lands on whatever is on top at that
      // point.
      await page.getByTestId('recommended-price-modal').waitFor({ state: 'hidden', timeout: 120000 });
    }
    // the price's own text, away from the information button
    const box = await tile.boundingBox();
    // A raw mouse press neither scrolls nor waits, unlike a locator click. It lands 8 pixels in
    // from the left, at mid-height: a box at x 20, y 300, 40 high is pressed at (28, 320).
    await page.mouse.click(box.x + 8, box.y + box.height / 2);
    await page.waitForURL((url) => url.pathname.startsWith('/product/'), { timeout: 120000 });
    // The :visible filter skips any title that is in the document but not shown.
    await page.locator('[data-testid="product-title"]:visible').first().waitFor({ timeout: 120000 });
  }
  assert.deepEqual(h.pageErrors, []);
});
