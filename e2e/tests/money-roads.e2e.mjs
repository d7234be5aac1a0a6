// The roads where money or a session is at stake (add to basket, quick shop, basket, checkout,
// sign-in), each with its back end failing: every case ends in content or a visible error with a
// retry, and nothing is written twice.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { startHarness } from '../harness.mjs';

/**
 * Shared by the direct calls and the faults: storefront operations all go to this one path, so a
 * fault on one of them also needs its operation name.
 */
const GRAPHQL = '/api/2025-01/graphql.json';
/**
 * Meant to outlast the app's own limit on a REST call, so the case ends in an error and not in a
 * late success. It must also stay under the 20 seconds the tests wait for that error.
 */
const REST_TIMEOUT_PAST_MS = 11000;
/**
 * Long enough for a loading state to be seen, short enough for the answer to arrive and count as a
 * success.
 */
const SLOW_MS = 2500;

/**
 * Filled by `before` and read by the helpers when they are called, so they work inside tests but
 * not while the module loads.
 */
let h;
before(async () => {
  h = await startHarness();
});
after(async () => {
  // The optional call covers a harness that failed to start: there is nothing to close then, and
  // the first error stays the one reported.
  await h?.close();
});
beforeEach(async () => {
  // Tests compare whole counts, such as one cart on the server or one logged request, so what an
  // earlier test left behind would make them fail.
  await fetch(`${h.origin}/__sandbox/reset`, { method: 'POST' });
});

/**
 * Resolves to the parsed reply whatever its status, so a caller that depends on the outcome has to
 * look at the body.
 */
const post = (path, body) =>
  fetch(h.origin + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  }).then((r) => r.json());

/**
 * Talks to the sandbox from the test process and not from the page, so data can be prepared before
 * the app is opened.
 */
async function storefront(query, variables) {
  const res = await fetch(h.origin + GRAPHQL, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-shopify-storefront-access-token': 'sandbox-storefront-token',
    },
    body: JSON.stringify({ query, variables }),
  });
  const body = await res.json();
  // Fails the calling test on errors at the top of the answer. User errors of a mutation sit
  // inside the data and are left to the caller, as the customer creation below does.
  assert.equal(body.errors, undefined, JSON.stringify(body.errors));
  return body.data;
}

/** The fault of one case: {status}, {delayMs} or {noData}, on a REST path or a storefront operation. */
const fault = (target, kind) =>
  post('/__sandbox/fault', {
    method: 'POST',
    ...(target.startsWith('/') ? { path: target } : { path: GRAPHQL, operationName: target }),
    ...kind,
  });
/**
 * Names no target, so one call is enough whichever fault a test has set.
 */
const clearFaults = () => fetch(`${h.origin}/__sandbox/fault`, { method: 'DELETE' });

/**
 * Two of these end in an error and need a retry, while the delay ends in a success by itself.
 * Tests using the list branch on `kind.delayMs` for that reason.
 */
const FAULTS = [
  ['500', { status: 500 }],
  ['a delay', { delayMs: SLOW_MS }],
  ['no data', { noData: true }],
];

/** A plain product in stock with one variant, at a low price. */
function plainProduct(minStock = 3) {
  // `find` returns the first match, so calls with the same minimum give the same product. A single
  // variant means there is no option to choose before adding.
  const product = h.sandbox.state.fixtures.products.find(
    (p) =>
      p.availableForSale &&
      p.variants.length === 1 &&
      p.variants[0].availableForSale &&
      p.variants[0].quantityAvailable >= minStock &&
      Number(p.variants[0].price.amount) < 45,
  );
  assert.ok(product, 'a plain product in the fixtures');
  return { product, variant: product.variants[0] };
}

/**
 * Reads the live state of the sandbox, so each call gives the present carts. Completed ones are
 * left out because an ordered cart takes no more lines.
 */
const openCarts = () => [...h.sandbox.state.carts.values()].filter((c) => !c.completed);
const storedCart = (page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('cartStore') ?? '{}').state ?? {});

/** Opens the sandbox page of the app's origin, so that storage can be written before the app starts. */
async function onOrigin(page) {
  // Storage belongs to an origin, and a new page has not opened this one yet. A page already there
  // stays where it is.
  if (!page.url().startsWith(h.origin)) await page.goto(h.origin + '/__sandbox/log');
}

