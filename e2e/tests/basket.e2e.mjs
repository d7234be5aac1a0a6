/*
 * Drives the basket screen of the running app in a browser and checks each step twice where it
 * matters: on the page, and in the sandbox server's own carts and request log. One harness, held
 * in `h`, serves the whole file, and the sandbox is reset before each test. A typical test picks
 * products from the fixtures, stores a cart for a new page, signs in if the order needs it, and
 * only then opens the basket. Cart and session have to be in place before that load, because the
 * tests expect the first drawing of the screen to show them.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { startHarness } from '../harness.mjs';
import { storeSession } from '../session.mjs';
import { GRAPHQL, seedCart as seedCartAt } from '../storefront.mjs';
import { screenSettled } from '../waits.mjs';

/**
 * Filled by the before hook. The helpers below read it when they are called, so none of them may
 * run while the module is still loading.
 */
let h;
before(async () => {
  h = await startHarness();
});
after(async () => {
  // `h` stays undefined when the harness fails to start, and the optional call then closes nothing
  // instead of adding a second error.
  await h?.close();
});
beforeEach(async () => {
  // Several assertions look at the whole request log or at exact cart contents, so what one test
  // leaves behind must not reach the next.
  await fetch(`${h.origin}/__sandbox/reset`, { method: 'POST' });
});

/**
 * Compared with a strict `>` in the gift test, so a product priced at exactly 150 is not picked.
 */
const GIFT_RULE_AMOUNT = 150;

/** Cheap products in stock, in sales with the default free-delivery threshold, dated by a day count. */
function pickProducts(count) {
  // Read from the live fixtures on each call. The result follows fixture order, so the same
  // products come back for the same fixtures.
  const fixtures = h.sandbox.state.fixtures;
  // Stock of at least 3 lets a test put three units in a cart. A price under 45 keeps two units
  // under 90, well below the 150 of the gift rule, so no gift line upsets the counts. A null stock
  // figure fails the `>= 3` check and leaves the product out.
  const picked = fixtures.products.filter(
    (p) =>
      p.availableForSale &&
      p.variants[0].availableForSale &&
      p.variants[0].quantityAvailable >= 3 &&
      Number(p.variants[0].price.amount) < 45 &&
      !p._metafields.some((m) => m.key === 'custom_delivery_delays') &&
      !p._collections.some((c) => c._metafields.some((m) => m.key === 'free_delivery_threshold')),
  );
  // Stops here with a clear message; a shorter list would leave a destructured `b` undefined and
  // fail later in an obscure place.
  assert.ok(picked.length >= count, 'enough plain products in the fixtures');
  // Only the first variant is returned, the one whose stock and price were checked above.
  return picked.slice(0, count).map((p) => ({ product: p, variant: p.variants[0] }));
}

/**
 * Resolves to the cart, whose `id` the tests hand to `storedLines` to compare the page with the
 * server.
 */
const seedCart = (page, lines) => seedCartAt(page, h.origin, lines);

/**
 * The tests here leave `email` out, so `storeSession` receives it as undefined.
 */
const signIn = (page, email) => storeSession(h, page, { email, when: 'now' });

/**
 * Reads the server's cart directly, not what the page shows. An unknown id and an emptied cart
 * both read as an empty list.
 */
const storedLines = (cartId) => h.sandbox.state.carts.get(cartId)?.lines ?? [];

/**
 * Waits for the screen only, not for its lines or its total, so each test still has to wait for
 * the element it reads.
 */
async function openBasket(page) {
  await page.goto(h.origin + '/basket');
  await page.getByTestId('basket-screen').waitFor({ state: 'visible', timeout: 120000 });
}

/**
 * Gives one entry per storefront request, in log order. A request with no operation name still
 * counts, as undefined, so a comparison with an empty list catches it too.
 */
const storefrontQueries = async () =>
  (await h.sandboxLog()).requests.filter((r) => r.path === GRAPHQL).map((r) => r.body?.operationName);

