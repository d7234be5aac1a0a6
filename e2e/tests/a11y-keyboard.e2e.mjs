// Keyboard roads: every sheet and modal opens and closes with the keyboard alone, keeps the focus
// inside while open, is walked round with Tab and back with Shift+Tab, and gives the focus back to
// its opener; the daily streak is claimed with a key; the
// page's language and title follow the chosen language.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { wcagOffenders } from '../axe.mjs';
import { startHarness } from '../harness.mjs';
import { homeCategoryPresses } from '../homeSteps.mjs';
import { keyboardWalk } from '../keyboardWalk.mjs';
import { modalsSteps } from '../modalsSteps.mjs';
import { storeSession } from '../session.mjs';
import { seedCart } from '../storefront.mjs';
import { screenSettled } from '../waits.mjs';

const VISIBLE = { state: 'visible', timeout: 120000 };

let h;
let steps;
before(async () => {
  h = await startHarness();
  steps = modalsSteps(h);
});
/**
 * Filled by `checkDialog` under each dialog's name; a second check of the same name replaces the
 * first. It is printed only when A11Y_REPORT is set.
 */
const dialogStops = {};
after(async () => {
  if (process.env.A11Y_REPORT) console.log(JSON.stringify({ dialogStops }));
  await h?.close();
});
beforeEach(async () => {
  // The tests share one harness, so anything a test sets up in the sandbox has to come after this,
  // inside its own body.
  await h.sandbox.reset();
});

/**
 * Gives null when the focused element carries no test id, so comparing the result with an id
 * simply fails instead of throwing.
 */
const activeTestId = (page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));

/** True while the focus is inside the open dialog named `name`. */
const focusIn = (page, name) =>
  page.evaluate(
    (n) => document.activeElement?.closest('[role="dialog"]')?.getAttribute('aria-label') === n,
    name,
  );

/**
 * With the dialog `name` open: Tab and Shift+Tab, pressed more times than it has stops, keep the
 * focus inside; the keyboard walk meets each of its controls once; the page then passes the WCAG
 * rules; Escape (unless `closable` is false) closes it
 * and the focus is back on `opener`. A dialog holding another site's page in a frame takes Escape
 * from its own part: Shift+Tab first brings the focus back on `escapeFrom`. `axeWithin` keeps the
 * rules to the dialog itself.
 */
async function checkDialog(page, { name, dialog, opener, closable = true, escapeFrom, axeWithin }) {
  // The focus may enter a dialog after its content is visible. Keys pressed before that would go
  // to the page behind, so the checks start only once the focused element's nearest dialog bears
  // this name.
  await page.waitForFunction(
    (n) => document.activeElement?.closest('[role="dialog"]')?.getAttribute('aria-label') === n,
    name,
    { timeout: 120000 },
  );
  // Twelve presses each way take the focus past both ends: with 3 stops it goes round four times.
  // Checking after every press lets the message name the element that took the focus.
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let i = 0; i < 12; i += 1) {
      await page.keyboard.press(key);
      assert.ok(
        await focusIn(page, name),
        `${name}: ${key} ${i + 1} left the dialog for ${await activeTestId(page)}`,
      );
    }
  }
  // each control of the dialog once, in view, round to the first; Shift+Tab the same way back
  const walk = await keyboardWalk(page, name, { dialog: name });
  // Kept before the assertions below, so the report still has this dialog's stops when the walk
  // finds faults.
  dialogStops[name] = walk.stops;
  assert.deepEqual(walk.faults, []);
  assert.deepEqual(await wcagOffenders(page, name, { within: axeWithin }), []);
  // Without `escapeFrom` the loop ends at once. With it, at most 12 presses are made and reaching
  // the element is not asserted; Escape is then pressed from wherever the focus is.
  for (let i = 0; escapeFrom && i < 12 && (await activeTestId(page)) !== escapeFrom; i += 1)
    await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Escape');
  // This branch returns before `opener` is used, which is why a dialog that cannot be closed may
  // pass null for it.
  if (!closable) {
    assert.ok(await focusIn(page, name), `${name} stays open on Escape`);
    return;
  }
  // `hidden` is also met when the element is removed from the page, so a sheet may either hide or
  // unmount.
  await page.getByTestId(dialog).waitFor({ state: 'hidden', timeout: 120000 });
  // Polled, because the focus can come back after the sheet has gone. The comparison is by test
  // id, so where several elements share it, as the quick-add buttons of a sale do, any of them
  // satisfies it.
  await page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, opener, {
    timeout: 120000,
  });
}

