// A session that really ends: the storefront forgets a signed-out token, and an order refused
// for its token renews it once, then says the session ended rather than offering a retry. Then
// the table of every screen that needs a member.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  ENDED_TEXT,
  ERROR_TEXT,
  CAMILLE_DATA,
  MEMBER_SCREENS,
  openInApp,
  sampleEveryLoad,
  samplesShowing,
  takeSamples,
  visible,
} from '../memberScreens.mjs';
import { GRAPHQL, post, startMoneyHarness } from '../moneyRoads.mjs';
import { signInOnForm, storeSession } from '../session.mjs';
import { storefront } from '../storefront.mjs';
import { screenSettled } from '../waits.mjs';

/**
 * What comes back is a function, not the harness itself. Each test calls it inside its own body to
 * get the harness.
 */
const harness = startMoneyHarness();

/**
 * The token travels as a variable and the query is sent from the test process, so a null customer
 * is the storefront's own answer and not something the page remembers.
 */
const CUSTOMER = `query($t: String!) { customer(customerAccessToken: $t) { id email } }`;

/** Waits until `read` gives a value accepted by `ok`, asking again until `timeout`. */
async function until(read, ok, timeout = 20000) {
  // The deadline is fixed once, so the time spent inside slow reads counts against it too. At
  // least one read is made whatever the timeout.
  const end = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (ok(value)) return value;
    // Past the deadline the last value is returned instead of throwing, so the caller's assertion
    // fails with the value really seen. Callers must therefore check the result themselves.
    if (Date.now() > end) return value;
    // Gives the event loop a turn between two reads. There is no fixed pause: the read's own
    // duration sets the pace.
    await new Promise((resolve) => setImmediate(resolve));
  }
}

test('after sign-out the old token reads neither the customer nor the orders', async () => {
  const h = harness();
  const page = await h.newPage();
  const { token } = await storeSession(h, page, { when: 'now' });
  // The control for the end of the test: without it, a token that had never worked would also give
  // a null customer there.
  assert.ok((await storefront(h.origin, CUSTOMER, { t: token })).customer, 'the token works while signed in');

  await page.goto(h.origin + '/account');
  await page.getByTestId('account-sign-out').click({ timeout: 120000 });
  await page.getByTestId('account-sign-in').waitFor({ state: 'visible', timeout: 120000 });

  // The sign-in button can show before the deletion reaches the sandbox's log, so the log is
  // polled rather than read once.
  const deleted = await until(
    async () =>
      (await h.sandboxLog()).requests.filter(
        (r) => r.path === GRAPHQL && r.body?.operationName === 'deleteAccessToken',
      ),
    (requests) => requests.length > 0,
  );
  // Fails on zero, when the wait ran out, as well as on two or more already logged at that
  // reading.
  assert.equal(deleted.length, 1, 'one deletion');
  const customer = await until(
    async () => (await storefront(h.origin, CUSTOMER, { t: token })).customer,
    (value) => value === null,
  );
  assert.equal(customer, null, 'the storefront refuses the old token');
  // Sent by the test process with the old token in the header, so the page's signed-out state
  // plays no part in the 401.
  const orders = await fetch(`${h.origin}/api/app/orders`, { headers: { 'x-shopify-access-token': token } });
  assert.equal(orders.status, 401, 'the backend refuses it too');
  // getItem gives null only when the key is absent, so a token left behind in any form fails here.
  assert.equal(await page.evaluate(() => localStorage.getItem('authStore.accessToken')), null);
});

test('a sign-out whose token deletion fails still signs the member out', async () => {
  const h = harness();
  const page = await h.newPage();
  await storeSession(h, page, { when: 'now' });
  // Set before the page opens, so the fault is in place when the press sends the deletion.
  await post('/__sandbox/fault', {
    method: 'POST',
    path: GRAPHQL,
    operationName: 'deleteAccessToken',
    status: 500,
  });
  await page.goto(h.origin + '/account');
  await page.getByTestId('account-sign-out').click({ timeout: 120000 });
  await page.getByTestId('account-sign-in').waitFor({ state: 'visible', timeout: 120000 });
  // The reload starts the app again from what is in storage: a sign-out that had changed only the
  // memory would come back signed in.
  await page.reload();
  await page.getByTestId('account-sign-in').waitFor({ state: 'visible', timeout: 120000 });
  assert.deepEqual(h.pageErrors, []);
});

