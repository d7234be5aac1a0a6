// Returns that keep their place: the screen beneath is as the user left it, and nothing is
// tracked or fetched again for it.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { startHarness } from '../harness.mjs';
import { homeCategoryPresses, listOffset, pressSaleInView } from '../homeSteps.mjs';
import { memberPage, screenViews, signInOnForm } from '../session.mjs';
import { frames, screenSettled, settled, until, WAIT } from '../waits.mjs';

/**
 * Both are set once by the hook below and shared by all the tests, which only read them.
 */
let h;
let summary;
// The harness must be up before the summary can be asked for, since its address comes from the
// harness. Handles and ids are read from the summary, so most tests follow the fixtures.
before(async () => {
  h = await startHarness();
  summary = await (await fetch(`${h.origin}/__sandbox/fixtures/summary`)).json();
});
// When the start itself fails, `h` is still undefined, and the optional call keeps this hook from
// adding a second error over the real one.
after(async () => {
  await h?.close();
});
// The bell test counts requests over the whole sandbox log with no baseline of its own, so it
// needs a start with no earlier subscription in it.
beforeEach(async () => {
  await h.sandbox.reset();
});

// Both addresses go through one page in turn. The product is opened by a full load each time, so
// the home that the back button reveals was never opened on the way to it.
test('a product opened by an old link or in the home group has the home beneath it, with no stray parameter', async () => {
  const handle = summary.products.available;
  const page = await h.newPage();
  for (const path of [`/products/${handle}`, `/(tabs)/(categories)/product/${handle}`]) {
    await page.goto(h.origin + path);
    await page.getByTestId('product-back-button').first().click({ timeout: 120000 });
    await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: WAIT });
    // The address is read only after the screen has settled, so a parameter added late is caught
    // too.
    await screenSettled(page);
    const url = new URL(page.url());
    assert.equal(url.pathname, '/', path);
    assert.equal(url.search, '', `${path} leaves no parameter on the home`);
    // Only the newest view is compared, because the product's own view may come before it.
    const last = (await screenViews(h, page)).at(-1);
    assert.equal(last, '/');
  }
  // Keeps only home views with a truthy handle. Comparing the list itself with an empty one,
  // rather than its length, prints the offending calls on failure.
  const homeViews = (await h.platformCalls(page, 'productAnalytics')).filter(
    (c) => c.args[0] === 'screen_view' && c.args[1]?.name === '/' && c.args[1]?.handle,
  );
  assert.deepEqual(homeViews, [], 'no screen view of the home carries the product handle');
});

/** Scrolls a home page's list with the wheel and returns where it came to rest. */
async function scrollList(page, categoryId, by) {
  // Wheel events go to whatever lies under the pointer, so the pointer is first put at the centre
  // of this list.
  const box = await page.getByTestId(`ongoing-sales-${categoryId}`).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Read before the wheel turns: without `now !== start`, the wait could settle on the old offset
  // before scrolling has begun. A list already at its end would never satisfy it, so `by` must
  // leave room to move.
  const start = await listOffset(page, categoryId);
  await page.mouse.wheel(0, by);
  return settled(() => listOffset(page, categoryId), { interval: 150, accept: (now) => now !== start });
}

/**
 * A running total, so callers compare it with an earlier reading and not with zero.
 */
const categoryPresses = async (page) => (await homeCategoryPresses(h, page)).length;