test('the sheets of the shop open with a key, hold the keyboard, close on Escape and give the focus back', async () => {
  const page = await h.newPage();
  const { largeSale } = await (await fetch(`${h.origin}/__sandbox/fixtures/summary`)).json();
  await page.goto(`${h.origin}/collection/${largeSale.handle}`);
  // A sale shows one such button per tile, so `first()` is needed to have a single element to
  // focus.
  const quickAdd = page.getByTestId('product-item-quick-add').first();
  await quickAdd.waitFor(VISIBLE);
  assert.match(await quickAdd.getAttribute('aria-label'), /^Ajout rapide, .+/);
  // The button is focused and pressed with a key, not clicked, so it is the active element when
  // the sheet opens and the one the focus should return to.
  await quickAdd.focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('quick-shop-modal').waitFor(VISIBLE);
  // This dialog's name is read from the page instead of being written here. The filter picks the
  // dialog that holds the quick shop, in case others are mounted, and `checkDialog` then matches
  // the focus against that name.
  const name = await page
    .locator('[role="dialog"]')
    .filter({ has: page.getByTestId('quick-shop-modal') })
    .first()
    .getAttribute('aria-label');
  await checkDialog(page, { name, dialog: 'quick-shop-modal', opener: 'product-item-quick-add' });

  await page.goto(`${h.origin}/product/manteau-atelier-cachemire`);
  const info = page.getByTestId('recommended-price-info').first();
  await info.waitFor(VISIBLE);
  await info.focus();
  await page.keyboard.press('Enter');
  await checkDialog(page, {
    name: 'Prix conseillé par le fournisseur en France 2025',
    dialog: 'recommended-price-modal',
    opener: 'recommended-price-info',
  });

  await page.goto(`${h.origin}/results?query=robe`);
  // Both the results screen and `:visible` narrow the match, so a sort chip that is hidden or
  // belongs to another screen is not focused by mistake.
  const sort = page.locator('[data-testid="results-screen"] [data-testid="chip-sort"]:visible');
  await sort.waitFor(VISIBLE);
  await sort.focus();
  await page.keyboard.press('Enter');
  await checkDialog(page, { name: 'Trier', dialog: 'sort-sheet', opener: 'chip-sort' });
  assert.deepEqual(h.pageErrors, []);
});

test('the member sheets and the centred modal hold the keyboard and close on Escape', async () => {
  const page = await h.newPage();
  await steps.minimizeQuizQuestion(page);
  await steps.openHome(page);
  // These modals are opened by code, not by a control of their own, so an ordinary tab stands in
  // as the element that must get the focus back.
  const opener = 'tab-(search)';
  // Each case holds the dialog's accessible name, its test id and the function that opens it. That
  // function is sent to the page as source, so it can use the page's globals but no variable of
  // this test.
  const cases = [
    [
      'Autoriser les notifications',
      'allow-notifications-modal',
      () =>
        globalThis.__APP_MODALS__.notifyModalsControl({
          modalName: 'AllowNotificationsModal',
          action: 'open',
          params: { status: 'disabled' },
        }),
    ],
    [
      'ZuravovAzOzivi',
      'protect-order-modal',
      () => globalThis.__APP_MODALS__.openModal('ZuravovAzOziviModal'),
    ],
    [
      '3 Jours consécutifs',
      'streak-validated-modal',
      () => globalThis.__APP_MODALS__.openModal('StreakValidatedModal', { day: 3, reward: 0 }),
    ],
    [
      '+ 10 Plumeks !',
      'challenge-validated-modal',
      () =>
        globalThis.__APP_MODALS__.openModal('ChallengeValidatedModal', { reward: 10, description: 'Défi' }),
    ],
  ];
  for (const [name, dialog, open] of cases) {
    // Focused again in every round, before the modal opens, so that each case has a known element
    // to return to whatever the previous one left behind.
    await page.getByTestId(opener).focus();
    await page.evaluate(open);
    await page.getByTestId(dialog).waitFor(VISIBLE);
    await checkDialog(page, { name, dialog, opener });
  }
  assert.deepEqual(h.pageErrors, []);
});