test('the home sends no storefront query without a cart; with a stored one the basket tab counts its articles', async () => {
  // `h.pageErrors` belongs to the whole file, so only the errors added after this point are judged
  // at the end.
  const errorsBefore = h.pageErrors.length;
  const page = await h.newPage();
  await page.goto(h.origin + '/');
  await page.getByTestId('sale-block-image-allSales-0').waitFor({ state: 'visible', timeout: 120000 });
  // Proving that no query was sent needs a page that has finished its work; read too early, the
  // log would be empty in any case.
  await screenSettled(page);
  assert.deepEqual(await storefrontQueries(), [], 'no storefront query from a visitor without a cart');
  assert.equal(await page.getByTestId('cart-badge').count(), 0);

  const [first, second] = pickProducts(2);
  // Two units of the first and one of `second`, which names no quantity: 2 + 1 gives the 3
  // expected on the badge.
  await seedCart(page, [{ ...first, quantity: 2 }, second]);
  // The page was already open when the cart was stored, so the app has to start again to pick it
  // up.
  await page.reload();
  const badge = page.getByTestId('cart-badge').first();
  await badge.waitFor({ state: 'visible', timeout: 120000 });
  assert.equal((await badge.innerText()).trim(), '3');
  assert.ok((await storefrontQueries()).includes('CartQuantityQuery'));
  assert.deepEqual(h.pageErrors.slice(errorsBefore), []);
});

test('no stored cart shows the empty basket with its categories and a count of 0', async () => {
  const page = await h.newPage();
  await openBasket(page);
  await page.getByTestId('basket-empty').waitFor();
  assert.equal(await page.getByTestId('basket-header-count').textContent(), '0');
  await page.getByText('Ceci est un panier malheureux,').waitFor();
  assert.equal(await page.getByTestId('basket-footer').count(), 0, 'no footer for an empty cart');
  await h.screenshot(page, 'basket-empty');
  await page.getByTestId('basket-empty-sales-button').click();
  await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 120000 });
});

test('the category tiles open the search categories, and the travel tile the home tab', async () => {
  const page = await h.newPage();
  await openBasket(page);
  await page.getByTestId('basket-category-4').click();
  await page.waitForURL(/\/categories\?/, { timeout: 120000 });
  // `searchParams` decodes the address, so the accented name is compared as plain text.
  assert.equal(new URL(page.url()).searchParams.get('category'), 'Bien-être');
  // The first tile left the basket, so it is opened again for the second one.
  await openBasket(page);
  await page.getByTestId('basket-category-8').click();
  await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 120000 });
  assert.equal(new URL(page.url()).pathname, '/');
});

test('lines are grouped in dated packages; removal, quantity change and the free-shipping bar', async () => {
  const [a, b] = pickProducts(2);
  const page = await h.newPage();
  const cart = await seedCart(page, [{ variant: a.variant }, { variant: b.variant }]);
  await openBasket(page);

  // Two untagged products: two packages, dated, and no free-shipping bar.
  await page.getByTestId('basket-package').nth(1).waitFor({ timeout: 120000 });
  // `allTextContents` does not wait for anything. The wait for the second package just before is
  // what makes both titles present.
  const titles = await page.getByTestId('basket-package-title').allTextContents();
  assert.equal(titles.length, 2);
  // The day, month name and year are matched by shape, so the test holds whatever day it runs.
  assert.match(titles[0], /^Colis 1 : Livraison estimée autour du \d{1,2} \S+ \d{4}$/);
  assert.match(titles[1], /^Colis 2 : /);
  assert.equal(await page.getByTestId('basket-free-shipping').count(), 0);
  assert.equal(await page.getByTestId('basket-header-count').textContent(), '2');
  await h.screenshot(page, 'basket-two-packages');

  // Removing the second line leaves one package, and the bar shows how far free shipping is.
  await page.getByTestId(`basket-line-${b.variant.id}`).getByTestId('basket-line-remove').click();
  // The line has to leave the page before the server's cart is compared further down.
  await page.getByTestId(`basket-line-${b.variant.id}`).waitFor({ state: 'detached', timeout: 120000 });
  await page.getByTestId('basket-free-shipping-missing').waitFor();
  assert.match(
    await page.getByTestId('basket-free-shipping-missing').textContent(),
    /^Encore .+ pour bénéficier/,
  );
  // Checks that the removal reached the server and took the right line, not just that the page hid
  // one.
  assert.deepEqual(
    storedLines(cart.id).map((l) => l.variantId),
    [a.variant.id],
  );

  // Plus raises the quantity on the storefront; minus at 1 removes the line.
  const line = page.getByTestId(`basket-line-${a.variant.id}`);
  await line.getByTestId('basket-line-plus').click();
  await line.getByTestId('basket-line-quantity').getByText('2').waitFor({ timeout: 120000 });
  assert.equal(storedLines(cart.id)[0].quantity, 2);
  await h.screenshot(page, 'basket-one-package');
  // The quantity goes from 2 to 1, then the line goes. Waiting for the 1 between the two presses
  // makes sure that the second one starts from a quantity of 1.
  await line.getByTestId('basket-line-minus').click();
  await line.getByTestId('basket-line-quantity').getByText('1').waitFor({ timeout: 120000 });
  await line.getByTestId('basket-line-minus').click();
  await page.getByTestId('basket-empty').waitFor({ timeout: 120000 });
  assert.equal(storedLines(cart.id).length, 0);
  assert.deepEqual(h.pageErrors, []);
});

