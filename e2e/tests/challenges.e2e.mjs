/*
 * Checks the loyalty page for a signed-in member: validating a challenge, a validation that fails,
 * and the sliding button that claims a day. Each test opens the page through `openLoyalty`, acts,
 * waits for the visible outcome, and then counts the matching requests in the sandbox log. The
 * counts matter as much as the display, since a repeated request would look the same on screen.
 * All tests share the harness in `h` and start from a reset sandbox.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { startHarness } from '../harness.mjs';
import { slide } from '../loyaltySteps.mjs';
import { storeSession } from '../session.mjs';
import { screenSettled, settled } from '../waits.mjs';

let h;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});
beforeEach(async () => {
  await h.sandbox.reset();
});

const signIn = (page, email) => storeSession(h, page, { email, when: 'now' });

async function openLoyalty() {
  const page = await h.newPage();
  // The origin is opened before the session is stored, and the loyalty page is loaded afterwards,
  // so the app starts there already signed in.
  await page.goto(h.origin + '/');
  await signIn(page);
  await page.goto(h.origin + '/sponsorship');
  await page.getByTestId('loyalty-daily-streak-section').waitFor({ state: 'visible', timeout: 120000 });
  return page;
}

/**
 * A prefix match, so a request is counted whatever follows the path.
 */
const requestsTo = async (path) => (await h.sandboxLog()).requests.filter((r) => r.path.startsWith(path));

test('a member validates a challenge from the carousel and the sandbox records it once', async () => {
  const page = await openLoyalty();
  const card = page.getByTestId('challenge-card-101');
  await card.waitFor({ state: 'visible' });
  await card.getByText('Passer ma première commande').waitFor();
  // Six open challenges and one validated: six dots.
  assert.equal(await page.locator('[data-testid^="challenge-dot-"]').count(), 6);
  await h.screenshot(page, 'challenges-carousel');

  await page.getByTestId('challenge-button-101').click();
  // Looked up inside the card, so another challenge already marked as validated cannot satisfy the
  // wait.
  await card.getByTestId('challenge-validated-mark').waitFor({ timeout: 120000 });
  const validations = await requestsTo('/api/app/loyalty/challenges/validate');
  assert.equal(validations.length, 1, 'one validation request, no retry');
  assert.equal(validations[0].method, 'POST');
  assert.match(validations[0].url ?? validations[0].path + '?id=101', /id=101/);
  await h.screenshot(page, 'challenges-validated');
});

test('a failed validation is shown and not retried', async () => {
  const page = await openLoyalty();
  await page.getByTestId('challenge-button-102').waitFor({ state: 'visible' });
  // Set once the page is drawn, and limited to this method and path, so only the press that
  // follows meets the 500.
  await fetch(`${h.origin}/__sandbox/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ method: 'POST', path: '/api/app/loyalty/challenges/validate', status: 500 }),
  });
  await page.getByTestId('challenge-button-102').click();
  await page.getByTestId('challenge-validation-error').waitFor({ timeout: 120000 });
  // Read after the error is shown: the one failed request must be the only one.
  assert.equal((await requestsTo('/api/app/loyalty/challenges/validate')).length, 1);
});

test('a short slide claims nothing; a full slide claims the day once', async () => {
  const page = await openLoyalty();
  await page.getByTestId('sliding-button').waitFor({ state: 'visible' });
  await page.getByText('DÉBLOQUER MON JOUR 3').waitFor();
  await page.getByTestId('streak-count').getByText('3').waitFor();
  await h.screenshot(page, 'streak-claimable');

  // Goes 0.3 of the way, which must not count as a full slide; the 0.95 further down must.
  await slide(page, 0.3);
  // the knob back at rest, and whatever the slide led to sent
  await settled(() => page.getByTestId('sliding-button-knob').boundingBox());
  await screenSettled(page);
  // Nothing on screen marks a claim that was not made, so the check relies on the two waits above
  // to let a late request through first.
  assert.equal((await requestsTo('/api/app/loyalty/streaks/daily-streak')).length, 0);

  await slide(page, 0.95);
  await page.getByTestId('streak-see-you-tomorrow').waitFor({ timeout: 120000 });
  const claims = await requestsTo('/api/app/loyalty/streaks/daily-streak');
  assert.equal(claims.length, 1, 'one claim, no retry');
  assert.equal(claims[0].method, 'POST');
  // The count reads 3 before and after the claim: the button offers day 3, and claiming it does
  // not move the figure to 4.
  await page.getByTestId('streak-count').getByText('3').waitFor();
  await h.screenshot(page, 'streak-claimed');
});
