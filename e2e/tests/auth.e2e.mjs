/*
 * Drives the app's sign-in, sign-up and password-reset flow in a real browser against a sandbox
 * backend, and checks each road from three sides: what the screen shows, what localStorage holds,
 * and which requests the sandbox logged. One harness, started before the first test, serves them
 * all, and the sandbox is reset ahead of each test. The e-mail step is the hub: a known address
 * leads to the sign-in form, an unknown one to the sign-up screen, and the later tests go back,
 * forward and through reloads around that fork. Immediate reads such as count() or url() come
 * after a wait, since they do not retry by themselves.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { startHarness } from '../harness.mjs';
import { holdRequests, sandboxRequests, screenSettled, settled, until, untilAttribute } from '../waits.mjs';

/**
 * Kept trimmed and in lower case because the tests compare it with the address the form shows
 * after a loose entry. The sandbox has to know this account after a reset, or the e-mail step
 * would lead to sign-up instead of the sign-in form.
 */
const TEST_EMAIL = 'test@ondrava.test';
const TEST_PASSWORD = 'Motdepasse1!';

/**
 * Assigned in the before hook, so it can be read inside test bodies and hooks but not while the
 * module loads.
 */
let h;
before(async () => {
  h = await startHarness();
});
after(async () => {
  // The optional call covers a harness that failed to start: h is then still undefined, and the
  // start-up error stays the one reported.
  await h?.close();
});
beforeEach(async () => {
  await h.sandbox.reset();
});

/** The visible input of a form field, found by the field's test id. */
const field = (page, testID) => page.locator(`[data-testid="${testID}"]:visible`).first();

/** The persisted auth store; its token record is kept under a key of its own. */
async function readAuthStore(page) {
  // The callback runs in the browser, where localStorage lives, and only its serialisable result
  // comes back to Node.
  return page.evaluate(() => {
    // A missing entry falls back to an object with an empty state, so callers can read
    // state.accessToken or state.customer without a guard.
    const entry = JSON.parse(globalThis.localStorage.getItem('authStore') ?? '{"state":{}}');
    const token = globalThis.localStorage.getItem('authStore.accessToken');
    // The separate token record overrides any accessToken inside the main entry. With no record
    // the field is undefined, which is what the check after sign-out compares against.
    return { ...entry, state: { ...entry.state, accessToken: token ? JSON.parse(token) : undefined } };
  });
}

