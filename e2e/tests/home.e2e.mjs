/*
 * Drives the home in a browser against a sandbox server: its sale blocks, its first picture, the
 * category bar with its pager, the bell with the alerts it leads to, and a failed first load. One
 * harness serves the whole file, while the sandbox is reset before each test. The tests act on the
 * page, wait for the drawn result, and then read the sandbox's log or the tracked presses, so that
 * what was sent is checked only once the screen shows its effect. Page errors are read from the
 * shared harness, whole.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { startHarness } from '../harness.mjs';
import { homeCategoryPresses } from '../homeSteps.mjs';
import { memberPage } from '../session.mjs';
import { frames, holdRequests, screenSettled, settled, until } from '../waits.mjs';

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

/**
 * Matches the exact path or the start of the url, so a request with a query string is found too.
 * Being a prefix test, it keeps the two alert calls apart: ".../upcoming-sales/unsubscribe" does
 * not start with ".../upcoming-sales/subscribe".
 */
async function requests(path) {
  const log = await h.sandboxLog();
  return log.requests.filter((r) => r.path === path || r.url?.startsWith(path));
}

/**
 * Judges the left edge only, and not the height on the screen: a page at x = 0 is in, one waiting
 * a full 390 to the right is out, and so is one turned away to -390. An element without a box
 * gives false. A page still sliding at x = 300 already counts as in.
 */
async function isInViewport(locator) {
  const box = await locator.boundingBox();
  return !!box && box.x > -5 && box.x < 390 && box.width > 0;
}

