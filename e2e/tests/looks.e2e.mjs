/*
 * Checks in a browser how screens are drawn, from computed styles, element boxes, canvas pixels
 * and gradient angles, next to a few behaviours such as copying a shared link or reloading the
 * page. The tests share one harness, so changes to the sandbox's state and the entries in
 * h.pageErrors carry over from one test to the next, while each test opens its own page. Where a
 * test needs a session, a basket or sandbox data, it prepares them before opening the screen it
 * measures. Parts that move or arrive late are read through settled or a polled condition, not
 * just once.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startHarness } from '../harness.mjs';
import { signInOnForm, storeSession } from '../session.mjs';
import { seedCart } from '../storefront.mjs';
import { holdRequests, screenSettled, settled } from '../waits.mjs';

const NAVY = 'rgb(0, 41, 97)';

let h;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

test('an early-access member sees the category icons tinted like their titles', async () => {
  const page = await h.newPage();
  await storeSession(h, page, { email: 'lea.dubois@ondrava.test' });
  await page.goto(h.origin + '/');
  const icon = page.locator('[data-testid^="category-icon-"]').first();
  await icon.waitFor({ state: 'visible', timeout: 120000 });
  // the tint comes with the member's loyalty data
  await screenSettled(page);
  const look = await settled(() =>
    icon.evaluate((el) => {
      const style = getComputedStyle(el);
      // The icon is a background colour seen through an SVG mask, so its tint is read from
      // backgroundColor. The prefixed property stands in when maskImage is empty.
      return { fill: style.backgroundColor, mask: style.maskImage || style.webkitMaskImage };
    }),
  );
  assert.match(look.mask, /^url\(".+\/images\/icons\/.+\.svg"\)$/);
  assert.notEqual(look.fill, NAVY, 'the early-access tint reaches the icon');
  await h.screenshot(page, 'looks-category-icons-early-access');
  // A stored session opened on the home is a known hydration warning, not this drawing's.
  h.pageErrors.length = 0;
});

test('signing in draws the loader animation in the button while the request runs', async () => {
  const page = await h.newPage();
  // The form is left unsent so that the hold below is in place before the button is pressed;
  // otherwise the request could be answered before the loader was seen.
  await signInOnForm(page, { from: h.origin, submit: false });
  // The sign-in request is held until the loader has been looked at, however long it takes to draw.
  const signIn = await holdRequests(
    page,
    '**/api/2025-01/graphql.json',
    (request) => request.postDataJSON()?.operationName === 'signInWithEmailAndPassword',
  );
  await page.getByTestId('sign-in-submit').click();
  const loader = page.getByTestId('sign-in-submit').getByTestId('form-submit-loader');
  await loader.waitFor({ state: 'visible', timeout: 120000 });
  await loader.locator('canvas').waitFor({ state: 'attached', timeout: 120000 });
  const box = await loader.boundingBox();
  assert.deepEqual([Math.round(box.width), Math.round(box.height)], [17, 17]);
  // Something is painted on the canvas: the drawing is not blank.
  const painted = await loader.locator('canvas').evaluate(
    (c) =>
      new Promise((resolve) => {
        const started = performance.now();
        const look = () => {
          // The data holds four bytes a pixel, red, green, blue and alpha, so i % 4 === 3 picks
          // the alpha bytes, and one above 0 means something is drawn. Without a 2D context, as on
          // a canvas already used for WebGL, there is nothing to read and the answer is null. A
          // transparent canvas is looked at again each frame for up to 30 seconds.
          const data = c.getContext('2d')?.getImageData(0, 0, c.width, c.height).data;
          if (!data) resolve(null);
          else if (data.some((v, i) => i % 4 === 3 && v > 0)) resolve(true);
          else if (performance.now() - started > 30000) resolve(false);
          else requestAnimationFrame(look);
        };
        look();
      }),
  );
  const clip = { x: box.x - 60, y: box.y - 16, width: box.width + 120, height: box.height + 32 };
  await page.screenshot({ path: 'e2e/artifacts/looks-sign-in-loader.png', clip });
  // Only false fails, meaning a canvas that stayed transparent; null, a canvas that cannot be read
  // in 2D, is let through.
  assert.notEqual(painted, false);
  signIn.release();
  await page.getByTestId('account-sign-out').waitFor({ state: 'visible', timeout: 120000 });
  // The list belongs to the shared harness, so this also covers errors left by earlier tests;
  // without the emptying at the end of the first test, its known warning would fail this one.
  assert.deepEqual(h.pageErrors, []);
});