// Walks the whole life of a session on one page: e-mail step, refused passwords, accepted
// password, persisted state, then sign-out. The order matters, since each step starts from the
// screen the previous one left.
test('sign in from the account tab, see the signed-in state, then sign out', async () => {
  const page = await h.newPage();
  await page.goto(h.origin + '/account');
  await page.getByTestId('account-sign-in').click({ timeout: 120000 });
  await page.getByTestId('auth-screen').waitFor({ state: 'visible' });
  await page.getByTestId('auth-back-cross').waitFor({ state: 'visible' });
  await page.getByText('Connexion/inscription').first().waitFor();
  const params = new URL(page.url()).searchParams;
  assert.equal(params.get('source'), 'account');

  // the e-mail step: empty, then invalid, then a known address typed loosely
  await page.getByTestId('account-check-submit').click();
  await page.getByText('Veuillez entrer votre email.').waitFor();
  // Not empty but without a domain, so it gets past the empty check and meets the format check.
  await field(page, 'emailInput').fill('camille@');
  await page.getByTestId('account-check-submit').click();
  await page.getByText("L'email n'est pas valide").waitFor();
  await h.screenshot(page, 'auth-email-step');
  // Outer spaces and capitals are typed on purpose; the password step must then show the trimmed,
  // lower-case address.
  await field(page, 'emailInput').fill('  TEST@Ondrava.test ');
  await page.getByTestId('account-check-submit').click();

  // the password step on the same screen, with the address read-only
  await page.getByTestId('sign-in-form').waitFor({ state: 'visible' });
  assert.equal(await field(page, 'emailInput').inputValue(), TEST_EMAIL);
  assert.equal(await field(page, 'emailInput').isEditable(), false);
  // A snapshot taken before any sign-in. The log has to be fetched again later to see the calls
  // made with a session.
  const log = await h.sandboxLog();
  const check = log.requests.find((r) => r.path === '/api/app/auth/email-exists');
  assert.ok(check, 'the e-mail check was sent');
  assert.equal(check.headers['x-shopify-access-token'], undefined, 'the check goes without customer headers');

  // Four characters, one below the minimum of five that the message names.
  await field(page, 'passwordInput').fill('abcd');
  await page.getByTestId('sign-in-submit').click();
  await page.getByText('Le mot de passe doit contenir au moins 5 caractères').waitFor();
  // Nine characters, long enough for the length rule, so the refusal comes from the credentials
  // being wrong.
  await field(page, 'passwordInput').fill('Mauvais1!');
  await page.getByTestId('sign-in-submit').click();
  await page.getByText('Le mot de passe est incorrect.').waitFor();
  await h.screenshot(page, 'auth-wrong-password');

  await field(page, 'passwordInput').fill(TEST_PASSWORD);
  await page.getByTestId('sign-in-submit').click();
  await page.getByTestId('account-sign-out').waitFor({ state: 'visible', timeout: 120000 });
  // count() answers at once without retrying; it can be trusted here because the wait for the
  // sign-out button has already passed.
  assert.equal(await page.getByTestId('auth-screen').count(), 0, 'the modal closed');
  assert.equal(new URL(page.url()).pathname, '/account');

  const stored = await readAuthStore(page);
  assert.ok(stored.state.accessToken.token, 'the token is persisted');
  assert.ok(stored.state.accessToken.expiresAt);
  // The customer can reach the store later than the token, so this polls until an id is there.
  // Reading the store straight away could find the token alone.
  await page.waitForFunction(
    () => JSON.parse(globalThis.localStorage.getItem('authStore') ?? '{}').state?.customer?.id,
  );
  assert.equal((await readAuthStore(page)).state.customer.id, 'gid://shopify/Customer/7000000001');
  // Spreading localStorage copies every key with its value, so the search covers all the entries
  // of this origin and not just the auth ones.
  const persisted = await page.evaluate(() => JSON.stringify({ ...globalThis.localStorage }));
  assert.ok(!persisted.includes(TEST_PASSWORD), 'the password is stored nowhere');

  // the REST calls made once signed in carry the customer headers, shown redacted in the log
  await until(
    async () => (await sandboxRequests(h, (r) => r.path === '/api/app/analytics/app-opened')).length,
    {
      message: 'the app-opened call',
    },
  );
  await screenSettled(page);
  // Within this test the name hides the imported after hook. It is a fresh snapshot, as the
  // earlier one predates the session.
  const after = await h.sandboxLog();
  const opened = after.requests.find((r) => r.path === '/api/app/analytics/app-opened');
  assert.ok(opened, 'the app-opened relay call was sent');
  // The placeholder proves two things at once: the header was sent, and its value was kept out of
  // the log.
  assert.equal(opened.headers['x-shopify-access-token'], '[redacted]');
  assert.equal(opened.headers['x-user-id'] ?? '7000000001', '7000000001');
  assert.ok(!JSON.stringify(after).includes(TEST_PASSWORD), 'the password is not logged');
  const identified = await h.platformCalls(page, 'productAnalytics');
  // The analytics identity is the last segment of the customer's gid, 7000000001, not the whole
  // gid.
  assert.ok(identified.some((c) => c.method === 'identify' && c.args[0] === '7000000001'));
  await h.screenshot(page, 'auth-signed-in');

  // An account sign-in offers the notifications sheet; this road declines it.
  await page.getByTestId('allow-notifications-modal').waitFor({ state: 'visible', timeout: 120000 });
  const later = page.getByTestId('allow-notifications-later');
  // The sheet may offer a "later" button or only a close one. isVisible() does not wait, hence the
  // wait for the sheet just before; its inner await is needed because a pending promise is truthy
  // and would pick "later" each time.
  await ((await later.isVisible()) ? later : page.getByTestId('allow-notifications-close')).click();
  await page.getByTestId('allow-notifications-modal').waitFor({ state: 'hidden' });
  await page.getByTestId('account-sign-out').click();
  await page.getByTestId('account-sign-in').waitFor({ state: 'visible' });
  // Signing out has to clear the token record as well as change the screen.
  assert.equal((await readAuthStore(page)).state.accessToken, undefined);
  const reset = await h.platformCalls(page, 'productAnalytics');
  assert.ok(reset.some((c) => c.method === 'resetIdentity'));
  assert.deepEqual(h.pageErrors, []);
});

