/*
 * Runs the app in a browser against a sandbox and checks which sheet wins when several ask to
 * open, and that a bad birthday answer ends in an error. One harness serves the whole run, and the
 * sandbox is reset before each test. The tests set the sandbox up first, then sign in, and use the
 * app's exposed modal controls to read or open sheets that have no direct button here.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { startHarness } from '../harness.mjs';
import { modalsSteps } from '../modalsSteps.mjs';
import { screenSettled, until } from '../waits.mjs';

// Sheets that must not block or hide each other, and their outcomes; apart from the other sheet
// roads because the first-launch check takes its seconds.
let h;
/**
 * Filled in by the before hook, since the steps are built on a harness that is already running.
 */
let signIn, minimizeQuizQuestion, openHome, requestsTo;
before(async () => {
  h = await startHarness();
  ({ signIn, minimizeQuizQuestion, openHome, requestsTo } = modalsSteps(h));
});
after(async () => {
  await h?.close();
});
// Clears what the previous test left in the sandbox, such as an open question or a fault.
// Environment variables are outside its reach, so the test that sets one restores it itself.
beforeEach(async () => {
  await fetch(`${h.origin}/__sandbox/reset`, { method: 'POST' });
});

const openQuizQuestion = () =>
  fetch(`${h.origin}/__sandbox/quiz`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ questionOpen: true }),
  });

test('on a first launch with notifications denied, the quiz button still opens the quiz', async () => {
  await openQuizQuestion();
  const page = await h.newPage();
  // An init script runs before the page's own scripts, so the app reads "denied" from its very
  // first check.
  await page.addInitScript(() => {
    if (typeof Notification !== 'undefined')
      Object.defineProperty(Notification, 'permission', { get: () => 'denied' });
  });
  await signIn(page);
  // The open question's own sheet would otherwise lie over the home screen and its floating
  // button.
  await minimizeQuizQuestion(page);
  await openHome(page);
  await page.getByTestId('quiz-floating-button').waitFor({ state: 'visible', timeout: 120000 });
  // the first-launch check raises the onboarding request 7 s after start
  await page.waitForFunction(
    () => globalThis.__APP_MODALS__.modalStore.getState().onboardingModal.showOnboardingModal,
    null,
    { timeout: 120000 },
  );
  await page.getByTestId('quiz-floating-button-open').click();
  await page.getByTestId('quiz-modal').waitFor({ state: 'visible', timeout: 120000 });
  assert.deepEqual(h.pageErrors, []);
});

test('the required-update dialog is never hidden by the quiz sheet', async () => {
  await openQuizQuestion();
  const previous = process.env.SANDBOX_MIN_ANDROID_VERSION;
  process.env.SANDBOX_MIN_ANDROID_VERSION = '99.0.0';
  try {
    const page = await h.newPage();
    await signIn(page);
    await openHome(page);
    await page.getByText('Mise à jour requise').waitFor({ state: 'visible', timeout: 120000 });
    // the new question would open the quiz sheet by itself: it is held back
    const asked = () =>
      page.evaluate(() => globalThis.__APP_MODALS__.modalStore.getState().modalQueue.isAnyModalOpen('quiz'));
    await until(asked, { message: 'the quiz sheet to ask to open' });
    await screenSettled(page);
    // Looked at only after the sheet has asked to open and the screen has settled; earlier, its
    // absence would prove nothing.
    assert.equal(await page.getByTestId('quiz-modal').isVisible(), false);
    assert.equal(await asked(), true, 'every sheet that asks is held back');
    assert.ok(await page.getByText('Mise à jour requise').isVisible());
  } finally {
    // process.env holds strings only: assigning undefined would store the text "undefined", so a
    // variable that was not set has to be deleted.
    if (previous === undefined) delete process.env.SANDBOX_MIN_ANDROID_VERSION;
    else process.env.SANDBOX_MIN_ANDROID_VERSION = previous;
  }
});

test('a birthday answer that does not hold the date is reported, not taken for a success', async () => {
  const page = await h.newPage();
  await signIn(page);
  await minimizeQuizQuestion(page);
  await openHome(page);
  await fetch(`${h.origin}/__sandbox/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ method: 'POST', path: '/api/app/customers/birthday', noData: true }),
  });
  await page.evaluate(() =>
    globalThis.__APP_MODALS__.notifyModalsControl({ modalName: 'BirthdayModal', action: 'open' }),
  );
  const birthday = page.getByTestId('birthday-modal');
  await birthday.getByTestId('birthdayInput').click();
  await page.locator('[data-testid="birthday-date-input"]').fill('1990-05-12');
  await page.getByTestId('birthday-date-confirm').click();
  await birthday.getByTestId('birthday-save').click();
  await birthday
    .getByText('Une erreur est survenue lors de l’enregistrement de votre date de naissance.')
    .waitFor({ timeout: 120000 });
  // One request only: the failure is shown without the write being sent again behind the member's
  // back.
  assert.equal((await requestsTo('/api/app/customers/birthday')).length, 1);
  assert.deepEqual(h.pageErrors, []);
});