async function seedCart(page, lines) {
  // The cart is created on the server first, as the page needs its real id and checkout address. A
  // line without a quantity counts as 1.
  const data = await storefront(
    `mutation($input: CartInput) { cartCreate(input: $input) { cart { id checkoutUrl } } }`,
    { input: { lines: lines.map(({ variant, quantity = 1 }) => ({ merchandiseId: variant.id, quantity })) } },
  );
  const cart = data.cartCreate.cart;
  await storeCart(page, cart);
  return cart;
}

/**
 * Writes to the page's storage and never to the server, so it can also plant a cart the server
 * does not know. `cartItems` stays empty, which leaves the lines to be read from the server. Call
 * it before the page load that should use the cart.
 */
async function storeCart(page, cart) {
  await onOrigin(page);
  await page.evaluate(
    ({ id, checkoutUrl }) =>
      localStorage.setItem(
        'cartStore',
        JSON.stringify({ state: { id, checkoutUrl, cartItems: [] }, version: 0 }),
      ),
    cart,
  );
}

/**
 * Skips the form: the sandbox hands out the token, and the entries the app reads at start are
 * written straight into storage. It takes effect with the next page load. Without `withExpiry`,
 * the token is stored with no `expiresAt` key at all.
 */
async function signIn(page, email = 'test@ondrava.test', { withExpiry = true } = {}) {
  const { accessToken, expiresAt, customer } = await post('/__sandbox/login', { email });
  await onOrigin(page);
  // The callback runs in the browser and cannot see the variables of the test, so what it needs is
  // handed over as one argument.
  await page.evaluate(
    ({ token, expiry, c }) => {
      localStorage.setItem(
        'authStore.accessToken',
        JSON.stringify(expiry ? { token, expiresAt: expiry } : { token }),
      );
      localStorage.setItem(
        'authStore',
        JSON.stringify({
          state: {
            customer: { id: c.id, email: c.email, firstName: c.firstName, lastName: c.lastName },
            unauthenticatedToken: 'e2e-guest',
            dataInfo: { numberOfTimeAskedForData: 0 },
          },
          version: 0,
        }),
      );
    },
    { token: accessToken, expiry: withExpiry ? expiresAt : undefined, c: customer },
  );
  return { accessToken, customer };
}

async function openBasket(page) {
  // A full page load, so the app starts from whatever the test has put into storage.
  await page.goto(h.origin + '/basket');
  await page.getByTestId('basket-screen').waitFor({ state: 'visible', timeout: 20000 });
}

async function openProduct(page, handle) {
  await page.goto(`${h.origin}/product/${handle}`);
  await page.getByTestId('add-to-cart-button').waitFor({ state: 'visible', timeout: 20000 });
}

/** Presses in one script turn, before any render: what a fast double or triple tap does. */
const sameTickTaps = (page, testID, times) =>
  page.evaluate(
    ({ id, n }) => {
      // More than one element may carry the id, for instance on a screen kept mounted but hidden.
      // An element that is not laid out has no `offsetParent`, so the first one with it is taken.
      // If none is found the click throws, so callers wait for the button first.
      const target = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
        (e) => e.offsetParent !== null,
      );
      // `click()` runs its handlers before it returns, and no promise callback gets in between
      // while this script runs. The second tap therefore arrives before any answer to the first.
      for (let i = 0; i < n; i += 1) target.click();
    },
    { id: testID, n: times },
  );

/**
 * Keeps the recorded `track` calls whose first argument is the event name. The calls come from the
 * page, so the list speaks for that page alone.
 */
const tracked = async (page, name) =>
  (await h.platformCalls(page, 'productAnalytics')).filter((c) => c.method === 'track' && c.args[0] === name);

/**
 * The same field id can exist on more than one screen, so the hidden ones are passed over and the
 * first visible one is used.
 */
const field = (page, testID) => page.locator(`[data-testid="${testID}"]:visible`).first();

// ------------------------------------------------------------------------------------------------
// Add to basket: the product page and the quick-shop sheet.

