// The checkout with its sign-in link failing, same-tick taps, the first-order event and the placed order.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  REST_FAULTS,
  clearFaults,
  fault,
  openBasket,
  plainProduct,
  sameTickTaps,
  seedCart,
  signIn,
  startMoneyHarness,
  storefront,
  tracked,
} from '../moneyRoads.mjs';
import { screenSettled, settledRequests, until } from '../waits.mjs';

const harness = startMoneyHarness();
// ------------------------------------------------------------------------------------------------
// Checkout: the sign-in link failing.

for (const [label, kind] of REST_FAULTS) {
  test(`"Commander" with the sign-in link failing (${label}): an error and a retry that opens the checkout`, async () => {
    const { variant } = plainProduct();
    const page = await harness().newPage();
    await seedCart(page, [{ variant }]);
    await signIn(page);
    await openBasket(page);
    await page.getByTestId('basket-order-button').waitFor({ timeout: 120000 });
    // Set once the order button is there, so the basket is already loaded and the press is what
    // meets the fault.
    await fault('/api/app/auth/multi-pass', kind);
    await page.getByTestId('basket-order-button').click();
    await page.getByTestId('basket-order-error').waitFor({ state: 'visible', timeout: 120000 });
    // The error must stand in place of the checkout sheet, not next to it.
    assert.equal(await page.getByTestId('checkout-sheet').count(), 0);
    await clearFaults();
    await page.getByTestId('basket-order-retry').click();
    await page.getByTestId('checkout-sheet').waitFor({ state: 'visible', timeout: 120000 });
    assert.equal(await page.getByTestId('basket-order-error').count(), 0, 'the error goes with the retry');
  });
}

test('same-tick taps on "Commander" ask for one sign-in link', async () => {
  const { variant } = plainProduct();
  const page = await harness().newPage();
  await seedCart(page, [{ variant }]);
  await signIn(page);
  await openBasket(page);
  await page.getByTestId('basket-order-button').waitFor({ timeout: 120000 });
  // A scripted `click()` does not move the focus as a real press does. Without this line the
  // button would not hold the focus before the sheet opens, and the check at the end that it gets
  // the focus back would have nothing to rest on.
  await page.getByTestId('basket-order-button').focus();
  await sameTickTaps(page, 'basket-order-button', 5);
  await page.getByTestId('checkout-sheet').waitFor({ state: 'visible', timeout: 120000 });
  await screenSettled(page);
  // Counted after the requests have settled, so a second link asked for late would still be seen.
  const links = await settledRequests(harness(), (r) => r.path === '/api/app/auth/multi-pass');
  assert.equal(links.length, 1);
  // the sheet is a dialog named in French that holds the focus, and gives it back once closed
  const dialog = page.locator('[data-testid="checkout-sheet"] [role="dialog"]');
  assert.equal(await dialog.getAttribute('aria-label'), 'Paiement');
  // The focus may move a moment after the sheet turns visible, so it is waited for instead of read
  // once.
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'checkout-sheet-close',
  );
  // Enter goes to whatever holds the focus, which is the close button by now, so this also shows
  // that the sheet can be closed from the keyboard.
  await page.keyboard.press('Enter');
  await page.getByTestId('checkout-sheet').waitFor({ state: 'detached', timeout: 120000 });
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'basket-order-button',
  );
});

/** Orders the stored cart through the checkout page, and waits for the return home. */
async function checkOut(page) {
  // Expects a member already signed in and a cart already in storage. It loads the basket afresh,
  // so what was written there is what gets ordered.
  await openBasket(page);
  await page.getByTestId('basket-order-button').waitFor({ timeout: 120000 });
  await page.getByTestId('basket-order-button').click();
  // The checkout runs in its own frame, which page locators do not look into. The frame locator is
  // resolved when used, so the click below also waits for the frame to load.
  const frame = page.frameLocator('[data-testid="checkout-sheet-frame"]');
  await frame.getByTestId('checkout-pay').click({ timeout: 120000 });
  await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 120000 });
}