test('each home page keeps its category, its place in the pager and its scroll under a sale, back either way', async () => {
  // Sales with neither a collection handle nor the PRODUCT type are left out: one of type
  // COLLECTION with a null handle is not offered to the press below.
  const opensInApp = summary.ongoingSales
    .filter((s) => s.collectionHandle || s.dataType === 'PRODUCT')
    .map((s) => s.id);
  const page = await h.newPage();
  await page.goto(h.origin + '/');
  await page.getByTestId('ongoing-sales-allSales').waitFor({ state: 'visible', timeout: 120000 });
  // Each road scrolls its page on from where the last left it; "Nos ventes" comes after the
  // "Mode femme" page was scrolled, and must come back to its own offset. The last two roads
  // start from a reload of the home.
  const roads = [
    ['mode-femme', 400, 'control'],
    ['mode-femme', 300, 'browser'],
    ['allSales', 550, 'control'],
    ['allSales', -250, 'browser'],
    ['mode-femme', 450, 'browser', 'reload'],
    ['allSales', 350, 'control'],
  ];
  // The order of the roads matters, as offsets carry over. If "mode-femme" rests at 400 after the
  // first, the second adds 300 and rests near 700; "allSales" goes to 550, then back up to about
  // 300.
  for (const [categoryId, by, back, reload] of roads) {
    const road = `${categoryId} by ${by}, back by the ${back}${reload ? ' after a reload' : ''}`;
    if (reload) {
      await page.reload();
      await page.getByTestId('ongoing-sales-allSales').waitFor({ state: 'visible', timeout: 120000 });
    }
    const item = page.getByTestId(`category-item-${categoryId}`);
    // The total is read before any press, and grows by one only if the category has to be pressed.
    // From 0, the first road expects 1 if it presses "mode-femme"; the second, finding it still
    // selected, expects 1 again.
    let expectedPresses = await categoryPresses(page);
    if ((await item.getAttribute('aria-selected')) !== 'true') {
      await item.click();
      expectedPresses += 1;
      // Waiting for "at least" lets a doubled event through here without hanging; the exact
      // comparison further down is what rejects it.
      await until(async () => (await categoryPresses(page)) >= expectedPresses, {
        message: `${road}: the press tracked`,
      });
    }
    await page.getByTestId(`ongoing-sales-${categoryId}`).waitFor({ state: 'visible', timeout: 120000 });
    // Playwright calls an element visible even when it lies outside the viewport, so a
    // neighbouring page would pass the wait above. The left edge must be within 1 px of the
    // viewport's: 0.4 passes, 12 in mid-slide keeps waiting.
    await page.waitForFunction(
      (id) =>
        Math.abs(document.querySelector(`[data-testid="sales-page-${id}"]`).getBoundingClientRect().x) < 1,
      categoryId,
      { timeout: WAIT },
    );
    // A list still being put back at its offset would give a false starting point, so it must come
    // to rest first.
    await settled(() => listOffset(page, categoryId));
    const before = await listOffset(page, categoryId);
    const offset = await scrollList(page, categoryId, by);
    // The absolute value lets the upward road pass: from 550 to 300 is 250. Moving by more than
    // 100 also gives weight to the 3 px tolerance below, since a list put back at its earlier
    // offset would clearly miss it.
    assert.ok(Math.abs(offset - before) > 100, `${road}: the list scrolled (${before} -> ${offset})`);
    // the pager coming to rest on the pressed page tracks nothing more
    const pressed = await categoryPresses(page);
    assert.equal(pressed, expectedPresses, `${road}: one press, one event`);

    await pressSaleInView(page, categoryId, opensInApp);
    // The sale may open as a collection or as a product, so either back button will do. `:visible`
    // passes over buttons of screens that are in the document but hidden.
    const saleBack = page
      .locator('[data-testid="collection-back"]:visible, [data-testid="product-back-button"]:visible')
      .first();
    await saleBack.waitFor({ state: 'visible', timeout: WAIT });
    // The browser's back and the screen's own control are separate ways home, and both must give
    // the same result.
    if (back === 'browser') await page.goBack();
    else await saleBack.click();
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    assert.equal(new URL(page.url()).pathname, '/', road);

    // in place as soon as it shows, and still there once everything has settled
    await frames(page);
    // Two readings: the first catches a list that shows at the top and jumps into place later, the
    // second one that is moved after the return. With 400 before, 398 passes and 404 fails.
    for (const when of ['on return', 'once settled']) {
      const now = await listOffset(page, categoryId);
      assert.ok(Math.abs(now - offset) <= 3, `${road}: offset ${now} ${when}, ${offset} before`);
      // Settling happens between the two readings only; done earlier, it would hide a late
      // correction.
      if (when === 'on return') await screenSettled(page);
    }
    assert.equal(await item.getAttribute('aria-selected'), 'true', `${road}: the category stays selected`);
    // The box is null when the page is not rendered, hence the check before its position is used.
    const box = await page.getByTestId(`sales-page-${categoryId}`).boundingBox();
    assert.ok(box && Math.abs(box.x) < 5, `${road}: the pager is still on the same page`);
    // `pressed` was read before the sale opened, so equality means that neither the opening nor
    // the return added an event.
    assert.equal(await categoryPresses(page), pressed, `${road}: no category press is tracked on return`);
  }
  assert.deepEqual(h.pageErrors, []);
});