const ADD_ROADS = [
  {
    name: 'the product page',
    // Both roads offer the same pair: `open` ends with the add button on screen, and `press` taps
    // it once. A test can thus set its fault between the two and press again for the retry.
    async open(page, product) {
      await openProduct(page, product.handle);
    },
    press: (page) => page.getByTestId('add-to-cart-button').click(),
  },
  {
    name: 'the quick-shop sheet',
    async open(page, product) {
      await page.goto(h.origin + '/');
      await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 20000 });
      // The sheet is opened through a store the app puts on the global object, which appears some
      // time after loading, so it is waited for before use.
      await page.waitForFunction(() => Boolean(globalThis.__APP_MODALS__), null, { timeout: 10000 });
      // The product is fetched again because the fixture has another shape: there `variants` is a
      // plain array, while a storefront answer nests them under `edges` and `node`.
      const { product: record } = await storefront(
        `query($handle: String!) { product(handle: $handle) { id title handle vendor featuredImage { url }
          priceRange { minVariantPrice { amount currencyCode } } options { name values }
          variants(first: 10) { edges { node { id availableForSale price { amount currencyCode }
            compareAtPrice { amount currencyCode } image { url } selectedOptions { name value } } } } } }`,
        { handle: product.handle },
      );
      await page.evaluate((p) => {
        const slice = globalThis.__APP_MODALS__.modalStore.getState().quickShopModal;
        // The product goes in before the sheet is shown, so the sheet never opens without one.
        slice.setQuickShopProduct(p);
        slice.setShowQuickShopModal(true);
      }, record);
      await page.getByTestId('quick-shop-add-to-cart').waitFor({ state: 'visible', timeout: 10000 });
    },
    press: (page) => page.getByTestId('quick-shop-add-to-cart').click(),
  },
];

// Two roads, three faults and two starting points make 12 tests. The starting point decides which
// request must be broken: without a stored cart an add sends `createCart`, with one it sends
// `addProductToCart`.
for (const road of ADD_ROADS) {
  for (const [label, kind] of FAULTS) {
    for (const [start, operation] of [
      ['a first add', 'createCart'],
      ['an add to a stored cart', 'addProductToCart'],
    ]) {
      test(`add from ${road.name}, ${start}, with ${label}: an error and a retry, or the line; never twice`, async () => {
        const { product, variant } = plainProduct();
        const page = await h.newPage();
        let existing;
        // The product already in this cart must differ from the one added. If it were the same,
        // `holding` below would find a line before anything was added, and the check for none
        // would fail.
        if (operation === 'addProductToCart')
          existing = await seedCart(page, [{ variant: plainProduct(1).variant, quantity: 1 }]);
        const linesBefore = existing ? h.sandbox.state.carts.get(existing.id).lines.length : 0;
        await road.open(page, product);
        await fault(operation, kind);
        await road.press(page);
        // Looks for the exact quantity 1, so the count catches both ways of writing twice: a line
        // grown to 2 gives no match, and a second cart with the line gives two matches.
        const holding = () =>
          openCarts().filter((c) => c.lines.some((l) => l.variantId === variant.id && l.quantity === 1));

        // The delayed add must end in the success message without help. The failing kinds must
        // first leave no trace on the server, in storage or in the tracking, and then pass on a
        // second press.
        if (kind.delayMs) {
          await page.getByTestId('add-to-cart-toast').waitFor({ state: 'visible', timeout: 20000 });
        } else {
          await page.getByTestId('add-to-cart-error-toast').waitFor({ state: 'visible', timeout: 20000 });
          assert.equal(await page.getByTestId('add-to-cart-toast').count(), 0, 'no success shown');
          assert.equal(holding().length, 0, 'no cart holds the line');
          const stored = await storedCart(page);
          assert.deepEqual(stored.cartItems ?? [], [], 'nothing written to the stored items');
          // On a first add both sides are undefined: a failed creation must not leave a cart id
          // behind.
          assert.equal(stored.id, existing?.id, 'the stored cart is unchanged');
          assert.equal((await tracked(page, 'add_to_cart')).length, 0, 'nothing tracked');
          // The add control is still there: trying again succeeds.
          await clearFaults();
          await road.press(page);
          await page.getByTestId('add-to-cart-toast').waitFor({ state: 'visible', timeout: 20000 });
        }
        assert.equal(holding().length, 1, 'one cart holds the line, once');
        const cart = holding()[0];
        // Gives 1 line on a first add and 2 in a stored cart. It also catches the variant being
        // written as two separate lines of 1, which `holding` would count as a single cart.
        assert.equal(cart.lines.length, linesBefore + 1);
        // The page must point to the cart that took the line, or the shopper would later open
        // another one.
        assert.equal((await storedCart(page)).id, cart.id);
        if (existing) assert.equal(cart.id, existing.id, 'the stored cart took the line');
        else assert.equal(openCarts().length, 1, 'one cart created');
        assert.deepEqual(h.pageErrors, []);
        await page.context().close();
      });
    }
  }
}

