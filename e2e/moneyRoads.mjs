// Shared pieces of the browser tests of the money roads (add to basket, quick shop, basket,
// checkout, sign-in) with their back ends failing.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { startHarness } from './harness.mjs';
import { openSignInForm, storeSession } from './session.mjs';
import {
  GRAPHQL,
  seedCart as seedCartAt,
  storeCart as storeCartAt,
  storefront as storefrontAt,
} from './storefront.mjs';

export { GRAPHQL };
export const REST_TIMEOUT_PAST_MS = 11000;
export const SLOW_MS = 2500;

let h;
/** Starts the harness for the calling test file, with a fresh sandbox before each test. */
export function startMoneyHarness() {
  before(async () => {
    h = await startHarness();
  });
  after(async () => {
    await h?.close();
  });
  beforeEach(async () => {
    await fetch(`${h.origin}/__sandbox/reset`, { method: 'POST' });
  });
  return () => h;
}

export const post = (path, body) =>
  fetch(h.origin + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  }).then((r) => r.json());

export const storefront = (query, variables) => storefrontAt(h.origin, query, variables);

/** The fault of one case: {status}, {delayMs} or {noData}, on a REST path or a storefront operation. */
export const fault = (target, kind) =>
  post('/__sandbox/fault', {
    method: 'POST',
    ...(target.startsWith('/') ? { path: target } : { path: GRAPHQL, operationName: target }),
    ...kind,
  });
export const clearFaults = () => fetch(`${h.origin}/__sandbox/fault`, { method: 'DELETE' });

/** The REST faults, whose delay passes the REST client's timeout. */
export const REST_FAULTS = [
  ['500', { status: 500 }],
  ['a delay past the timeout', { delayMs: REST_TIMEOUT_PAST_MS }],
  ['no data', { noData: true }],
];

export const FAULTS = [
  ['500', { status: 500 }],
  ['a delay', { delayMs: SLOW_MS }],
  ['no data', { noData: true }],
];

/**
 * The answers a cart write can get, for the storefront operation whose payload is `field`: each
 * with whether the sandbox made the change before answering so (`made`). `offline` is the
 * browser's network cut while the write goes.
 */
export const cartWriteFaults = (field) => [
  ['ok', null, true],
  ['500', { status: 500 }, false],
  ['a hang', { hang: true }, false],
  ['no cart in the answer', { set: { [`data.${field}.cart`]: null } }, true],
  ['{}', { noData: true }, false],
  ['malformed JSON', { body: 'malformed' }, false],
  ['an empty body', { body: 'empty' }, false],
  ['{"data":null}', { set: { data: null } }, true],
  ['wrong types', { set: { [`data.${field}.cart.id`]: 42 } }, true],
  ['offline', 'offline', false],
];

/** Puts the answer `kind` of `cartWriteFaults` on `operation`, for the next writes of `page`. */
export async function breakCartWrite(page, operation, kind) {
  if (kind === 'offline') await page.context().setOffline(true);
  else if (kind) await fault(operation, kind);
}

/** Lifts what `breakCartWrite` put, so that the retry goes through. */
export async function mendCartWrite(page, kind) {
  if (kind === 'offline') await page.context().setOffline(false);
  else await clearFaults();
}

/** A plain product in stock with one variant, at a low price; `nth` picks another such product. */
export function plainProduct(minStock = 3, nth = 0) {
  const product = h.sandbox.state.fixtures.products.filter(
    (p) =>
      p.availableForSale &&
      p.variants.length === 1 &&
      p.variants[0].availableForSale &&
      p.variants[0].quantityAvailable >= minStock &&
      Number(p.variants[0].price.amount) < 45,
  )[nth];
  assert.ok(product, 'a plain product in the fixtures');
  return { product, variant: product.variants[0] };
}

export const openCarts = () => [...h.sandbox.state.carts.values()].filter((c) => !c.completed);
export const storedCart = (page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('cartStore') ?? '{}').state ?? {});

/** Opens the sandbox page of the app's origin, so that storage can be written before the app starts. */
export async function onOrigin(page) {
  if (!page.url().startsWith(h.origin)) await page.goto(h.origin + '/__sandbox/log');
}

export const seedCart = (page, lines) => seedCartAt(page, h.origin, lines);

export const storeCart = (page, cart) => storeCartAt(page, h.origin, cart);

/** A signed-in member; without its expiry, the token record is stored as an older app stored it. */
export const signIn = (page, email, { withExpiry = true } = {}) =>
  storeSession(h, page, withExpiry ? { email } : { email, when: 'now', expiry: false });

export async function openBasket(page) {
  await page.goto(h.origin + '/basket');
  await page.getByTestId('basket-screen').waitFor({ state: 'visible', timeout: 120000 });
}

export async function openProduct(page, handle) {
  await page.goto(`${h.origin}/product/${handle}`);
  await page.getByTestId('add-to-cart-button').waitFor({ state: 'visible', timeout: 120000 });
}

/** Presses in one script turn, before any render: what a fast double or triple tap does. */
export const sameTickTaps = (page, testID, times) =>
  page.evaluate(
    ({ id, n }) => {
      const target = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
        (e) => e.offsetParent !== null,
      );
      for (let i = 0; i < n; i += 1) target.click();
    },
    { id: testID, n: times },
  );

export const tracked = async (page, name) =>
  (await h.platformCalls(page, 'productAnalytics')).filter((c) => c.method === 'track' && c.args[0] === name);

export { field } from './session.mjs';

/** The e-mail step of the sign-in, reached from the account tab as a member would. */
export const openEmailStep = (page) => openSignInForm(page, h.origin);