test('signed out, the bell of the home list subscribes once the member has signed in', async () => {
  const page = await h.newPage();
  // Granted beforehand, so that no browser permission prompt stands between the bell and the
  // subscription.
  await page.context().grantPermissions(['notifications'], { origin: h.origin });
  await page.goto(h.origin + '/?initialCategoryURI=a-venir');
  await page.getByTestId('upcoming-sales-list').waitFor({ timeout: 120000 });
  const bell = page.locator('[data-testid^="upcoming-sale-bell-"]').first();
  // The id is the tail of the test id: "upcoming-sale-bell-12" gives 12. It is made a number
  // because the strict comparison with the request body would tell '12' from 12.
  const saleId = Number((await bell.getAttribute('data-testid')).replace('upcoming-sale-bell-', ''));
  await bell.click();
  await page.waitForURL(/\/auth/);
  await signInOnForm(page);
  // The bell is not pressed again after sign-in: the press made while signed out has to take
  // effect by itself. The optional call covers the time when the list is not in the document.
  await page.waitForFunction(
    (id) =>
      document.querySelector(`[data-testid="upcoming-sale-bell-${id}"]`)?.getAttribute('aria-checked') ===
      'true',
    saleId,
    { timeout: 120000 },
  );
  const subscribes = (await h.sandboxLog()).requests.filter(
    (r) => r.path === '/api/v1/app/upcoming-sales/subscribe',
  );
  // Exactly one request, so the press is neither lost at sign-in nor sent twice.
  assert.equal(subscribes.length, 1);
  assert.deepEqual(subscribes[0].body, { upcomingSaleId: saleId });
});

