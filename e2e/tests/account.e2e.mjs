/*
 * Drives the account tab and the screens behind it in a browser, as a guest and as a member, and
 * checks three sides of each action: what the screen shows, which requests the sandbox server
 * logged, and what the app stored or sent to its platform services. Tests share one harness, and
 * the sandbox is reset before each of them, so a saved name or a logged request does not carry
 * over. Member tests plant a session before the app loads, then wait for loaded data before they
 * touch a form. Where timing matters, a request is held open until the test has looked at the
 * screen or pressed again.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { startHarness } from '../harness.mjs';
import { storeSession } from '../session.mjs';
import { frames, holdRequests, screenSettled, until } from '../waits.mjs';

let h;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});
// Several tests wait for the first name "Camille" after another has saved "Camila", and others
// expect exactly one logged post. Both need the sandbox to start afresh each time.
beforeEach(async () => {
  await h.sandbox.reset();
});

/** Opens `path` signed in as the test customer, through the persisted auth store. */
async function signedInPage(path) {
  // The session is stored before the navigation so that the app starts signed in. The page is
  // returned without waiting for any screen, so each caller must wait for its own.
  const page = await h.newPage();
  await storeSession(h, page, { when: 'now' });
  await page.goto(h.origin + path);
  return page;
}

/**
 * Gives the logged requests in order, or an empty array when there are none, so callers can count
 * them or take the first. The method and the path must match exactly.
 */
const requestsTo = async (method, path) =>
  (await h.sandboxLog()).requests.filter((r) => r.method === method && r.path === path);

test('a guest sees the welcome, the sign-in entry and the guest menu, and sends no member request', async () => {
  const page = await h.newPage();
  await page.goto(h.origin + '/account');
  await page.getByTestId('account-sign-in').waitFor({ state: 'visible', timeout: 120000 });
  await page.getByText('Bienvenue !').waitFor();
  await page.getByText("Vous n'êtes pas connecté...").waitFor();
  for (const id of ['language', 'rate', 'terms', 'help'])
    await page.getByTestId(`account-menu-${id}`).waitFor({ state: 'visible' });
  // `count()` answers at once without waiting, so these zeros mean something only because the
  // guest menu has been seen before them.
  assert.equal(await page.getByTestId('account-counter').count(), 0);
  assert.equal(await page.getByTestId('three-dots-header-right').count(), 0);
  await h.screenshot(page, 'account-guest');
  assert.equal((await requestsTo('GET', '/api/app/customers/products-purchased')).length, 0);

  // the language row expands, and English switches the texts at once
  await page.getByTestId('account-menu-language').click();
  await page.getByTestId('language-button-en').click();
  await page.getByText('You are not logged in...').waitFor();
  await page.getByText('Rate the app').waitFor();
  // The store keeps its values under a `state` key, so a change of language has to be read one
  // level down.
  const stored = await page.evaluate(() => JSON.parse(globalThis.localStorage.getItem('languageStore')));
  assert.equal(stored.state.selectedLanguage, 'en');
  const heap = await h.platformCalls(page, 'productAnalytics');
  // The platform calls are searched for the first `track` call with this event name. Its second
  // argument holds the properties, which must name both languages, the old one first set to
  // French.
  const change = heap.find((c) => c.method === 'track' && c.args[0] === 'switch_language');
  assert.deepEqual(change?.args[1], { previous_language: 'fr', new_language: 'en' });
  await h.screenshot(page, 'account-guest-english');
  assert.deepEqual(h.pageErrors, []);
});

test('with site data blocked (storage throwing), the account tab and the others still draw', async () => {
  const page = await h.newPage();
  // An init script runs ahead of the page's own scripts on each navigation, so the blocked storage
  // stays in force for the three addresses visited below.
  await page.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      // Reading the property throws, before any `getItem` is reached. Code that merely mentions
      // `localStorage` while loading meets the error too.
      get() {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    });
  });
  await page.goto(h.origin + '/account');
  await page.getByTestId('unauthenticated-account-menu').waitFor({ state: 'visible', timeout: 120000 });
  assert.equal(await page.getByTestId('account-loading').count(), 0, 'not left on placeholders');
  await page.goto(h.origin + '/account/my-preferences');
  await page.getByTestId('sign-in-invitation').waitFor({ state: 'visible', timeout: 120000 });
  await page.goto(h.origin + '/sponsorship');
  await page.getByTestId('loyalty-landing-screen').waitFor({ state: 'visible', timeout: 120000 });
});

