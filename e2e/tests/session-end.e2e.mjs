// A session that really ends: the storefront forgets a signed-out token, and an order refused
// for its token renews it once, then says the session ended rather than offering a retry.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { GRAPHQL, post, startMoneyHarness } from '../moneyRoads.mjs';
import { storeSession } from '../session.mjs';
import { storefront } from '../storefront.mjs';

const harness = startMoneyHarness();

const CUSTOMER = `query($t: String!) { customer(customerAccessToken: $t) { id email } }`;

/** Waits until `read` gives a value accepted by `ok`, asking again until `timeout`. */
async function until(read, ok, timeout = 20000) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (ok(value)) return value;
    if (Date.now() > end) return value;
    await new Promise((resolve) => setImmediate(resolve));
  }
}

test('after sign-out the old token reads neither the customer nor the orders', async () => {
  const h = harness();
  const page = await h.newPage();
  const { token } = await storeSession(h, page, { when: 'now' });
  assert.ok((await storefront(h.origin, CUSTOMER, { t: token })).customer, 'the token works while signed in');

  await page.goto(h.origin + '/account');
  await page.getByTestId('account-sign-out').click({ timeout: 120000 });
  await page.getByTestId('account-sign-in').waitFor({ state: 'visible', timeout: 120000 });

  const deleted = await until(
    async () =>
      (await h.sandboxLog()).requests.filter(
        (r) => r.path === GRAPHQL && r.body?.operationName === 'deleteAccessToken',
      ),
    (requests) => requests.length > 0,
  );
  assert.equal(deleted.length, 1, 'one deletion');
  const customer = await until(
    async () => (await storefront(h.origin, CUSTOMER, { t: token })).customer,
    (value) => value === null,
  );
  assert.equal(customer, null, 'the storefront refuses the old token');
  const orders = await fetch(`${h.origin}/api/app/orders`, { headers: { 'x-shopify-access-token': token } });
  assert.equal(orders.status, 401, 'the backend refuses it too');
  assert.equal(await page.evaluate(() => localStorage.getItem('authStore.accessToken')), null);
});

test('a sign-out whose token deletion fails still signs the member out', async () => {
  const h = harness();
  const page = await h.newPage();
  await storeSession(h, page, { when: 'now' });
  await post('/__sandbox/fault', {
    method: 'POST',
    path: GRAPHQL,
    operationName: 'deleteAccessToken',
    status: 500,
  });
  await page.goto(h.origin + '/account');
  await page.getByTestId('account-sign-out').click({ timeout: 120000 });
  await page.getByTestId('account-sign-in').waitFor({ state: 'visible', timeout: 120000 });
  await page.reload();
  await page.getByTestId('account-sign-in').waitFor({ state: 'visible', timeout: 120000 });
  assert.deepEqual(h.pageErrors, []);
});

test('one refused token on an order: renewed once, and the order shows', async () => {
  const h = harness();
  const page = await h.newPage();
  await storeSession(h, page, { when: 'now' });
  await post('/__sandbox/fault', {
    method: 'GET',
    path: '/api/app/orders/5600000001',
    status: 401,
    times: 1,
  });
  await page.goto(h.origin + '/account/orders/5600000001');
  await page.locator('[data-testid="order-package-0"]:visible').waitFor({ timeout: 120000 });
  const log = (await h.sandboxLog()).requests;
  assert.equal(log.filter((r) => r.body?.operationName === 'refreshAccessToken').length >= 1, true);
  assert.equal(log.filter((r) => r.path === '/api/app/orders/5600000001').length, 2, 'asked once more');
});

test('an order refused again after the renewal says the session ended and offers the sign-in', async () => {
  const h = harness();
  const page = await h.newPage();
  await storeSession(h, page, { when: 'now' });
  await post('/__sandbox/fault', { method: 'GET', path: '/api/app/orders/5600000001', status: 401 });
  await page.goto(h.origin + '/account/orders/5600000001');
  await page.getByText('Votre session a expiré. Connectez-vous à nouveau.').waitFor({ timeout: 120000 });
  assert.equal(await page.getByText('Oups... Le chargement semble capricieux !').count(), 0);
  // The start-up renewal, and one for the refusal when it came after it: never a renewal more.
  const log = (await h.sandboxLog()).requests;
  const renewals = log.filter((r) => r.body?.operationName === 'refreshAccessToken').length;
  assert.ok(renewals >= 1 && renewals <= 2, `${renewals} renewals`);
  assert.equal(await page.evaluate(() => localStorage.getItem('authStore.accessToken')), null);
  await page.locator('[data-testid="error-wrapper-button"]:visible').click();
  await page.getByTestId('auth-screen').waitFor({ state: 'visible', timeout: 120000 });
  assert.match(page.url(), /\/auth/);
  assert.deepEqual(h.pageErrors, []);
});