test('the loyalty page stays on its tab under the help screen, without refetching', async () => {
  const page = await memberPage(h, { keep: true });
  // a page is shown once the pager has come to rest on it
  const pageShown = (name) => async () => {
    // A page without a box gives undefined, which counts as not shown. Waiting for a steady value
    // avoids taking a page that merely slides past the left edge.
    const x = await settled(async () => (await page.getByTestId(`loyalty-${name}-page`).boundingBox())?.x, {
      interval: 150,
    });
    return x !== undefined && Math.abs(x) < 5;
  };
  // Paths are kept in a list, repeats included, so a second read of the same address shows up when
  // two lists are compared.
  const loyaltyCalls = async () =>
    (await h.sandboxLog()).requests.filter((r) => r.path.includes('/loyalty')).map((r) => r.path);
  const statusReads = async () =>
    (await loyaltyCalls()).filter((path) => path === '/api/v2/app/loyalty/statuses').length;
  // [how the page was reached, how the member comes back]
  const roads = [
    ['opened with its tab', 'browser'],
    ['opened with its tab', 'control'],
    ['its tab pressed', 'browser'],
    ['its tab pressed', 'control'],
  ];
  for (const [reached, back] of roads) {
    const road = `${reached}, back by the ${back}`;
    // With the tab in the address the page opens on it; without it, the tab has to be pressed
    // below. Each road starts with a fresh load.
    await page.goto(
      h.origin + (reached === 'opened with its tab' ? '/sponsorship?tab=plumeks' : '/sponsorship'),
    );
    await page.getByTestId('loyalty-home-screen').waitFor({ state: 'visible', timeout: WAIT });
    if (reached === 'its tab pressed') {
      await screenSettled(page);
      await page.getByTestId('loyalty-tab-2').click();
    }
    await page.getByTestId('loyalty-plumeks-page').waitFor({ state: 'visible', timeout: WAIT });
    // the pager's position at rest once the page's data is in
    await screenSettled(page);
    // `pageShown` returns a function, which `until` can call again and again. After the return it
    // is called once, with no second try.
    await until(pageShown('plumeks'), { message: `${road}: on the plumeks page` });
    // Taken before the help screen opens, so that its own read of the statuses can be told from
    // those already made.
    const readsBeforeHelp = await statusReads();
    await page.getByTestId('loyalty-help-button').click();
    await page.waitForURL(/how-it-works/, { timeout: WAIT });
    await page.getByTestId('loyalty-how-it-works-tabs').waitFor({ state: 'visible', timeout: WAIT });
    // the help screen loads what it shows; coming back loads nothing
    await until(async () => (await statusReads()) > readsBeforeHelp, {
      message: `${road}: the help screen to read the statuses`,
    });
    await screenSettled(page);
    // This baseline must follow the wait for the help screen's read and the settling. Taken
    // sooner, a late request of that screen would look like a refetch on return.
    const before = await loyaltyCalls();
    if (back === 'browser') await page.goBack();
    else await page.locator('[data-testid="loyalty-back-button"]:visible').first().click();
    await page.getByTestId('loyalty-home-screen').waitFor({ state: 'visible', timeout: WAIT });
    await screenSettled(page);
    await frames(page);
    assert.ok(await pageShown('plumeks')(), `${road}: back on the plumeks page`);
    assert.deepEqual(await loyaltyCalls(), before, `${road}: no loyalty query was fetched again`);
  }
  // Back from another tab, the page the address names: Home when it names none.
  await page.getByTestId('tab-account').click();
  // The last road opened the address without a tab and reached the plumeks page by a press, so the
  // address still names none and Home is expected.
  await page.getByTestId('tab-sponsorship').click();
  await page.getByTestId('loyalty-home-screen').waitFor({ state: 'visible', timeout: WAIT });
  await until(pageShown('home'), { message: 'back from another tab, on Home' });
});

test('the start-up route is no monitoring view; the first change of route is', async () => {
  const page = await h.newPage();
  await page.goto(h.origin + '/basket');
  await page.getByTestId('tab-(basket)').waitFor({ state: 'visible', timeout: WAIT });
  await screenSettled(page);
  // Other monitoring calls are dropped; what remains is the first argument of each started view,
  // its name.
  const views = async () =>
    (await h.platformCalls(page, 'monitoring')).filter((c) => c.method === 'startView').map((c) => c.args[0]);
  assert.deepEqual(await settled(views), [], 'nothing pressed, no view');
  await page.getByTestId('tab-(search)').click();
  await page.getByTestId('search-input').first().waitFor({ state: 'visible', timeout: WAIT });
  // `accept` refuses the list while it is empty; otherwise it could settle before the first view
  // is sent. The length is then checked, so a second view for the same press fails.
  const after = await settled(views, { accept: (names) => names.length > 0 });
  assert.equal(after.length, 1);
});

