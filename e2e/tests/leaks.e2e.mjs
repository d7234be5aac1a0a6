// One signed-in session through sign-in, basket, checkout, search, account and orders: no
// session token, password, e-mail, checkout or multipass address reaches the console, the
// platform call log, a tracking call or the app's own addresses (its page history).
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startHarness } from '../harness.mjs';
import { signInOnForm } from '../session.mjs';

const EMAIL = 'test@ondrava.test';
const PASSWORD = 'Motdepasse1!';
/**
 * Tested on the pathname alone and anchored at its start, so a request to /1/events or under
 * /api/app/analytics/ counts whatever its query string holds.
 */
const TRACKING = /^\/(1\/events|api\/app\/analytics\/)/;

let h;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

/** Every form a secret may take in a line or a payload. */
function forms(secret) {
  return [...new Set([secret, encodeURIComponent(secret), JSON.stringify(secret).slice(1, -1)])];
}

test('a full session leaks no secret to the console, the platform log, tracking or the addresses', async () => {
  const summary = await (await fetch(`${h.origin}/__sandbox/fixtures/summary`)).json();
  const page = await h.newPage();
  const consoleLines = [];
  const tracked = [];
  // Grows as the session yields tokens and addresses. The search runs once, at the end, so a
  // secret learned late is still looked for in lines recorded before it was known.
  const secrets = new Set([EMAIL, PASSWORD]);
  // Every address the app's page took, history entries of in-app navigation included.
  const addresses = [];
  page.on('framenavigated', (frame) => {
    // Child frames fire this event too; without the test, the address of a page loaded in a frame
    // would count as one the app took.
    if (frame === page.mainFrame()) addresses.push(frame.url());
  });
  page.on('console', (message) => consoleLines.push(message.text()));
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (TRACKING.test(url.pathname)) tracked.push(`${request.url()} ${request.postData() ?? ''}`);
  });
  page.on('response', async (response) => {
    if (!response.url().includes('/api/app/auth/multi-pass')) return;
    // A body that can no longer be read counts as empty instead of rejecting inside this handler.
    // Each address ends at the first quote or backslash, so one inside a JSON string is taken
    // without what follows it.
    const text = await response.text().catch(() => '');
    for (const url of text.match(/https?:[^"\\]+/g) ?? []) secrets.add(url);
  });
  const field = (id) => page.locator(`[data-testid="${id}"]:visible`).first();
  // A missing entry gives undefined rather than a throw, so the callers decide: the first read
  // must find a token, the last may find none.
  const storedToken = () =>
    page.evaluate(() => JSON.parse(localStorage.getItem('authStore.accessToken') ?? '{}')?.token);

  // sign-in
  await signInOnForm(page, { from: h.origin, email: EMAIL, password: PASSWORD });
  await page.getByTestId('account-sign-out').waitFor({ state: 'visible', timeout: 120000 });
  const token = await storedToken();
  assert.ok(token, 'signed in');
  secrets.add(token);

  // basket and checkout
  await page.goto(`${h.origin}/product/${summary.products.singleVariant}`);
  await field('add-to-cart-button').click({ timeout: 120000 });
  await page.getByText('Produit ajouté au panier').first().waitFor({ timeout: 120000 });
  await page.goto(h.origin + '/basket');
  await field('basket-order-button').click({ timeout: 120000 });
  await page.getByTestId('checkout-sheet').waitFor({ state: 'visible', timeout: 120000 });
  const checkoutUrl = await page.evaluate(
    () => JSON.parse(localStorage.getItem('cartStore') ?? '{}')?.state?.checkoutUrl,
  );
  assert.ok(checkoutUrl, 'a checkout address was made');
  secrets.add(checkoutUrl);

  // search
  await page.goto(h.origin + '/');
  await page.getByTestId('tab-(search)').click({ timeout: 120000 });
  await field('search-input').click({ timeout: 120000 });
  await field('search-input').fill('pull');
  await field('products-view-all').waitFor({ timeout: 120000 });

  // account and orders
  await page.goto(h.origin + '/account');
  await field('authenticated-account-menu').waitFor({ timeout: 120000 });
  await page.goto(h.origin + '/account/orders');
  await field('order-list-item-5600000001').click({ timeout: 120000 });
  await field('order-package-0').waitFor({ timeout: 120000 });
  // the help page of an order hands the e-mail to its frame alone
  await field('order-help').scrollIntoViewIfNeeded();
  await field('order-help').click({ timeout: 120000 });
  await page.getByTestId('in-app-webview-page').waitFor({ timeout: 120000 });
  addresses.push(page.url(), ...(await page.evaluate(() => [document.referrer, location.href])));

  // The token may have changed since sign-in: the current one joins the first, and the set ignores
  // it when they are equal.
  const latest = await storedToken();
  if (latest) secrets.add(latest);
  const platform = JSON.stringify(await h.platformCalls(page));
  // Without this check and the next, a session that recorded no tracking call or no multipass
  // address would pass with nothing to look through.
  assert.ok(tracked.length > 0, 'tracking calls were made');
  assert.ok(
    [...secrets].some((s) => s.includes('/multipass/')),
    'the multipass answer was seen',
  );

  for (const secret of secrets) {
    for (const form of forms(secret)) {
      const hidden = `a secret (${secret.slice(0, 12)}…)`;
      assert.ok(!consoleLines.some((line) => line.includes(form)), `${hidden} in the console`);
      assert.ok(!platform.includes(form), `${hidden} in the platform call log`);
      assert.ok(!tracked.some((payload) => payload.includes(form)), `${hidden} in a tracking call`);
      assert.ok(!addresses.some((address) => address.includes(form)), `${hidden} in the app's address`);
    }
  }
});
