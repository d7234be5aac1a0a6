// A lost network: each press ends in its error (or the app's message) within the client's limit,
// and works again once the network is back.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  bellChecked,
  openUpcomingBell,
  field,
  openEmailStep,
  openProduct,
  plainProduct,
  signIn,
  startMoneyHarness,
} from '../moneyRoads.mjs';
import { slide } from '../loyaltySteps.mjs';
import { storeSession } from '../session.mjs';
import { until } from '../waits.mjs';

/**
 * Called while the file loads, this gives back a function, not the harness itself. Tests call
 * harness() inside their own bodies to reach the page factory, the origin and the sandbox.
 */
const harness = startMoneyHarness();

/** A member's page on the loyalty tab. */
async function openSponsorship(h) {
  const page = await h.newPage();
  // The first load puts the page on the app's origin before the session is stored. The second goto
  // is a full load, so the app starts on /sponsorship with the session already in place.
  await page.goto(h.origin + '/');
  await storeSession(h, page, { when: 'now' });
  await page.goto(h.origin + '/sponsorship');
  return page;
}
// Past the REST client's 10 s limit, with room for a slow machine.
const WITHIN_LIMIT = { state: 'visible', timeout: 120000 };

test('the e-mail step offline says it failed; back online it goes on', async () => {
  const page = await harness().newPage();
  await openEmailStep(page);
  await field(page, 'emailInput').fill('test@ondrava.test');
  // The switch acts on the whole browser context and comes after the screen has loaded, so the
  // scripts are already there and just the request of the press fails. The page is not reloaded
  // afterwards: the second press must recover from the error in place.
  await page.context().setOffline(true);
  await page.getByTestId('account-check-submit').click();
  await page.getByTestId('account-check-error').waitFor(WITHIN_LIMIT);
  await page.context().setOffline(false);
  await page.getByTestId('account-check-submit').click();
  await page.getByTestId('sign-in-form').waitFor(WITHIN_LIMIT);
});

test('"Appliquer" of the preferences offline says it failed; back online it applies', async () => {
  const h = harness();
  const page = await h.newPage();
  await signIn(page, 'test@ondrava.test');
  await page.goto(h.origin + '/account/my-preferences');
  // The lookup is scoped to the notification block, so a picker item with the same id elsewhere on
  // the page would not match.
  const sport = page
    .getByTestId('my-preferences-notification-categories')
    .getByTestId('my-preferences-picker-item-SPORT');
  await sport.waitFor({ state: 'visible', timeout: 120000 });
  // The choice is changed while still online, so that both presses of the apply button carry the
  // same edit. The failed press must not lose it.
  await sport.click();
  await page.context().setOffline(true);
  await page.getByTestId('my-preferences-apply').click();
  await page.getByTestId('my-preferences-error').waitFor(WITHIN_LIMIT);
  await page.context().setOffline(false);
  await page.getByTestId('my-preferences-apply').click();
  // The old error has to leave and the loader has to end before the log is read. Reading it right
  // after the click could count the POST before it had arrived.
  await page.getByTestId('my-preferences-error').waitFor({ state: 'detached', timeout: 120000 });
  await page.getByTestId('my-preferences-apply-loader').waitFor({ state: 'detached', timeout: 120000 });
  // A request made offline fails inside the browser and leaves no trace in the sandbox log. The
  // count is 1 when the second press sent its POST, and 2 if the app had also kept the failed one
  // and sent it again later.
  const posts = (await h.sandboxLog()).requests.filter(
    (r) => r.method === 'POST' && r.path === '/api/app/customers/marketing-preferences',
  );
  assert.equal(posts.length, 1, 'only the press made online reached the server');
});

test('a challenge claim offline says it failed, on top; back online it is validated', async () => {
  const h = harness();
  const page = await openSponsorship(h);
  const button = page.getByTestId('challenge-button-102');
  await button.waitFor({ state: 'visible', timeout: 120000 });
  await page.context().setOffline(true);
  await button.click();
  await page.getByTestId('challenge-validation-error').waitFor(WITHIN_LIMIT);
  // The failure must show in two places, the challenge's own error above and the toast here, so
  // both are awaited before the network returns.
  await page.getByTestId('message-toast').waitFor(WITHIN_LIMIT);
  await page.context().setOffline(false);
  await button.click();
  // The mark is looked up inside card 102, so another challenge that is already validated cannot
  // satisfy the wait.
  await page.getByTestId('challenge-card-102').getByTestId('challenge-validated-mark').waitFor(WITHIN_LIMIT);
});

