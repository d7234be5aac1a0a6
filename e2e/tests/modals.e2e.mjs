/*
 * Exercises the app's sheets and modals from the home screen: quick shop, quiz, required update,
 * notifications, order protection, recommended price and birthday. Tests open them by the app's
 * own triggers or through the __APP_MODALS__ global in the page, then check the screen, the
 * persisted stores in localStorage and the sandbox's state. Sandbox settings such as an open quiz
 * question are made before the page loads the home. Screenshots and gestures that depend on
 * position wait for atRest, since a moving sheet has no stable box.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { startHarness } from '../harness.mjs';
import { modalsSteps } from '../modalsSteps.mjs';
import { storefront as storefrontAt } from '../storefront.mjs';
import { atRest, settled, until } from '../waits.mjs';

let h;
/**
 * Declared here and filled in before(), because the steps are built from the started harness while
 * the tests need the names in scope.
 */
let signIn, minimizeQuizQuestion, openHome, requestsTo;
before(async () => {
  h = await startHarness();
  // The parentheses are required: a statement that starts with a brace would be parsed as a block
  // and not as a destructuring assignment.
  ({ signIn, minimizeQuizQuestion, openHome, requestsTo } = modalsSteps(h));
});
after(async () => {
  await h?.close();
});
beforeEach(async () => {
  await fetch(`${h.origin}/__sandbox/reset`, { method: 'POST' });
});

const storefront = (query, variables) => storefrontAt(h.origin, query, variables);

const QUICK_SHOP_PRODUCT = `query($handle: String!) {
  product(handle: $handle) {
    id title handle vendor
    featuredImage { url }
    priceRange { minVariantPrice { amount currencyCode } }
    options { name values }
    variants(first: 50) { edges { node {
      id availableForSale
      price { amount currencyCode } compareAtPrice { amount currencyCode }
      image { url }
      selectedOptions { name value }
    } } }
  }
}`;

/** A product in stock with at least two available variants, in the shape the quick-add buttons store. */
async function quickShopProduct() {
  // Two available variants are the minimum, because the test leaves the preselected first one and
  // picks the second.
  const fixture = h.sandbox.state.fixtures.products.find(
    (p) => p.availableForSale && p.variants.filter((v) => v.availableForSale).length >= 2,
  );
  assert.ok(fixture, 'a product with several available variants');
  // The fixture serves only to find a handle. The product is fetched again through the query
  // because the sheet's store expects the edges and node shape, which the fixture's flat variants
  // array lacks.
  const { product } = await storefront(QUICK_SHOP_PRODUCT, { handle: fixture.handle });
  return product;
}

test('the quick-shop sheet adds the chosen variant to a new cart', async () => {
  const product = await quickShopProduct();
  const page = await h.newPage();
  await minimizeQuizQuestion(page);
  await openHome(page);
  // The product goes into the store before the flag is raised, so the sheet has something to show
  // when it opens. The delayed call runs in the page after evaluate has returned, which is why the
  // test then waits for the sheet.
  await page.evaluate((p) => {
    const slice = globalThis.__APP_MODALS__.modalStore.getState().quickShopModal;
    slice.setQuickShopProduct(p);
    setTimeout(() => slice.setShowQuickShopModal(true), 100);
  }, product);

  const sheet = page.getByTestId('quick-shop-modal');
  await sheet.waitFor({ state: 'visible', timeout: 120000 });
  assert.equal(await sheet.getByTestId('quick-shop-title').textContent(), product.title);
  const available = product.variants.edges.map((e) => e.node).filter((v) => v.availableForSale);
  // the first available variant is chosen at once; pick the second one instead
  const target = available[1];
  // Finds the option that tells the two variants apart, matched by name and not by position. With
  // S/Red selected and S/Blue as the target, Size is equal and is passed over, so Blue is the
  // value pressed. A single press reaches the target when the two differ in one option.
  const differing = target.selectedOptions.find(
    (o) => available[0].selectedOptions.find((a) => a.name === o.name)?.value !== o.value,
  );
  await sheet.getByTestId(`variant-value-${differing.value}`).first().click();
  await h.screenshot(page, 'modals-quick-shop');
  await sheet.getByTestId('quick-shop-add-to-cart').click();
  // The sheet closing marks the end of the add, so the sandbox's carts are inspected after it.
  await sheet.waitFor({ state: 'hidden', timeout: 120000 });

  const carts = [...h.sandbox.state.carts.values()];
  assert.equal(carts.length, 1, 'one cart created');
  // A line may carry its variant under either name, so both are tried before comparing. The
  // one-element array also proves that the preselected variant was not added as well.
  assert.deepEqual(
    carts[0].lines.map((l) => l.variantId ?? l.merchandiseId),
    [target.id],
  );
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('cartStore') || '{}'));
  // The id kept on the device must be that of the server's cart, or the next add would go
  // elsewhere.
  assert.equal(stored.state?.id, carts[0].id);
  // Two plain fields are copied out because the slice also holds functions, which can't be carried
  // from the page to the test.
  const slice = await page.evaluate(() => {
    const s = globalThis.__APP_MODALS__.modalStore.getState().quickShopModal;
    return { show: s.showQuickShopModal, product: s.quickShopProduct };
  });
  // Closing must clear the product along with the flag, so no old product is left for the next
  // opening.
  assert.deepEqual(slice, { show: false, product: null });
});