test('phantom add: a stored cart the storefront no longer knows gets a new cart that holds the line', async () => {
  const { product, variant } = plainProduct();
  const page = await h.newPage();
  // This id was never given out by the sandbox, so the add meets a cart that does not exist on the
  // server.
  await storeCart(page, {
    id: 'gid://shopify/Cart/disparu?key=x',
    checkoutUrl: `${h.origin}/checkout/cn/disparu`,
  });
  await openProduct(page, product.handle);
  await page.getByTestId('add-to-cart-button').click();
  await page.getByTestId('add-to-cart-toast').waitFor({ state: 'visible', timeout: 20000 });
  const carts = openCarts();
  assert.equal(carts.length, 1, 'one new cart');
  // Compares the whole list of lines, so an extra line or a quantity of 2, from adding once more
  // while recovering, fails as well.
  assert.deepEqual(
    carts[0].lines.map((l) => [l.variantId, l.quantity]),
    [[variant.id, 1]],
  );
  // The dead id must be replaced in storage, or the next add would run into the same missing cart.
  assert.equal((await storedCart(page)).id, carts[0].id);
  // Following the message's own link checks that the basket opens on the new cart and not on the
  // lost one.
  await page.getByTestId('add-to-cart-toast-view-cart').click();
  await page.getByTestId(`basket-line-${variant.id}`).waitFor({ timeout: 20000 });
  assert.equal((await tracked(page, 'add_to_cart')).length, 1, 'tracked once');
});

test('same-tick taps on a first add make one cart', async () => {
  const { product } = plainProduct();
  const page = await h.newPage();
  await openProduct(page, product.handle);
  await sameTickTaps(page, 'add-to-cart-button', 20);
  await page.getByTestId('add-to-cart-toast').waitFor({ state: 'visible', timeout: 20000 });
  // The message appears with the first success. The pause gives a second cart, created by another
  // of the 20 taps, time to reach the server before the count.
  await page.waitForTimeout(1500);
  // Counts every cart on the server, not just the one the page knows, so a cart created and then
  // forgotten is found too.
  assert.equal(h.sandbox.state.carts.size, 1, 'one server cart, none orphaned');
  assert.equal((await storedCart(page)).id, [...h.sandbox.state.carts.values()][0].id);
});

// ------------------------------------------------------------------------------------------------
// Basket: the cart query failing.

for (const [label, kind] of FAULTS) {
  test(`the basket with its cart query failing (${label}): the skeleton, then content or the error with a retry`, async () => {
    const { variant } = plainProduct();
    const page = await h.newPage();
    await seedCart(page, [{ variant }]);
    // In place before the basket is opened, so the first read of the cart meets it.
    await fault('CartQuery', kind);
    await page.goto(h.origin + '/basket');
    if (kind.delayMs) {
      await page.getByTestId('basket-content-loader').waitFor({ state: 'visible', timeout: 20000 });
    } else {
      await page.getByTestId('basket-load-error').waitFor({ state: 'visible', timeout: 20000 });
      // The cart does hold a line here, so showing the empty state would be a false statement and
      // not merely a missing error.
      assert.equal(await page.getByTestId('basket-empty').count(), 0, 'never an empty basket');
      await h.screenshot(page, `money-basket-load-error-${label.replace(/\s/g, '-')}`);
      await clearFaults();
      await page.getByTestId('basket-load-retry').click();
    }
    await page.getByTestId(`basket-line-${variant.id}`).waitFor({ timeout: 20000 });
    assert.deepEqual(h.pageErrors, []);
  });
}