test('a streak claim offline says it failed; slid again online it claims the day once', async () => {
  const h = harness();
  const page = await openSponsorship(h);
  await page.getByTestId('sliding-button').waitFor({ state: 'visible', timeout: 120000 });
  await page.context().setOffline(true);
  await slide(page, 0.95);
  await page.getByTestId('streak-claim-error').waitFor(WITHIN_LIMIT);
  await page.context().setOffline(false);
  // the slide comes back to its start for another try
  await page.getByTestId('sliding-button').waitFor({ state: 'visible', timeout: 120000 });
  // Same slide as the offline one, so the network is the one thing that differs between the two
  // tries.
  await slide(page, 0.95);
  await page.getByTestId('streak-see-you-tomorrow').waitFor(WITHIN_LIMIT);
  // The filter goes by path alone, without the method, so any other request to this path would
  // count too and break the equality below.
  const claims = (await h.sandboxLog()).requests.filter(
    (r) => r.path === '/api/app/loyalty/streaks/daily-streak',
  );
  assert.equal(claims.length, 1, 'only the slide made online reached the server');
  // Failed requests must not surface as uncaught page errors. Mapping to strings makes a failing
  // comparison print the messages.
  assert.deepEqual(h.pageErrors.map(String), []);
});

test('a quiz answer offline says it failed; pressed again online it is recorded', async () => {
  const h = harness();
  // The question is opened from Node before any page exists, so the home finds it open on its
  // first load.
  await fetch(`${h.origin}/__sandbox/quiz`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ questionOpen: true }),
  });
  const page = await h.newPage();
  // The log address shares the app's origin, so the session can be stored there before the app
  // itself is opened. The load of the home that follows is then already a member's.
  await page.goto(h.origin + '/__sandbox/log');
  await storeSession(h, page, { when: 'now' });
  await page.goto(h.origin + '/');
  const sheet = page.getByTestId('quiz-modal');
  await sheet.getByTestId('quiz-question-body').waitFor({ state: 'visible', timeout: 120000 });
  await page.context().setOffline(true);
  await sheet.getByTestId('quiz-answer-button').click();
  await page.getByTestId('message-toast').waitFor(WITHIN_LIMIT);
  // count() does not wait, so it is read after the toast: by then the failed press has been
  // reported, and an answered state shown too early would be caught.
  assert.equal(await sheet.getByTestId('quiz-answered-body').count(), 0);
  await page.context().setOffline(false);
  await sheet.getByTestId('quiz-answer-button').click();
  await sheet.getByTestId('quiz-answered-body').waitFor(WITHIN_LIMIT);
  const answers = (await h.sandboxLog()).requests.filter((r) => r.path === '/api/v2/app/quiz/answer');
  assert.equal(answers.length, 1, 'only the press made online reached the server');
  assert.deepEqual(h.pageErrors.map(String), []);
});

test('a bell offline keeps its state and says so; back online it subscribes', async () => {
  const { page, bell, testID } = await openUpcomingBell();
  await page.context().setOffline(true);
  await bell.click();
  await page.getByTestId('message-toast').waitFor(WITHIN_LIMIT);
  // The attribute is read after the toast, once the failure is known, so a bell switched on at the
  // press and not switched back would fail here.
  assert.equal(await bell.getAttribute('aria-checked'), 'false');
  await page.context().setOffline(false);
  await page.getByTestId(testID).click();
  await bellChecked(page, testID);
});

test('an add to basket offline fails with its error; pressed again online it adds', async () => {
  const h = harness();
  const { product, variant } = plainProduct();
  const page = await h.newPage();
  await openProduct(page, product.handle);
  await page.context().setOffline(true);
  await page.getByTestId('add-to-cart-button').click();
  await page.getByTestId('add-to-cart-error-toast').waitFor(WITHIN_LIMIT);
  await page.context().setOffline(false);
  await page.getByTestId('add-to-cart-button').click();
  await page.getByTestId('add-to-cart-toast').waitFor(WITHIN_LIMIT);
  // The basket is checked in the sandbox's own state rather than through the page. The line must
  // hold this variant at quantity 1: if the offline press were sent again later and merged, the
  // quantity would be 2 and no basket would match, while a second basket would make the count 2.
  const carts = [...h.sandbox.state.carts.values()].filter((c) =>
    c.lines.some((l) => l.variantId === variant.id && l.quantity === 1),
  );
  assert.equal(carts.length, 1);
  assert.deepEqual(h.pageErrors.map(String), []);
});

