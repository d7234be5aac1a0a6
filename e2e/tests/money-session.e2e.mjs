// The session: same-tick sign-in taps, a failed cart tie-in, a token without expiry, the referral.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  GRAPHQL,
  field,
  onOrigin,
  openEmailStep,
  plainProduct,
  post,
  sameTickTaps,
  seedCart,
  signIn,
  startMoneyHarness,
  tracked,
} from '../moneyRoads.mjs';
import { signInOnForm } from '../session.mjs';

/**
 * Held as a function and called inside the tests, so the origin, pages and log are read when a
 * test runs, not while the file loads.
 */
const harness = startMoneyHarness();
test('same-tick taps on sign-in mint one token', async () => {
  const page = await harness().newPage();
  // With submit: false the press is left to the test, so the three taps below are the only ones.
  await signInOnForm(page, { from: harness().origin, submit: false });
  await sameTickTaps(page, 'sign-in-submit', 3);
  await page.getByTestId('auth-screen').waitFor({ state: 'detached', timeout: 120000 });
  const log = await harness().sandboxLog();
  // An exact count: 0 fails as surely as 3 does. The optional chaining lets logged requests
  // without a body pass through the filter.
  assert.equal(log.requests.filter((r) => r.body?.operationName === 'signInWithEmailAndPassword').length, 1);
});

test('a failed cart tie-in still signs the member in, and the screen says so', async () => {
  const { variant } = plainProduct();
  const page = await harness().newPage();
  await seedCart(page, [{ variant }]);
  await signInOnForm(page, { from: harness().origin, submit: false });
  // Armed after the form is open and before the press, so the single fault is waiting when this
  // sign-in runs. The operation name aims it at the cart call alone.
  await post('/__sandbox/fault', {
    method: 'POST',
    path: GRAPHQL,
    operationName: 'cartBuyerIdentityUpdate',
    status: 500,
    times: 1,
  });
  await page.getByTestId('sign-in-submit').click();
  await page.getByTestId('auth-screen').waitFor({ state: 'detached', timeout: 120000 });
  assert.equal(await page.getByTestId('sign-in-error').count(), 0);
  // The '{}' fallback turns a missing entry into an undefined token, so the assertion below
  // reports it; without it, reading token from null would throw.
  const token = await page.evaluate(
    () => JSON.parse(localStorage.getItem('authStore.accessToken') ?? '{}').token,
  );
  assert.ok(token, 'signed in');
});

test('a stored token without its expiry is kept: after a reload the member is still signed in', async () => {
  const page = await harness().newPage();
  await signIn(page, 'test@ondrava.test', { withExpiry: false });
  await page.goto(harness().origin + '/account');
  await page.getByTestId('account-sign-out').waitFor({ state: 'visible', timeout: 120000 });
  // The button seen before the reload shows the token was accepted once; seeing it again shows
  // that the stored session survives a fresh start.
  await page.reload();
  await page.getByTestId('account-sign-out').waitFor({ state: 'visible', timeout: 120000 });
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('authStore.accessToken') ?? '{}'));
  assert.ok(stored.token, 'the token is kept');
  // A missing expiry parses to NaN, and NaN > Date.now() is false, so an absent date fails just
  // like a past one.
  assert.ok(Date.parse(stored.expiresAt) > Date.now(), 'the renewal gave it an expiry');
});

test('a referred sign-up converts the referral opened on this device', async () => {
  const page = await harness().newPage();
  // localStorage belongs to an origin, so the page must be there before anything is written.
  await onOrigin(page);
  await page.evaluate(() => {
    localStorage.setItem('deviceId', 'referred-device-0001');
    // The id is merged into the existing entry to keep other settings. The fallback carries an
    // empty state because the next line assigns into it.
    const entry = JSON.parse(localStorage.getItem('settingsStore') ?? '{"state":{},"version":0}');
    entry.state.adjustReferralId = '7000000001';
    localStorage.setItem('settingsStore', JSON.stringify(entry));
  });
  await openEmailStep(page);
  // The timestamp gives each run a new address, so the account check leads to sign-up.
  const email = `filleule.${Date.now()}@ondrava.test`;
  await field(page, 'emailInput').fill(email);
  await page.getByTestId('account-check-submit').click();
  await page.getByTestId('sign-up-screen').waitFor({ state: 'visible', timeout: 120000 });
  await field(page, 'passwordInput').fill('Nouveau2026');
  await page.getByTestId('sign-up-submit').click();
  await page.getByTestId('sign-up-screen').waitFor({ state: 'detached', timeout: 120000 });
  // Strict null is required: a missing store yields undefined and keeps waiting. The log is read
  // only after the id is cleared.
  await page.waitForFunction(
    () => JSON.parse(localStorage.getItem('settingsStore') ?? '{}').state?.adjustReferralId === null,
    undefined,
    { timeout: 120000 },
  );
  const log = await harness().sandboxLog();
  const conversions = log.requests.filter((r) => r.path === '/api/app/loyalty/referrals/convert');
  // Comparing the list of statuses checks number and outcome together: [200, 200] and [500] both
  // fail.
  assert.deepEqual(
    conversions.map((r) => r.status),
    [200],
  );
  assert.equal(
    log.requests.filter((r) => r.body?.operationName === 'registerAccount').length,
    1,
    'one registration',
  );
  assert.equal((await tracked(page, 'referral_converted')).length, 1);
});

test('same-tick taps on sign-up send one registration', async () => {
  const page = await harness().newPage();
  await openEmailStep(page);
  await field(page, 'emailInput').fill(`double.${Date.now()}@ondrava.test`);
  await page.getByTestId('account-check-submit').click();
  await page.getByTestId('sign-up-screen').waitFor({ state: 'visible', timeout: 120000 });
  await field(page, 'passwordInput').fill('Nouveau2026');
  await sameTickTaps(page, 'sign-up-submit', 2);
  await page.getByTestId('sign-up-screen').waitFor({ state: 'detached', timeout: 120000 });
  const log = await harness().sandboxLog();
  assert.equal(log.requests.filter((r) => r.body?.operationName === 'registerAccount').length, 1);
});