test('twenty quick presses on "+" end at the number of presses', async () => {
  const { variant } = plainProduct();
  // One unit and 20 presses make 21, which has to fit in the stock.
  await post('/__sandbox/stock', { variantId: variant.id, quantity: 50 });
  const page = await h.newPage();
  const cart = await seedCart(page, [{ variant }]);
  await openBasket(page);
  const line = page.getByTestId(`basket-line-${variant.id}`);
  const plus = line.getByTestId('basket-line-plus');
  await plus.waitFor({ timeout: 20000 });
  for (let i = 0; i < 20; i += 1) await plus.click({ delay: 0 });
  await line.getByTestId('basket-line-quantity').getByText('21', { exact: true }).waitFor({ timeout: 20000 });
  const serverQuantity = () => h.sandbox.state.carts.get(cart.id).lines[0].quantity;
  // Checks up to 40 times with 250 ms between, so for about 10 seconds, and stops early at 21. The
  // loop itself does not fail: the assertion after it decides.
  for (let i = 0; i < 40 && serverQuantity() !== 21; i += 1) await page.waitForTimeout(250);
  assert.equal(serverQuantity(), 21);
  // Shows that the number comes back from the server and was not just kept on the screen.
  await page.reload();
  await line.getByTestId('basket-line-quantity').getByText('21', { exact: true }).waitFor({ timeout: 20000 });
});

// ------------------------------------------------------------------------------------------------
// Checkout: the sign-in link failing.

for (const [label, kind] of [
  ['500', { status: 500 }],
  ['a delay past the timeout', { delayMs: REST_TIMEOUT_PAST_MS }],
  ['no data', { noData: true }],
]) {
  test(`"Commander" with the sign-in link failing (${label}): an error and a retry that opens the checkout`, async () => {
    const { variant } = plainProduct();
    const page = await h.newPage();
    await seedCart(page, [{ variant }]);
    await signIn(page);
    await openBasket(page);
    await page.getByTestId('basket-order-button').waitFor({ timeout: 20000 });
    await fault('/api/app/auth/multi-pass', kind);
    await page.getByTestId('basket-order-button').click();
    await page.getByTestId('basket-order-error').waitFor({ state: 'visible', timeout: 20000 });
    assert.equal(await page.getByTestId('checkout-sheet').count(), 0);
    // The cause is removed first, then the shopper's own retry must be enough, without loading the
    // basket again.
    await clearFaults();
    await page.getByTestId('basket-order-retry').click();
    await page.getByTestId('checkout-sheet').waitFor({ state: 'visible', timeout: 20000 });
    assert.equal(await page.getByTestId('basket-order-error').count(), 0, 'the error goes with the retry');
  });
}

test('same-tick taps on "Commander" ask for one sign-in link', async () => {
  const { variant } = plainProduct();
  const page = await h.newPage();
  await seedCart(page, [{ variant }]);
  await signIn(page);
  await openBasket(page);
  await page.getByTestId('basket-order-button').waitFor({ timeout: 20000 });
  await sameTickTaps(page, 'basket-order-button', 5);
  await page.getByTestId('checkout-sheet').waitFor({ state: 'visible', timeout: 20000 });
  // A request sent by one of the other taps could still be on its way when the sheet opens, so the
  // log is read a little later.
  await page.waitForTimeout(1000);
  const log = await h.sandboxLog();
  assert.equal(log.requests.filter((r) => r.path === '/api/app/auth/multi-pass').length, 1);
});

/** Orders the stored cart through the checkout page, and waits for the return home. */
async function checkOut(page) {
  // Needs a stored cart and a signed-in member, both set by the caller. The return to the home
  // screen is the sign that the payment page has finished.
  await openBasket(page);
  await page.getByTestId('basket-order-button').waitFor({ timeout: 20000 });
  await page.getByTestId('basket-order-button').click();
  const frame = page.frameLocator('[data-testid="checkout-sheet-frame"]');
  await frame.getByTestId('checkout-pay').click({ timeout: 20000 });
  await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 20000 });
}

