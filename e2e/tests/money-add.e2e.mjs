// Adding to the basket with the storefront failing: an error with a retry or the line, never twice.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  ADD_ROADS,
  openCarts,
  openProduct,
  plainProduct,
  registerAddCases,
  sameTickTaps,
  startMoneyHarness,
  storeCart,
  storedCart,
  tracked,
} from '../moneyRoads.mjs';
import { screenSettled } from '../waits.mjs';

const harness = startMoneyHarness();

// ------------------------------------------------------------------------------------------------
// Add to basket: the product page and the quick-shop sheet.

for (const road of ADD_ROADS.filter((r) => r.name === 'the product page')) registerAddCases(road);

test('phantom add: a stored cart the storefront no longer knows gets a new cart that holds the line', async () => {
  const { product, variant } = plainProduct();
  const page = await harness().newPage();
  await storeCart(page, {
    id: 'gid://shopify/Cart/disparu?key=x',
    checkoutUrl: `${harness().origin}/checkout/cn/disparu`,
  });
  await openProduct(page, product.handle);
  await page.getByTestId('add-to-cart-button').click();
  await page.getByTestId('add-to-cart-toast').waitFor({ state: 'visible', timeout: 120000 });
  // pressed at once, where it stands: the toast slides and hides by itself after a while
  await page.getByTestId('add-to-cart-toast-view-cart').dispatchEvent('click');
  const carts = openCarts();
  assert.equal(carts.length, 1, 'one new cart');
  assert.deepEqual(
    carts[0].lines.map((l) => [l.variantId, l.quantity]),
    [[variant.id, 1]],
  );
  assert.equal((await storedCart(page)).id, carts[0].id);
  await page
    .locator(`[data-testid="basket-line-${variant.id}"]:visible`)
    .first()
    .waitFor({ timeout: 120000 });
  assert.equal((await tracked(page, 'add_to_cart')).length, 1, 'tracked once');
});

test('same-tick taps on a first add make one cart', async () => {
  const { product } = plainProduct();
  const page = await harness().newPage();
  await openProduct(page, product.handle);
  await sameTickTaps(page, 'add-to-cart-button', 20);
  await page.getByTestId('add-to-cart-toast').waitFor({ state: 'visible', timeout: 120000 });
  await screenSettled(page);
  assert.equal(harness().sandbox.state.carts.size, 1, 'one server cart, none orphaned');
  assert.equal((await storedCart(page)).id, [...harness().sandbox.state.carts.values()][0].id);
});