/** A member's home on a day the quiz has a question open. */
async function homeWithQuizQuestion() {
  // The question is opened in the sandbox before the page exists, so the home finds it on its
  // first load.
  await fetch(`${h.origin}/__sandbox/quiz`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ questionOpen: true }),
  });
  const page = await h.newPage();
  await signIn(page);
  await openHome(page);
  return page;
}

test('the required-update dialog puts the open quiz sheet away without closing its question', async () => {
  const page = await homeWithQuizQuestion();
  const sheet = page.getByTestId('quiz-modal');
  await sheet.getByTestId('quiz-question-body').waitFor({ state: 'visible', timeout: 120000 });

  // A newer minimum is read when the app comes back to the foreground.
  const previous = process.env.SANDBOX_MIN_ANDROID_VERSION;
  process.env.SANDBOX_MIN_ANDROID_VERSION = '99.0.0';
  try {
    await page.evaluate(async () => {
      const flip = (state) => {
        // Own properties on document hide the inherited getters. They must be configurable,
        // because the second flip defines them again and would otherwise throw.
        Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
        Object.defineProperty(document, 'hidden', { value: state === 'hidden', configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      };
      flip('hidden');
      // A frame passes between the two flips so that the app can take in the hidden state before
      // it is told it is visible again.
      await new Promise((resolve) => requestAnimationFrame(resolve));
      flip('visible');
    });
    await page.getByTestId('force-update-modal').waitFor({ state: 'visible', timeout: 120000 });
    await sheet.waitFor({ state: 'hidden', timeout: 120000 });
    await atRest(page.getByTestId('force-update-modal'));
    // Waits for the stored list to stop changing, so a write that comes a little after the sheet
    // hides is still caught.
    const minimized = await settled(() =>
      page.evaluate(
        () => JSON.parse(localStorage.getItem('quizStore') || '{}').state?.minimizedQuestions ?? [],
      ),
    );
    // An empty list means the question was not marked as dismissed. The quiz test shows the
    // contrast: the sheet's own close button stores question-1.
    assert.deepEqual(minimized, []);
  } finally {
    // An unset variable has to be deleted: assigning undefined to process.env would store the text
    // "undefined".
    if (previous === undefined) delete process.env.SANDBOX_MIN_ANDROID_VERSION;
    else process.env.SANDBOX_MIN_ANDROID_VERSION = previous;
  }
});

test('the quiz button opens the quiz sheet and the answer is recorded', async () => {
  const page = await homeWithQuizQuestion();
  await page.getByTestId('quiz-floating-button').waitFor({ state: 'visible', timeout: 120000 });

  // a new question opens the sheet by itself
  const sheet = page.getByTestId('quiz-modal');
  await sheet.waitFor({ state: 'visible', timeout: 120000 });
  await sheet.getByTestId('quiz-question-body').waitFor();
  await sheet.getByText('Participez au tirage du jour !').waitFor();
  await h.screenshot(page, 'modals-quiz-question');
  // a dialog named by the heading it shows
  const sheetName = () =>
    page.evaluate(
      () =>
        document
          .querySelector('[data-testid="quiz-modal"]')
          ?.closest('[role="dialog"]')
          ?.getAttribute('aria-label') ?? null,
    );
  // The name is read from the closest dialog ancestor and changes with the body: the calendar's
  // title while the question is open, the participation heading once it is answered.
  assert.equal(await sheetName(), 'Le calendrier de l’Avent');

  // closing it remembers the question; the button opens it again on a tap
  await sheet.getByTestId('quiz-question-close').click();
  await sheet.waitFor({ state: 'hidden', timeout: 120000 });
  // Read after the sheet has hidden, so that the close has had its effect on the persisted store.
  const minimized = await page.evaluate(() => JSON.parse(localStorage.getItem('quizStore') || '{}'));
  assert.deepEqual(minimized.state?.minimizedQuestions, ['question-1']);
  await page.getByTestId('quiz-floating-button-open').click();
  await sheet.waitFor({ state: 'visible', timeout: 120000 });

  // Answering works on the reopened sheet, which shows that a remembered question is put aside and
  // not lost.
  await sheet.getByTestId('quiz-answer-button').click();
  await sheet.getByTestId('quiz-answered-body').waitFor({ timeout: 120000 });
  await sheet.getByTestId('quiz-roadmap').waitFor();
  assert.equal(await sheet.getByTestId('quiz-progress-label').textContent(), '1pt');
  assert.match(
    await sheet.getByTestId('quiz-bottom-text').textContent(),
    /^Question 1 validée ! Plus que 10 jours pour jouer\.$/,
  );
  await h.screenshot(page, 'modals-quiz-answered');
  assert.equal(await sheetName(), '1 participation = 1 point');

  const answers = await requestsTo('/api/v2/app/quiz/answer');
  assert.equal(answers.length, 1, 'one answer posted');
  // Asks the sandbox directly with the member's own token, so the recorded answer is confirmed by
  // the server and not just by the sheet's text.
  const quiz = await (
    await fetch(`${h.origin}/api/v2/app/quiz`, {
      headers: {
        'x-shopify-access-token': await page.evaluate(
          () => JSON.parse(localStorage.getItem('authStore.accessToken')).token,
        ),
      },
    })
  ).json();
  assert.equal(quiz.data.resultPage.userQuizAnswersCount, 1);
  assert.deepEqual(h.pageErrors, []);
});

test('the alert asked while notifications are undecided is sent once they are allowed, and the quiz shows it', async () => {
  await fetch(`${h.origin}/__sandbox/quiz`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ questionOpen: true }),
  });
  const page = await h.newPage();
  // the permission not asked yet; the browser's prompt answers "allow"
  await page.addInitScript(() => {
    // The variable lives in the init script's closure, and a getter reads it, so the app sees the
    // new value as soon as the prompt is answered. A newly loaded document would start again from
    // 'default'.
    let permission = 'default';
    Object.defineProperty(Notification, 'permission', { get: () => permission });
    // The assignment is also the returned value, so the promise resolves to 'granted' and later
    // reads of permission agree with it.
    Notification.requestPermission = async () => (permission = 'granted');
  });
  await signIn(page);
  await openHome(page);
  const sheet = page.getByTestId('quiz-modal');
  await sheet.getByTestId('quiz-answer-button').click({ timeout: 120000 });
  const alert = sheet.getByTestId('quiz-alert-button');
  await alert.getByText('ME PRÉVENIR').waitFor({ timeout: 120000 });

  // the quiz sheet gives way to the allow-notifications sheet
  await alert.click();
  // The quiz sheet must be gone before the notifications sheet is used, as the one replaces the
  // other.
  await sheet.waitFor({ state: 'hidden', timeout: 120000 });
  const notifications = page.getByTestId('allow-notifications-modal');
  await notifications.getByTestId('allow-notifications-authorize').click({ timeout: 120000 });
  await notifications.waitFor({ state: 'hidden', timeout: 120000 });

  // until hands back the truthy count it polled, so sent is the number of requests and the next
  // assertion can reject a duplicate.
  const sent = await until(async () => (await requestsTo('/api/v2/app/quiz/request-alert')).length, {
    message: 'the alert request',
  });
  assert.equal(sent, 1, 'one alert request');
  const token = await page.evaluate(() => JSON.parse(localStorage.getItem('authStore.accessToken')).token);
  const quiz = await (
    await fetch(`${h.origin}/api/v2/app/quiz`, { headers: { 'x-shopify-access-token': token } })
  ).json();
  assert.equal(quiz.data.resultPage.nextQuestion.hasRequestedAlert, true, 'the sandbox holds the alert');

  // Reopened by hand, because the quiz sheet was hidden to make room for the permission sheet; its
  // button must now show the active state.
  await page.getByTestId('quiz-floating-button-open').click();
  await sheet.getByTestId('quiz-alert-button').getByText('ALERTE ACTIVÉE').waitFor({ timeout: 120000 });
  await h.screenshot(page, 'modals-quiz-alert-after-permission');
  assert.deepEqual(h.pageErrors, []);
});