test('the first visit to the search tab is one screen view', async () => {
  const page = await h.newPage();
  await page.goto(h.origin + '/');
  await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: WAIT });
  await screenSettled(page);
  // Views already sent for the home are counted once steady, so a late one is not taken for the
  // search tab's.
  const before = (await settled(() => screenViews(h, page))).length;
  await page.getByTestId('tab-(search)').click();
  await page.getByTestId('search-input').first().waitFor({ state: 'visible', timeout: WAIT });
  await screenSettled(page);
  const shown = await settled(() => screenViews(h, page), { accept: (all) => all.length > before });
  // Only what came after the baseline is compared: with one view before, ['/', '/search'] leaves
  // ['/search'], and a repeated view would leave two.
  assert.deepEqual(shown.slice(before), ['/search']);
  const views = (await h.platformCalls(page, 'monitoring')).filter((c) => c.method === 'startView');
  // The expected list is the actual one without names wholly in parentheses, so the two match only
  // if there are none: "(search)" would be dropped, "/search" kept.
  assert.deepEqual(
    views.map((c) => c.args[0]),
    views.map((c) => c.args[0]).filter((name) => !/^\(.*\)$/.test(name)),
    'no monitoring view of a bare tab group',
  );
});

test('a cross-sell product opens over the product, and back either way finds it as it was left', async () => {
  const page = await h.newPage();
  await page.goto(`${h.origin}/product/manteau-atelier-cachemire`);
  // The first product can stay in the document under the second, with the same test ids;
  // `:visible` picks the one on screen.
  const shown = (id) => page.locator(`[data-testid="${id}"]:visible`).first();
  await shown('product-title').getByText('Manteau Atelier en cachemire').waitFor({ timeout: WAIT });
  await shown('variant-value-Camel').click();
  await shown('variant-value-L').click();
  const checked = async () => ({
    Camel: await shown('variant-value-Camel').getAttribute('aria-checked'),
    L: await shown('variant-value-L').getAttribute('aria-checked'),
  });
  // Only the size, pressed last, is waited for; the colour is checked with it after each return.
  await until(async () => (await checked()).L === 'true', { message: 'colour and size chosen' });
  const scrollTop = () => shown('product-scroll').evaluate((el) => el.scrollTop);

  for (const back of ['control', 'browser']) {
    const row = shown('cross-sell-list-RECOMMENDATIONS');
    await row.scrollIntoViewIfNeeded({ timeout: WAIT });
    await row.waitFor({ state: 'visible', timeout: WAIT });
    // Scrolling to the row may still be under way, so the offset is taken at rest. Being over 300,
    // it cannot be confused with a page returned to its top.
    const offset = await settled(scrollTop);
    assert.ok(offset > 300, `${back}: the page scrolled down to the row (${offset})`);
    const tile = row.locator('[data-testid^="cross-sell-item-"]').first();
    // The handle is cut from the tile's test id, so the next wait can require the exact address of
    // the pressed product and not just any product page.
    const handle = (await tile.getAttribute('data-testid')).replace('cross-sell-item-', '');
    await tile.getByRole('link').first().click();
    await page.waitForURL((url) => url.pathname === `/product/${handle}`, { timeout: WAIT });
    await shown('product-title').waitFor({ timeout: WAIT });
    // The address can change before the screen does; a different title shows that the other
    // product is really displayed.
    assert.notEqual(await shown('product-title').innerText(), 'Manteau Atelier en cachemire', back);

    if (back === 'browser') await page.goBack();
    else await shown('product-back-button').click();
    await page.waitForURL((url) => url.pathname === '/product/manteau-atelier-cachemire', { timeout: WAIT });
    await shown('product-title').getByText('Manteau Atelier en cachemire').waitFor({ timeout: WAIT });
    await frames(page);
    // Read once, a few frames after the title shows, with no retry: choices restored only later
    // would fail.
    assert.deepEqual(await checked(), { Camel: 'true', L: 'true' }, `${back}: the chosen colour and size`);
    const now = await scrollTop();
    assert.ok(Math.abs(now - offset) <= 3, `${back}: scrolled at ${now}, ${offset} before`);
  }
  assert.deepEqual(h.pageErrors, []);
});