test('the home shows the category bar and the all-sales page with its blocks', async () => {
  const page = await h.newPage();
  await page.goto(h.origin + '/');
  await page.getByTestId('home-screen').waitFor({ timeout: 120000 });
  await page.getByTestId('category-item-allSales').waitFor();
  for (const id of ['upcomingSales', 'lastDay'])
    assert.ok(await page.getByTestId(`category-item-${id}`).isVisible());
  const list = page.getByTestId('ongoing-sales-allSales');
  await page.getByTestId('sale-block-image-allSales-0').waitFor({ state: 'visible' });

  const text = await list.innerText();
  assert.match(text, /Jusqu'à -\d+\s%|Tout à -\d+\s%/, 'a discount line');
  assert.match(text, /Derniers jours !|Se termine dans \d jours/, 'an end line');
  assert.ok((await list.locator('[data-testid^="sale-block-tags-"]').count()) > 0, 'a tag box');
  assert.ok((await list.locator('[data-testid^="sale-block-banner-"]').count()) > 0, 'a banner text');
  await h.screenshot(page, 'home-all-sales');

  // Partner brands sit further down: scroll until one is drawn.
  const partner = list.locator('[data-testid^="partner-sale-block-"]').first();
  // The wheel acts on whatever lies under the pointer, so the pointer is put over the list first.
  await list.hover();
  // Bounded at 25 turns of 500, thus 12,500 pixels at most; if no partner block has come by then,
  // the steps after the loop fail instead of scrolling forever.
  for (let i = 0; i < 25 && !(await partner.isVisible().catch(() => false)); i += 1) {
    await page.mouse.wheel(0, 500);
    await frames(page);
  }
  await partner.scrollIntoViewIfNeeded();
  assert.ok(await partner.isVisible(), 'a partner block');
  assert.match(await partner.innerText(), /MARQUE AMIE/);
  const box = await partner.boundingBox();
  // Rounded because a laid-out height may be fractional: 241.6 passes as 242, 241.4 does not.
  assert.equal(Math.round(box.height), 242);
  await h.screenshot(page, 'home-partner-block');
  assert.deepEqual(h.pageErrors, []);
});

test("the first sale picture is the page's own, drawn before the app's code, where the app then draws its card", async () => {
  const page = await h.newPage();
  // Installed before any of the page's scripts. The browser reports a new entry only for a paint
  // larger than the last one reported, so the list grows past one name if a bigger element is
  // drawn later. An element with no test id around it, or already gone, is recorded as null.
  await page.addInitScript(() => {
    window.__largest = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        window.__largest.push(e.element?.closest('[data-testid]')?.getAttribute('data-testid') ?? null);
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  // Listening starts before the navigation, so the requests made by the page itself, ahead of the
  // app's code, are gathered along with the app's.
  const pictures = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (/^\/images\/s-\d+-1\.png$/.test(url.pathname)) pictures.push(url);
  });
  // With the scripts held, whatever is drawn can only come from the page's own markup.
  const scripts = await holdRequests(page, '**/_expo/static/js/**');
  // the page's load waits for its scripts, held here
  await page.goto(h.origin + '/', { waitUntil: 'commit' });
  const own = page.getByTestId('page-first-picture');
  await own.locator('img').waitFor({ state: 'visible' });
  // A picture that failed to load is also `complete`, but its natural width is 0; both conditions
  // are needed to know that it was really drawn.
  await until(() => own.locator('img').evaluate((img) => img.complete && img.naturalWidth > 0));
  assert.equal(await page.getByTestId('home-screen').count(), 0, "drawn before the app's code ran");
  // Measured before the scripts are released, because this element is removed once the app's own
  // card has its picture.
  const pageBox = await own.boundingBox();

  scripts.release();
  const card = page.getByTestId('sale-block-image-allSales-0');
  await card.waitFor({ state: 'visible', timeout: 120000 });
  const cardBox = await card.boundingBox();
  for (const side of ['x', 'y', 'width', 'height'])
    assert.ok(
      Math.abs(cardBox[side] - pageBox[side]) < 0.5,
      `${side}: ${cardBox[side]} against ${pageBox[side]}`,
    );
  // it gives way to the app's own once that one is in
  await own.waitFor({ state: 'detached' });
  // and the app's card, the same size, is not a larger paint after it
  assert.deepEqual(await page.evaluate(() => window.__largest), ['page-first-picture']);
  // the first five sales' pictures (drawn and prefetched) are each asked at their drawn size only
  await until(() => new Set(pictures.map((u) => u.pathname)).size >= 5);
  // Compared as a list of addresses rather than a count, so a failure names each picture asked
  // without a width.
  assert.deepEqual(
    pictures.filter((u) => !u.searchParams.has('width')).map(String),
    [],
    'no picture of the first sales asked at full size',
  );
  assert.deepEqual(h.pageErrors, []);
});

test('pressing a category and swiping the pager stay in step, each tracked once', async () => {
  const page = await h.newPage();
  await page.goto(h.origin + '/');
  await page.getByTestId('sale-block-image-allSales-0').waitFor({ state: 'visible', timeout: 120000 });

  // A horizontal swipe over the first block turns one page and selects its category.
  await page.mouse.move(200, 150);
  await page.mouse.wheel(400, 0);
  await page.getByTestId('upcoming-sales-list').waitFor();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="category-item-upcomingSales"]')?.getAttribute('aria-selected') ===
      'true',
  );
  assert.ok(await isInViewport(page.getByTestId('sales-page-upcomingSales')));
  assert.equal(await page.getByTestId('category-item-allSales').getAttribute('aria-selected'), 'false');
  // Waits for the screen to settle before reading the presses, so that a second, late tracking of
  // the same swipe would be in the list.
  await screenSettled(page);
  assert.deepEqual(await homeCategoryPresses(h, page), ['À venir'], 'a swipe to a page tracks its category');

  // A press turns the pager to the pressed category.
  await page.getByTestId('category-item-lastDay').click();
  // Two waits, because the first is met while the page is still sliding in, from any x under 390;
  // the second waits for its box to stop changing.
  await until(() => isInViewport(page.getByTestId('sales-page-lastDay')), { message: 'the pager to turn' });
  await settled(() => page.getByTestId('sales-page-lastDay').boundingBox());
  assert.ok(await isInViewport(page.getByTestId('sales-page-lastDay')), 'the pager turned to last day');
  assert.equal(await page.getByTestId('category-item-lastDay').getAttribute('aria-selected'), 'true');
  assert.equal(await page.getByTestId('category-item-upcomingSales').getAttribute('aria-selected'), 'false');
  await page.getByTestId('ongoing-sales-lastDay').waitFor();
  await h.screenshot(page, 'home-last-day');
  // once, on the press: the pager coming to rest on the pressed page is no second press
  await screenSettled(page);
  assert.deepEqual(await homeCategoryPresses(h, page), ['À venir', 'Dernier jour'], 'a press tracks once');
  // a press on the chosen category still counts as one
  await page.getByTestId('category-item-lastDay').click();
  // The wait ends as soon as a third press is there; the settling and the full comparison after it
  // would then show a fourth.
  await until(async () => (await homeCategoryPresses(h, page)).length === 3, {
    message: 'the press tracked',
  });
  await screenSettled(page);
  assert.deepEqual(await homeCategoryPresses(h, page), ['À venir', 'Dernier jour', 'Dernier jour']);
  assert.deepEqual(h.pageErrors, []);
});