test('a search offline fails with a retry that keeps the typed query', async () => {
  const h = harness();
  const page = await h.newPage();
  await page.goto(h.origin + '/');
  await page.getByTestId('tab-(search)').click({ timeout: 120000 });
  await page.getByTestId('search-screen').waitFor({ state: 'visible', timeout: 120000 });
  const input = page.locator('[data-testid="search-input"]:visible');
  await input.click();
  await page.getByTestId('recent-screen').waitFor({ state: 'visible', timeout: 120000 });
  // The network is cut by the test rather than by the browser's offline switch: the browser's
  // coming back online lets the app search again by itself, which would race the retry pressed.
  let offline = true;
  // The route handler and the test share these two flags. The handler reads offline at each
  // request, so setting it to false reopens the network without removing the route.
  let typedSearchFailed = false;
  await page.route('**/*', (route) => {
    if (!offline) return route.fallback();
    // postData() is null for a request without a body, hence the empty fallback. Requests of
    // earlier searches are aborted as well but do not set the flag.
    if ((route.request().postData() ?? '').includes('robe')) typedSearchFailed = true;
    return route.abort('internetdisconnected');
  });
  await input.fill('robe');
  // the typed query's own search, sent once the typing has paused: an error shown before it is
  // an earlier search's, which the typed one replaces
  await until(() => typedSearchFailed, { message: 'the typed query to be searched offline' });
  await page.locator('[data-testid="search-error"]:visible').waitFor({ state: 'visible', timeout: 120000 });
  offline = false;
  // Loading placeholders share the search-product- prefix, so ids ending in -skeleton are left
  // out. Otherwise the wait could end before a real result is drawn.
  const results = page
    .getByTestId('suggestions-products')
    .locator('[data-testid^="search-product-"]:not([data-testid$="-skeleton"]):visible')
    .first();
  // The retry brings the results; on a busy machine the app may search the same query again by
  // itself first, once the network is back, and the error goes with it.
  await Promise.race([
    results.waitFor({ state: 'visible', timeout: 120000 }),
    page
      .locator('[data-testid="error-wrapper-button"]:visible')
      .click({ timeout: 120000 })
      .then(() => results.waitFor({ state: 'visible', timeout: 120000 })),
  ]);
  assert.equal(await input.inputValue(), 'robe');
  // Aborted requests did not reach the sandbox, so an entry with the query in its body was sent
  // after the network came back. The check asks for at least one rather than exactly one, because
  // the app's own search and the retry may both get through.
  const searched = (await h.sandboxLog()).requests.filter((r) =>
    JSON.stringify(r.body ?? '').includes('robe'),
  );
  assert.ok(searched.length > 0, 'the typed query searched again');
});

// The e-mail fields of the sign-in flow: the e-mail step, and the reset-password form.
for (const { path, submit, next } of [
  { path: '/auth', submit: 'account-check-submit', next: 'sign-in-form' },
  { path: '/auth/reset-password', submit: 'reset-password-submit', next: 'reset-password-email-sent' },
]) {
  test(`text typed into ${path} while the app is still loading is kept when it takes over`, async () => {
    const h = harness();
    const page = await h.newPage();
    // A promise runs its executor at once, so release is set before the route is installed. Every
    // held request waits on the same promise, and those that come after the release pass straight
    // through.
    let release;
    const held = new Promise((resolve) => (release = resolve));
    // A slow connection: the page drawn ahead of time shows, the app's files are held back.
    await page.route('**/_expo/static/js/web/**', async (route) => {
      await held;
      await route.continue();
    });
    // With 'commit' the call returns as soon as the document starts to arrive. The default waits
    // for the load event, which the held scripts would keep back.
    await page.goto(h.origin + path, { waitUntil: 'commit' });
    const input = page.locator('input[data-testid="emailInput"]');
    await input.waitFor({ timeout: 120000 });
    await input.click();
    await page.keyboard.type('test@ondrava.test');
    release();
    // The test takes this global as the sign that the app is running. The field is read after it,
    // since before that the text would be there whatever the app does on taking over.
    await page.waitForFunction(() => Boolean(globalThis.__APP_TOASTS__), null, { timeout: 120000 });
    await page.waitForFunction(
      () => document.querySelector('input[data-testid="emailInput"]')?.value === 'test@ondrava.test',
      null,
      { timeout: 120000 },
    );
    // The submit shows that the app holds the typed address in its own state, not just that the
    // input still displays it: the next step is reached from what the app sends.
    await page.getByTestId(submit).click();
    await page.getByTestId(next).waitFor(WITHIN_LIMIT);
  });
}