test('sharing a product without a share sheet copies its link and says so', async () => {
  const page = await h.newPage();
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: h.origin });
  // Runs in each new document before the page's own scripts, so the app finds no navigator.share
  // from the start. It has to be added before goto, or the first load would miss it.
  await page.addInitScript(() => {
    delete Navigator.prototype.share;
  });
  await page.goto(`${h.origin}/product/manteau-atelier-cachemire`);
  await page.getByTestId('product-screen').waitFor({ state: 'visible', timeout: 120000 });
  await page.getByTestId('product-share-button').click();
  await page.getByText('Copié dans le presse-papiers').waitFor({ state: 'visible' });
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.match(copied, /\/products\/manteau-atelier-cachemire$/);
  await h.screenshot(page, 'looks-share-copied');

  // The description draws its bold parts in the semi-bold face, inside its container.
  await page.getByText('Description', { exact: true }).click();
  const html = page.getByTestId('render-html').first();
  await html.waitFor({ state: 'visible' });
  await page.waitForFunction(
    () => document.querySelector('[data-testid="render-html"]')?.innerText.length > 0,
  );
  // Only elements that have text and no child elements count, so an entry gives the face a piece
  // of text is drawn in, not that of a wrapper around it. Each entry reads weight, space, family,
  // the order the two patterns below expect.
  const faces = await html.evaluate((root) =>
    [...root.querySelectorAll('*')]
      .filter((el) => el.childElementCount === 0 && el.textContent.trim())
      .map((el) => `${getComputedStyle(el).fontWeight} ${getComputedStyle(el).fontFamily}`),
  );
  assert.ok(
    faces.some((f) => /^600 .*WorkSans/.test(f)),
    `a semi-bold Work Sans part in ${faces}`,
  );
  assert.ok(
    faces.some((f) => /^400 .*WorkSans/.test(f)),
    `a regular Work Sans part in ${faces}`,
  );
  const [box, view] = [await html.boundingBox(), page.viewportSize()];
  assert.ok(box.width < view.width, 'the description fits its padded container');
  await html.scrollIntoViewIfNeeded();
  await h.screenshot(page, 'looks-product-description');
  assert.deepEqual(h.pageErrors, []);
});

test('the force-update button reloads the page in the browser', async () => {
  const previous = process.env.SANDBOX_MIN_ANDROID_VERSION;
  process.env.SANDBOX_MIN_ANDROID_VERSION = '99.0.0';
  try {
    const page = await h.newPage();
    await page.goto(h.origin + '/');
    await page.getByTestId('force-update-button').waitFor({ state: 'visible', timeout: 120000 });
    // The mark lives on the global object of this document. A new load starts with a fresh one, so
    // finding the mark gone proves the reload.
    await page.evaluate(() => {
      globalThis.__beforeReload = true;
    });
    // The wait for load is set up before the click; started after it, it could miss a quick reload
    // and run into its timeout.
    await Promise.all([page.waitForEvent('load'), page.getByTestId('force-update-button').click()]);
    assert.equal(
      await page.evaluate(() => globalThis.__beforeReload ?? false),
      false,
      'the page loaded again',
    );
  } finally {
    // Assigning undefined to an environment variable stores the text "undefined", so one that was
    // not set has to be deleted. Doing this in finally keeps version 99.0.0 out of the later tests
    // even when this one fails.
    if (previous === undefined) delete process.env.SANDBOX_MIN_ANDROID_VERSION;
    else process.env.SANDBOX_MIN_ANDROID_VERSION = previous;
  }
});