test('stock: a quantity above the stock is lowered; a line whose stock is not tracked can be ordered', async () => {
  const [a, b] = pickProducts(2);
  const page = await h.newPage();
  // Three units are stored while the stock still allows them; the stock is then cut to 2 beneath
  // the cart, so the basket opens on a quantity it has to lower.
  const cart = await seedCart(page, [
    { variant: a.variant, quantity: 3 },
    { variant: b.variant, quantity: 1 },
  ]);
  await fetch(`${h.origin}/__sandbox/stock`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ variantId: a.variant.id, quantity: 2 }),
  });
  // Null is sent on purpose: `JSON.stringify` keeps a null but drops an undefined, and the field
  // would then be missing from the request.
  await fetch(`${h.origin}/__sandbox/stock`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ variantId: b.variant.id, quantity: null }),
  });
  await signIn(page);
  await openBasket(page);

  const lowered = page.getByTestId(`basket-line-${a.variant.id}`);
  await lowered.getByTestId('basket-line-quantity').getByText('2').waitFor({ timeout: 120000 });
  // The lowered quantity must also be on the server: 3 stored, 2 in stock, 2 left in the cart.
  assert.equal(storedLines(cart.id).find((l) => l.variantId === a.variant.id).quantity, 2);
  // At the stock's maximum the plus button is off.
  assert.equal(await lowered.getByTestId('basket-line-plus').getAttribute('aria-disabled'), 'true');

  // No stock figure: the stock is not limited, so no warning and nothing blocks the order.
  const untracked = page.getByTestId(`basket-line-${b.variant.id}`);
  await untracked.waitFor();
  // `count` answers at once, so the line is awaited first; otherwise a missing warning could just
  // mean a missing line.
  assert.equal(await untracked.getByTestId('basket-line-not-enough-stock').count(), 0);
  // `getAttribute` gives null when the attribute is absent, which is how an enabled button is told
  // from one marked 'true'.
  assert.equal(await untracked.getByTestId('basket-line-plus').getAttribute('aria-disabled'), null);
  await h.screenshot(page, 'basket-stock');

  await page.getByTestId('basket-order-button').click();
  await page.getByTestId('checkout-sheet').waitFor({ state: 'visible', timeout: 120000 });
  const log = await h.sandboxLog();
  assert.ok(
    log.requests.some((r) => r.path === '/api/app/auth/multi-pass'),
    'the sign-in link was asked',
  );
});

test('ordering signed out opens the sign-in route', async () => {
  const [a] = pickProducts(1);
  const page = await h.newPage();
  await seedCart(page, [{ variant: a.variant }]);
  await openBasket(page);
  await page.getByTestId('basket-order-button').waitFor({ timeout: 120000 });
  await page.getByTestId('basket-order-button').click();
  await page.getByTestId('auth-screen').waitFor({ state: 'visible', timeout: 120000 });
  // The query is read through `URL`, so an encoded slash in `redirectTo` compares as a plain one.
  const url = new URL(page.url());
  assert.equal(url.pathname, '/auth');
  assert.equal(url.searchParams.get('source'), 'basket');
  assert.equal(url.searchParams.get('redirectTo'), '/basket');
});

