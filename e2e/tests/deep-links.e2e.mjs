// Addresses opened as the first page (a shared link, a reload): the tab they land in, the screen
// beneath them and where back leads.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { startHarness } from '../harness.mjs';
import { selectedTab } from '../routeProbe.mjs';
import { memberPage } from '../session.mjs';
import { screenSettled } from '../waits.mjs';

let h;
/**
 * Read once for the file; the tests take only product and sale handles from it.
 */
let summary;
before(async () => {
  h = await startHarness();
  summary = await (await fetch(`${h.origin}/__sandbox/fixtures/summary`)).json();
});
after(async () => {
  await h?.close();
});
beforeEach(async () => {
  await h.sandbox.reset();
});

/**
 * Leaves the query out, so a parent address is compared by path alone.
 */
const pathOf = (page) => new URL(page.url()).pathname;

/** Loads `path` as the first page (or reloads it) and returns the tab the first paint lights. */
async function load(page, path, how) {
  // With 'commit' the call returns as soon as the page starts to arrive, before the app has drawn.
  // Waiting for the full load could let a wrong first tab be corrected before anyone looked.
  if (how === 'open') await page.goto(h.origin + path, { waitUntil: 'commit' });
  else await page.reload({ waitUntil: 'commit' });
  // Being attached is enough here: the tab is read as soon as it exists.
  await page
    .locator('[role="tab"][aria-selected="true"]')
    .first()
    .waitFor({ state: 'attached', timeout: 120000 });
  return selectedTab(page);
}

test('a sale or a product opened directly sits in the home tab, with the home beneath it', async () => {
  const product = summary.products.available;
  // Not every ongoing sale need have a collection handle, so the first one that does is used.
  const sale = summary.ongoingSales.find((s) => s.collectionHandle).collectionHandle;
  // address, the screen it shows, the control that goes back
  const roads = [
    [`/product/${product}`, 'product-screen', '[data-testid="product-back-button"]:visible'],
    [`/collection/${sale}`, 'collection-screen', '[data-testid="collection-back"]:visible'],
    ['/product/produit-inconnu', null, 'text=Retour aux ventes'],
    ['/collection/vente-inconnue', null, 'text=Retour aux ventes'],
  ];
  // The same page goes through all eight loads: four addresses, each opened and then reloaded.
  const page = await h.newPage();
  // `screen` is null for the unknown handles, which have no product or collection screen; only
  // their way back is awaited.
  for (const [path, screen, back] of roads) {
    for (const how of ['open', 'reload']) {
      const road = `${path} (${how})`;
      // The previous round ended on the home, so the address has to be loaded in full before there
      // is anything to reload.
      if (how === 'reload') {
        await page.goto(h.origin + path);
        await page.locator(back).first().waitFor({ timeout: 120000 });
      }
      assert.deepEqual(
        await load(page, path, how),
        ['tab-(categories)'],
        `${road}: the first paint lights the home`,
      );
      if (screen) await page.getByTestId(screen).first().waitFor({ state: 'visible', timeout: 120000 });
      await page.locator(back).first().waitFor({ state: 'visible', timeout: 120000 });
      // The tab is checked again once the address has settled, to catch a change made after the
      // first paint.
      await page.waitForFunction((p) => location.pathname === p, path, { timeout: 120000 });
      assert.deepEqual(await selectedTab(page), ['tab-(categories)'], road);
      // `count` includes hidden elements, which is how the home beneath the open screen is seen.
      assert.equal(await page.getByTestId('home-screen').count(), 1, `${road}: the home lies beneath`);
      assert.equal(await page.getByTestId('basket-screen').count(), 0, `${road}: no basket is drawn`);
      // Hidden, the home's pager has no width to draw its pages at: they wait until it shows.
      await screenSettled(page);
      assert.equal(
        await page.getByTestId('sales-page-allSales').count(),
        0,
        `${road}: no sales drawn beneath`,
      );

      await page.locator(back).first().click();
      await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 120000 });
      // The counterpart of the check for no sales beneath: once the home shows, its pager has a
      // width and draws its pictures.
      await page.getByTestId('sale-block-image-allSales-0').waitFor({ state: 'visible', timeout: 120000 });
      assert.equal(pathOf(page), '/', `${road}: back leads to the home`);
      assert.deepEqual(await selectedTab(page), ['tab-(categories)'], road);
    }
  }
  assert.deepEqual(h.pageErrors, []);
});

test('a sub-screen opened with nothing beneath goes back to its parent', async () => {
  const page = await memberPage(h, { keep: true });
  const roads = [
    ['/account/orders', '/account'],
    ['/account/orders/5600000002?name=%231002', '/account/orders'],
    ['/account/more', '/account'],
    ['/account/my-preferences', '/account'],
    ['/account/my-informations/more', '/account/my-informations'],
  ];
  // Each address is a full load on the same page, so the browser still remembers earlier ones.
  // After the first road ends on /account, the order page must go back to /account/orders and not
  // to that earlier address.
  for (const [path, parent] of roads) {
    await page.goto(h.origin + path);
    // Limited to the visible arrow, since a screen lying beneath may carry one of its own.
    await page.locator('[data-testid="header-back-arrow"]:visible').first().click({ timeout: 120000 });
    // A timeout is swallowed on purpose: the comparison below then fails with the path reached and
    // the road that led there, which says more than the timeout would.
    await page.waitForFunction((p) => location.pathname === p, parent, { timeout: 120000 }).catch(() => {});
    assert.equal(pathOf(page), parent, path);
    assert.deepEqual(await selectedTab(page), ['tab-account'], `${path}: still in the account tab`);
  }
  assert.deepEqual(h.pageErrors, []);
});

test('sign-up opened directly or reloaded returns to the address step and sends nothing', async () => {
  const page = await h.newPage();
  await page.goto(h.origin + '/auth/sign-up');
  await page.getByTestId('account-check-form').waitFor({ state: 'visible', timeout: 120000 });
  // The form alone is not enough; the address must have changed too, or a further reload would ask
  // for sign-up again.
  await page.waitForFunction(() => location.pathname === '/auth', null, { timeout: 120000 });
  // reached by the address step, then reloaded
  await page.locator('[data-testid="emailInput"]:visible').first().fill('nouvelle.adresse@ondrava.test');
  await page.getByTestId('account-check-submit').click();
  await page.getByTestId('sign-up-screen').waitFor({ state: 'visible', timeout: 120000 });
  await page.reload();
  await page.getByTestId('account-check-form').waitFor({ state: 'visible', timeout: 120000 });
  await page.waitForFunction(() => location.pathname === '/auth', null, { timeout: 120000 });
  // Covers both visits, the direct one and the reload, as the log is read only at the end.
  const signUps = (await h.sandboxLog()).requests.filter((r) => r.body?.operationName === 'registerAccount');
  assert.deepEqual(signUps, []);
  assert.deepEqual(h.pageErrors, []);
});

test('the search tab links to the search home', async () => {
  const page = await h.newPage();
  await page.goto(h.origin + '/');
  const tab = page.getByTestId('tab-(search)');
  await tab.waitFor({ timeout: 120000 });
  // A real link address is needed for the browser to open the tab elsewhere, which the second page
  // below then does.
  assert.equal(await tab.getAttribute('href'), '/search');
  // a new browser tab at that address opens the search home
  const other = await h.newPage();
  await other.goto(h.origin + (await tab.getAttribute('href')));
  await other.getByTestId('search-screen').first().waitFor({ state: 'visible', timeout: 120000 });
  assert.deepEqual(await selectedTab(other), ['tab-(search)']);
});