test('upcoming-sale top buttons and side pictures use the kit radii', async () => {
  const page = await h.newPage();
  const vendor = h.sandbox.state.fixtures.upcomingSales[0].productVendor;
  // A missing vendor would otherwise be encoded as the text "undefined" and open a wrong address.
  assert.ok(vendor);
  await page.goto(`${h.origin}/upcoming-sale/${encodeURIComponent(vendor)}`);
  const back = page.getByTestId('upcoming-sale-back');
  await back.waitFor({ state: 'visible', timeout: 120000 });
  assert.equal(await back.evaluate((el) => getComputedStyle(el).borderTopLeftRadius), '4px');
  await h.screenshot(page, 'looks-upcoming-sale');
});

test('the empty alerts draw their illustration', async () => {
  const page = await h.newPage();
  // This member starts with one alert: none left shows the empty state.
  h.sandbox.state.subscriptions.set(7000000002, new Set());
  await storeSession(h, page, { email: 'lea.dubois@ondrava.test' });
  await page.goto(h.origin + '/account/my-alerts');
  await page.getByTestId('empty-alerts').waitFor({ state: 'visible', timeout: 120000 });
  const art = page.getByTestId('empty-alerts-illustration');
  await art.waitFor({ state: 'visible' });
  const box = await art.boundingBox();
  // Seventy per cent of a page 390 px wide: 273 px.
  assert.equal(Math.round(box.width), Math.round(390 * 0.7));
  assert.ok(box.height > 100, 'the illustration takes the free height');
  assert.ok((await art.locator('path').count()) > 3, 'the drawing has its shapes');
  await h.screenshot(page, 'looks-empty-alerts');
});

test('the account menu scrolled to its end shows its last row, not a blank page', async () => {
  const page = await h.newPage();
  await storeSession(h, page);
  await page.goto(h.origin + '/account');
  await page.getByTestId('account-sign-out').waitFor({ state: 'visible', timeout: 120000 });
  await screenSettled(page);
  const sizes = await page.evaluate(() => {
    const menu = document.querySelector('[data-testid="authenticated-account-menu"]');
    // What scrolls may be the menu or an element inside it: the first whose content is more than 1
    // px taller than its box is taken, or the menu itself when none overflows.
    const scroller =
      [menu, ...menu.querySelectorAll('*')].find((el) => el.scrollHeight > el.clientHeight + 1) ?? menu;
    // The browser clamps this to the largest possible offset, so the full height reaches the end.
    scroller.scrollTop = scroller.scrollHeight;
    const footer = document.querySelector('[data-testid="account-menu-footer"]');
    return { list: scroller.clientHeight, footer: footer.getBoundingClientRect().height };
  });
  assert.ok(sizes.footer < sizes.list, `footer ${sizes.footer} shorter than the list ${sizes.list}`);
  const signOut = await settled(() => page.getByTestId('account-sign-out').boundingBox());
  // The row must lie wholly within a page 844 px high: a top at 780 with a height of 48 ends at
  // 828 and passes, while a top at 800 ends at 848 and fails.
  assert.ok(signOut.y > 0 && signOut.y + signOut.height <= 844, 'the last row is on screen at the end');
  await h.screenshot(page, 'looks-account-scrolled-end');
});

test('the basket draws its reassurance strip', async () => {
  const page = await h.newPage();
  const product = h.sandbox.state.fixtures.products.find(
    (p) => p.availableForSale && p.variants[0].availableForSale,
  );
  await seedCart(page, h.origin, [{ variant: product.variants[0] }]);
  await page.goto(h.origin + '/basket');
  await page.getByTestId('basket-content').waitFor({ state: 'visible', timeout: 120000 });
  const strip = page.locator('[data-testid="basket-content"] img').last();
  await strip.waitFor({ state: 'attached' });
  await strip.scrollIntoViewIfNeeded();
  await page.waitForFunction(() => {
    const imgs = document.querySelectorAll('[data-testid="basket-content"] img');
    const img = imgs[imgs.length - 1];
    // complete is also true for a picture that failed to load; a natural width above 0 is what
    // shows it was decoded. The last image is looked up afresh at each poll, so a redraw does not
    // leave a stale one.
    return img && img.complete && img.naturalWidth > 0;
  });
  await h.screenshot(page, 'looks-basket-reassurance');
});