// The first three entries are well-formed JSON with the wrong shape, with no token or with a
// number for one, so parsing alone does not reject them. The last, null, stands for an entry that
// was never written.
for (const token of ['{}', '{"token":5}', '{"token":42,"expiresAt":42}', null]) {
  test(`a stored customer whose token entry is ${token ?? 'missing'} is dropped whole`, async () => {
    const page = await h.newPage();
    // This address belongs to the same origin but is served by the sandbox, so the storage can be
    // filled before the app first runs and reads it.
    await page.goto(h.origin + '/__sandbox/log');
    await page.evaluate((entry) => {
      if (entry !== null) localStorage.setItem('authStore.accessToken', entry);
      const customer = { id: 'gid://shopify/Customer/7000000001', email: 'test@ondrava.test' };
      localStorage.setItem('authStore', JSON.stringify({ state: { customer }, version: 0 }));
    }, token);
    await page.goto(h.origin + '/account');
    await page.getByTestId('unauthenticated-account-menu').waitFor({ state: 'visible', timeout: 120000 });
    await screenSettled(page);
    // A request names the member through the `x-user-id` header, so one early request sent before
    // the customer is dropped would show up here.
    const named = (await h.sandboxLog()).requests.filter((r) => r.headers?.['x-user-id']);
    assert.deepEqual(named, [], 'no request names the member');
    const stored = await page.evaluate(() => ({
      entry: localStorage.getItem('authStore'),
      token: localStorage.getItem('authStore.accessToken'),
    }));
    // The store's entry may be gone or rewritten without the customer, and either passes. The
    // token entry has to be removed altogether.
    assert.doesNotMatch(stored.entry ?? '', /test@ondrava|Customer/, 'the customer left the storage');
    assert.equal(stored.token, null);
    const monitored = await h.platformCalls(page, 'monitoring');
    // The whole list of monitoring calls is searched as text, so the customer's number is found at
    // any depth of the arguments.
    assert.ok(!JSON.stringify(monitored).includes('7000000001'), 'no monitoring user');
  });
}

test("'Noter l'application' opens the store page of the app's id", async () => {
  const page = await h.newPage();
  // The store is not reached: the page it would open is only recorded.
  await page
    .context()
    .route('https://play.google.com/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>store</title>' }),
    );
  await page.goto(h.origin + '/account');
  const rate = page.getByTestId('account-menu-rate');
  await rate.waitFor({ state: 'visible', timeout: 120000 });
  // The popup is listened for before the click is made, since it could open before a later
  // listener was in place.
  const [popup] = await Promise.all([page.waitForEvent('popup'), rate.click()]);
  assert.equal(
    popup.url(),
    'https://play.google.com/store/apps/details?id=app.ondrava.shop&showAllReviews=true',
  );
  await popup.close();
});

test('a member sees the counter and the menus, and reaches the more screen', async () => {
  const page = await signedInPage('/account');
  await page.getByTestId('authenticated-account-menu').waitFor({ state: 'visible', timeout: 120000 });
  for (const id of ['orders', 'alerts', 'preferences', 'informations', 'returns', 'help'])
    await page.getByTestId(`account-menu-${id}`).waitFor({ state: 'visible' });
  await page.getByTestId('account-sign-out').waitFor({ state: 'visible' });
  // 3 orders in the fixtures give 13 products: the counter counts up to "013"
  await page.waitForFunction(
    () =>
      [0, 1, 2]
        .map((i) => document.querySelector(`[data-testid="account-counter-digit-text-${i}"]`)?.textContent)
        .join('') === '013',
    undefined,
    { timeout: 120000 },
  );
  // The log replaces the token's value, so this shows that the header was sent, not which token it
  // carried.
  const [purchased] = await requestsTo('GET', '/api/app/customers/products-purchased');
  assert.equal(purchased.headers['x-shopify-access-token'], '[redacted]');
  await h.screenshot(page, 'account-member');

  await page.getByTestId('three-dots-header-right').click();
  await page.getByTestId('account-more-screen').waitFor({ state: 'visible' });
  await page.getByTestId('account-more-sign-out').waitFor({ state: 'visible' });
  await h.screenshot(page, 'account-more');
  // This is the second way to sign out: the account screen's own button is merely seen above,
  // while this one is pressed.
  await page.getByTestId('account-more-sign-out').click();
  await page.getByTestId('account-sign-in').waitFor({ state: 'visible', timeout: 120000 });
  assert.deepEqual(h.pageErrors, []);
});