test('the quiz sheet, on its question and its answered page, holds the keyboard and closes on Escape', async () => {
  // The question is opened in the sandbox before the page exists, so the app finds it on its first
  // load.
  await fetch(`${h.origin}/__sandbox/quiz`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ questionOpen: true }),
  });
  const page = await h.newPage();
  await steps.minimizeQuizQuestion(page);
  await steps.signIn(page);
  await steps.openHome(page);
  const toggle = page.getByTestId('quiz-floating-button-open');
  await toggle.waitFor(VISIBLE);
  await toggle.focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('quiz-question-body').waitFor(VISIBLE);
  await checkDialog(page, {
    name: 'Le calendrier de l’Avent',
    dialog: 'quiz-modal',
    opener: 'quiz-floating-button-open',
  });

  // No focus call is needed: `checkDialog` ended with the focus back on the floating button, so
  // Enter opens the sheet again.
  await page.keyboard.press('Enter');
  const answer = page.getByTestId('quiz-answer-button');
  await answer.waitFor(VISIBLE);
  await answer.focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('quiz-answered-body').waitFor(VISIBLE);
  // the answered page replaces the pressed button: Tab brings the focus back into the sheet
  if (!(await focusIn(page, '1 participation = 1 point'))) await page.keyboard.press('Tab');
  assert.equal(await page.getByTestId('quiz-answered-close').getAttribute('role'), 'button');
  // The same sheet is checked twice under one test id, but its accessible name changes with its
  // content, so this second run waits for the answered page's name.
  await checkDialog(page, {
    name: '1 participation = 1 point',
    dialog: 'quiz-modal',
    opener: 'quiz-floating-button-open',
  });
  assert.deepEqual(h.pageErrors, []);
});

test('the forced update holds the keyboard, stays on Escape and lets no key reach the sales behind', async () => {
  // The environment belongs to the whole process. Unless the old value is put back, the tests that
  // follow would meet the forced update too.
  const previous = process.env.SANDBOX_MIN_ANDROID_VERSION;
  process.env.SANDBOX_MIN_ANDROID_VERSION = '99.0.0';
  try {
    const page = await h.newPage();
    await page.goto(h.origin + '/');
    await page.getByTestId('force-update-modal').waitFor(VISIBLE);
    await checkDialog(page, {
      name: 'Mise à jour requise',
      dialog: 'force-update-modal',
      opener: null,
      closable: false,
    });
    // a Tab then Enter lands on the update (the page loads again), never on a sale behind
    await page.keyboard.press('Tab');
    // Checked before Enter is pressed, so a wrong stop is reported as such and not as a missing
    // page load.
    assert.equal(await activeTestId(page), 'force-update-button');
    // The wait for `load` is set up before the key is pressed; started afterwards, it could miss a
    // quick reload and hang until its timeout.
    await Promise.all([page.waitForEvent('load'), page.keyboard.press('Enter')]);
    // Still on the home path, so Enter opened no sale. The minimum version is still set, so the
    // modal is expected again after the reload.
    assert.equal(new URL(page.url()).pathname, '/');
    await page.getByTestId('force-update-modal').waitFor(VISIBLE);
    assert.deepEqual(h.pageErrors, []);
  } finally {
    // Assigning undefined to an environment variable stores the text "undefined", so a variable
    // that was not set before has to be deleted.
    if (previous === undefined) delete process.env.SANDBOX_MIN_ANDROID_VERSION;
    else process.env.SANDBOX_MIN_ANDROID_VERSION = previous;
  }
});

