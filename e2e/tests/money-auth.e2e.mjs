// Sign-in and sign-up with their back ends failing, same-tick taps, the kept token and the referral.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  FAULTS,
  GRAPHQL,
  REST_TIMEOUT_PAST_MS,
  clearFaults,
  fault,
  field,
  onOrigin,
  plainProduct,
  post,
  sameTickTaps,
  seedCart,
  signIn,
  tracked,
  startMoneyHarness,
} from '../moneyRoads.mjs';

const harness = startMoneyHarness();

// ------------------------------------------------------------------------------------------------
// Sign-in: the e-mail check and the token.

async function openEmailStep(page) {
  await page.goto(harness().origin + '/auth?source=account');
  await page.getByTestId('auth-screen').waitFor({ state: 'visible', timeout: 20000 });
}

for (const [label, kind] of [
  ['500', { status: 500 }],
  ['a delay past the timeout', { delayMs: REST_TIMEOUT_PAST_MS }],
  ['no data', { noData: true }],
]) {
  test(`the e-mail check failing (${label}) shows the error line and stays on the step`, async () => {
    const page = await harness().newPage();
    await openEmailStep(page);
    await fault('/api/app/auth/email-exists', kind);
    await field(page, 'emailInput').fill('test@ondrava.test');
    await page.getByTestId('account-check-submit').click();
    await page.getByTestId('account-check-error').waitFor({ state: 'visible', timeout: 20000 });
    assert.equal(await page.getByTestId('sign-up-screen').count(), 0, 'not sent to sign-up');
    assert.equal(await page.getByTestId('sign-in-form').count(), 0);
    assert.equal((await tracked(page, 'started_account_creation')).length, 0, 'no account creation tracked');
    await clearFaults();
    await page.getByTestId('account-check-submit').click();
    await page.getByTestId('sign-in-form').waitFor({ state: 'visible', timeout: 20000 });
  });
}

for (const [label, kind] of FAULTS) {
  test(`sign-in with the storefront failing (${label}): an error and a retry, or signed in`, async () => {
    const page = await harness().newPage();
    await openEmailStep(page);
    await field(page, 'emailInput').fill('test@ondrava.test');
    await page.getByTestId('account-check-submit').click();
    await page.getByTestId('sign-in-form').waitFor({ state: 'visible', timeout: 20000 });
    await field(page, 'passwordInput').fill('Motdepasse1!');
    await fault('signInWithEmailAndPassword', kind);
    await page.getByTestId('sign-in-submit').click();
    if (!kind.delayMs) {
      await page.getByTestId('sign-in-error').waitFor({ state: 'visible', timeout: 20000 });
      await clearFaults();
      await page.getByTestId('sign-in-submit').click();
    }
    await page.getByTestId('auth-screen').waitFor({ state: 'detached', timeout: 20000 });
    const token = await page.evaluate(
      () => JSON.parse(localStorage.getItem('authStore.accessToken') ?? '{}').token,
    );
    assert.ok(token, 'signed in');
  });
}

test('same-tick taps on sign-in mint one token', async () => {
  const page = await harness().newPage();
  await openEmailStep(page);
  await field(page, 'emailInput').fill('test@ondrava.test');
  await page.getByTestId('account-check-submit').click();
  await page.getByTestId('sign-in-form').waitFor({ state: 'visible', timeout: 20000 });
  await field(page, 'passwordInput').fill('Motdepasse1!');
  await sameTickTaps(page, 'sign-in-submit', 3);
  await page.getByTestId('auth-screen').waitFor({ state: 'detached', timeout: 20000 });
  const log = await harness().sandboxLog();
  assert.equal(log.requests.filter((r) => r.body?.operationName === 'signInWithEmailAndPassword').length, 1);
});

test('a failed cart tie-in still signs the member in, and the screen says so', async () => {
  const { variant } = plainProduct();
  const page = await harness().newPage();
  await seedCart(page, [{ variant }]);
  await openEmailStep(page);
  await field(page, 'emailInput').fill('test@ondrava.test');
  await page.getByTestId('account-check-submit').click();
  await page.getByTestId('sign-in-form').waitFor({ state: 'visible', timeout: 20000 });
  await field(page, 'passwordInput').fill('Motdepasse1!');
  await post('/__sandbox/fault', {
    method: 'POST',
    path: GRAPHQL,
    operationName: 'cartBuyerIdentityUpdate',
    status: 500,
    times: 1,
  });
  await page.getByTestId('sign-in-submit').click();
  await page.getByTestId('auth-screen').waitFor({ state: 'detached', timeout: 20000 });
  assert.equal(await page.getByTestId('sign-in-error').count(), 0);
  const token = await page.evaluate(
    () => JSON.parse(localStorage.getItem('authStore.accessToken') ?? '{}').token,
  );
  assert.ok(token, 'signed in');
});

test('a stored token without its expiry is kept: after a reload the member is still signed in', async () => {
  const page = await harness().newPage();
  await signIn(page, 'test@ondrava.test', { withExpiry: false });
  await page.goto(harness().origin + '/account');
  await page.getByTestId('account-sign-out').waitFor({ state: 'visible', timeout: 20000 });
  await page.reload();
  await page.getByTestId('account-sign-out').waitFor({ state: 'visible', timeout: 20000 });
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('authStore.accessToken') ?? '{}'));
  assert.ok(stored.token, 'the token is kept');
  assert.ok(Date.parse(stored.expiresAt) > Date.now(), 'the renewal gave it an expiry');
});

test('a referred sign-up converts the referral opened on this device', async () => {
  const page = await harness().newPage();
  await onOrigin(page);
  await page.evaluate(() => {
    localStorage.setItem('deviceId', 'referred-device-0001');
    const entry = JSON.parse(localStorage.getItem('settingsStore') ?? '{"state":{},"version":0}');
    entry.state.adjustReferralId = '7000000001';
    localStorage.setItem('settingsStore', JSON.stringify(entry));
  });
  await openEmailStep(page);
  const email = `filleule.${Date.now()}@ondrava.test`;
  await field(page, 'emailInput').fill(email);
  await page.getByTestId('account-check-submit').click();
  await page.getByTestId('sign-up-screen').waitFor({ state: 'visible', timeout: 20000 });
  await field(page, 'passwordInput').fill('Nouveau2026');
  await page.getByTestId('sign-up-submit').click();
  await page.getByTestId('sign-up-screen').waitFor({ state: 'detached', timeout: 20000 });
  await page.waitForFunction(
    () => JSON.parse(localStorage.getItem('settingsStore') ?? '{}').state?.adjustReferralId === null,
    undefined,
    { timeout: 20000 },
  );
  const log = await harness().sandboxLog();
  const conversions = log.requests.filter((r) => r.path === '/api/app/loyalty/referrals/convert');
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
