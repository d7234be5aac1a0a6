// The basket and its checkout with their back ends failing, quick presses, and the placed order.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  FAULTS,
  clearFaults,
  fault,
  openBasket,
  plainProduct,
  post,
  seedCart,
  startMoneyHarness,
} from '../moneyRoads.mjs';
import { screenSettled, until } from '../waits.mjs';

const harness = startMoneyHarness();

// ------------------------------------------------------------------------------------------------
// Basket: the cart query failing.

for (const [label, kind] of FAULTS) {
  test(`the basket with its cart query failing (${label}): the skeleton, then content or the error with a retry`, async () => {
    const { variant } = plainProduct();
    const page = await harness().newPage();
    await seedCart(page, [{ variant }]);
    await fault('CartQuery', kind);
    await page.goto(harness().origin + '/basket');
    if (kind.delayMs) {
      await page.getByTestId('basket-content-loader').waitFor({ state: 'visible', timeout: 120000 });
    } else {
      await page.getByTestId('basket-load-error').waitFor({ state: 'visible', timeout: 120000 });
      assert.equal(await page.getByTestId('basket-empty').count(), 0, 'never an empty basket');
      await harness().screenshot(page, `money-basket-load-error-${label.replace(/\s/g, '-')}`);
      await clearFaults();
      await page.getByTestId('error-wrapper-button').click();
    }
    await page.getByTestId(`basket-line-${variant.id}`).waitFor({ timeout: 120000 });
    assert.deepEqual(harness().pageErrors, []);
  });
}

test('twenty quick presses on "+" end at the number of presses', async () => {
  const { variant } = plainProduct();
  await post('/__sandbox/stock', { variantId: variant.id, quantity: 50 });
  const page = await harness().newPage();
  const cart = await seedCart(page, [{ variant }]);
  await openBasket(page);
  const line = page.getByTestId(`basket-line-${variant.id}`);
  const plus = line.getByTestId('basket-line-plus');
  await plus.waitFor({ timeout: 120000 });
  for (let i = 0; i < 20; i += 1) await plus.click({ delay: 0 });
  await line
    .getByTestId('basket-line-quantity')
    .getByText('21', { exact: true })
    .waitFor({ timeout: 120000 });
  const serverQuantity = () => harness().sandbox.state.carts.get(cart.id).lines[0].quantity;
  await until(() => serverQuantity() === 21, { message: 'the basket of 21 on the server' });
  await screenSettled(page);
  assert.equal(serverQuantity(), 21);
  await page.reload();
  await line
    .getByTestId('basket-line-quantity')
    .getByText('21', { exact: true })
    .waitFor({ timeout: 120000 });
});