test('the birthday sheet: its date field is reached with Tab, opens its picker on Enter and takes the date', async () => {
  const page = await h.newPage();
  await steps.minimizeQuizQuestion(page);
  await steps.openHome(page);
  const sheet = 'Modifier la date de naissance';
  const picker = 'Sélectionnez votre date de naissance';
  // Gives the sheet, which is opened by code, an element to return the focus to; the last check of
  // this test expects it there.
  await page.getByTestId('tab-(search)').focus();
  await page.evaluate(() =>
    globalThis.__APP_MODALS__.notifyModalsControl({ modalName: 'BirthdayModal', action: 'open' }),
  );
  await page.waitForFunction(
    (n) => document.activeElement?.closest('[role="dialog"]')?.getAttribute('aria-label') === n,
    sheet,
    {
      timeout: 120000,
    },
  );
  // the form comes with its own file, after the sheet's frame
  await page.getByTestId('birthdayInput').waitFor(VISIBLE);
  // Tabs until the field is reached, six presses at most, so the test does not depend on how many
  // stops come before it. The assertion after the loop catches a field that was not reached.
  for (let i = 0; i < 6 && (await activeTestId(page)) !== 'birthdayInput'; i += 1)
    await page.keyboard.press('Tab');
  assert.equal(await activeTestId(page), 'birthdayInput');
  assert.equal(await page.getByTestId('birthdayInput').getAttribute('aria-label'), 'Date de naissance');
  // focusing the field leaves the picker shut
  assert.equal(await page.getByTestId('birthday-date-input').count(), 0);

  // the picker holds the keys; Escape cancels it and gives the focus back to the field
  await page.keyboard.press('Enter');
  // The picker is a dialog with a name of its own, opened from the sheet. Its opener is the field,
  // so once it closes the focus is expected inside the sheet and not on the tab behind.
  await checkDialog(page, { name: picker, dialog: 'birthday-date-input', opener: 'birthdayInput' });

  // The focus is back on the field after the cancelled picker, so this also shows that Space opens
  // it as Enter did.
  await page.keyboard.press('Space');
  const input = page.getByTestId('birthday-date-input');
  await input.waitFor(VISIBLE);
  assert.equal(await input.getAttribute('aria-label'), picker);
  // The date is filled in as year-month-day, while the field shows it day first: 1990-05-12 is
  // expected as 12/05/1990 once confirmed.
  await input.fill('1990-05-12');
  for (let i = 0; i < 6 && (await activeTestId(page)) !== 'birthday-date-confirm'; i += 1)
    await page.keyboard.press('Tab');
  assert.equal(await activeTestId(page), 'birthday-date-confirm');
  await page.keyboard.press('Enter');
  await input.waitFor({ state: 'hidden', timeout: 120000 });
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'birthdayInput',
    null,
    {
      timeout: 120000,
    },
  );
  assert.equal(await page.getByTestId('birthdayInput').inputValue(), '12/05/1990');

  // The sheet is checked last because the check closes it. The focus is already inside, on the
  // field, so the first wait passes at once.
  await checkDialog(page, { name: sheet, dialog: 'birthday-modal', opener: 'tab-(search)' });
  assert.deepEqual(h.pageErrors, []);
});

test('the gender challenge opens its picker on a key, holds the keyboard and closes on Escape', async () => {
  const page = await h.newPage();
  await steps.minimizeQuizQuestion(page);
  // Local storage belongs to an origin, so the app is opened before the session is written. This
  // load does not use that session; the next one, of the sponsorship page, finds it.
  await page.goto(h.origin + '/');
  await storeSession(h, page, { when: 'now' });
  await page.goto(h.origin + '/sponsorship');
  const opener = page.getByTestId('challenge-button-107');
  await opener.waitFor(VISIBLE);
  await opener.focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('gender-picker-modal').waitFor(VISIBLE);
  await checkDialog(page, {
    name: 'Sélectionner un genre',
    dialog: 'gender-picker-modal',
    opener: 'challenge-button-107',
  });
  // closed without a choice: nothing written
  const writes = (await h.sandboxLog()).requests.filter((r) => r.path === '/api/app/customers/gender');
  assert.deepEqual(writes, []);

  // The focus returned to the challenge button, so Space opens the picker again. The wait that
  // follows checks that the focus enters it this second time too.
  await page.keyboard.press('Space');
  await page.getByTestId('gender-picker-modal').waitFor(VISIBLE);
  await page.waitForFunction(
    () =>
      document.activeElement?.closest('[role="dialog"]')?.getAttribute('aria-label') ===
      'Sélectionner un genre',
    null,
    { timeout: 120000 },
  );
  assert.deepEqual(h.pageErrors, []);
});

