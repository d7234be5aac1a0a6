// Presses in one burst, counted on the server: one cart and one add for a sale tile's quick add,
// one subscription for a bell, one check for the e-mail step, one file for an invoice.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  GRAPHQL,
  bellChecked,
  openUpcomingBell,
  field,
  openCarts,
  openEmailStep,
  sameTickTaps,
  signIn,
  startMoneyHarness,
} from '../moneyRoads.mjs';

/**
 * A function that returns the harness. The helpers call it at the time of use, inside a running
 * test, and not while the module loads.
 */
const harness = startMoneyHarness();

/**
 * Matches the path exactly, unlike the prefix match used for the invoice files at the end.
 */
const requests = async (path) => (await harness().sandboxLog()).requests.filter((r) => r.path === path);
/**
 * Storefront operations share one path, so they are told apart by the operation name in the body.
 */
const storefrontOps = async (name) =>
  (await harness().sandboxLog()).requests.filter((r) => r.path === GRAPHQL && r.body?.operationName === name);

/** A live sale and a product of it with one variant in stock. */
function saleWithPlainProduct() {
  // Takes the first match in fixture order. A stock of 3 covers the two units the test adds, and
  // the throw names the missing fixture instead of failing later on an undefined product.
  const { collections } = harness().sandbox.state.fixtures;
  for (const collection of collections) {
    const product = collection.products.find(
      (p) => p.availableForSale && p.variants.length === 1 && p.variants[0].quantityAvailable >= 3,
    );
    if (product) return { collection, product, variant: product.variants[0] };
  }
  throw new Error('no sale with a one-variant product in the fixtures');
}

/** Presses the quick add of the tile titled `title` `times` times in one script turn. */
const burstQuickAdd = (page, title, times) =>
  page.evaluate(
    ({ title: wanted, n }) => {
      // Runs in the browser, so it can use only the values passed in. From each button it climbs
      // until an ancestor holds a title. Exactly one title means the button's own tile, and its
      // text decides. Several at once mean the climb has reached the list around the tiles, so the
      // button is refused rather than matched to a neighbour's title.
      const button = [...document.querySelectorAll('[data-testid="product-item-quick-add"]')].find((b) => {
        for (let node = b.parentElement; node; node = node.parentElement) {
          const titles = node.querySelectorAll('[data-testid="product-item-title"]');
          if (titles.length === 1) return titles[0].textContent?.trim() === wanted;
          if (titles.length > 1) return false;
        }
        return false;
      });
      if (!button) throw new Error(`no quick add for ${wanted}`);
      // The clicks run in one unbroken loop, so no promise callback can run between them. A
      // control that blocks repeats only after an awaited step would let all 20 through.
      for (let i = 0; i < n; i += 1) button.click();
    },
    { title, n: times },
  );

/** No quick add on the page is busy any more. */
const quickAddsSettled = (page) =>
  page.waitForFunction(
    () =>
      ![...document.querySelectorAll('[data-testid="product-item-quick-add"]')].some(
        (b) => b.getAttribute('aria-busy') === 'true',
      ),
    null,
    { timeout: 120000 },
  );

test("20 presses of a sale tile's quick add make one cart with the line once; a later press adds again", async () => {
  const h = harness();
  const { collection, product, variant } = saleWithPlainProduct();
  const page = await h.newPage();
  await page.goto(`${h.origin}/collection/${collection.handle}`);
  await page.getByText(product.title, { exact: true }).first().waitFor({ timeout: 120000 });
  await burstQuickAdd(page, product.title, 20);
  await page.getByTestId('add-to-cart-toast').waitFor({ state: 'visible', timeout: 120000 });
  // The toast can show while a button is still busy. The counts are read once the controls are
  // free.
  await quickAddsSettled(page);
  // The new cart is created with the line already in it, so the first add is one `createCart` and
  // no `addProductToCart`.
  assert.equal((await storefrontOps('createCart')).length, 1, 'one cart');
  assert.equal((await storefrontOps('addProductToCart')).length, 0, 'no further add');
  // A function, so each call reads the cart's present state and the quantity can be compared
  // before and after the second add.
  const line = () => openCarts()[0]?.lines.find((l) => l.variantId === variant.id);
  assert.equal(openCarts().length, 1);
  assert.equal(line().quantity, 1);

  // Once the add has ended, the control runs again.
  await burstQuickAdd(page, product.title, 1);
  // Polls the log for up to 30 seconds, giving the event loop a turn between reads. If time runs
  // out the loop just ends, and the assertion below reports the missing add.
  const end = Date.now() + 30000;
  while ((await storefrontOps('addProductToCart')).length < 1 && Date.now() < end)
    await new Promise(setImmediate);
  await quickAddsSettled(page);
  assert.equal((await storefrontOps('addProductToCart')).length, 1, 'one add');
  // One unit from the burst and one from the later press.
  assert.equal(line().quantity, 2);
});

test('20 presses of an upcoming sale bell send one subscription', async () => {
  const { page, testID } = await openUpcomingBell();
  await sameTickTaps(page, testID, 20);
  await bellChecked(page, testID);
  // Both directions are counted because a bell can toggle: 20 unguarded presses could send 10 of
  // each and end where they began.
  const changes = [
    ...(await requests('/api/v1/app/upcoming-sales/subscribe')),
    ...(await requests('/api/v1/app/upcoming-sales/unsubscribe')),
  ];
  assert.equal(changes.length, 1, 'one subscription, nothing else');
});

test('20 presses of the e-mail step send one check', async () => {
  const h = harness();
  const page = await h.newPage();
  await openEmailStep(page);
  await field(page, 'emailInput').fill('test@ondrava.test');
  // All presses come before the form can move on to the sign-in step, which is awaited next.
  await sameTickTaps(page, 'account-check-submit', 20);
  await page.getByTestId('sign-in-form').waitFor({ state: 'visible', timeout: 120000 });
  assert.equal((await requests('/api/app/auth/email-exists')).length, 1);
});

test('10 presses of the invoice download give one file and one dialog', async () => {
  const h = harness();
  const page = await h.newPage();
  await signIn(page, 'test@ondrava.test');
  await page.goto(h.origin + '/account/orders/5600000003?name=%231003');
  await page.getByTestId('order-invoice-download').waitFor({ timeout: 120000 });
  const dialogs = [];
  // Both listeners are attached before the presses, or an early event would be missed. With a
  // listener in place Playwright leaves the dialog to the test, so it must be dismissed here or
  // the page stays blocked.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  const downloads = [];
  page.on('download', (download) => downloads.push(download));
  await sameTickTaps(page, 'order-invoice-download', 10);
  const end = Date.now() + 30000;
  // Waits for the first dialog, then for the loading mark to go, so a second file or dialog from
  // the same burst has time to show up in the counts.
  while (dialogs.length < 1 && Date.now() < end) await new Promise(setImmediate);
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="order-invoice-download-loading"]'),
    null,
    { timeout: 120000 },
  );
  // Each invoice has its own address under this prefix, so the prefix catches any file asked for.
  const invoices = (await h.sandboxLog()).requests.filter((r) => r.path.startsWith('/invoices/'));
  assert.equal(invoices.length, 1, 'one file asked');
  assert.equal(downloads.length, 1, 'one file saved');
  assert.equal(dialogs.length, 1, 'one dialog');
});