test('the first-order event goes out for a first order, and not for a second', async () => {
  // A fresh address each time, so the customer has no order yet and the next one is the first.
  const email = `premiere.${Date.now()}@ondrava.test`;
  const created = await storefront(
    `mutation($input: CustomerCreateInput!) { customerCreate(input: $input) { customer { id } customerUserErrors { message } } }`,
    { input: { email, password: 'Nouveau2026' } },
  );
  assert.ok(created.customerCreate.customer?.id, JSON.stringify(created.customerCreate.customerUserErrors));
  const { variant } = plainProduct();
  const page = await h.newPage();
  await signIn(page, email);
  await seedCart(page, [{ variant }]);
  await checkOut(page);
  // The event is sent after the return home, so the pause leaves time for it, and also for a
  // wrongly repeated one.
  await page.waitForTimeout(1000);
  assert.equal((await tracked(page, 'purchase_new_client')).length, 1, 'first order');

  await seedCart(page, [{ variant }]);
  await checkOut(page);
  await page.waitForTimeout(1000);
  assert.equal((await tracked(page, 'purchase_new_client')).length, 1, 'no event for the second order');
});

test('basket → checkout → the new order in "Mes commandes", billed at the basket total with its free gift', async () => {
  // Two units have to land well above the amounts that bring the gift and free shipping: from 110
  // each the basket holds at least 220. The first variant is the one put in the cart, so price and
  // stock are checked on it.
  const big = h.sandbox.state.fixtures.products.find(
    (p) =>
      p.availableForSale &&
      p.variants[0].availableForSale &&
      p.variants[0].quantityAvailable >= 2 &&
      Number(p.variants[0].price.amount) >= 110 &&
      Number(p.variants[0].price.amount) < 190,
  );
  assert.ok(big, 'a product for a basket above the gift and free-shipping amounts');
  const page = await h.newPage();
  await seedCart(page, [{ variant: big.variants[0], quantity: 2 }]);
  await signIn(page);
  await openBasket(page);
  await page.getByTestId('basket-gift-section').waitFor({ timeout: 20000 });
  // Formatted amounts may contain no-break spaces, which would make equal prices differ as text.
  // Turning each into a plain space lets this value be compared with the checkout and the order.
  const basketTotal = (await page.getByTestId('basket-total').textContent()).replace(/\s/g, ' ');
  await page.getByTestId('basket-order-button').click();
  const frame = page.frameLocator('[data-testid="checkout-sheet-frame"]');
  await frame.getByTestId('checkout-gift').waitFor({ timeout: 20000 });
  const checkoutTotal = (await frame.getByTestId('checkout-total').textContent()).replace(/\s/g, ' ');
  assert.equal(checkoutTotal, `Total : ${basketTotal}`, 'the checkout bills what the basket shows');
  await frame.getByTestId('checkout-pay').click();
  await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 20000 });

  await page.goto(h.origin + '/account/orders');
  await page.getByTestId('orders-screen').waitFor({ state: 'visible', timeout: 20000 });
  // Searches a reversed copy of the log, so the last completed checkout is found and the log
  // itself keeps its order. Its entry carries the order id used to find the row.
  const newest =
    h.sandbox.state.carts.size &&
    [...(await h.sandboxLog()).requests].reverse().find((r) => r.path === '/checkout/complete');
  assert.ok(newest?.orderId, 'the checkout completed');
  // Takes what follows the last slash of the order id, as the rows are named by that part alone.
  const item = page.getByTestId(`order-list-item-${newest.orderId.split('/').pop()}`);
  await item.waitFor({ timeout: 20000 });
  assert.ok(
    (await item.textContent()).replace(/\s/g, ' ').includes(basketTotal),
    'the order shows the basket total',
  );
  await h.screenshot(page, 'money-new-order');
});

// ------------------------------------------------------------------------------------------------
// Sign-in: the e-mail check and the token.

async function openEmailStep(page) {
  await page.goto(h.origin + '/auth?source=account');
  await page.getByTestId('auth-screen').waitFor({ state: 'visible', timeout: 20000 });
}