test('the first-order event goes out for a first order, and not for a second', async () => {
  // The time in the address makes a new customer on each run, one without earlier orders, which
  // the first-order event depends on.
  const email = `premiere.${Date.now()}@ondrava.test`;
  const created = await storefront(
    `mutation($input: CustomerCreateInput!) { customerCreate(input: $input) { customer { id } customerUserErrors { message } } }`,
    { input: { email, password: 'Nouveau2026' } },
  );
  // A refused creation comes back as user errors inside a normal answer, with no customer. They
  // serve as the message, so the failure tells its reason.
  assert.ok(created.customerCreate.customer?.id, JSON.stringify(created.customerCreate.customerUserErrors));
  const { variant } = plainProduct();
  const page = await harness().newPage();
  await signIn(page, email);
  await seedCart(page, [{ variant }]);
  await checkOut(page);
  await until(async () => (await tracked(page, 'purchase_new_client')).length, { message: 'the event' });
  // The wait above ends at the first event. Settling before the exact count lets a duplicate show
  // up as 2.
  await screenSettled(page);
  assert.equal((await tracked(page, 'purchase_new_client')).length, 1, 'first order');

  // A new page load: the call log starts empty again.
  await seedCart(page, [{ variant }]);
  await checkOut(page);
  // the order count read on completion is back, and what it led to has run
  await screenSettled(page);
  assert.equal((await tracked(page, 'purchase_new_client')).length, 0, 'no event for the second order');
});

test('basket → checkout → the new order in "Mes commandes", billed at the basket total with its free gift', async () => {
  // Two units at 110 up to just under 190 give a basket from 220 to just under 380. The stock
  // check asks for 2 because both units go into one line.
  const big = harness().sandbox.state.fixtures.products.find(
    (p) =>
      p.availableForSale &&
      p.variants[0].availableForSale &&
      p.variants[0].quantityAvailable >= 2 &&
      Number(p.variants[0].price.amount) >= 110 &&
      Number(p.variants[0].price.amount) < 190,
  );
  assert.ok(big, 'a product for a basket above the gift and free-shipping amounts');
  const page = await harness().newPage();
  await seedCart(page, [{ variant: big.variants[0], quantity: 2 }]);
  await signIn(page);
  await openBasket(page);
  await page.getByTestId('basket-gift-section').waitFor({ timeout: 120000 });
  // `\s` also matches the no-break spaces found in formatted amounts. With all of them turned into
  // plain spaces, the texts of basket, checkout and order can be compared.
  const basketTotal = (await page.getByTestId('basket-total').textContent()).replace(/\s/g, ' ');
  await page.getByTestId('basket-order-button').click();
  const frame = page.frameLocator('[data-testid="checkout-sheet-frame"]');
  // The gift is waited for before the total is read, so the total belongs to a checkout that has
  // it.
  await frame.getByTestId('checkout-gift').waitFor({ timeout: 120000 });
  const checkoutTotal = (await frame.getByTestId('checkout-total').textContent()).replace(/\s/g, ' ');
  assert.equal(checkoutTotal, `Total : ${basketTotal}`, 'the checkout bills what the basket shows');
  await frame.getByTestId('checkout-pay').click();
  await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 120000 });

  await page.goto(harness().origin + '/account/orders');
  await page.getByTestId('orders-screen').waitFor({ state: 'visible', timeout: 120000 });
  // The log runs from oldest to newest, so the reversed copy finds the latest completion first.
  // With no cart at all the expression is 0, whose `orderId` is undefined, and the assertion below
  // fails cleanly.
  const newest =
    harness().sandbox.state.carts.size &&
    [...(await harness().sandboxLog()).requests].reverse().find((r) => r.path === '/checkout/complete');
  assert.ok(newest?.orderId, 'the checkout completed');
  const item = page.getByTestId(`order-list-item-${newest.orderId.split('/').pop()}`);
  await item.waitFor({ timeout: 120000 });
  assert.ok(
    (await item.textContent()).replace(/\s/g, ' ').includes(basketTotal),
    'the order shows the basket total',
  );
  await harness().screenshot(page, 'money-new-order');
});
