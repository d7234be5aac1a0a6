// Sign-in and sign-up with their back ends failing, same-tick taps, the kept token and the referral.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  FAULTS,
  REST_FAULTS,
  clearFaults,
  fault,
  field,
  openEmailStep,
  startMoneyHarness,
  tracked,
} from '../moneyRoads.mjs';
import { signInOnForm } from '../session.mjs';

/**
 * `harness` is a getter, called inside the test bodies and never while the module loads, so
 * registering the tests below does not need a running harness.
 */
const harness = startMoneyHarness();

// ------------------------------------------------------------------------------------------------
// Sign-in: the e-mail check and the token.

for (const [label, kind] of REST_FAULTS) {
  test(`the e-mail check failing (${label}) shows the error line and stays on the step`, async () => {
    const page = await harness().newPage();
    await openEmailStep(page);
    await fault('/api/app/auth/email-exists', kind);
    await field(page, 'emailInput').fill('test@ondrava.test');
    await page.getByTestId('account-check-submit').click();
    await page.getByTestId('account-check-error').waitFor({ state: 'visible', timeout: 120000 });
    // A failed check must not be taken for an unknown address, which would lead to sign-up, nor
    // for a known one, which would open the sign-in form.
    assert.equal(await page.getByTestId('sign-up-screen').count(), 0, 'not sent to sign-up');
    assert.equal(await page.getByTestId('sign-in-form').count(), 0);
    assert.equal((await tracked(page, 'started_account_creation')).length, 0, 'no account creation tracked');
    await clearFaults();
    // The field is not filled again: the retry counts on the address typed before the failure
    // still being there.
    await page.getByTestId('account-check-submit').click();
    await page.getByTestId('sign-in-form').waitFor({ state: 'visible', timeout: 120000 });
  });
}

for (const [label, kind] of FAULTS) {
  test(`sign-in with the storefront failing (${label}): an error and a retry, or signed in`, async () => {
    const page = await harness().newPage();
    // With `submit: false` the form is left unsent, so the fault can be set before the press that
    // sends the token request.
    await signInOnForm(page, { from: harness().origin, submit: false });
    await fault('signInWithEmailAndPassword', kind);
    await page.getByTestId('sign-in-submit').click();
    // A delayed answer still succeeds, so that case goes on without a second press. The other
    // kinds fail until the faults are cleared.
    if (!kind.delayMs) {
      await page.getByTestId('sign-in-error').waitFor({ state: 'visible', timeout: 120000 });
      await clearFaults();
      await page.getByTestId('sign-in-submit').click();
    }
    await page.getByTestId('auth-screen').waitFor({ state: 'detached', timeout: 120000 });
    // The `{}` fallback turns a missing entry into an undefined token, so the assertion fails with
    // its message instead of the parse throwing.
    const token = await page.evaluate(
      () => JSON.parse(localStorage.getItem('authStore.accessToken') ?? '{}').token,
    );
    assert.ok(token, 'signed in');
  });
}