test('the order-protection modal opens as a named dialog holding the focus, and closes', async () => {
  const page = await h.newPage();
  await minimizeQuizQuestion(page);
  await openHome(page);
  // Gives the focus a known owner first, so that its return after closing can be checked.
  await page.getByTestId('tab-(search)').focus();
  await page.evaluate(() => globalThis.__APP_MODALS__.openModal('ZuravovAzOziviModal'));
  const modal = page.getByTestId('protect-order-modal');
  await modal.waitFor({ state: 'visible', timeout: 120000 });
  assert.equal(await modal.getAttribute('role'), 'dialog');
  assert.equal(await modal.getAttribute('aria-label'), 'ZuravovAzOzivi');
  // Focus moves in some time after the modal shows, so it is polled rather than read once.
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'close-modal-button',
  );
  await modal.getByTestId('protect-order-title').getByText('ZuravovAzOzivi').waitFor();
  await modal.getByTestId('checkout-notice-text').waitFor();
  await atRest(modal); // past the opening fade
  await h.screenshot(page, 'modals-order-protection');
  await modal.getByTestId('close-modal-button').click();
  // Waits for 'detached' and not 'hidden': this modal leaves the document on closing, while the
  // sheets here are checked for being hidden.
  await modal.waitFor({ state: 'detached', timeout: 120000 });
  // the focus goes back to what had it before the modal
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'tab-(search)');
});