test('the checkout sheet opens from the order button with a key, reaches its page and closes on Escape', async () => {
  const fixtures = h.sandbox.state.fixtures;
  // The first variant must be available as well as the product, because it is the one put in the
  // cart.
  const product = fixtures.products.find((p) => p.availableForSale && p.variants[0].availableForSale);
  const page = await h.newPage();
  // `seedCart` moves the blank page to the app's origin before storing the cart, so `storeSession`
  // can write there directly. Both must be stored before the basket loads, as that load reads
  // them.
  await seedCart(page, h.origin, [{ product, variant: product.variants[0] }]);
  await storeSession(h, page, { when: 'now' });
  await page.goto(h.origin + '/basket');
  const order = page.getByTestId('basket-order-button');
  await order.waitFor(VISIBLE);
  // Waits for the total as well as the button, so Enter is pressed on a basket whose content has
  // arrived.
  await page.getByTestId('basket-total').waitFor(VISIBLE);
  await order.focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('checkout-sheet').waitFor(VISIBLE);
  // The pay button lives in the framed page's own document, which locators of the outer page do
  // not reach.
  const pay = page.frameLocator('[data-testid="checkout-sheet-frame"]').getByTestId('checkout-pay');
  await pay.waitFor(VISIBLE);

  // Tab goes from the close button into the checkout page, round it and back to the close button
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'checkout-sheet-close',
    null,
    {
      timeout: 120000,
    },
  );
  await page.keyboard.press('Tab');
  // While the focus is anywhere in the framed page, the outer document reports the frame itself as
  // its active element. The pay button therefore has to be compared with the active element of its
  // own document.
  assert.equal(await activeTestId(page), 'checkout-sheet-frame');
  await page.keyboard.press('Tab');
  assert.equal(await pay.evaluate((el) => el === document.activeElement), true, 'Tab reaches the pay button');
  // One press is enough on the way back, though going in took two: the first Tab stopped on the
  // frame and the second on the pay button.
  await page.keyboard.press('Shift+Tab');
  assert.equal(await activeTestId(page), 'checkout-sheet-close');
  // Tab past the page's last control comes round to the close button, not to the basket behind
  let presses = 0;
  // The focus starts on the close button, which is also where the loop ends, so the first Tab must
  // come before the test. A plain `while` would stop without pressing anything.
  do {
    await page.keyboard.press('Tab');
    presses += 1;
    assert.ok(
      await focusIn(page, 'Paiement'),
      `Tab ${presses} left the checkout for ${await activeTestId(page)}`,
    );
  } while ((await activeTestId(page)) !== 'checkout-sheet-close' && presses < 12);
  // Tells a completed round from a loop that merely ran out after 12 presses.
  assert.equal(await activeTestId(page), 'checkout-sheet-close');
  await checkDialog(page, {
    name: 'Paiement',
    dialog: 'checkout-sheet',
    opener: 'basket-order-button',
    escapeFrom: 'checkout-sheet-close',
    axeWithin: '[data-testid="checkout-sheet"]',
  });

  // the cart is kept; Space opens it again
  await page.getByTestId('basket-total').waitFor(VISIBLE);
  // Space reaches the order button because `checkDialog` left the focus there.
  await page.keyboard.press('Space');
  await page.getByTestId('checkout-sheet').waitFor(VISIBLE);
  assert.deepEqual(h.pageErrors, []);
});

test('the daily streak is claimed once with the keyboard alone', async () => {
  const page = await h.newPage();
  await page.goto(h.origin + '/');
  await storeSession(h, page, { when: 'now' });
  await page.goto(h.origin + '/sponsorship');
  const claim = page.getByTestId('sliding-button');
  await claim.waitFor(VISIBLE);
  assert.equal(await claim.getAttribute('role'), 'button');
  // The day in the label comes from the sandbox's member, whose next day to claim is the third.
  assert.equal(await claim.getAttribute('aria-label'), 'DÉBLOQUER MON JOUR 3');
  await claim.focus();
  // Enter is pressed twice with no wait between, so the second press can arrive while the first
  // claim is still under way. The count below must be one all the same.
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  await page.getByTestId('streak-see-you-tomorrow').waitFor({ timeout: 120000 });
  // Matched by prefix, so a claim with a query or a longer path is counted as well. The log is
  // read after the closing message shows, when the claim has been answered.
  const claims = (await h.sandboxLog()).requests.filter((r) =>
    r.path.startsWith('/api/app/loyalty/streaks/daily-streak'),
  );
  assert.equal(claims.length, 1, 'one claim');
  assert.deepEqual(h.pageErrors, []);
});