// Add to basket: the product page and the quick-shop sheet.

export const ADD_ROADS = [
  {
    name: 'the product page',
    async open(page, product) {
      await openProduct(page, product.handle);
    },
    press: (page) => page.getByTestId('add-to-cart-button').click(),
  },
  {
    name: 'the quick-shop sheet',
    async open(page, product) {
      await page.goto(h.origin + '/');
      await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 120000 });
      await page.waitForFunction(() => Boolean(globalThis.__APP_MODALS__), null, { timeout: 120000 });
      const { product: record } = await storefront(
        `query($handle: String!) { product(handle: $handle) { id title handle vendor featuredImage { url }
          priceRange { minVariantPrice { amount currencyCode } } options { name values }
          variants(first: 10) { edges { node { id availableForSale price { amount currencyCode }
            compareAtPrice { amount currencyCode } image { url } selectedOptions { name value } } } } } }`,
        { handle: product.handle },
      );
      await page.evaluate((p) => {
        const slice = globalThis.__APP_MODALS__.modalStore.getState().quickShopModal;
        slice.setQuickShopProduct(p);
        slice.setShowQuickShopModal(true);
      }, record);
      await page.getByTestId('quick-shop-add-to-cart').waitFor({ state: 'visible', timeout: 120000 });
    },
    press: (page) => page.getByTestId('quick-shop-add-to-cart').click(),
  },
];

const SLOW_FAULTS = FAULTS.filter(([, kind]) => kind.delayMs).map(([label, kind]) => [label, kind, true]);

/**
 * The add cases of one road: each answer, on a first add and on an add to a stored cart. What the
 * screen says is checked against the carts of the sandbox: the line shown as added only when the
 * stored cart holds it, once.
 */
export function registerAddCases(road, { full = false } = {}) {
  for (const [start, operation, field] of [
    ['a first add', 'createCart', 'cartCreate'],
    ['an add to a stored cart', 'addProductToCart', 'cartLinesAdd'],
  ]) {
    const faults = full
      ? [...cartWriteFaults(field), ...SLOW_FAULTS]
      : FAULTS.map(([label, kind]) => [label, kind, Boolean(kind.delayMs)]);
    for (const [label, kind, made] of faults) {
      test(`add from ${road.name}, ${start}, with ${label}: an error and a retry, or the line; never twice`, async () => {
        const { product, variant } = plainProduct();
        const page = await h.newPage();
        let existing;
        if (operation === 'addProductToCart')
          existing = await seedCart(page, [{ variant: plainProduct(3, 1).variant, quantity: 1 }]);
        const linesBefore = existing ? h.sandbox.state.carts.get(existing.id).lines.length : 0;
        await road.open(page, product);
        await breakCartWrite(page, operation, kind);
        await road.press(page);
        const holds = (cart) => cart.lines.some((l) => l.variantId === variant.id && l.quantity === 1);
        const holding = () => openCarts().filter(holds);
        // A new cart made under an answer that does not name it cannot be found again: it stays
        // on the server, empty of any use, and the retry makes the one the device keeps.
        const confirmed = !kind || kind.delayMs || (made && operation === 'addProductToCart');

        if (confirmed) {
          await page.getByTestId('add-to-cart-toast').waitFor({ state: 'visible', timeout: 120000 });
          assert.equal(await page.getByTestId('add-to-cart-error-toast').count(), 0, 'no error shown');
        } else {
          await page.getByTestId('add-to-cart-error-toast').waitFor({ state: 'visible', timeout: 120000 });
          assert.equal(await page.getByTestId('add-to-cart-toast').count(), 0, 'no success shown');
          const stored = await storedCart(page);
          assert.equal(stored.id, existing?.id, 'the stored cart is unchanged');
          if (!made) assert.equal(holding().length, 0, 'no cart holds the line');
          assert.deepEqual(stored.cartItems ?? [], [], 'nothing written to the stored items');
          assert.equal((await tracked(page, 'add_to_cart')).length, 0, 'nothing tracked');
          // The add control is still there: trying again succeeds.
          await mendCartWrite(page, kind);
          await road.press(page);
          await page.getByTestId('add-to-cart-toast').waitFor({ state: 'visible', timeout: 120000 });
        }
        const stored = await storedCart(page);
        const cart = h.sandbox.state.carts.get(stored.id);
        assert.ok(cart && holds(cart), 'the stored cart holds the line');
        assert.equal(cart.lines.filter((l) => l.variantId === variant.id).length, 1, 'once');
        assert.equal(cart.lines.length, linesBefore + 1);
        if (existing) assert.equal(cart.id, existing.id, 'the stored cart took the line');
        assert.equal(holding().length, made && !confirmed ? 2 : 1, 'no other cart made');
        await mendCartWrite(page, kind);
        assert.deepEqual(h.pageErrors, []);
        await page.context().close();
      });
    }
  }
}

/** Waits until the upcoming sale bell `testID` shows as subscribed. */
export const bellChecked = (page, testID) =>
  page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-checked') === 'true',
    testID,
    { timeout: 120000 },
  );

/** A member with notifications allowed on the upcoming sales page, and its first bell. */
export async function openUpcomingBell() {
  const page = await h.newPage();
  await signIn(page, 'test@ondrava.test');
  await page.context().grantPermissions(['notifications'], { origin: h.origin });
  await page.goto(h.origin + '/?initialCategoryURI=a-venir');
  await page.getByTestId('upcoming-sales-list').waitFor({ timeout: 120000 });
  const bell = page.locator('[data-testid^="upcoming-sale-bell-"]').first();
  return { page, bell, testID: await bell.getAttribute('data-testid') };
}