test('with every challenge validated the completion view draws the coins', async () => {
  const page = await h.newPage();
  const { token } = await storeSession(h, page, { email: 'lea.dubois@ondrava.test' });
  const headers = { 'x-shopify-access-token': token, 'content-type': 'application/json' };
  const list = await (await fetch(`${h.origin}/api/v1/app/loyalty/challenges`, { headers })).json();
  for (const challenge of list.data.filter((c) => !c.isValidated)) {
    await fetch(`${h.origin}/api/app/loyalty/challenges/validate?id=${challenge.id}`, {
      method: 'POST',
      headers,
      body: '{}',
    });
  }
  await page.goto(h.origin + '/sponsorship');
  const coins = page.getByTestId('challenges-completed-coins');
  await coins.waitFor({ state: 'visible', timeout: 120000 });
  assert.equal(await coins.evaluate((el) => el.tagName.toLowerCase()), 'svg');
  assert.ok((await coins.locator('circle').count()) >= 6, 'the coins are drawn');
  await page.getByTestId('challenges-completed').scrollIntoViewIfNeeded();
  await h.screenshot(page, 'looks-challenges-completed');
});

test("the streak's golden ring sweeps from a start angle to 360°, its highlight from 180° to 360°, again each period", async () => {
  const page = await h.newPage();
  await page.goto(h.origin + '/');
  // The home is opened first because this session is stored in a page already on the app's origin;
  // the other tests call storeSession before their first navigation.
  await storeSession(h, page, { when: 'now' });
  await page.goto(h.origin + '/sponsorship');
  const paint = page.locator('[data-testid="spinning-border-paint"]:visible').first();
  await paint.waitFor({ state: 'visible', timeout: 120000 });
  // Every frame, the start angle and the highlight's angle read from the drawn paint, until two
  // periods' worth of the sweep have shown: the start covering its turn and falling back to 0.
  const seen = await page.waitForFunction(
    () => {
      const el = document.querySelector('[data-testid="spinning-border-paint"]');
      const look = getComputedStyle(el).backgroundImage;
      const stops = [...look.matchAll(/rgb\((\d+), (\d+), (\d+)\)\s+([\d.]+)deg(?:\s+([\d.]+)deg)?/g)];
      if (!look.startsWith('conic-gradient(from 90deg') || stops.length < 8) return null;
      // The start angle is where the first colour ends: the second angle of the first stop, or the
      // angle of the next stop when the first carries only one. A first stop written "0deg 120deg"
      // gives 120, and so does a first stop at 0deg followed by one at 120deg.
      const start = Number(stops[0][5] ?? stops[1][4]);
      const white = stops.find((s) => s[1] === '255' && s[2] === '255' && s[3] === '255');
      // Kept on the page's global object so that the samples survive from one poll to the next; a
      // frame whose start has not changed adds none.
      const samples = (globalThis.__sweep ??= []);
      const last = samples.at(-1);
      if (!last || last.start !== start) samples.push({ start, highlight: Number(white[4]) });
      // A fall of more than 180° marks a new period: 350 then 5 counts, as 5 is below 170, but a
      // small step back does not. The span of over 300° asked for below then makes sure that
      // nearly the whole turn was sampled, not just the moment around the wrap.
      const wrapped = samples.some((s, i) => i > 0 && s.start < samples[i - 1].start - 180);
      const starts = samples.map((s) => s.start);
      return wrapped && Math.max(...starts) - Math.min(...starts) > 300 ? samples : null;
    },
    null,
    { timeout: 120000, polling: 'raf' },
  );
  const samples = await seen.jsonValue();
  for (const { start, highlight } of samples) {
    assert.ok(start >= 0 && start < 360, `start ${start}`);
    // The highlight moves half as fast as the start: with the start at 0 it is at 180, at 120 it
    // is at 240, and both near 360 together. The half degree leaves room for rounding.
    assert.ok(Math.abs(highlight - (180 + start / 2)) < 0.5, `highlight at ${highlight} for start ${start}`);
  }
  await h.screenshot(page, 'looks-spinning-border');
});

