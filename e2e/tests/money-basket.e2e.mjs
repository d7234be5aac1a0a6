// The basket and its checkout with their back ends failing, quick presses, and the placed order.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  FAULTS,
  breakCartWrite,
  cartWriteFaults,
  clearFaults,
  fault,
  mendCartWrite,
  openBasket,
  plainProduct,
  post,
  seedCart,
  signIn,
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
    // The fault is set after the cart is seeded and before the page loads, so the first cart read
    // of the basket already meets it.
    await fault('CartQuery', kind);
    await page.goto(harness().origin + '/basket');
    // A held answer shows the skeleton and then the line, with no press. The other kinds need the
    // faults cleared and the error's button pressed before the line can come.
    if (kind.delayMs) {
      await page.getByTestId('basket-content-loader').waitFor({ state: 'visible', timeout: 120000 });
    } else {
      await page.getByTestId('basket-load-error').waitFor({ state: 'visible', timeout: 120000 });
      // A cart that could not be read is not a cart without lines: telling the shopper it is empty
      // would hide what is still billed.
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
  // The line starts at 1 and gets 20 presses, so it ends at 21. A stock of 50 keeps the stock
  // limit out of the result.
  await post('/__sandbox/stock', { variantId: variant.id, quantity: 50 });
  const page = await harness().newPage();
  const cart = await seedCart(page, [{ variant }]);
  await openBasket(page);
  const line = page.getByTestId(`basket-line-${variant.id}`);
  const plus = line.getByTestId('basket-line-plus');
  await plus.waitFor({ timeout: 120000 });
  // Each click is awaited, but not the write it causes, so later presses can land while earlier
  // writes are still on their way.
  for (let i = 0; i < 20; i += 1) await plus.click({ delay: 0 });
  await line
    .getByTestId('basket-line-quantity')
    .getByText('21', { exact: true })
    .waitFor({ timeout: 120000 });
  // Looks the cart up again on each call, so the polling below sees the server's present quantity
  // and not a copy taken at the start.
  const serverQuantity = () => harness().sandbox.state.carts.get(cart.id).lines[0].quantity;
  await until(() => serverQuantity() === 21, { message: 'the basket of 21 on the server' });
  await screenSettled(page);
  // The second check, once the screen has settled, catches a late write that would put an older
  // quantity over the 21.
  assert.equal(serverQuantity(), 21);
  // After a reload the page has lost its own state, so the 21 shown has to come from the saved
  // cart.
  await page.reload();
  await line
    .getByTestId('basket-line-quantity')
    .getByText('21', { exact: true })
    .waitFor({ timeout: 120000 });
});

// ------------------------------------------------------------------------------------------------
// Basket: the line writes under every answer. What the line says is checked against the cart the
// sandbox holds: changed only when the server made the change, else an error with a retry.

const LINE_WRITES = [
  {
    name: 'a quantity change',
    operation: 'UpdateCartLine',
    field: 'cartLinesUpdate',
    // `press` makes the change, `made` looks for it in the server's lines, and the two `shown`
    // checks read the screen. Keeping server and screen apart lets a test catch one claiming what
    // the other does not hold.
    press: (line) => line.getByTestId('basket-line-plus').click(),
    // One press on a line of 1 gives 2. A line that is gone gives undefined, which does not count
    // as made.
    made: (lines, variantId) => lines.find((l) => l.variantId === variantId)?.quantity === 2,
    async shownDone(page, line) {
      await line.getByTestId('basket-line-quantity').getByText('2', { exact: true }).waitFor();
    },
    async shownAsBefore(page, line) {
      await line.getByTestId('basket-line-quantity').getByText('1', { exact: true }).waitFor();
    },
  },
  {
    name: 'a removal',
    operation: 'DeleteProductFromCart',
    field: 'cartLinesRemove',
    press: (line) => line.getByTestId('basket-line-remove').click(),
    made: (lines, variantId) => !lines.some((l) => l.variantId === variantId),
    async shownDone(page, line) {
      await line.waitFor({ state: 'detached' });
    },
    // A removal that failed has no number to compare, so the line being there with its remove
    // button is the proof that it came back or never left.
    async shownAsBefore(page, line) {
      await line.getByTestId('basket-line-remove').waitFor();
    },
  },
];