test('the page language and title follow the screen and the chosen language', async () => {
  const page = await h.newPage();
  await page.goto(h.origin + '/');
  await page.getByTestId('home-screen').waitFor(VISIBLE);
  await page.waitForFunction(() => document.title === 'Accueil - Ondrava');
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'fr');

  await page.goto(h.origin + '/account');
  await page.getByTestId('account-menu-language').click({ timeout: 120000 });
  await page.waitForFunction(() => document.title === 'Mon compte - Ondrava');
  await page.getByTestId('language-button-es').click();
  // Language and title are awaited in one condition because they may change at different moments.
  // There is no reload here, so the open screen itself has to follow the choice.
  await page.waitForFunction(
    () => document.documentElement.lang === 'es' && document.title === 'Mi cuenta - Ondrava',
    null,
    {
      timeout: 120000,
    },
  );

  // a screen with a header title takes it; the stored language holds after a reload
  await page.goto(h.origin + '/account/more');
  await page.waitForFunction(
    () => document.documentElement.lang === 'es' && document.title === 'Otros - Ondrava',
    null,
    { timeout: 120000 },
  );
  assert.deepEqual(h.pageErrors, []);
});

/** Waits until `locator`'s checkbox state reads `value`. */
const checkedIs = async (page, locator, value) =>
  page.waitForFunction(
    ([el, v]) => el.getAttribute('aria-checked') === v,
    [await locator.elementHandle(), value],
    {
      timeout: 120000,
    },
  );

/** Waits until the home category bar's chosen tab is `id`. */
const categoryChosen = (page, id) =>
  page.waitForFunction(
    (want) =>
      document
        .querySelector('[data-testid="category-list"] [role="tab"][aria-selected="true"]')
        ?.getAttribute('data-testid') === want,
    id,
    { timeout: 120000 },
  );

test('the home category bar: a focus or an arrow chooses nothing, Enter does; the pages out of view are inert', async () => {
  const page = await h.newPage();
  await steps.minimizeQuizQuestion(page);
  await steps.openHome(page);
  const bar = page.getByTestId('category-list');
  const upcoming = bar.getByTestId('category-item-upcomingSales');
  await upcoming.waitFor(VISIBLE);
  const selected = () => bar.locator('[role="tab"][aria-selected="true"]').getAttribute('data-testid');
  // `closest` also finds the attribute on an ancestor, so a page counts as inert whichever of its
  // wrappers carries it.
  const inert = (id) => page.getByTestId(`sales-page-${id}`).evaluate((el) => !!el.closest('[inert]'));
  assert.equal(await selected(), 'category-item-allSales');
  assert.equal(await inert('allSales'), false);
  assert.equal(await inert('upcomingSales'), true, 'the page out of view is out of reach');

  await bar.getByTestId('category-item-allSales').focus();
  await page.keyboard.press('ArrowRight');
  assert.equal(await activeTestId(page), 'category-item-upcomingSales');
  // The arrow moved the focus to the second tab, yet the first stays selected: focus and choice
  // are separate here.
  assert.equal(await selected(), 'category-item-allSales');
  assert.deepEqual(await homeCategoryPresses(h, page), [], 'a focus tracks nothing');

  await page.keyboard.press('Enter');
  await categoryChosen(page, 'category-item-upcomingSales');
  // The attribute may be lifted after the tab is marked as selected, so this is polled; the other
  // page is read only once that has happened.
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="sales-page-upcomingSales"]')?.closest('[inert]'),
    null,
    { timeout: 120000 },
  );
  assert.equal(await inert('allSales'), true);
  // The set folds repeats, so the same press recorded twice still passes, while a press of another
  // category fails.
  assert.deepEqual([...new Set(await homeCategoryPresses(h, page))], ['À venir'], 'Enter presses it');
  // Space on a tab chooses it too
  await page.keyboard.press('ArrowLeft');
  // The arrow brings the focus back to the first tab without choosing it; Space then does the
  // choosing.
  await page.keyboard.press('Space');
  await categoryChosen(page, 'category-item-allSales');
  assert.deepEqual(h.pageErrors, []);
});