test('?initialCategoryURI=a-venir opens the upcoming page; a bell signed out opens the auth route', async () => {
  const page = await h.newPage();
  await page.goto(h.origin + '/?initialCategoryURI=a-venir');
  await page.getByTestId('upcoming-sales-list').waitFor({ timeout: 120000 });
  assert.ok(await isInViewport(page.getByTestId('sales-page-upcomingSales')));
  assert.equal(await page.getByTestId('category-item-upcomingSales').getAttribute('aria-selected'), 'true');
  // The parameter leaves the address once it has been used, which is why the auth route is later
  // given "/" alone as the place to return to.
  await page.waitForFunction(() => !location.search.includes('initialCategoryURI'));
  assert.ok(await page.getByTestId('upcoming-sale-tooltip').isVisible());
  await h.screenshot(page, 'home-upcoming');

  const bell = page.locator('[data-testid^="upcoming-sale-bell-"]').first();
  await bell.click();
  await page.waitForURL(/\/auth/);
  const url = new URL(page.url());
  assert.equal(url.searchParams.get('source'), 'upcoming_sales_list');
  assert.equal(url.searchParams.get('redirectTo'), '/');
});

test('a member with notifications allowed subscribes from the bell, then lists and removes the alert', async () => {
  const page = await memberPage(h);
  // Granted for this origin before the page opens, so the bell meets a permission already given
  // and no browser prompt is left waiting.
  await page.context().grantPermissions(['notifications'], { origin: h.origin });
  await page.goto(h.origin + '/?initialCategoryURI=a-venir');
  await page.getByTestId('upcoming-sales-list').waitFor({ timeout: 120000 });

  const bell = page.locator('[data-testid^="upcoming-sale-bell-"]').first();
  // The sale's id is the end of the bell's test id: "upcoming-sale-bell-42" gives 42. It is made a
  // number because the strict comparison with the request's body would tell 42 from "42".
  const saleId = Number((await bell.getAttribute('data-testid')).replace('upcoming-sale-bell-', ''));
  await bell.click();
  // The log is read only after the bell shows itself checked; straight after the click the request
  // might not have been made yet.
  await page.waitForFunction(
    (id) =>
      document.querySelector(`[data-testid="upcoming-sale-bell-${id}"]`)?.getAttribute('aria-checked') ===
      'true',
    saleId,
  );
  const subscribes = await requests('/api/v1/app/upcoming-sales/subscribe');
  assert.equal(subscribes.length, 1);
  assert.deepEqual(subscribes[0].body, { upcomingSaleId: saleId });
  assert.ok(await page.getByTestId(`upcoming-sale-registered-${saleId}`).isVisible());
  const pushCalls = await h.platformCalls(page, 'push');
  assert.ok(pushCalls.some((call) => call.method === 'requestNotificationPermission'));
  await h.screenshot(page, 'home-bell-subscribed');

  await page.goto(h.origin + '/account/my-alerts');
  const card = page.getByTestId(`alert-card-${saleId}`);
  await card.waitFor({ timeout: 120000 });
  await h.screenshot(page, 'my-alerts');
  await page.getByTestId(`alert-card-remove-${saleId}`).click();
  // Waits for the card to leave the page before looking for the unsubscribe call, and before
  // counting the cards that remain.
  await card.waitFor({ state: 'detached' });
  const unsubscribes = await requests('/api/v1/app/upcoming-sales/unsubscribe');
  assert.equal(unsubscribes.length, 1);
  assert.deepEqual(unsubscribes[0].body, { upcomingSaleId: saleId });

  // The member's other alerts go the same way; the last one leaves the empty state.
  const remove = page.locator('[data-testid^="alert-card-remove-"]');
  // Each turn waits for the count to fall below what it was before the press. Without that, the
  // next turn could press the button of a card already on its way out. With no other alert, the
  // loop is passed over and the empty state is awaited at once.
  while ((await remove.count()) > 0) {
    const before = await remove.count();
    await remove.first().click();
    await page.waitForFunction(
      (n) => document.querySelectorAll('[data-testid^="alert-card-remove-"]').length < n,
      before,
    );
  }
  await page.getByTestId('empty-alerts').waitFor();
  await h.screenshot(page, 'my-alerts-empty');
});

test('a failed first load shows an error with retry, never an endless skeleton', async () => {
  // Set before the page opens, so that the very first load meets the failure. It is limited to
  // three times, which lets the press on retry end with the sales drawn.
  await fetch(`${h.origin}/__sandbox/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ method: 'GET', path: '/api/app/ongoing-sales', status: 500, times: 3 }),
  });
  const page = await h.newPage();
  await page.goto(h.origin + '/');
  const error = page.getByTestId('ongoing-sales-error-allSales');
  await error.waitFor({ timeout: 120000 });
  await h.screenshot(page, 'home-error');
  await error.getByRole('button').first().click();
  await page.getByTestId('sale-block-image-allSales-0').waitFor({ state: 'visible', timeout: 120000 });
});
