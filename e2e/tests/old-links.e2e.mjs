// Old-form web links and the screen views of a page opened directly.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { startHarness } from '../harness.mjs';
import { screenViews } from '../session.mjs';

/**
 * One harness serves the whole file, and the hooks assign it. The sandbox is reset before each
 * test, while the summary is read once.
 */
let h;
let summary;
before(async () => {
  h = await startHarness();
  summary = await (await fetch(`${h.origin}/__sandbox/fixtures/summary`)).json();
});
after(async () => {
  // If the harness failed to start, h is still undefined. The optional call then skips the close,
  // so the start error is not joined by a second one.
  await h?.close();
});
beforeEach(async () => {
  await h.sandbox.reset();
});

/** Waits for a screen view of `name` to be sent. */
const waitForView = (page, name) =>
  page.waitForFunction(
    (n) =>
      (globalThis.__PLATFORM_CALLS__?.list('firebaseAnalytics') ?? []).some(
        (c) => c.method === 'logEvent' && c.args[0] === 'screen_view' && c.args[1].firebase_screen === n,
      ),
    name,
    { timeout: 120000 },
  );

test('old-form web links open their screen without showing or tracking the not-found page', async () => {
  // Each entry holds the old address, the path it must end on and the tab that must be selected
  // there. The product handle comes from the fixture summary, so the link points at a product the
  // sandbox has.
  const roads = [
    ['/cart', '/basket', 'tab-(basket)'],
    ['/account/alerts', '/account', 'tab-account'],
    ['/referral', '/sponsorship', 'tab-sponsorship'],
    [`/products/${summary.products.available}`, `/product/${summary.products.available}`, 'tab-(categories)'],
  ];
  for (const [path, target, tab] of roads) {
    const page = await h.newPage();
    // the not-found title is never on screen, from the first paint
    await page.addInitScript(() => {
      // A title in the document is not enough to count as shown: it needs a height, and its screen
      // must not be at opacity 0. A not-found screen mounted but kept transparent during the
      // redirect therefore passes.
      const seen = () => {
        const title = document.querySelector('[data-testid="not-found-title"]');
        if (
          title &&
          title.getBoundingClientRect().height > 0 &&
          getComputedStyle(title.closest('[data-testid="not-found-screen"]')).opacity !== '0'
        )
          globalThis.__NOT_FOUND_SHOWN__ = true;
      };
      // Attributes are watched as well as added nodes, because a screen already in the document
      // can become visible through a style or class change alone.
      new MutationObserver(seen).observe(document, { subtree: true, childList: true, attributes: true });
      // nor the route's internal name, in any frame of any page of the road
      const frame = () => {
        // The finding goes to sessionStorage because a global is lost on a full page load, while
        // this survives one within the same tab.
        if ((document.body?.innerText ?? '').includes('+not-found'))
          sessionStorage.setItem('internalName', '1');
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    await page.goto(h.origin + path);
    await page.waitForFunction((p) => location.pathname === p, target, { timeout: 120000 });
    await page.locator(`[data-testid="${tab}"][aria-selected="true"]`).first().waitFor({ timeout: 120000 });
    // The path check above ignores the query, so a leftover parameter is looked for separately.
    assert.equal(new URL(page.url()).search, '', `${path}: no router flag in the address`);
    assert.equal(
      await page.evaluate(() => globalThis.__NOT_FOUND_SHOWN__ ?? false),
      false,
      `${path}: not-found shown`,
    );
    assert.equal(
      await page.evaluate(() => sessionStorage.getItem('internalName')),
      null,
      `${path}: +not-found shown`,
    );
    const views = await screenViews(h, page);
    assert.ok(!views.includes(path), `${path}: no view of the old address (${views})`);
    await waitForView(page, target);
    await page.close();
  }
});

test('an unknown address shows the not-found screen from its first painted frame', async () => {
  const page = await h.newPage();
  await page.addInitScript(() => {
    const frame = () => {
      const text = (document.body?.innerText ?? '').trim();
      if (text && globalThis.__FIRST_TEXT__ === undefined) globalThis.__FIRST_TEXT__ = text;
      // Sampling stops once a text is recorded. Blank frames are skipped, so the value kept is the
      // first non-empty text and later changes cannot replace it.
      if (globalThis.__FIRST_TEXT__ === undefined) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  await page.goto(h.origin + '/nothing-here');
  await page.getByTestId('not-found-title').waitFor({ state: 'visible', timeout: 120000 });
  const first = await page.evaluate(() => globalThis.__FIRST_TEXT__);
  // The pattern is anchored at the start, so a loading text or another screen's title drawn first
  // would fail. innerText also includes transparent text, which is why opacity is checked
  // separately below.
  assert.match(first, /^Page introuvable/, 'the first text drawn');
  assert.doesNotMatch(first, /\+not-found/);
  // the static page drew it visible: no hidden-then-shown step
  assert.equal(
    await page.getByTestId('not-found-screen').evaluate((el) => getComputedStyle(el).opacity),
    '1',
  );
  assert.equal(new URL(page.url()).pathname, '/nothing-here');
});

test('the home opened on a category sends one screen view', async () => {
  const page = await h.newPage();
  await page.goto(h.origin + '/?initialCategoryURI=a-venir');
  await page.getByTestId('upcoming-sales-list').waitFor({ state: 'visible', timeout: 120000 });
  // the home has read its category and let the parameter go
  await page.waitForFunction(() => location.search === '', null, { timeout: 120000 });
  // The list of views is read once network traffic has paused, giving a second view time to be
  // sent. One more view, sent when the parameter is dropped, would make the list longer than the
  // single '/' expected.
  await page.waitForLoadState('networkidle');
  assert.deepEqual(await screenViews(h, page), ['/']);
});