test('the search screens: a focus on the field stays put, Enter opens the recent searches', async () => {
  const page = await h.newPage();
  for (const path of ['/results?query=robe', '/best-sellers']) {
    await page.goto(h.origin + path);
    const input = page.locator('[data-testid="search-input"]:visible');
    await input.waitFor(VISIBLE);
    // Settled before the focus, so a screen still loading does not disturb it, and again after, so
    // a navigation started by the focus has time to show in the address.
    await screenSettled(page);
    await input.focus();
    await screenSettled(page);
    // The query is cut off before comparing: `/results?query=robe` gives `/results`.
    assert.equal(new URL(page.url()).pathname, path.split('?')[0], `${path}: a focus does not navigate`);
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => url.pathname === '/recent', { timeout: 120000 });
  }
  assert.deepEqual(h.pageErrors, []);
});

test('a tile of a sale is one stop for its pictures; the preference pills take Space; the coupon copy is a button', async () => {
  const { largeSale } = await (await fetch(`${h.origin}/__sandbox/fixtures/summary`)).json();
  const page = await h.newPage();
  await page.goto(`${h.origin}/collection/${largeSale.handle}`);
  // the swipeable pictures come at the first idle moment
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="product-item-carousel"]')].some(
        (tile) => tile.querySelectorAll('[data-testid="product-item-image"]').length > 1,
      ),
    null,
    { timeout: 120000 },
  );
  // Counts, for each tile, the pictures Tab can reach. A tile with four pictures, three of them at
  // `tabIndex` -1, gives 1.
  const stops = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="product-item-carousel"]')].map(
      (tile) =>
        [...tile.querySelectorAll('[data-testid="product-item-image"]')].filter((el) => el.tabIndex >= 0)
          .length,
    ),
  );
  assert.ok(stops.length > 0);
  // The set folds equal counts: [1, 1, 1] becomes [1], while a single tile with two stops gives
  // [1, 2] and fails.
  assert.deepEqual([...new Set(stops)], [1], 'one stop per tile for its pictures');

  // The page is already on the app's origin, so the session is written without leaving the sale,
  // and the next load is signed in.
  await storeSession(h, page, { when: 'now' });
  await page.goto(h.origin + '/account/my-preferences');
  const pill = page
    .getByTestId('my-preferences-notification-categories')
    .getByTestId('my-preferences-picker-item-SPORT');
  await pill.waitFor(VISIBLE);
  // the stored choices are in
  await checkedIs(
    page,
    page.getByTestId('my-preferences-notification-categories').getByTestId('my-preferences-picker-item-HOME'),
    'true',
  );
  // Read before the key press, because Space scrolls a page by default when the focused element
  // does not handle it. An unchanged position shows that the pill took the key.
  const scroll = await page.evaluate(() => document.scrollingElement.scrollTop);
  assert.equal(await pill.getAttribute('aria-checked'), 'false');
  await pill.focus();
  await page.keyboard.press('Space');
  await checkedIs(page, pill, 'true');
  assert.equal(
    await page.evaluate(() => document.scrollingElement.scrollTop),
    scroll,
    'Space scrolls nothing',
  );
  // A second press must undo the first, which also leaves the preference as it was found.
  await page.keyboard.press('Space');
  await checkedIs(page, pill, 'false');

  await page.goto(h.origin + '/sponsorship?tab=plumeks');
  const copy = page.getByTestId('loyalty-coupon-copy').first();
  // Only the role is read, so the button needs to be in the page but not in view.
  await copy.waitFor({ state: 'attached', timeout: 120000 });
  assert.equal(await copy.getAttribute('role'), 'button');
  assert.deepEqual(h.pageErrors, []);
});