test('my information shows the profile and saves names, birthday and gender', async () => {
  const page = await signedInPage('/account/my-informations');
  const first = page.locator('[data-testid="firstNameInput"]:visible').first();
  await first.waitFor({ state: 'visible', timeout: 120000 });
  // The field can be visible before the profile has arrived, so its value is waited for. Typing
  // earlier could be overwritten by the loaded name.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="firstNameInput"]')?.value === 'Camille',
    undefined,
    { timeout: 120000 },
  );
  assert.equal(await page.locator('[data-testid="phoneInput"]:visible').inputValue(), '+33612345678');
  // The save button exists only while something has changed, so the tests use its presence to tell
  // an edited form from a clean one.
  assert.equal(await page.getByTestId('my-informations-save').count(), 0, 'no save button before a change');
  await h.screenshot(page, 'my-informations-loaded');

  await first.fill('Camila');
  // An empty last name stops at the form with its message, and the field is filled again so that
  // the real save further down can go through.
  await page.locator('[data-testid="lastNameInput"]:visible').fill('');
  await page.getByTestId('my-informations-save').click();
  await page.getByText('Veuillez entrer votre nom.').waitFor();
  await page.locator('[data-testid="lastNameInput"]:visible').fill('Martinez');

  await page.getByTestId('birthdayInput').click();
  await page.locator('[data-testid="birthday-picker-input"]').fill('1990-05-12');
  await page.getByTestId('birthday-picker-confirm').click();
  await page.getByTestId('genderInput').click();
  await page.getByTestId('gender-picker-wheel').selectOption('FEMALE');
  await page.getByTestId('confirmGenderPicker').click();
  await page.getByText('Femme').first().waitFor();
  await h.screenshot(page, 'my-informations-edited');

  // the birthday post is held until the customer, refetched after its update, is in: the form
  // keeps the new choices and its save until the posts are done
  const birthdayPost = await holdRequests(
    page,
    '**/api/app/customers/birthday',
    (r) => r.method() === 'POST',
  );
  // The listener is set before the save is pressed, or the refetch could be over before anyone
  // waited for it. GraphQL operations are told apart by the name in the request body.
  const refetched = page.waitForResponse(
    (r) => r.request().postData()?.includes('"operationName":"getCustomerInformation"'),
    { timeout: 120000 },
  );
  await page.getByTestId('my-informations-save').click();
  await (await refetched).finished();
  // The refetched customer needs time to be drawn. Counting the button straight away could pass
  // before the form had reacted, and would then prove nothing.
  await frames(page, 2);
  assert.equal(
    await page.getByTestId('my-informations-save').count(),
    1,
    'the save lasts until the posts end',
  );
  await page.getByText('Femme').first().waitFor();
  // The birthday post can now end, and the save button must go. Released any earlier, the check
  // above would no longer cover the moment between the customer's refetch and the end of the
  // posts.
  birthdayPost.release();
  await page.getByTestId('my-informations-save').waitFor({ state: 'detached', timeout: 120000 });
  // One save goes out as three requests: the birthday and the gender each have their own address,
  // and the names travel in the `CustomerUpdate` operation.
  const [birthday] = await requestsTo('POST', '/api/app/customers/birthday');
  assert.deepEqual(birthday.body, { birthday: '1990-05-12' });
  const [gender] = await requestsTo('POST', '/api/app/customers/gender');
  assert.deepEqual(gender.body, { gender: 'FEMALE' });
  const log = await h.sandboxLog();
  const update = log.requests.find((r) => r.body?.operationName === 'CustomerUpdate');
  assert.equal(update.body.variables.customer.firstName, 'Camila');
  assert.equal(update.body.variables.customer.lastName, 'Martinez');
  const push = await h.platformCalls(page, 'push');
  // The push profile receives the gender in lower case, while the server was sent "FEMALE".
  assert.ok(JSON.stringify(push).includes('female'), 'the push profile gets the gender');

  // a fresh visit reads the saved values back from both back ends
  await page.reload();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="lastNameInput"]')?.value === 'Martinez',
    undefined,
    { timeout: 120000 },
  );
  await page.getByText('Femme').first().waitFor();
  await h.screenshot(page, 'my-informations-saved');
  assert.deepEqual(h.pageErrors, []);
});

