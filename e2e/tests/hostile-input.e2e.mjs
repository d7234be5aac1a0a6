// Hostile values and the web host: a NUL in a route value, overlong names, and the headers the
// host sends with the app's pages.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { field, signIn, startMoneyHarness } from '../moneyRoads.mjs';
import { storeSession } from '../session.mjs';

/**
 * A function rather than the harness itself: each test calls it in its own body to get the
 * harness.
 */
const harness = startMoneyHarness();

// Each route with a NUL for its value: the state it draws, and where its button leads.
const NUL_ROUTES = [
  { path: '/product/%00', shows: 'Aucun produit ne correspond à votre demande', leadsTo: /^\/$/ },
  { path: '/collection/%00', shows: 'Aucune vente ne correspond à votre demande', leadsTo: /^\/$/ },
  { path: '/upcoming-sale/%00', shows: 'Aucune vente ne correspond à votre demande', leadsTo: /^\/$/ },
  {
    path: '/account/orders/%00',
    member: true,
    shows: 'Aucune commande ne correspond à votre demande',
    leadsTo: /^\/account\/orders\/?$/,
  },
  { path: '/categories?category=%00', showsTestId: 'no-results' },
  { path: '/categories-products?category=%00', showsTestId: 'no-results' },
];

// Walks the routes one by one, each on a page of its own. A row with `shows` checks the error
// title, then presses its button and follows it to `leadsTo`; a row with `showsTestId` only waits
// for that element.
test("a NUL in a route value draws the route's not-found state, hydrated, with its way out", async () => {
  const h = harness();
  for (const route of NUL_ROUTES) {
    // The harness gathers page errors across pages, so each route is held to those added since
    // this mark, and a failure names the right route.
    const errorsBefore = h.pageErrors.length;
    const page = await h.newPage();
    // The session must be stored before the navigation, so that the order route opens as a
    // member's.
    if (route.member) await storeSession(h, page, { when: 'now' });
    // React reports a hydration mismatch on the console, not as a page error.
    const hydration = [];
    // Attached before the navigation, as a mismatch is reported while the page loads. The pattern
    // takes React's short codes as well as any message with "hydrat" in it, whatever its case.
    page.on('console', (message) => {
      if (/#418|#423|hydrat/i.test(message.text())) hydration.push(message.text());
    });
    await page.goto(h.origin + route.path);
    await page.waitForFunction(() => Boolean(globalThis.__APP_TOASTS__), null, { timeout: 120000 });
    // Hydrated: the shell's effects have run and the tab bar is drawn.
    await page.locator('[data-testid="tab-account"]:visible').waitFor({ timeout: 120000 });
    if (route.shows) {
      const title = page.locator('[data-testid="error-wrapper-title"]:visible').first();
      await title.waitFor({ timeout: 120000 });
      assert.equal((await title.innerText()).trim(), route.shows, route.path);
      await page.locator('[data-testid="error-wrapper-button"]:visible').first().click();
      // Only the path is compared, so a query string does not matter; for the orders, both
      // "/account/orders" and "/account/orders/" are accepted.
      await page.waitForURL((url) => route.leadsTo.test(url.pathname), { timeout: 120000 });
    } else {
      await page.locator(`[data-testid="${route.showsTestId}"]:visible`).first().waitFor({ timeout: 120000 });
    }
    assert.deepEqual(h.pageErrors.slice(errorsBefore).map(String), [], route.path);
    assert.deepEqual(hydration, [], route.path);
    await page.close();
  }
});

test("the app's pages come with the framing, sniffing and referrer headers", async () => {
  const h = harness();
  // Asked with a plain fetch, outside the browser, to read the headers as the host sends them: the
  // home, a screen of the account and a product address.
  for (const path of ['/', '/account', '/product/robe']) {
    const response = await fetch(h.origin + path, { headers: { accept: 'text/html' } });
    assert.equal(response.headers.get('content-security-policy'), "frame-ancestors 'self'", path);
    assert.equal(response.headers.get('x-content-type-options'), 'nosniff', path);
    assert.equal(response.headers.get('referrer-policy'), 'strict-origin-when-cross-origin', path);
  }
});

test('a first name of 5 000 characters is refused with a clear message and not sent', async () => {
  const h = harness();
  const page = await h.newPage();
  await signIn(page, 'test@ondrava.test');
  await page.goto(h.origin + '/account/my-informations');
  const input = field(page, 'firstNameInput');
  await input.waitFor({ timeout: 120000 });
  // Far over the limit named in the message, 5,000 against 255, and set in one go rather than
  // typed key by key.
  await input.fill('a'.repeat(5000));
  await page.getByTestId('my-informations-save').click();
  // The message is awaited before the log is read: it shows that the press on save has been
  // handled, without which an empty log would prove nothing.
  await page.getByText('Ce champ ne peut pas dépasser 255 caractères.').first().waitFor({ timeout: 120000 });
  // Looks for the operation's name in the body, since the path is not what tells this update apart
  // here; `?.` passes over requests logged without a body.
  const updates = (await h.sandboxLog()).requests.filter((r) => r.body?.operationName === 'CustomerUpdate');
  assert.equal(updates.length, 0);
});