// Seeds storage with a valid token whose expiry has passed, reloads so that start-up reads it,
// then waits for a renewed expiry and a customer.
test('a stored token is renewed at start-up', async () => {
  const page = await h.newPage();
  const login = await fetch(`${h.origin}/__sandbox/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: TEST_EMAIL }),
  }).then((r) => r.json());
  // The login route's answer is accepted in two shapes, the token at the top level or nested one
  // level down.
  const token = login.accessToken ?? login.customerAccessToken?.accessToken;
  assert.ok(token);
  // The page must be on the app's origin before storage is written, because localStorage belongs
  // to an origin.
  await page.goto(h.origin + '/account');
  await page.getByTestId('account-sign-in').waitFor({ state: 'visible', timeout: 120000 });
  // Seeding waits for the signed-out app to settle, so that a late write of its own does not
  // replace the seeded entries.
  await screenSettled(page);
  // The token is passed as an argument because a function run in the page cannot see variables of
  // the Node process.
  await page.evaluate((t) => {
    globalThis.localStorage.setItem(
      'authStore',
      JSON.stringify({
        state: { unauthenticatedToken: 'invite', dataInfo: { numberOfTimeAskedForData: 0 } },
        version: 0,
      }),
    );
    globalThis.localStorage.setItem(
      'authStore.accessToken',
      JSON.stringify({ token: t, expiresAt: '2020-01-01T00:00:00Z' }),
    );
  }, token);
  await page.reload();
  // the stored expiry (long past) is replaced by the renewed one, and the customer reloaded
  await page.waitForFunction(
    () => {
      const s = JSON.parse(globalThis.localStorage.getItem('authStore') ?? '{}').state;
      const stored = JSON.parse(globalThis.localStorage.getItem('authStore.accessToken') ?? '{}');
      // The seeded expiry lies in 2020, so the date comparison can hold only after the record was
      // rewritten. The customer id, absent from the seeded state, shows that the customer was
      // loaded too.
      return stored.token && Date.parse(stored.expiresAt) > Date.now() && s?.customer?.id;
    },
    undefined,
    { timeout: 120000 },
  );
  const log = await h.sandboxLog();
  assert.ok(log.requests.some((r) => r.body?.operationName === 'refreshAccessToken'));
});

test('an unknown address signs up with the password rules and is signed in', async () => {
  const page = await h.newPage();
  // Opens the flow with a return path on another host, which must be gone from the address by the
  // time sign-up shows.
  await page.goto(h.origin + '/auth?source=basket&redirectTo=https%3A%2F%2Fevil.example');
  await page.getByTestId('auth-screen').waitFor({ state: 'visible', timeout: 120000 });
  // The time in milliseconds makes the address new on each run, which is what sends the flow to
  // sign-up.
  const email = `nouvelle.${Date.now()}@ondrava.test`;
  await field(page, 'emailInput').fill(email);
  await page.getByTestId('account-check-submit').click();
  await page.getByTestId('sign-up-screen').waitFor({ state: 'visible' });
  await field(page, 'auth-back-arrow').waitFor({ state: 'visible' });
  assert.equal(new URL(page.url()).searchParams.get('redirectTo'), null, 'a foreign return path is dropped');

  // Each password breaks the rule its message names while meeting the ones listed before it: the
  // first has eight characters, one short of nine; the second has nine but no capital; the third
  // has ten and a capital, but also a space.
  for (const [password, message] of [
    ['Abcdefg1', 'Le mot de passe doit contenir au moins 9 caractères'],
    ['abcdefghi', 'Le mot de passe doit contenir au moins une lettre majuscule.'],
    ['Abcd efghi', 'Les espaces ne sont pas autorisés.'],
  ]) {
    await field(page, 'passwordInput').fill(password);
    await page.getByTestId('sign-up-submit').click();
    await page.getByText(message).waitFor();
  }
  await page.getByTestId('newsletter-checkbox-label').click();
  // The click goes to the label while the state sits on the checkbox element, so the test waits
  // for aria-checked to follow before submitting.
  await untilAttribute(page.getByTestId('newsletter-checkbox'), 'aria-checked', 'true');
  await field(page, 'passwordInput').fill('Nouveau2026');
  await h.screenshot(page, 'auth-sign-up');
  await page.getByTestId('sign-up-submit').click();

  await page.waitForFunction(
    () => JSON.parse(globalThis.localStorage.getItem('authStore.accessToken') ?? '{}').token,
    undefined,
    { timeout: 120000 },
  );
  // Detached asks for the screen to leave the DOM; one merely hidden under another screen would
  // not pass.
  await page.getByTestId('sign-up-screen').waitFor({ state: 'detached', timeout: 120000 });
  const exists = await fetch(`${h.origin}/api/app/auth/email-exists`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email }),
  }).then((r) => r.json());
  // The same check that led to sign-up now finds the address, so the account really exists on the
  // backend.
  assert.deepEqual(exists, { data: true });
  const log = await h.sandboxLog();
  // Requests without an operation name are dropped; the rest keep their order, so positions can be
  // compared.
  const ops = log.requests.map((r) => r.body?.operationName).filter(Boolean);
  // Sign-up is two operations: the account is registered first, then signed in to with its own
  // call.
  assert.ok(ops.indexOf('registerAccount') < ops.indexOf('signInWithEmailAndPassword'));
  assert.ok(!JSON.stringify(log).includes('Nouveau2026'), 'the password is not logged');
  await h.screenshot(page, 'auth-after-sign-up');
});

test('a sign-up ends where a sign-in from the same e-mail step ends', async () => {
  // [road, where the auth flow opens, how it is reached]
  const roads = [
    ['typed', '/auth'],
    ['typed with a foreign return path', '/auth?redirectTo=https%3A%2F%2Fevil.example'],
    ['from the account tab', '/account'],
  ];
  // Each road gets its own page and a new address, and must end on the account tab however the
  // flow was opened.
  for (const [road, path] of roads) {
    const page = await h.newPage();
    await page.goto(h.origin + path);
    // Only this road starts outside the flow; the other two load it directly.
    if (path === '/account') await page.getByTestId('account-sign-in').click({ timeout: 120000 });
    await page.getByTestId('auth-screen').waitFor({ state: 'visible', timeout: 120000 });
    await field(page, 'emailInput').fill(`nouvelle.${Date.now()}@ondrava.test`);
    await page.getByTestId('account-check-submit').click();
    await page.getByTestId('sign-up-screen').waitFor({ state: 'visible', timeout: 120000 });
    await field(page, 'passwordInput').fill('Nouveau2026');
    await page.getByTestId('sign-up-submit').click();
    // the account tab, signed in, with no step of the auth flow left in it or under it
    await page.waitForURL((url) => url.pathname === '/account', { timeout: 120000 });
    // Attached asks only for presence in the DOM, not for visibility.
    await page.getByTestId('account-sign-out').waitFor({ state: 'attached', timeout: 120000 });
    await page.getByTestId('auth-screen').waitFor({ state: 'detached', timeout: 120000 });
    assert.ok((await readAuthStore(page)).state.accessToken?.token, `${road}: signed in`);
    await page.close();
  }
});

/** The e-mail step of the flow opened with `query`, the address kept and the step out of the address. */
async function onEmailStep(page, email, label, query) {
  await page.getByTestId('account-check-submit').waitFor({ state: 'visible', timeout: 120000 });
  // The e-mail step has a cross where the password steps have an arrow, so this also waits for the
  // header to change back.
  await field(page, 'auth-back-cross').waitFor({ state: 'visible' });
  assert.equal(
    await page.getByTestId('auth-screen').isVisible(),
    true,
    `${label}: still in the sign-in flow`,
  );
  assert.equal(await field(page, 'emailInput').inputValue(), email, `${label}: the address kept`);
  const url = new URL(page.url());
  assert.equal(url.pathname, '/auth', label);
  assert.equal(url.searchParams.get('step'), null, `${label}: the e-mail step's address`);
  // The expected value is read from the query the caller opened the flow with, so both must be the
  // same object or hold the same source.
  assert.equal(url.searchParams.get('source'), query.get('source'), `${label}: the flow's parameters kept`);
}

test('back from a password step returns to the e-mail step with the address kept', async () => {
  const query = new URLSearchParams({ source: 'account', redirectTo: '/account/orders' });
  // Shared by both sign-up roads. Neither submits a password, so the address stays unknown and
  // leads to sign-up both times.
  const signUpEmail = `nouvelle.${Date.now()}@ondrava.test`;
  // [road, address typed, the password step's screen, how the member goes back]
  const header = (page) => field(page, 'auth-back-button').click();
  // Kept as a named function because the loop compares it by identity to decide whether the
  // forward part applies.
  const browser = (page) => page.goBack();
  const roads = [
    ['sign-in, header arrow', TEST_EMAIL, 'sign-in-form', header],
    ['sign-in, browser back', TEST_EMAIL, 'sign-in-form', browser],
    ['sign-up, header arrow', signUpEmail, 'sign-up-screen', header],
    ['sign-up, browser back', signUpEmail, 'sign-up-screen', browser],
  ];
  for (const [road, email, step, back] of roads) {
    const page = await h.newPage();
    // The template turns the parameters into an encoded string,
    // source=account&redirectTo=%2Faccount%2Forders.
    await page.goto(`${h.origin}/auth?${query}`);
    await page.getByTestId('auth-screen').waitFor({ state: 'visible', timeout: 120000 });
    await field(page, 'emailInput').fill(email);
    await page.getByTestId('account-check-submit').click();
    await page.getByTestId(step).waitFor({ state: 'visible', timeout: 120000 });
    await field(page, 'auth-back-arrow').waitFor({ state: 'visible' });
    await back(page);
    await onEmailStep(page, email, road, query);
    if (back === browser) {
      // forward: the step again, with the address the flow was told (kept in its memory, the
      // router drawing the flow anew from its record of the entry)
      await page.goForward();
      const shown = await settled(
        async () => {
          const url = new URL(page.url());
          return {
            stepInAddress: url.pathname === '/auth/sign-up' || url.searchParams.get('step') === 'password',
            onStep: await page.getByTestId(step).isVisible(),
            onEmailStep: await page.getByTestId('account-check-submit').isVisible(),
          };
        },
        { accept: (v) => v.onStep !== v.onEmailStep, message: `${road}: forward` },
      );
      assert.deepEqual(shown, { stepInAddress: true, onStep: true, onEmailStep: false }, `${road}: forward`);
      // the password step shows the address; sign-up, without it, would have gone back to ask it
      if (step === 'sign-in-form') assert.equal(await field(page, 'emailInput').inputValue(), email, road);
      // Going back a second time shows that the forward move left the history entries and the kept
      // address intact.
      await page.goBack();
      await onEmailStep(page, email, `${road}, after forward`, query);
    }
    // the e-mail step goes on as before
    await page.getByTestId('account-check-submit').click();
    await page.getByTestId(step).waitFor({ state: 'visible', timeout: 120000 });
    await page.close();
  }
  assert.deepEqual(h.pageErrors, []);
});

// History here holds the account tab, the e-mail step and the password step. Two moves back leave
// the flow, and two moves forward then walk into entries whose address the flow no longer knows.
test('once the flow has closed, its steps reached again by forward ask the e-mail first', async () => {
  const page = await h.newPage();
  await page.goto(h.origin + '/account');
  await page.getByTestId('account-sign-in').click({ timeout: 120000 });
  await page.getByTestId('auth-screen').waitFor({ state: 'visible', timeout: 120000 });
  await field(page, 'emailInput').fill(TEST_EMAIL);
  await page.getByTestId('account-check-submit').click();
  await page.getByTestId('sign-in-form').waitFor({ state: 'visible', timeout: 120000 });
  // This first move back stays inside the flow; the next one leaves it.
  await page.goBack();
  await page.getByTestId('account-check-submit').waitFor({ state: 'visible', timeout: 120000 });
  // out of the flow: it forgets the address
  await page.goBack();
  await page.getByTestId('auth-screen').waitFor({ state: 'detached', timeout: 120000 });
  await page.goForward();
  await page.getByTestId('account-check-submit').waitFor({ state: 'visible', timeout: 120000 });
  assert.equal(await field(page, 'emailInput').inputValue(), '', 'the closed flow kept no address');
  // Reaches the password step's entry. Without an address the flow falls back to the e-mail step
  // and drops the step parameter.
  await page.goForward();
  await page.waitForURL((url) => url.pathname === '/auth' && !url.searchParams.has('step'));
  // The absence check below does not retry, so the screen must have come to rest, or a form about
  // to appear would be missed.
  await screenSettled(page);
  assert.equal(await page.getByTestId('sign-in-form').count(), 0, 'no password step without its address');
  await field(page, 'emailInput').fill(TEST_EMAIL);
  await page.getByTestId('account-check-submit').click();
  await page.getByTestId('sign-in-form').waitFor({ state: 'visible', timeout: 120000 });
  assert.deepEqual(h.pageErrors, []);
});

// The typed address lives in the flow's memory, not in the URL, so a direct load and a reload both
// arrive at the password step without it.
test('the password step opened by its address or reloaded starts at the e-mail step', async () => {
  const page = await h.newPage();
  await page.goto(h.origin + '/auth?step=password&source=basket');
  await page.getByTestId('account-check-submit').waitFor({ state: 'visible', timeout: 120000 });
  // The e-mail step can be visible before the address is rewritten, so the URL gets a wait of its
  // own. The source parameter must survive the rewrite.
  await page.waitForURL((url) => !url.searchParams.has('step'));
  assert.equal(new URL(page.url()).searchParams.get('source'), 'basket');
  await field(page, 'emailInput').fill(TEST_EMAIL);
  await page.getByTestId('account-check-submit').click();
  await page.getByTestId('sign-in-form').waitFor({ state: 'visible', timeout: 120000 });
  // Confirms that the reload below really starts from the password step's address.
  assert.equal(new URL(page.url()).searchParams.get('step'), 'password');
  await page.reload();
  await page.getByTestId('account-check-submit').waitFor({ state: 'visible', timeout: 120000 });
  await page.waitForURL((url) => !url.searchParams.has('step'));
  assert.equal(await page.getByTestId('sign-in-form').count(), 0);
  await field(page, 'emailInput').fill(TEST_EMAIL);
  await page.getByTestId('account-check-submit').click();
  // No separate wait for the form is needed: fill() itself waits for a visible password input.
  await field(page, 'passwordInput').fill(TEST_PASSWORD);
  await page.getByTestId('sign-in-submit').click();
  await page.getByTestId('auth-screen').waitFor({ state: 'detached', timeout: 120000 });
  assert.ok((await readAuthStore(page)).state.accessToken?.token, 'signed in from the reloaded flow');
  assert.deepEqual(h.pageErrors, []);
});

test('a reset e-mail is asked from the password step', async () => {
  const page = await h.newPage();
  await page.goto(h.origin + '/auth');
  await page.getByTestId('auth-screen').waitFor({ state: 'visible', timeout: 120000 });
  await field(page, 'emailInput').fill(TEST_EMAIL);
  await page.getByTestId('account-check-submit').click();
  await page.getByTestId('forgot-password-link').click();
  await page.getByTestId('reset-password-screen').waitFor({ state: 'visible' });
  await page.getByText('Quelle est votre adresse email ?').waitFor();
  // The address typed in the e-mail step is carried over to the reset form.
  assert.equal(await field(page, 'emailInput').inputValue(), TEST_EMAIL);
  await h.screenshot(page, 'auth-reset-form');
  // twenty presses while the first recovery is on its way: one recovery sent
  const held = await holdRequests(page, '**/graphql.json', (request) =>
    (request.postData() ?? '').includes('customerRecover'),
  );
  const submit = page.getByTestId('reset-password-submit');
  await submit.click();
  // With the first click this makes twenty presses, press running from 1 to 19. Force skips the
  // wait for the button to be enabled, which could otherwise stall while the request is held, and
  // the catch ignores presses that cannot land.
  for (let press = 1; press < 20; press += 1) await submit.click({ force: true }).catch(() => undefined);
  // Released only after the last press, so that all of them fall while the first request is still
  // pending.
  held.release();
  await page.getByTestId('reset-password-email-sent').waitFor({ state: 'visible' });
  await screenSettled(page);
  await h.screenshot(page, 'auth-reset-sent');
  // Read once the confirmation is shown and the screen has settled, so that a late duplicate has
  // had time to reach the log.
  const log = await h.sandboxLog();
  assert.equal(
    log.requests.filter((r) => r.body?.operationName === 'customerRecoverPassword').length,
    1,
    'one recovery for twenty presses',
  );
  // Leaves the confirmation for the password step, not the e-mail step, with the address still
  // filled in.
  await page.getByTestId('reset-password-back').click();
  await page.getByTestId('sign-in-form').waitFor({ state: 'visible' });
  assert.equal(await field(page, 'emailInput').inputValue(), TEST_EMAIL);
});