// Runs both writes under each fault. The `made` taken from the fault list is the expected outcome
// on the server, while `write.made` inspects the cart to confirm it: the two share a name but not
// a role.
for (const write of LINE_WRITES) {
  for (const [label, kind, made] of cartWriteFaults(write.field)) {
    test(`${write.name} with ${label}: shown done only when the cart holds it, else an error and a retry`, async () => {
      const { variant } = plainProduct();
      // A bystander line. The checks at the end rest on it being another variant than the one
      // written to.
      const kept = plainProduct(3, 1).variant;
      const page = await harness().newPage();
      const cart = await seedCart(page, [{ variant }, { variant: kept }]);
      const serverLines = () => harness().sandbox.state.carts.get(cart.id).lines;
      await openBasket(page);
      const line = page.getByTestId(`basket-line-${variant.id}`);
      await line.getByTestId('basket-line-plus').waitFor({ timeout: 120000 });
      // Settling first lets the requests of the opening page finish, so the fault set next meets
      // the write under test.
      await screenSettled(page);
      await breakCartWrite(page, write.operation, kind);
      await write.press(line);
      // A write can be made on the server although its answer is broken. The line must then show
      // the change without an error, since an error would invite a second write.
      if (made) {
        await write.shownDone(page, line);
        assert.ok(write.made(serverLines(), variant.id), 'the cart holds the change');
        assert.equal(await page.getByTestId('basket-line-write-error').count(), 0, 'no error shown');
      } else {
        await line.getByTestId('basket-line-write-error').waitFor({ timeout: 120000 });
        // The old value has to be back beside the error: a line still showing the new one would
        // promise a change the cart does not hold.
        await write.shownAsBefore(page, line);
        assert.ok(!write.made(serverLines(), variant.id), 'the cart is as it was');
        await harness().screenshot(
          page,
          `money-basket-line-${write.operation}-${label.replace(/\W+/g, '-')}`,
        );
        // The fault goes before the retry is pressed, so this second write can pass and the line
        // can reach its done state.
        await mendCartWrite(page, kind);
        await line.getByTestId('basket-line-retry').click();
        await write.shownDone(page, line);
        await until(() => write.made(serverLines(), variant.id), { message: 'the change on the server' });
      }
      // Needed for the cases that skipped the error branch, where the fault is still in place. The
      // reload below should meet a working back end.
      await mendCartWrite(page, kind);
      // The other line is untouched, and the change counts once.
      assert.equal(serverLines().find((l) => l.variantId === kept.id)?.quantity, 1);
      // One press must give exactly 2, even after a failure and a retry. A 3 would mean that it
      // was counted twice.
      if (write.operation === 'UpdateCartLine')
        assert.equal(serverLines().find((l) => l.variantId === variant.id).quantity, 2);
      await page.reload();
      if (write.operation === 'UpdateCartLine') await write.shownDone(page, line);
      else {
        // `count()` does not wait, and a basket still loading has no lines at all. Waiting for the
        // kept line first makes the zero below mean that the removed line is really gone.
        await page.getByTestId(`basket-line-${kept.id}`).waitFor({ timeout: 120000 });
        assert.equal(await line.count(), 0);
      }
      assert.deepEqual(harness().pageErrors, []);
      await page.context().close();
    });
  }
}

// ------------------------------------------------------------------------------------------------
// Basket: the stock correction under every answer. A line whose stock is gone is taken out of the
// cart; while the correction has not gone through, the line is shown with its controls, and the
// next answer of the cart sends the correction again.

/** Leaves the basket for the account tab and comes back to it. */
async function returnToBasket(page) {
  // Moves by the tabs and not by `goto`, so the running app stays loaded and has to read the cart
  // again by itself. Each URL wait keeps the next step from starting before the tab has changed.
  await page.getByTestId('tab-account').click();
  await page.waitForURL(/\/account/);
  await page.getByTestId('tab-(basket)').click();
  await page.waitForURL(/\/basket/);
}