test('the recommended-price sheet follows its flag; the notification and birthday sheets open by event', async () => {
  const page = await h.newPage();
  await openHome(page);
  await page.evaluate(() =>
    globalThis.__APP_MODALS__.modalStore.getState().recommendedPriceModal.setShowRecommendedPriceModal(true),
  );
  const price = page.getByTestId('recommended-price-modal');
  await price.getByText('Prix conseillé par le fournisseur en France 2025').waitFor({ timeout: 120000 });
  await price.getByTestId('recommended-price-close').click();
  await price.waitFor({ state: 'hidden', timeout: 120000 });
  // Closing by the button must write false back to the store; a flag left at true would no longer
  // match the screen.
  assert.equal(
    await page.evaluate(
      () => globalThis.__APP_MODALS__.modalStore.getState().recommendedPriceModal.showRecommendedPriceModal,
    ),
    false,
  );

  // The status parameter picks the sheet's content: 'disabled' leads to the settings button,
  // whereas the undecided permission in the alert test leads to the authorize button.
  await page.evaluate(() =>
    globalThis.__APP_MODALS__.notifyModalsControl({
      modalName: 'AllowNotificationsModal',
      action: 'open',
      params: { status: 'disabled' },
    }),
  );
  const notifications = page.getByTestId('allow-notifications-modal');
  await notifications.getByTestId('allow-notifications-settings').waitFor({ timeout: 120000 });
  await atRest(notifications.getByTestId('allow-notifications-settings'));
  await h.screenshot(page, 'modals-allow-notifications');
  await notifications.getByTestId('allow-notifications-close').click();
  await notifications.waitFor({ state: 'hidden', timeout: 120000 });

  await page.evaluate(() =>
    globalThis.__APP_MODALS__.notifyModalsControl({ modalName: 'BirthdayModal', action: 'open' }),
  );
  const birthday = page.getByTestId('birthday-modal');
  // Saved without touching the field, so the validation runs on its initial date.
  await birthday.getByTestId('birthday-save').click();
  // the field still holds the start of the app, far too young
  await birthday.getByText('Vous devez avoir au moins 16 ans').waitFor({ timeout: 120000 });
  await h.screenshot(page, 'modals-birthday');
  assert.deepEqual(h.pageErrors, []);
});