test('signed in, the order opens the checkout page; completing it empties the cart and returns home', async () => {
  const [a] = pickProducts(1);
  const page = await h.newPage();
  const consoleLines = [];
  // Attached before the first load, so the check at the end covers the console from the page's
  // start to the return home.
  page.on('console', (message) => consoleLines.push(message.text()));
  const cart = await seedCart(page, [{ variant: a.variant, quantity: 2 }]);
  await signIn(page);
  await openBasket(page);
  await page.getByTestId('basket-total').waitFor({ timeout: 120000 });

  await page.getByTestId('basket-order-button').click();
  await page.getByTestId('checkout-sheet').waitFor({ state: 'visible', timeout: 120000 });
  // The checkout is drawn inside an iframe, which page locators do not enter, so its buttons are
  // reached through this frame locator.
  const frame = page.frameLocator('[data-testid="checkout-sheet-frame"]');
  await frame.getByTestId('checkout-lines').waitFor({ timeout: 120000 });
  await h.screenshot(page, 'basket-checkout');

  // The sheet was asked for an address on the shop's checkout host; its log never holds it.
  const presented = (await h.platformCalls(page, 'checkoutSheet')).filter((c) => c.method === 'present');
  // The last `present` call is the one that belongs to this order.
  assert.deepEqual(presented.at(-1).args, ['[redacted]']);

  await frame.getByTestId('checkout-pay').click();
  await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 120000 });
  assert.equal(await page.getByTestId('checkout-sheet').count(), 0);
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('cartStore') ?? '{}'));
  // JSON cannot hold undefined, so a reset store simply comes back without an `id`.
  assert.equal(stored.state.id, undefined, 'the cart store is reset');
  // The paid cart stays in the sandbox's map, marked as completed, while the browser has let go of
  // it.
  assert.equal(h.sandbox.state.carts.get(cart.id).completed, true);

  const log = await h.sandboxLog();
  const multipass = log.requests.find((r) => r.path === '/api/app/auth/multi-pass');
  assert.ok(multipass, 'the sign-in link was asked for');
  for (const text of consoleLines) {
    assert.ok(!text.includes('/checkout/'), `no checkout or sign-in address in the console: ${text}`);
  }

  // Back on the basket, it is empty.
  await page.getByTestId('tab-(basket)').click();
  await page.getByTestId('basket-empty').waitFor({ timeout: 120000 });
});

test('closing the checkout page keeps the cart', async () => {
  const [a] = pickProducts(1);
  const page = await h.newPage();
  await seedCart(page, [{ variant: a.variant }]);
  await signIn(page);
  await openBasket(page);
  await page.getByTestId('basket-order-button').click();
  const frame = page.frameLocator('[data-testid="checkout-sheet-frame"]');
  await frame.getByTestId('checkout-close').click();
  // The sheet must be gone before the line beneath is checked.
  await page.getByTestId('checkout-sheet').waitFor({ state: 'detached', timeout: 120000 });
  await page.getByTestId(`basket-line-${a.variant.id}`).waitFor();
});

test('a cart above the gift rule gets its free gift, priced 0', async () => {
  const fixtures = h.sandbox.state.fixtures;
  // One unit must pass the rule by itself, since the cart below holds a single line with no
  // quantity given.
  const big = fixtures.products.find(
    (p) =>
      p.availableForSale &&
      p.variants[0].availableForSale &&
      p.variants[0].quantityAvailable >= 1 &&
      Number(p.variants[0].price.amount) > GIFT_RULE_AMOUNT,
  );
  const page = await h.newPage();
  const cart = await seedCart(page, [{ variant: big.variants[0] }]);
  await openBasket(page);
  await page.getByTestId('basket-gift-section').waitFor({ timeout: 120000 });
  await page.getByText('Produit offert').waitFor();
  // One seeded line plus the gift makes two on the server, while the page still shows one package.
  assert.equal(storedLines(cart.id).length, 2);
  // The gift is kept out of the packages.
  assert.equal(await page.getByTestId('basket-package').count(), 1);
  await h.screenshot(page, 'basket-gift');
});