test('my information puts the server refusal on its field and takes a phone number written with spaces', async () => {
  const page = await signedInPage('/account/my-informations');
  // The locator is looked up again at each use, so it keeps working after the form has been drawn
  // anew.
  const input = (id) => page.locator(`[data-testid="${id}"]:visible`).first();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="firstNameInput"]')?.value === 'Camille',
    undefined,
    { timeout: 120000 },
  );

  // the server refuses HTML in a name: said on the name, and the form stays open
  await input('firstNameInput').fill('<b>Camille</b>');
  await page.getByTestId('my-informations-save').click();
  await page.getByText('Ce champ ne peut pas contenir de code HTML.').waitFor({ timeout: 120000 });
  assert.equal(await page.getByTestId('my-informations-save').count(), 1);

  // a name of spaces only is an empty name
  await input('firstNameInput').fill('   ');
  await page.getByTestId('my-informations-save').click();
  await page.getByText('Veuillez entrer votre prénom.').waitFor();

  // spaces and the 0033 prefix are accepted, and sent as one +33 number
  await input('firstNameInput').fill('Camille');
  await input('phoneInput').fill('0033 6 12 34 56 99');
  await page.getByTestId('my-informations-save').click();
  await page.getByTestId('my-informations-save').waitFor({ state: 'detached', timeout: 120000 });
  // The name with HTML was refused by the server, so that attempt is in the log as well. The last
  // update is the one to read.
  const updates = (await h.sandboxLog()).requests.filter((r) => r.body?.operationName === 'CustomerUpdate');
  // The spaces go and the leading 0033 becomes +33, so "0033 6 12 34 56 99" is sent as
  // "+33612345699". The field must then show the same form.
  assert.equal(updates.at(-1).body.variables.customer.phone, '+33612345699');
  assert.equal(await input('phoneInput').inputValue(), '+33612345699');
});

test('my preferences loads the stored choices and applies a change', async () => {
  const page = await signedInPage('/account/my-preferences');
  const channels = page.getByTestId('my-preferences-notification-types');
  const categories = page.getByTestId('my-preferences-notification-categories');
  // The item is looked up inside its section. `item` and `checked` take the section as a locator,
  // whereas `waitChecked` takes its test id, because its search runs inside the page.
  const item = (section, value) => section.getByTestId(`my-preferences-picker-item-${value}`);
  const checked = (section, value) => item(section, value).getAttribute('aria-checked');
  const waitChecked = (section, value) =>
    page.waitForFunction(
      ([sectionId, v]) =>
        document
          .querySelector(`[data-testid="${sectionId}"] [data-testid="my-preferences-picker-item-${v}"]`)
          ?.getAttribute('aria-checked') === 'true',
      [section, value],
      { timeout: 120000 },
    );
  // Once PUSH is checked the stored choices are in, so the unchecked MAIL read right after is a
  // loaded value rather than a form still waiting for its data.
  await waitChecked('my-preferences-notification-types', 'PUSH');
  assert.equal(await checked(channels, 'MAIL'), 'false');
  await waitChecked('my-preferences-notification-categories', 'HOME');
  assert.equal(await checked(categories, 'SPORT'), 'false');
  await h.screenshot(page, 'my-preferences-loaded');

  // PUSH then MAIL lights "both"; a category is added
  await item(channels, 'MAIL').click();
  // "ALL" was not pressed: it lights by itself once both channels are on, and it is then sent
  // along with them in the post.
  assert.equal(await checked(channels, 'ALL'), 'true');
  await item(categories, 'SPORT').click();
  await page.getByTestId('my-preferences-apply').click();
  const posts = await until(
    async () => {
      // An empty list gives 0, which keeps `until` polling. A filled one is handed back as the
      // result, so `posts` is the array of requests.
      const sent = await requestsTo('POST', '/api/app/customers/marketing-preferences');
      return sent.length && sent;
    },
    { message: 'the post' },
  );
  // The two stored categories keep their places and the new one is added at the end. The
  // comparison is on order as well as content.
  assert.deepEqual(posts[0].body, {
    communicationPreferences: ['WOMEN', 'HOME', 'SPORT'],
    notificationsPreferences: ['PUSH', 'MAIL', 'ALL'],
  });
  const push = await h.platformCalls(page, 'push');
  assert.ok(JSON.stringify(push).includes('SPORT'), 'the push profile gets the tags first');
  await h.screenshot(page, 'my-preferences-applied');

  // the sandbox kept them: a fresh visit shows "both" and the new category
  await page.reload();
  // The new category is waited for first, as proof that the saved choices have loaded, and "both"
  // can then be read without waiting.
  await waitChecked('my-preferences-notification-categories', 'SPORT');
  assert.equal(await checked(channels, 'ALL'), 'true');
  assert.deepEqual(h.pageErrors, []);
});