// Each of these must fail, hence the delay that goes past the limit: the slower but successful
// answer of `FAULTS` would move on to the next step.
for (const [label, kind] of [
  ['500', { status: 500 }],
  ['a delay past the timeout', { delayMs: REST_TIMEOUT_PAST_MS }],
  ['no data', { noData: true }],
]) {
  test(`the e-mail check failing (${label}) shows the error line and stays on the step`, async () => {
    const page = await h.newPage();
    await openEmailStep(page);
    await fault('/api/app/auth/email-exists', kind);
    await field(page, 'emailInput').fill('test@ondrava.test');
    await page.getByTestId('account-check-submit').click();
    await page.getByTestId('account-check-error').waitFor({ state: 'visible', timeout: 20000 });
    // Going to sign-up would treat a member as a newcomer because the check did not answer, and
    // would also record an account creation that never began.
    assert.equal(await page.getByTestId('sign-up-screen').count(), 0, 'not sent to sign-up');
    assert.equal(await page.getByTestId('sign-in-form').count(), 0);
    assert.equal((await tracked(page, 'started_account_creation')).length, 0, 'no account creation tracked');
    await clearFaults();
    // The address is not typed again, so this also shows that the failure did not empty the field.
    await page.getByTestId('account-check-submit').click();
    await page.getByTestId('sign-in-form').waitFor({ state: 'visible', timeout: 20000 });
  });
}

for (const [label, kind] of FAULTS) {
  test(`sign-in with the storefront failing (${label}): an error and a retry, or signed in`, async () => {
    const page = await h.newPage();
    await openEmailStep(page);
    await field(page, 'emailInput').fill('test@ondrava.test');
    await page.getByTestId('account-check-submit').click();
    await page.getByTestId('sign-in-form').waitFor({ state: 'visible', timeout: 20000 });
    await field(page, 'passwordInput').fill('Motdepasse1!');
    // Set after the e-mail step, once both fields are filled, so the press on the button is what
    // meets it.
    await fault('signInWithEmailAndPassword', kind);
    await page.getByTestId('sign-in-submit').click();
    if (!kind.delayMs) {
      await page.getByTestId('sign-in-error').waitFor({ state: 'visible', timeout: 20000 });
      await clearFaults();
      await page.getByTestId('sign-in-submit').click();
    }
    // The screen leaving shows that the sign-in was accepted. The token is read afterwards, to
    // make sure that a session was really stored.
    await page.getByTestId('auth-screen').waitFor({ state: 'detached', timeout: 20000 });
    const token = await page.evaluate(
      () => JSON.parse(localStorage.getItem('authStore.accessToken') ?? '{}').token,
    );
    assert.ok(token, 'signed in');
  });
}

test('same-tick taps on sign-in mint one token', async () => {
  const page = await h.newPage();
  await openEmailStep(page);
  await field(page, 'emailInput').fill('test@ondrava.test');
  await page.getByTestId('account-check-submit').click();
  await page.getByTestId('sign-in-form').waitFor({ state: 'visible', timeout: 20000 });
  await field(page, 'passwordInput').fill('Motdepasse1!');
  // The three taps fall in one script turn, before the form can show that it is busy, so only a
  // guard that takes hold at once can stop the second and third.
  await sameTickTaps(page, 'sign-in-submit', 3);
  await page.getByTestId('auth-screen').waitFor({ state: 'detached', timeout: 20000 });
  const log = await h.sandboxLog();
  assert.equal(log.requests.filter((r) => r.body?.operationName === 'signInWithEmailAndPassword').length, 1);
});