/** Drags with the mouse from the top of `box` downwards by `distance`, in `steps` moves. */
async function dragDown(page, box, distance, steps) {
  const x = box.x + box.width / 2;
  // Twelve pixels below the top edge puts the press inside the sheet's upper strip and not on its
  // border.
  const y = box.y + 12;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The moves are evenly spaced: 400 in 16 steps gives 25 pixels each, with the last one landing
  // exactly on the full distance.
  for (let i = 1; i <= steps; i += 1) await page.mouse.move(x, y + (distance * i) / steps);
  await page.mouse.up();
}

/**
 * Flings downwards from the top of `box`. A fling is judged on the pointer's speed over moves
 * less than 40 ms apart, read from the events' time stamps; mouse moves sent one by one from here
 * can come further apart on a busy machine, so the whole gesture is dispatched inside the page in
 * one go, its events stamped 8 ms apart whatever the machine's speed.
 */
async function flingDown(page, box, distance) {
  // The coordinates are passed as an argument because the function runs in the page and can't see
  // the test's variables.
  await page.evaluate(
    ({ x, y, distance }) => {
      // The target is looked up once and receives the whole gesture, even when the later
      // coordinates lie outside it.
      const target = document.elementFromPoint(x, y);
      const start = performance.now();
      const send = (type, dy, buttons, at) => {
        const event = new PointerEvent(type, {
          bubbles: true,
          cancelable: true,
          composed: true,
          pointerId: 1,
          pointerType: 'mouse',
          isPrimary: true,
          clientX: x,
          clientY: y + dy,
          button: type === 'pointermove' ? -1 : 0,
          buttons,
        });
        // timeStamp is read-only on the event, so an own property is laid over it before the
        // dispatch.
        Object.defineProperty(event, 'timeStamp', { value: start + at });
        target.dispatchEvent(event);
      };
      const steps = 6;
      send('pointerdown', 0, 1, 0);
      // With a distance of 450, each of the six moves covers 75 pixels in 8 ms, a little over 9
      // pixels per millisecond.
      for (let i = 1; i <= steps; i += 1) send('pointermove', (distance * i) / steps, 1, 8 * i);
      // The release has the place and time of the last move, 48 ms after the press, so no pause
      // comes between them to lower the speed.
      send('pointerup', distance, 0, 8 * steps);
    },
    { x: box.x + box.width / 2, y: box.y + 12, distance },
  );
}

test('a sheet dragged down and a modal flung down close, from the home', async () => {
  const page = await h.newPage();
  await minimizeQuizQuestion(page);
  await openHome(page);
  await page.evaluate(() =>
    globalThis.__APP_MODALS__.modalStore.getState().recommendedPriceModal.setShowRecommendedPriceModal(true),
  );
  const price = page.getByTestId('recommended-price-modal');
  await price.getByText('Prix conseillé par le fournisseur en France 2025').waitFor({ timeout: 120000 });
  // The box is measured after the sheet has stopped; taken during the opening, it would put the
  // press in the wrong place.
  await atRest(price); // past the opening spring
  await dragDown(page, await price.boundingBox(), 400, 16);
  await price.waitFor({ state: 'hidden', timeout: 120000 });
  // Dragging must end in the same state as the close button, with the store's flag lowered too.
  assert.equal(
    await page.evaluate(
      () => globalThis.__APP_MODALS__.modalStore.getState().recommendedPriceModal.showRecommendedPriceModal,
    ),
    false,
  );

  await page.evaluate(() => globalThis.__APP_MODALS__.openModal('ZuravovAzOziviModal'));
  const modal = page.getByTestId('protect-order-modal');
  await modal.waitFor({ state: 'visible', timeout: 120000 });
  await atRest(modal); // past the opening fade
  await flingDown(page, await modal.boundingBox(), 450);
  // A timeout is swallowed so that the count below decides the outcome and fails with its own
  // message.
  await modal.waitFor({ state: 'detached', timeout: 120000 }).catch(() => undefined);
  assert.equal(await modal.count(), 0, 'the flung modal is gone');
  assert.deepEqual(h.pageErrors, []);
});
