// Adding to the basket with the storefront failing: an error with a retry or the line, never twice.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  ADD_ROADS,
  onOrigin,
  openCarts,
  openProduct,
  plainProduct,
  registerAddCases,
  sameTickTaps,
  signIn,
  startMoneyHarness,
  storeCart,
  storedCart,
  tracked,
} from '../moneyRoads.mjs';
import { screenSettled, settled, until } from '../waits.mjs';

const harness = startMoneyHarness();

// ------------------------------------------------------------------------------------------------
// Add to basket: the product page and the quick-shop sheet.

for (const road of ADD_ROADS.filter((r) => r.name === 'the product page'))
  registerAddCases(road, { full: true });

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

test('ten tabs of one member, one article added in each: one cart of ten lines', async () => {
  const first = await harness().newPage();
  await signIn(first, 'test@ondrava.test');
  const context = first.context();
  const pages = [first];
  for (let i = 1; i < 10; i += 1) pages.push(await context.newPage());
  const variants = [];
  // Every tab is open on its product before any cart exists; opened one after the other, so
  // that ten pages starting at once do not starve a busy machine.
  for (const [nth, page] of pages.entries()) {
    const { product, variant } = plainProduct(3, nth);
    variants[nth] = variant.id;
    await openProduct(page, product.handle);
  }
  // Ten tabs at once on a busy machine: each notes an error toast, should one show, and counts
  // the cart saves of the other tabs it hears of.
  await Promise.all(
    pages.map((page) =>
      page.evaluate(() => {
        globalThis.__cartSavesHeard = 0;
        addEventListener('storage', (event) => {
          if (event.key === 'cartStore') globalThis.__cartSavesHeard += 1;
        });
        new MutationObserver(() => {
          if (document.querySelector('[data-testid="add-to-cart-error-toast"]'))
            globalThis.__addFailed = true;
        }).observe(document.body, { childList: true, subtree: true });
      }),
    ),
  );
  await Promise.all(pages.map((page) => page.getByTestId('add-to-cart-button').click()));
  await until(() => openCarts().length > 1 || openCarts()[0]?.lines.length === 10, {
    message: 'the ten adds on the server',
  });
  for (const page of pages) {
    // each tab's add has ended once its button takes presses again
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="add-to-cart-button"][aria-busy="true"]'),
    );
    assert.equal(
      await page.evaluate(() => globalThis.__addFailed ?? false),
      false,
      'no tab says its add failed',
    );
  }
  // Each tab saves its own changes only: following one another, the tabs fall quiet.
  await settled(() => Promise.all(pages.map((page) => page.evaluate(() => globalThis.__cartSavesHeard))), {
    interval: 1000,
    message: 'the tabs stop saving what they follow',
  });
  const carts = openCarts();
  assert.equal(carts.length, 1, 'one cart for the device');
  assert.deepEqual(carts[0].lines.map((l) => l.variantId).sort(), [...variants].sort());
  for (const page of pages) assert.equal((await storedCart(page)).id, carts[0].id);
  // Each tab's basket is that cart: the last tab, pressed to it, shows the ten lines. The ten
  // articles meet an upsell rule: the basket adds its free gift, a line of its own, once it has
  // read them.
  const last = pages[9];
  await last.getByTestId('tab-(basket)').click();
  for (const id of variants)
    await last.locator(`[data-testid="basket-line-${id}"]:visible`).first().waitFor({ timeout: 120000 });
  const isGift = (line) => line.attributes?.some((a) => a.key === '_priority_free');
  const shown = await settled(() => last.getByTestId('basket-header-count').innerText(), {
    accept: (count) => count === String(openCarts()[0].lines.reduce((sum, l) => sum + l.quantity, 0)),
    message: "the basket's count, the server's",
  });
  const [cart] = openCarts();
  assert.deepEqual(
    cart.lines
      .filter((l) => !isGift(l))
      .map((l) => [l.variantId, l.quantity])
      .sort(),
    variants.map((id) => [id, 1]).sort(),
  );
  const gifts = cart.lines.filter(isGift).reduce((sum, l) => sum + l.quantity, 0);
  assert.ok(gifts <= 1, 'one gift at most');
  assert.equal(shown, String(10 + gifts), 'the basket counts the ten articles and the gift');
  assert.deepEqual(harness().pageErrors, []);
  await context.close();
});

test('device storage full: the add is kept, said so, and the basket holds it before and after a reload', async () => {
  const { product, variant } = plainProduct();
  const page = await harness().newPage();
  await onOrigin(page);
  // Fill the origin's storage to the last character, as other data would.
  await page.evaluate(() => {
    localStorage.clear();
    let chunk = 'x'.repeat(1 << 20);
    for (let i = 0; chunk.length > 0;) {
      try {
        localStorage.setItem(`filler-${i}`, chunk);
        i += 1;
      } catch {
        chunk = chunk.slice(0, Math.floor(chunk.length / 2));
      }
    }
  });
  await openProduct(page, product.handle);
  await page.getByTestId('add-to-cart-button').click();
  await page.getByTestId('add-to-cart-toast').waitFor({ state: 'visible', timeout: 120000 });
  await page.getByTestId('add-to-cart-toast-view-cart').dispatchEvent('click');
  const line = page.locator(`[data-testid="basket-line-${variant.id}"]:visible`).first();
  await line.waitFor({ timeout: 120000 });
  // Said where the shopper looks: the add's toast may have covered the warning's.
  await page.locator('[data-testid="basket-not-kept"]:visible').first().waitFor();
  const carts = openCarts();
  assert.equal(carts.length, 1);
  assert.deepEqual(
    carts[0].lines.map((l) => [l.variantId, l.quantity]),
    [[variant.id, 1]],
  );
  await page.reload();
  await line.waitFor({ timeout: 120000 });
  assert.equal(await page.getByTestId('basket-empty').count(), 0);
  // A second add goes to the same cart.
  const other = plainProduct(3, 1);
  await openProduct(page, other.product.handle);
  await page.getByTestId('add-to-cart-button').click();
  await page.getByTestId('add-to-cart-toast').waitFor({ state: 'visible', timeout: 120000 });
  assert.equal(openCarts().length, 1, 'still one cart');
  assert.equal(openCarts()[0].lines.length, 2);
  assert.deepEqual(harness().pageErrors, []);
});
