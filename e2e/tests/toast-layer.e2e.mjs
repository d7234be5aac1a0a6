// Failures drawn where they are seen: a toast shows above the open sheet, not under it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ADD_ROADS, fault, plainProduct, startMoneyHarness } from '../moneyRoads.mjs';

const harness = startMoneyHarness();

test('a failed add from the quick-shop sheet draws its error above the sheet', async () => {
  const road = ADD_ROADS.find((r) => r.name === 'the quick-shop sheet');
  const { product } = plainProduct();
  const page = await harness().newPage();
  await road.open(page, product);
  await fault('createCart', { status: 500 });
  await road.press(page);
  await page.getByTestId('add-to-cart-error-toast').waitFor({ state: 'visible', timeout: 120000 });
  // The toast slides in; once at rest, what is drawn at its centre is the toast itself.
  await page.waitForFunction(
    (id) => {
      const toast = document.querySelector(`[data-testid="${id}"]`);
      if (!toast) return false;
      const box = toast.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return Boolean(hit && toast.contains(hit));
    },
    'add-to-cart-error-toast',
    { timeout: 120000 },
  );
  assert.ok(await page.getByTestId('quick-shop-add-to-cart').isVisible(), 'the sheet is still open');
  await page.getByTestId('add-to-cart-error-toast-close').click();
});
