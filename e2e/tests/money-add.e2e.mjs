// Adding to the basket with the storefront failing: an error with a retry or the line, never twice.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  FAULTS,
  clearFaults,
  fault,
  openCarts,
  openProduct,
  plainProduct,
  sameTickTaps,
  seedCart,
  startMoneyHarness,
  storeCart,
  storedCart,
  storefront,
  tracked,
} from '../moneyRoads.mjs';

const harness = startMoneyHarness();

// ------------------------------------------------------------------------------------------------
// Add to basket: the product page and the quick-shop sheet.

const ADD_ROADS = [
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
      await page.goto(harness().origin + '/');
      await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 20000 });
      await page.waitForFunction(() => Boolean(globalThis.__APP_MODALS__), null, { timeout: 10000 });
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
      await page.getByTestId('quick-shop-add-to-cart').waitFor({ state: 'visible', timeout: 10000 });
    },
    press: (page) => page.getByTestId('quick-shop-add-to-cart').click(),
  },
];

for (const road of ADD_ROADS) {
  for (const [label, kind] of FAULTS) {
    for (const [start, operation] of [
      ['a first add', 'createCart'],
      ['an add to a stored cart', 'addProductToCart'],
    ]) {
      test(`add from ${road.name}, ${start}, with ${label}: an error and a retry, or the line; never twice`, async () => {
        const { product, variant } = plainProduct();
        const page = await harness().newPage();
        let existing;
        if (operation === 'addProductToCart')
          existing = await seedCart(page, [{ variant: plainProduct(3, 1).variant, quantity: 1 }]);
        const linesBefore = existing ? harness().sandbox.state.carts.get(existing.id).lines.length : 0;
        await road.open(page, product);
        await fault(operation, kind);
        await road.press(page);
        const holding = () =>
          openCarts().filter((c) => c.lines.some((l) => l.variantId === variant.id && l.quantity === 1));

        if (kind.delayMs) {
          await page.getByTestId('add-to-cart-toast').waitFor({ state: 'visible', timeout: 20000 });
        } else {
          await page.getByTestId('add-to-cart-error-toast').waitFor({ state: 'visible', timeout: 20000 });
          assert.equal(await page.getByTestId('add-to-cart-toast').count(), 0, 'no success shown');
          assert.equal(holding().length, 0, 'no cart holds the line');
          const stored = await storedCart(page);
          assert.deepEqual(stored.cartItems ?? [], [], 'nothing written to the stored items');
          assert.equal(stored.id, existing?.id, 'the stored cart is unchanged');
          assert.equal((await tracked(page, 'add_to_cart')).length, 0, 'nothing tracked');
          // The add control is still there: trying again succeeds.
          await clearFaults();
          await road.press(page);
          await page.getByTestId('add-to-cart-toast').waitFor({ state: 'visible', timeout: 20000 });
        }
        assert.equal(holding().length, 1, 'one cart holds the line, once');
        const cart = holding()[0];
        assert.equal(cart.lines.length, linesBefore + 1);
        assert.equal((await storedCart(page)).id, cart.id);
        if (existing) assert.equal(cart.id, existing.id, 'the stored cart took the line');
        else assert.equal(openCarts().length, 1, 'one cart created');
        assert.deepEqual(harness().pageErrors, []);
        await page.context().close();
      });
    }
  }
}

test('phantom add: a stored cart the storefront no longer knows gets a new cart that holds the line', async () => {
  const { product, variant } = plainProduct();
  const page = await harness().newPage();
  await storeCart(page, {
    id: 'gid://shopify/Cart/disparu?key=x',
    checkoutUrl: `${harness().origin}/checkout/cn/disparu`,
  });
  await openProduct(page, product.handle);
  await page.getByTestId('add-to-cart-button').click();
  await page.getByTestId('add-to-cart-toast').waitFor({ state: 'visible', timeout: 20000 });
  const carts = openCarts();
  assert.equal(carts.length, 1, 'one new cart');
  assert.deepEqual(
    carts[0].lines.map((l) => [l.variantId, l.quantity]),
    [[variant.id, 1]],
  );
  assert.equal((await storedCart(page)).id, carts[0].id);
  await page.getByTestId('add-to-cart-toast-view-cart').click();
  await page.locator(`[data-testid="basket-line-${variant.id}"]:visible`).first().waitFor({ timeout: 20000 });
  assert.equal((await tracked(page, 'add_to_cart')).length, 1, 'tracked once');
});

test('same-tick taps on a first add make one cart', async () => {
  const { product } = plainProduct();
  const page = await harness().newPage();
  await openProduct(page, product.handle);
  await sameTickTaps(page, 'add-to-cart-button', 20);
  await page.getByTestId('add-to-cart-toast').waitFor({ state: 'visible', timeout: 20000 });
  await page.waitForTimeout(1500);
  assert.equal(harness().sandbox.state.carts.size, 1, 'one server cart, none orphaned');
  assert.equal((await storedCart(page)).id, [...harness().sandbox.state.carts.values()][0].id);
});