test('a failed cart tie-in still signs the member in, and the screen says so', async () => {
  const { variant } = plainProduct();
  const page = await h.newPage();
  // The member needs a cart from before the sign-in, or there would be nothing to tie to the
  // account.
  await seedCart(page, [{ variant }]);
  await openEmailStep(page);
  await field(page, 'emailInput').fill('test@ondrava.test');
  await page.getByTestId('account-check-submit').click();
  await page.getByTestId('sign-in-form').waitFor({ state: 'visible', timeout: 20000 });
  await field(page, 'passwordInput').fill('Motdepasse1!');
  // Breaks the request that ties the cart to the customer, once, and leaves the token request
  // alone. The sign-in itself can therefore succeed while the step beside it fails.
  await post('/__sandbox/fault', {
    method: 'POST',
    path: GRAPHQL,
    operationName: 'cartBuyerIdentityUpdate',
    status: 500,
    times: 1,
  });
  await page.getByTestId('sign-in-submit').click();
  await page.getByTestId('auth-screen').waitFor({ state: 'detached', timeout: 20000 });
  // The tie-in failure must not appear as a refused password: the member is in, and an error on
  // the form would say the opposite.
  assert.equal(await page.getByTestId('sign-in-error').count(), 0);
  const token = await page.evaluate(
    () => JSON.parse(localStorage.getItem('authStore.accessToken') ?? '{}').token,
  );
  assert.ok(token, 'signed in');
});

test('a stored token without its expiry is kept: after a reload the member is still signed in', async () => {
  const page = await h.newPage();
  // Stores the token without an expiry, which must be neither taken for an expired session nor
  // thrown away.
  await signIn(page, 'test@ondrava.test', { withExpiry: false });
  await page.goto(h.origin + '/account');
  await page.getByTestId('account-sign-out').waitFor({ state: 'visible', timeout: 20000 });
  // The first load may already have rewritten the entry. The second shows that what it left behind
  // is still accepted.
  await page.reload();
  await page.getByTestId('account-sign-out').waitFor({ state: 'visible', timeout: 20000 });
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('authStore.accessToken') ?? '{}'));
  assert.ok(stored.token, 'the token is kept');
  // A missing expiry parses to NaN, and NaN is never greater than the present time, so this fails
  // both for an absent date and for one in the past.
  assert.ok(Date.parse(stored.expiresAt) > Date.now(), 'the renewal gave it an expiry');
});

test('a referred sign-up converts the referral opened on this device', async () => {
  const page = await h.newPage();
  await onOrigin(page);
  // Written before the app is loaded on this page, so it starts as a device on which a referral
  // was opened earlier.
  await page.evaluate(() => {
    localStorage.setItem('deviceId', 'referred-device-0001');
    // Changes one value inside the existing entry, or inside an empty one of the same shape, so
    // other settings already stored are kept.
    const entry = JSON.parse(localStorage.getItem('settingsStore') ?? '{"state":{},"version":0}');
    entry.state.adjustReferralId = '7000000001';
    localStorage.setItem('settingsStore', JSON.stringify(entry));
  });
  await openEmailStep(page);
  // An address no account uses yet, so the check leads to the sign-up screen and not to the
  // sign-in form.
  const email = `filleule.${Date.now()}@ondrava.test`;
  await field(page, 'emailInput').fill(email);
  await page.getByTestId('account-check-submit').click();
  await page.getByTestId('sign-up-screen').waitFor({ state: 'visible', timeout: 20000 });
  await field(page, 'passwordInput').fill('Nouveau2026');
  await page.getByTestId('sign-up-submit').click();
  await page.getByTestId('sign-up-screen').waitFor({ state: 'detached', timeout: 20000 });
  // The referral id turning to null is the sign that the conversion is done, and it can come after
  // the screen has closed. The strict comparison matters: a missing entry gives undefined and does
  // not pass. The options come third, after an unused argument.
  await page.waitForFunction(
    () => JSON.parse(localStorage.getItem('settingsStore') ?? '{}').state?.adjustReferralId === null,
    undefined,
    { timeout: 20000 },
  );
  const log = await h.sandboxLog();
  const conversions = log.requests.filter((r) => r.path === '/api/app/loyalty/referrals/convert');
  // Comparing the list of statuses checks the number and the result together: a repeated
  // conversion would give `[200, 200]`, and a failed one another status.
  assert.deepEqual(
    conversions.map((r) => r.status),
    [200],
  );
  assert.equal(
    log.requests.filter((r) => r.body?.operationName === 'registerAccount').length,
    1,
    'one registration',
  );
  // The event must match the single conversion on the server, so a referral is neither lost from
  // the figures nor counted twice.
  assert.equal((await tracked(page, 'referral_converted')).length, 1);
});