// The `offline` kind is a plain string and not a set of fault fields, and this test sets its
// faults on the sandbox with `fault`, so that kind is left out.
for (const [label, kind, made] of cartWriteFaults('cartLinesUpdate').filter(([, k]) => k !== 'offline')) {
  test(`the stock correction with ${label}: the sold-out line is shown while the cart bills it, and corrected again`, async () => {
    const { variant } = plainProduct();
    const kept = plainProduct(3, 1).variant;
    const page = await harness().newPage();
    const cart = await seedCart(page, [{ variant }, { variant: kept }]);
    // The stock drops to 0 after the line is in the cart, which gives a cart billing something
    // that can no longer be sold.
    await post('/__sandbox/stock', { variantId: variant.id, quantity: 0 });
    const billed = () =>
      harness()
        .sandbox.state.carts.get(cart.id)
        .lines.some((l) => l.variantId === variant.id);
    // Counts the attempts from the request log. `UpdateCartLines`, in the plural, is the
    // correction; the plus button sends `UpdateCartLine`, so the two are not mixed up.
    const corrections = async () =>
      (await harness().sandboxLog()).requests.filter((r) => r.body?.operationName === 'UpdateCartLines');
    // `kind` may be empty, for a case with nothing broken. No fault is set then.
    if (kind) await fault('UpdateCartLines', kind);
    await openBasket(page);
    await page.getByTestId(`basket-line-${kept.id}`).waitFor({ timeout: 120000 });
    const line = page.getByTestId(`basket-line-${variant.id}`);
    if (!made) {
      // Sent, read back, sent again once, and no more until the basket is read again.
      await until(async () => (await corrections()).length === 2, { message: 'the correction sent twice' });
      // Still billed: the line is there, with what it takes to remove it.
      await line.getByTestId('basket-line-remove').waitFor({ timeout: 120000 });
      await screenSettled(page);
      assert.ok(billed(), 'the cart still bills the line');
      // Counting again after the screen has settled shows that the attempts stop at two. A
      // correction that kept resending itself would have added a third by now.
      assert.equal((await corrections()).length, 2);
      // Mended before the return, so the third attempt, set off by reading the basket again, is
      // the one that takes the line out.
      await mendCartWrite(page, kind);
      await returnToBasket(page);
      await until(async () => (await corrections()).length === 3, { message: 'the correction sent again' });
    }
    await until(() => !billed(), { message: 'the line taken out of the cart' });
    await line.waitFor({ state: 'detached', timeout: 120000 });
    await page.getByTestId(`basket-line-${kept.id}`).waitFor();
    // the count follows the cart read after the correction
    await until(async () => (await page.getByTestId('basket-header-count').innerText()) === '1', {
      message: 'the count of the corrected cart',
    });
    await clearFaults();
    assert.deepEqual(harness().pageErrors, []);
    await page.context().close();
  });
}

test('a line billed on a product whose stock is not counted is shown with its controls, and ordered', async () => {
  const { variant } = plainProduct();
  const other = plainProduct(3, 1).variant;
  const page = await harness().newPage();
  const cart = await seedCart(page, [{ variant }, { variant: other }]);
  await signIn(page);
  // This fault rewrites fields of the answer instead of failing it. `edges.0` is the first line,
  // so one line reports a stock of 0 together with the tag for uncounted stock, and the other
  // keeps its own values.
  await post('/__sandbox/fault', {
    method: 'POST',
    path: '/api/2025-01/graphql.json',
    operationName: 'CartQuery',
    set: {
      'data.cart.lines.edges.0.node.merchandise.quantityAvailable': 0,
      'data.cart.lines.edges.0.node.merchandise.product.tags': ['InfinityStock'],
    },
  });
  await openBasket(page);
  for (const id of [variant.id, other.id]) {
    const line = page.getByTestId(`basket-line-${id}`);
    await line.getByTestId('basket-line-remove').waitFor({ timeout: 120000 });
    await line.getByTestId('basket-line-plus').waitFor();
    await line.getByTestId('basket-line-minus').waitFor();
  }
  assert.equal(await page.getByTestId('basket-header-count').innerText(), '2');
  // The correction is sent without a press, so finding none in the log means something only after
  // the page has had time to send it.
  await screenSettled(page);
  const log = await harness().sandboxLog();
  assert.equal(
    log.requests.filter((r) => r.body?.operationName === 'UpdateCartLines').length,
    0,
    'not corrected',
  );
  assert.equal(harness().sandbox.state.carts.get(cart.id).lines.length, 2);
  // The order must still open the checkout with the zero stock reported: the tag has to win over
  // the number here too.
  await page.getByTestId('basket-order-button').click();
  await page.getByTestId('checkout-sheet').waitFor({ state: 'visible', timeout: 120000 });
  assert.deepEqual(harness().pageErrors, []);
});

test('a stock correction failing once is sent again with the cart read after it', async () => {
  const { variant } = plainProduct();
  const kept = plainProduct(3, 1).variant;
  const page = await harness().newPage();
  const cart = await seedCart(page, [{ variant }, { variant: kept }]);
  await post('/__sandbox/stock', { variantId: variant.id, quantity: 0 });
  // `times: 1` breaks the first correction alone. The next must go out without a press or a tab
  // change, as the test does nothing more than wait.
  await fault('UpdateCartLines', { status: 500, times: 1 });
  await openBasket(page);
  await until(
    () =>
      !harness()
        .sandbox.state.carts.get(cart.id)
        .lines.some((l) => l.variantId === variant.id),
    {
      message: 'the line taken out of the cart',
    },
  );
  await page.getByTestId(`basket-line-${variant.id}`).waitFor({ state: 'detached', timeout: 120000 });
  // the line goes as its removal is sent; the count follows the cart read after it
  await until(async () => (await page.getByTestId('basket-header-count').innerText()) === '1', {
    message: 'the count of the corrected cart',
  });
});