test('member since shows the creation date; deletion asks, then signs out after the request', async () => {
  const page = await signedInPage('/account/my-informations/more');
  await page.getByTestId('member-since-date').waitFor({ state: 'visible', timeout: 120000 });
  // This checks the form of the date, two digits, two digits and four, and not which day it is.
  assert.match(await page.getByTestId('member-since-date').textContent(), /^\d{2}\/\d{2}\/\d{4}$/);

  // cancelling the first question sends nothing
  page.once('dialog', (dialog) => void dialog.dismiss());
  // The dismissing handler was added with `once`, so it is gone before the accepting one is set
  // further down. With both in place, the same dialog would be answered twice.
  const dismissed = page.waitForEvent('dialog');
  await page.getByTestId('delete-account-button').click();
  await dismissed;
  // A post sent by mistake needs time to reach the log, so the count of zero is taken after the
  // screen has settled.
  await screenSettled(page);
  assert.equal((await requestsTo('POST', '/api/app/auth/delete-me')).length, 0);
  await h.screenshot(page, 'member-since');

  const messages = [];
  // Each dialog is recorded and accepted: `messages[0]` is the question and `messages[1]` the
  // notice that the request was sent.
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  await page.getByTestId('delete-account-button').click();
  // The token leaving the storage is taken as the sign that the member has been signed out, which
  // comes after the deletion request.
  await page.waitForFunction(() => !globalThis.localStorage.getItem('authStore.accessToken'), undefined, {
    timeout: 120000,
  });
  assert.equal((await requestsTo('POST', '/api/app/auth/delete-me')).length, 1);
  assert.ok(messages[1]?.includes('Votre demande de suppression de compte a bien été envoyée.'));
  await page.getByTestId('account-sign-in').waitFor({ state: 'visible', timeout: 120000 });
  assert.deepEqual(h.pageErrors, []);
});

/**
 * The fault describes the request by method and path and gives the status to answer with, such as
 * 500 for the account deletion. Callers must await it before the action it is meant for.
 */