test('one refused token on an order: renewed once, and the order shows', async () => {
  const h = harness();
  const page = await h.newPage();
  await storeSession(h, page, { when: 'now' });
  // `times: 1` spends the fault on the first read, so the read repeated after the renewal gets the
  // real order.
  await post('/__sandbox/fault', {
    method: 'GET',
    path: '/api/app/orders/5600000001',
    status: 401,
    times: 1,
  });
  await page.goto(h.origin + '/account/orders/5600000001');
  await page.locator('[data-testid="order-package-0"]:visible').waitFor({ timeout: 120000 });
  const log = (await h.sandboxLog()).requests;
  // A lower bound only, because the start-up may renew the token as well as the refusal.
  assert.equal(log.filter((r) => r.body?.operationName === 'refreshAccessToken').length >= 1, true);
  // Exactly two: the refused read and its one repeat. A third would mean the app keeps asking.
  assert.equal(log.filter((r) => r.path === '/api/app/orders/5600000001').length, 2, 'asked once more');
});

test('an order refused again after the renewal says the session ended and offers the sign-in', async () => {
  const h = harness();
  const page = await h.newPage();
  await storeSession(h, page, { when: 'now' });
  // Without `times` the fault stays, so the read made with the renewed token is refused as well.
  await post('/__sandbox/fault', { method: 'GET', path: '/api/app/orders/5600000001', status: 401 });
  await page.goto(h.origin + '/account/orders/5600000001');
  await page.getByText('Votre session a expiré. Connectez-vous à nouveau.').waitFor({ timeout: 120000 });
  // count() does not wait, so this check means something only once the session-ended text is on
  // screen.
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

// Every screen that needs a member × {signed out, an ended session, a member switch}: the right
// state, never another member's data, and the way on. A member's direct open, sampled every
// 100 ms, is first-paint's table.
const SIXTY_DAYS_MS = 60 * 24 * 3600 * 1000;
/**
 * Counts over the whole sandbox log, not one page's requests, which is why the loops that use it
 * reset the sandbox before each screen.
 */
const renewals = async (h) =>
  (await h.sandboxLog()).requests.filter((r) => r.body?.operationName === 'refreshAccessToken').length;

test('signed out, each member screen opened by its address invites to sign in and comes back after it', async () => {
  const h = harness();
  for (const screen of MEMBER_SCREENS) {
    const page = await h.newPage();
    await page.goto(h.origin + screen.path);
    await visible(page, screen.guest).waitFor({ timeout: 120000 });
    await screenSettled(page);
    // Checked after the screen has settled, so that member content drawn late is caught too.
    assert.equal(await page.locator(`[data-testid="${screen.member}"]:visible`).count(), 0, screen.path);
    assert.equal(await page.getByText(ERROR_TEXT).count(), 0, `${screen.path}: no dead error`);
    // The log is not reset in this loop, but it is checked on every turn, so the first failure
    // names the screen that caused it.
    const asked = (await h.sandboxLog()).requests.filter(
      (r) => r.headers?.['x-shopify-access-token'] || r.headers?.['x-user-id'],
    );
    assert.deepEqual(asked, [], `${screen.path}: nothing asked with a member's headers`);
    await visible(page, screen.signIn).click();
    await page.getByTestId('auth-screen').waitFor({ state: 'visible', timeout: 120000 });
    // searchParams.get decodes the value, so it can be compared with the plain path.
    assert.equal(new URL(page.url()).searchParams.get('redirectTo'), screen.path);
    await page.context().close();
  }
  // the whole way once: signed in from the invitation, back on the screen with its content
  const page = await h.newPage();
  await page.goto(`${h.origin}/account/orders`);
  await visible(page, 'sign-in-invitation-button').click();
  await signInOnForm(page);
  await page.waitForURL((url) => url.pathname === '/account/orders', { timeout: 120000 });
  await visible(page, 'orders-list').waitFor({ timeout: 120000 });
  assert.deepEqual(h.pageErrors, []);
});

test('a session ended by a refused renewal (the clock 60 days on) says so on each member screen, and the sign-in comes back to it', async () => {
  const h = harness();
  for (const screen of MEMBER_SCREENS) {
    // Each turn starts from a reset sandbox, so the renewals counted below belong to this screen
    // alone.
    await post('/__sandbox/reset', {});
    const page = await h.newPage();
    await storeSession(h, page, { when: 'now' });
    // The order matters: the session is stored first and the clock moved after, so its tokens are
    // 60 × 24 × 3600 × 1000 = 5,184,000,000 ms old for the sandbox when the page opens.
    await post('/__sandbox/clock', { offsetMs: SIXTY_DAYS_MS });
    await page.goto(h.origin + screen.path);
    await visible(page, screen.ended).waitFor({ timeout: 120000 });
    await page.getByText(ENDED_TEXT).first().waitFor();
    assert.equal(await page.getByText(ERROR_TEXT).count(), 0, `${screen.path}: no dead retry`);
    assert.ok((await renewals(h)) <= 2, `${screen.path}: renewed at most twice`);
    assert.equal(await page.evaluate(() => localStorage.getItem('authStore.accessToken')), null);
    await visible(page, screen.endedButton).click();
    // The clock is still 60 days on here, so the new session has to work at the moved time.
    await signInOnForm(page);
    await page.waitForURL((url) => url.pathname === screen.path, { timeout: 120000 });
    await visible(page, screen.member).waitFor({ timeout: 120000 });
    await page.context().close();
  }
  assert.deepEqual(h.pageErrors, []);
});

test('a session ended by reads refused with 401 says so on each member screen that reads them', async () => {
  const h = harness();
  for (const screen of MEMBER_SCREENS.filter((s) => s.rest)) {
    await post('/__sandbox/reset', {});
    const page = await h.newPage();
    await storeSession(h, page, { when: 'now' });
    // The pattern covers every GET under /api/app/ and has no `times`, so a renewed token is
    // refused like the first one.
    await post('/__sandbox/fault', { method: 'GET', path: '/api/app/*', status: 401 });
    await page.goto(h.origin + screen.path);
    await visible(page, screen.ended).waitFor({ timeout: 120000 });
    assert.equal(await page.getByText(ERROR_TEXT).count(), 0, `${screen.path}: no dead retry`);
    const count = await renewals(h);
    // The lower bound shows that the app tried to renew before giving up, the upper one that it
    // did not loop.
    assert.ok(count >= 1 && count <= 2, `${screen.path}: ${count} renewals`);
    await page.context().close();
  }
  assert.deepEqual(h.pageErrors, []);
});

test("a member switch in one tab with the reads delayed: Léa's screens never draw or post Camille's data", async () => {
  const h = harness();
  const page = await h.newPage();
  // Comes before the first goto, so that the sampling covers every load of this page.
  await sampleEveryLoad(page);
  await storeSession(h, page, { when: 'now' });
  // Camille's answers in every cache
  await page.goto(h.origin + '/account');
  await visible(page, 'authenticated-account-menu').waitFor({ timeout: 120000 });
  // The screens are opened within the app because a full page load would drop the answers held in
  // memory, the very ones that could leak to the next member.
  for (const screen of MEMBER_SCREENS) {
    await openInApp(page, screen.path);
    await visible(page, screen.member).waitFor({ timeout: 120000 });
  }
  await screenSettled(page);
  await openInApp(page, '/account');
  await visible(page, 'account-sign-out').click();
  await visible(page, 'account-sign-in').waitFor({ timeout: 120000 });
  // The result is dropped on purpose: the samples so far rightly show Camille's data and must not
  // be among those checked at the end.
  await takeSamples(page);

  // Léa signs in; every member read is slow
  await post('/__sandbox/fault', { method: 'GET', path: '/api/app/*', delayMs: 6000 });
  await visible(page, 'account-sign-in').click();
  await signInOnForm(page, { email: 'lea.dubois@ondrava.test', password: 'Motdepasse2!' });
  await visible(page, 'authenticated-account-menu').waitFor({ timeout: 120000 });
  // A function, because the log is read twice. The pattern is anchored at the end of the path
  // only, so whatever prefix the three writes have is accepted.
  const writesTo = async () =>
    (await h.sandboxLog()).requests.filter(
      (r) => r.method === 'POST' && /customers\/(marketing-preferences|birthday|gender)$/.test(r.path),
    ).length;
  // The baseline: only writes made after this point count against Léa's screens.
  const writesBefore = await writesTo();
  for (const screen of MEMBER_SCREENS) {
    // With each read held for 6 s, cached data of the previous member would have time to be drawn
    // and sampled before Léa's own arrives.
    await openInApp(page, screen.path);
    if (screen.path === '/account/my-preferences') {
      // nothing to apply before Léa's own choices are in
      await visible(page, 'my-preferences-apply').click({ force: true });
    }
    await visible(page, screen.lea).waitFor({ timeout: 120000 });
    await screenSettled(page);
  }
  const samples = await takeSamples(page);
  assert.deepEqual(samplesShowing(samples, CAMILLE_DATA), [], "none of Camille's data drawn");
  assert.deepEqual(samplesShowing(samples, [ERROR_TEXT, ENDED_TEXT]), []);
  assert.equal(await writesTo(), writesBefore, 'nothing written to Léa with Camille’s choices');
  assert.deepEqual(h.pageErrors, []);
});