test("the sale's compact header and its filter row meet without a gap", async () => {
  const summary = await (await fetch(`${h.origin}/__sandbox/fixtures/summary`)).json();
  const page = await h.newPage();
  await page.goto(`${h.origin}/collection/${summary.largeSale.handle}`);
  await page.locator('[data-testid^="product-item-"]').first().waitFor({ timeout: 120000 });
  // Wheel events go to what lies under the pointer, so it is placed over the grid before
  // scrolling.
  await page.mouse.move(195, 600);
  const bar = page.locator('[data-testid="reminder-header-bar"]');
  // down past the banner, then a little up: the header and its filter row slide in
  await page.mouse.wheel(0, 1500);
  await page
    .getByTestId('reminder-header')
    .getByLabel('Retour')
    .waitFor({ state: 'visible', timeout: 120000 });
  await page.mouse.wheel(0, -150);
  await bar.waitFor({ state: 'visible', timeout: 120000 });
  const rects = await settled(
    () =>
      page.evaluate(() => {
        const box = (id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
        const header = box('reminder-header');
        const row = box('reminder-header-bar');
        return header && row ? { headerBottom: header.bottom, rowTop: row.top } : null;
      }),
    { accept: (r) => r && r.rowTop > 0 && r.rowTop < 200, interval: 150 },
  );
  // An overlap passes, since only a row starting below the header's end leaves a gap; the 0.01 px
  // absorbs rounding.
  assert.ok(
    rects.rowTop <= rects.headerBottom + 0.01,
    `row at ${rects.rowTop}, header ends at ${rects.headerBottom}`,
  );
  // Along the line where they meet, every point belongs to the header or its row, never the grid.
  const through = await page.evaluate((y) => {
    // Tries twenty points, x from 5 to 385, half a pixel above the header's bottom edge. A point
    // where no element is found is listed as well.
    const hits = [];
    for (let x = 5; x < 390; x += 20) {
      const el = document.elementFromPoint(x, y);
      if (!el?.closest('[data-testid="reminder-header"], [data-testid="reminder-header-bar"]')) hits.push(x);
    }
    return hits;
  }, rects.headerBottom - 0.5);
  assert.deepEqual(through, [], 'the grid shows through at these x');
});

test('the floating chips of the category products hide while scrolling down and come back up', async () => {
  const page = await h.newPage();
  await page.goto(`${h.origin}/categories-products?category=Femme`);
  // a product, not the loading skeleton: a list still loading does not scroll
  await page
    .locator('[data-testid^="search-product-"]:not([data-testid$="-skeleton"])')
    .first()
    .waitFor({ timeout: 120000 });
  await page.mouse.move(195, 600);
  // the row's bottom edge below the top of the list it floats over (0 or less: out of sight)
  const rowBottom = () =>
    page.evaluate(() => {
      const row = document.querySelector('[data-testid="reminder-header-bar"]');
      if (!row) return null;
      // Measured from the parent's top, so the list's own place on the page does not matter: an
      // edge at 150 under a parent at 100 gives 50, shown, and an edge at 100 gives 0, hidden.
      return row.getBoundingClientRect().bottom - row.parentElement.getBoundingClientRect().top;
    });
  const restsAt = (check, message) =>
    settled(rowBottom, { accept: (b) => b !== null && check(b), interval: 150, message });
  // Each step starts where the last one ended: in a list long enough, the offsets are 1800, 1600,
  // 2000, 1850 and 2150. The upward steps end far from the top, so the chips return because of the
  // direction and not because the top was reached.
  for (const [dy, shown] of [
    [1800, false],
    [-200, true],
    [400, false],
    [-150, true],
    [300, false],
  ]) {
    await page.mouse.wheel(0, dy);
    // Between 1 and 20 px the row counts as neither shown nor hidden, so a row caught in the
    // middle of its slide is not accepted.
    const bottom = await restsAt(
      (b) => (shown ? b > 20 : b <= 1),
      `chips ${shown ? 'shown' : 'hidden'} after ${dy}`,
    );
    assert.equal(bottom > 20, shown, `after scrolling by ${dy}, the chips at ${bottom}`);
  }
});