const injectFault = (fault) =>
  fetch(`${h.origin}/__sandbox/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });

/** Slows the request down, then presses the button again while its loader shows. */
async function pressTwiceWhilePosting(page, request, buttonId, loaderId) {
  // the post is held until the second press is in
  const post = await holdRequests(
    page,
    `**${request.path}`,
    (r) =>
      r.method() === request.method &&
      (!request.operationName || r.postDataJSON()?.operationName === request.operationName),
  );
  await page.getByTestId(buttonId).click();
  // The loader shows that the first post is on its way, so the second press falls while it is in
  // flight.
  await page.getByTestId(loaderId).waitFor({ state: 'visible' });
  // `force` skips Playwright's checks that the button can be clicked, which would otherwise wait
  // if it were disabled or covered during the post.
  await page.getByTestId(buttonId).click({ force: true });
  // The page gets time to react to the second press before the first post is let go. Released at
  // once, the first could end early and the second press would no longer overlap it.
  await frames(page);
  post.release();
}

test('apply posts once while in flight, and a category turned off loses its push tag', async () => {
  const page = await signedInPage('/account/my-preferences');
  const categories = page.getByTestId('my-preferences-notification-categories');
  const home = categories.getByTestId('my-preferences-picker-item-HOME');
  await page.waitForFunction(
    () =>
      document
        .querySelector(
          '[data-testid="my-preferences-notification-categories"] [data-testid="my-preferences-picker-item-HOME"]',
        )
        ?.getAttribute('aria-checked') === 'true',
    undefined,
    { timeout: 120000 },
  );
  // HOME was waited for as checked because a press toggles it: on a form not yet loaded, the same
  // press could turn it on instead.
  await home.click();
  await pressTwiceWhilePosting(
    page,
    { method: 'POST', path: '/api/app/customers/marketing-preferences' },
    'my-preferences-apply',
    'my-preferences-apply-loader',
  );
  await page.getByTestId('my-preferences-apply-loader').waitFor({ state: 'detached', timeout: 120000 });
  await screenSettled(page);
  const posts = await requestsTo('POST', '/api/app/customers/marketing-preferences');
  assert.equal(posts.length, 1, 'one post for two presses');
  // The stored categories are WOMEN and HOME, so taking HOME away leaves WOMEN alone in the post.
  assert.deepEqual(posts[0].body.communicationPreferences, ['WOMEN']);
  // A tag already on the push profile has to be taken off by a call of its own, so the removals
  // are singled out here. Their first argument names the list and the second holds the tags.
  const removed = (await h.platformCalls(page, 'push')).filter((c) => c.method === 'editor.removeFromArray');
  const preferences = removed.find((c) => c.args[0] === 'preferences');
  assert.ok(preferences?.args[1].includes('HOME'), 'the HOME tag is removed');
  assert.deepEqual(h.pageErrors, []);
});

test('my information: "Fermer" discards the wheel, and a save posts once while in flight', async () => {
  const page = await signedInPage('/account/my-informations');
  const first = page.locator('[data-testid="firstNameInput"]:visible').first();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="firstNameInput"]')?.value === 'Camille',
    undefined,
    { timeout: 120000 },
  );
  await page.getByTestId('genderInput').click();
  await page.getByTestId('gender-picker-wheel').selectOption('MALE');
  await page.getByTestId('closeGenderPicker').click();
  await page.getByTestId('gender-picker-modal').waitFor({ state: 'detached' });
  // The wheel offers the same word as an option, so the count waits until the picker has left the
  // page.
  assert.equal(await page.getByText('Homme').count(), 0, 'the closed wheel changed nothing');
  assert.equal(await page.getByTestId('my-informations-save').count(), 0, 'nothing to save');

  await first.fill('Camila');
  // The GraphQL operations share one path, so the operation name is given too. Without it, an
  // unrelated query could be the request that is held.
  await pressTwiceWhilePosting(
    page,
    { method: 'POST', path: '/api/2025-01/graphql.json', operationName: 'CustomerUpdate' },
    'my-informations-save',
    'my-informations-save-loader',
  );
  await page.getByTestId('my-informations-save').waitFor({ state: 'detached', timeout: 120000 });
  const log = await h.sandboxLog();
  const updates = log.requests.filter((r) => r.body?.operationName === 'CustomerUpdate');
  assert.equal(updates.length, 1, 'one update for two presses');
  assert.deepEqual(h.pageErrors, []);
});

/** "Mes informations" reached from the account menu, its first name loaded. */
async function openMyInformations(page) {
  // The form is reached by a click and not by its address, so the account screen stays behind it
  // in the history for the back arrow and the browser's back button to return to.
  await page.getByTestId('account-menu-informations').click({ timeout: 120000 });
  await page.waitForFunction(
    () => document.querySelector('[data-testid="firstNameInput"]')?.value === 'Camille',
    undefined,
    { timeout: 120000 },
  );
  return page.locator('[data-testid="firstNameInput"]:visible').first();
}

test('leaving my information with an unsaved change asks first; staying keeps it, leaving drops it', async () => {
  // [how the member leaves]
  const ways = [
    ['header arrow', (page) => page.locator('[data-testid="header-back-arrow"]:visible').first().click()],
    // the router hears of it once the address has moved
    ['browser back', (page) => page.goBack({ waitUntil: 'commit' })],
  ];
  // Both ways run in one test, with no reset of the sandbox between them. The second still finds
  // "Camille" because the first never saves.
  for (const [way, leave] of ways) {
    // A new page for each way keeps the dialog handler and its `asked` list from mixing with those
    // of the other way.
    const page = await signedInPage('/account');
    const first = await openMyInformations(page);
    await first.fill('Camila');
    const asked = [];
    page.on('dialog', (dialog) => {
      asked.push(dialog.message());
      // stay the first time, leave the second
      void (asked.length === 1 ? dialog.dismiss() : dialog.accept());
    });

    await leave(page);
    await until(() => asked.length === 1, { message: `${way}: the question` });
    assert.match(asked[0], /Modifications non enregistrées/);
    await page.waitForURL(/\/account\/my-informations/);
    await page.getByTestId('my-informations-save').waitFor({ state: 'visible' });
    assert.equal(await first.inputValue(), 'Camila', `${way}: staying keeps the change`);
    // The address is read again once things are quiet, since going back moves it before the
    // question is answered. A late navigation would pass the earlier wait and be caught here.
    await screenSettled(page);
    assert.equal(
      new URL(page.url()).pathname,
      '/account/my-informations',
      `${way}: staying keeps the address`,
    );

    await leave(page);
    await until(() => asked.length === 2, { message: `${way}: the second question` });
    await page.getByTestId('authenticated-account-menu').waitFor({ state: 'visible', timeout: 120000 });
    assert.equal(new URL(page.url()).pathname, '/account', way);
    // The sandbox's customer is read directly, so this also covers a save that the screen would
    // not show.
    assert.equal(
      h.sandbox.state.findCustomerByEmail('test@ondrava.test').firstName,
      'Camille',
      `${way}: nothing was saved`,
    );

    // nothing unsaved: no question
    await openMyInformations(page);
    await leave(page);
    await page.getByTestId('authenticated-account-menu').waitFor({ state: 'visible', timeout: 120000 });
    // The handler is still listening, so a third question would have been added to the list by the
    // time the menu shows.
    assert.equal(asked.length, 2, `${way}: no question without a change`);
    await page.close();
  }
  assert.deepEqual(h.pageErrors, []);
});

test('closing or reloading my information with an unsaved change asks the browser to confirm', async () => {
  const page = await signedInPage('/account');
  const first = await openMyInformations(page);
  const asked = [];
  page.on('dialog', (dialog) => {
    // The type is kept rather than the message, because the browser words a `beforeunload` dialog
    // itself.
    asked.push(dialog.type());
    void dialog.dismiss();
  });
  await first.fill('Camila');
  // By default Playwright closes a page without running its unload handlers, so they are asked for
  // here. The call then does not wait for the page to close, which is why the question, and later
  // the closing, are polled for.
  await page.close({ runBeforeUnload: true });
  await until(() => asked.length === 1, { message: 'the leave question' });
  assert.deepEqual(asked, ['beforeunload']);
  assert.equal(page.isClosed(), false, 'staying keeps the page');
  assert.equal(await first.inputValue(), 'Camila');

  // saved: nothing to ask
  await page.getByTestId('my-informations-save').click();
  await page.getByTestId('my-informations-save').waitFor({ state: 'detached', timeout: 120000 });
  await page.close({ runBeforeUnload: true });
  await until(() => page.isClosed(), { message: 'the page closes' });
  // The list still holds the single entry from the first attempt: after the save, the page closed
  // without asking again.
  assert.deepEqual(asked, ['beforeunload']);
});

test('a failed deletion request says so and keeps the member signed in', async () => {
  const page = await signedInPage('/account/my-informations/more');
  await page.getByTestId('member-since-date').waitFor({ state: 'visible', timeout: 120000 });
  // The fault is set once the screen has loaded and before the button is pressed, so it is in
  // place when the deletion request goes out.
  await injectFault({ method: 'POST', path: '/api/app/auth/delete-me', status: 500 });
  const messages = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  await page.getByTestId('delete-account-button').click();
  await until(() => messages.length >= 2, { message: 'the second dialog' });
  assert.ok(messages[1]?.includes("Votre demande de suppression de compte n'a pas pu être envoyée."));
  // The token must still be stored after the failure notice. In the successful deletion above, it
  // is its removal that marks the end.
  assert.ok(await page.evaluate(() => globalThis.localStorage.getItem('authStore.accessToken')));
  assert.deepEqual(h.pageErrors, []);
});
