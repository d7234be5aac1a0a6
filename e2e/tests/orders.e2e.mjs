/*
 * Drives the order pages in a browser against the sandbox backend: the list and its paging, an
 * order's amounts and parcels, the invoice and help page, and the failing, unknown and signed-out
 * cases. The tests share one harness, and the sandbox is reset before each because several of them
 * count requests exactly. A test stores a session, except in the signed-out case, opens a page,
 * then checks what is drawn and, where sending matters, what the sandbox logged.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { startHarness } from '../harness.mjs';
import { storeSession } from '../session.mjs';
import { screenSettled, until } from '../waits.mjs';

let h;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});
beforeEach(async () => {
  await fetch(`${h.origin}/__sandbox/reset`, { method: 'POST' });
});

const signIn = (page, email) => storeSession(h, page, { email, when: 'now' });

/**
 * The prefix covers both the list and single orders, so callers narrow it to an exact path when
 * they need one of them.
 */
const orderRequests = async () =>
  (await h.sandboxLog()).requests.filter((r) => r.path.startsWith('/api/app/orders'));

test('signed in, the list shows the orders with their statuses and pages on to the end', async () => {
  const page = await h.newPage();
  await signIn(page);
  await page.goto(h.origin + '/account/orders');
  await page.getByTestId('orders-screen').waitFor({ state: 'visible', timeout: 120000 });
  const first = page.getByTestId('order-list-item-5600000001');
  await first.waitFor({ timeout: 120000 });
  await page.getByText('Mes commandes', { exact: false }).first().waitFor();
  // Translation key, parcel code and the tracking link all read as the backend states them.
  assert.match(await first.textContent(), /#1001.*En préparation/);
  await page.getByTestId('order-list-item-5600000003').getByText('Livré !').waitFor();
  await page
    .getByTestId('order-list-item-5600000003')
    .getByTestId('order-list-item-delivered-badge')
    .waitFor();
  await page.getByTestId('order-list-item-5600000002').getByText('Suivre mon colis').waitFor();
  await page.getByTestId('order-list-item-5600000002').getByText('Commande retardée').waitFor();
  await h.screenshot(page, 'orders-list');

  // Scrolling to the end fetches the following pages by cursor.
  for (let i = 0; i < 12 && (await page.getByTestId('order-list-item-5600000013').count()) === 0; i++) {
    // Wheel events go to whatever lies under the pointer, so it is first moved over the list. The
    // loop makes at most 12 turns and stops once the row is in the document; the wait after it
    // fails if the row did not come.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 1500);
    // Letting the page settle gives a fetched page time to be drawn before the loop counts again,
    // so one scroll is not answered by needless others.
    await screenSettled(page);
  }
  await page.getByTestId('order-list-item-5600000013').waitFor({ timeout: 120000 });
  // The last page's empty cursor ends the list: more scrolling loads nothing again.
  await page.mouse.wheel(0, 1500);
  // The absence of a request can be judged only after the page has had time to send one.
  await screenSettled(page);
  const lists = (await orderRequests()).filter((r) => r.path === '/api/app/orders');
  // The first request carries an empty cursor and the next two carry 5 and 10. A fourth entry
  // would mean the last scroll had started the list again, and a repeated cursor would mean a page
  // was fetched twice.
  assert.deepEqual(
    lists.map((r) => r.query.endCursor),
    ['', '5', '10'],
  );
  assert.equal(lists[0].query.imageWidth, '80');
  assert.equal(lists[0].query.imageHeight, '90');
  // The log masks the token's value, so this shows that the header was sent without revealing it.
  // A missing header would read as undefined.
  assert.equal(lists[0].headers['x-shopify-access-token'], '[redacted]');
});

test('a row opens the detail: amounts, packages with tracking steps and line items', async () => {
  const page = await h.newPage();
  await signIn(page);
  await page.goto(h.origin + '/account/orders');
  await page.getByTestId('order-list-item-5600000003').click();
  await page.getByTestId('order-screen').waitFor({ state: 'visible', timeout: 120000 });
  await page.getByTestId('order-info-header').waitFor({ timeout: 120000 });
  assert.match(new URL(page.url()).pathname, /\/account\/orders\/5600000003$/);

  // Amounts: free delivery, refunds negated with their sub-items, the order total.
  const amount = page.getByTestId('order-info-amount');
  await amount.getByText('Gratuite').waitFor();
  // The optional \s also matches the non-breaking spaces that French number formatting puts in
  // amounts, which a plain space in the pattern would miss.
  assert.match(await page.getByTestId('order-info-amount-row-refund-value').textContent(), /-\s?40,00\s?€/);
  await amount.getByText('Réduction (BIENVENUE10)').waitFor();
  await amount.getByText('ou réduction cartes cadeaux').waitFor();
  await amount.getByText('Total de la commande').waitFor();

  // A delivered package: every step active, the delivered title, the details toggle and its events.
  const pkg = page.getByTestId('order-package-0');
  // Parcels are numbered from 0 in the test ids and from 1 on screen: order-package-0 is titled
  // "Colis 1". The analytics event checked below counts from 1 as well.
  assert.equal(
    await pkg.getByTestId('order-package-title').textContent(),
    `Colis 1 : ${await vendorsOf(page)}`,
  );
  await pkg.getByTestId('order-package-timeline-title-4').getByText('Livré !').waitFor();
  // count() does not wait, so this absence is checked after the timeline title has been drawn.
  assert.equal(await pkg.getByTestId('order-package-track-button').count(), 0, 'delivered: link, no button');
  await pkg.getByTestId('order-package-track-link').waitFor();
  await pkg.getByTestId('order-package-details-toggle').click();
  assert.equal(await pkg.getByTestId('order-package-event').count(), 3);
  const heap = await h.platformCalls(page, 'productAnalytics');
  // The event is searched for among all recorded calls, because others may come before it.
  const shown = heap.find((c) => c.method === 'track' && c.args[0] === 'order_package_details_shown');
  assert.ok(shown, 'details event sent');
  assert.equal(shown.args[1].package_index, 1);

  // Line items: reduced quantity shows the initial one.
  await pkg.getByText('Quantité : 1').first().waitFor();
  await pkg.getByText('(initiale : 2)').waitFor();
  await page.getByTestId('order-shipping-address').getByText('Camille Martin').waitFor();
  await h.screenshot(page, 'order-detail');
  await amount.scrollIntoViewIfNeeded();
  await h.screenshot(page, 'order-detail-amounts');
  await page.getByTestId('order-help').scrollIntoViewIfNeeded();
  await h.screenshot(page, 'order-detail-invoice');

  // vendorsOf reads the same path without a query, after the screen has made its own read. find
  // takes the first match, which is the screen's request with its picture sizes.
  const detail = (await orderRequests()).find((r) => r.path === '/api/app/orders/5600000003');
  assert.equal(detail.query.imageWidth, '80');
  // The size is checked as a positive number rather than a fixed one. A missing parameter becomes
  // NaN, which is not above 0, so it fails too.
  assert.ok(Number(detail.query.fullscreenImageWidth) > 0);
});

async function vendorsOf(page) {
  // The read runs inside the page because the token lives in that page's localStorage. The origin
  // is passed as an argument, since the function is serialised to the browser and cannot see h.
  return page.evaluate(async (origin) => {
    const auth = JSON.parse(localStorage.getItem('authStore.accessToken'));
    const res = await fetch(`${origin}/api/app/orders/5600000003`, {
      headers: { 'X-Shopify-Access-Token': auth.token, 'x-user-id': '7000000001' },
    });
    const { data } = await res.json();
    // The vendors are joined as the title is expected to show them, so the expected text follows
    // the backend's answer instead of being written out in the test.
    return data.packages[0].vendors.join(', ');
  }, h.origin);
}

test('parcel states: in transit with a delayed date, a warning, a cancelled order', async () => {
  const page = await h.newPage();
  await signIn(page);
  // %23 is the encoded "#" of the order name. A bare "#" would start the fragment and the name
  // would not reach the query.
  await page.goto(h.origin + '/account/orders/5600000002?name=%231002');
  await page.getByTestId('order-screen').waitFor({ state: 'visible', timeout: 120000 });
  const pkg = page.getByTestId('order-package-0');
  await pkg
    .getByTestId('order-package-estimated-date')
    .getByText('Livraison retardée', { exact: false })
    .waitFor();
  await pkg.getByTestId('order-package-timeline-title-2').getByText('En cours de livraison').waitFor();
  await pkg.getByTestId('order-package-track-button').waitFor();
  await h.screenshot(page, 'order-in-transit');

  await page.goto(h.origin + '/account/orders/5600000005');
  await page
    .getByTestId('order-package-0')
    .getByText('Une tentative de livraison a échoué')
    .waitFor({ timeout: 120000 });

  await page.goto(h.origin + '/account/orders/5600000009');
  await page.getByTestId('order-info-status').getByText('Commande annulée').waitFor({ timeout: 120000 });
  const cancelled = page.getByTestId('order-package-0');
  assert.equal(await cancelled.getByTestId('order-package-title').textContent(), 'Remboursé');
  // The title read above shows that the parcel is drawn, so a count of 0 here means it has no
  // timeline, not that it is still loading.
  assert.equal(await cancelled.getByTestId('order-package-timeline').count(), 0);
  await cancelled.getByTestId('order-line-item-refunded').waitFor();
});

test('the invoice downloads as a PDF named after the order', async () => {
  const page = await h.newPage();
  await signIn(page);
  await page.goto(h.origin + '/account/orders/5600000003?name=%231003');
  const button = page.getByTestId('order-invoice-download');
  await button.waitFor({ timeout: 120000 });
  const dialogs = [];
  // Once a dialog listener is attached, Playwright leaves the dialog to it, and the page stays
  // blocked until it is dismissed or accepted. The message is kept before that for the check
  // below.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  // The wait for the download starts before the click, so a fast download cannot slip by unseen.
  const [download] = await Promise.all([page.waitForEvent('download'), button.click()]);
  assert.equal(download.suggestedFilename(), 'invoice_1003.pdf');
  const file = await download.path();
  const { readFileSync } = await import('node:fs');
  // path() resolves once the download is complete. The first five bytes are the signature that
  // opens a PDF file, so an error page saved under the right name would fail.
  assert.equal(readFileSync(file).subarray(0, 5).toString(), '%PDF-');
  // The dialog may come after the download event, so it is polled for rather than read at once.
  await until(() => dialogs.length, { message: 'the dialog' });
  assert.deepEqual(dialogs, ['Téléchargé avec succès dans votre dossier Téléchargements']);
  const invoiceRequest = (await h.sandboxLog()).requests.find((r) => r.path.startsWith('/invoices/'));
  assert.equal(invoiceRequest.headers['x-shopify-access-token'], undefined, 'a plain request');

  // Help opens the web-view route on the help page with the order number; the member's address
  // goes to the frame only, never into the app's own address.
  await page.getByTestId('order-help').click();
  await page.waitForURL(/\/webview\//, { timeout: 120000 });
  // The address is decoded first, so an e-mail written with %40 in place of "@" would be found
  // too.
  assert.doesNotMatch(decodeURIComponent(page.url()), /ondrava\.test|customer_email/);
  // The help address travels whole and encoded inside the path, after /webview/. Removing that
  // prefix and decoding the rest gives an address whose own parameters can be read.
  const helpUrl = new URL(decodeURIComponent(new URL(page.url()).pathname.replace(/^\/webview\//, '')));
  assert.deepEqual(
    [...helpUrl.searchParams.entries()],
    [
      ['default_open', 'true'],
      ['order_number', '1003'],
    ],
  );
  const frame = page.getByTestId('in-app-webview-page');
  await frame.waitFor({ timeout: 120000 });
  const frameUrl = new URL(await frame.getAttribute('src'));
  // The frame has the same two parameters plus the member's address. Comparing full lists also
  // fixes their order and rules out extras.
  assert.deepEqual(
    [...frameUrl.searchParams.entries()],
    [
      ['default_open', 'true'],
      ['order_number', '1003'],
      ['customer_email', 'test@ondrava.test'],
    ],
  );
});

test("opened from the list, a failing order shows its error under the stack's title", async () => {
  const page = await h.newPage();
  await signIn(page);
  await page.goto(h.origin + '/account/orders');
  const row = page.getByTestId('order-list-item-5600000003');
  await row.waitFor({ timeout: 120000 });
  // The fault is set once the list is drawn and names a single order, so the list loads normally
  // and just the detail read fails.
  await fetch(`${h.origin}/__sandbox/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ method: 'GET', path: '/api/app/orders/5600000003', status: 500 }),
  });
  await row.click();
  await page.getByTestId('error-wrapper-button').waitFor({ timeout: 120000 });
  // Screens kept in the stack may each have a header, so the locator takes the visible one.
  const title = page.locator('[data-testid="header-title"]:visible');
  await until(async () => (await title.innerText()).trim() === 'COMMANDE', { message: 'the stack title' });
  // The fault is lifted before the retry is pressed, so that press can load the order. The title
  // then gains the order's number.
  await fetch(`${h.origin}/__sandbox/fault`, { method: 'DELETE' });
  await page.getByTestId('error-wrapper-button').click();
  await page.getByTestId('order-info-header').waitFor({ timeout: 120000 });
  await until(async () => /^COMMANDE #\d+/.test((await title.innerText()).trim()), {
    message: 'the order title once loaded',
  });
});

test('an order the backend does not know shows its not-found state, asked once', async () => {
  const page = await h.newPage();
  // Another account signs in here. The order that the other tests open is not among hers, so the
  // backend answers that it is unknown.
  await signIn(page, 'lea.dubois@ondrava.test');
  await page.goto(h.origin + '/account/orders/5600000003');
  await page.getByText('Aucune commande ne correspond à votre demande').waitFor({ timeout: 120000 });
  // the error shows once the query gives up: any retry has been sent by then
  await screenSettled(page);
  const asked = (await h.sandboxLog()).requests.filter((r) => r.path === '/api/app/orders/5600000003');
  assert.equal(asked.length, 1, 'a 404 is not asked again');
  // Here the error's button leads back to the list, whereas on the failing order above the same
  // test id retries the read.
  await page.getByTestId('error-wrapper-button').click();
  await page.getByTestId('orders-screen').waitFor({ timeout: 120000 });
  await page.goto(h.origin + '/account/orders');
  await page.getByTestId('orders-empty').waitFor({ timeout: 120000 });
  await h.screenshot(page, 'orders-empty');
});

test('signed out, the list sends nothing, shows no rows and invites to sign in', async () => {
  const page = await h.newPage();
  await page.goto(h.origin + '/account/orders');
  await page.getByTestId('sign-in-invitation').waitFor({ state: 'visible', timeout: 120000 });
  // The zero counts below do not wait, so the page settles first: late rows, errors or requests
  // would have appeared by then.
  await screenSettled(page);
  assert.equal(await page.locator('[data-testid^="order-list-item-"]').count(), 0);
  assert.equal(await page.getByTestId('orders-empty').count(), 0);
  assert.equal(await page.getByTestId('error-wrapper').count(), 0);
  assert.equal((await orderRequests()).length, 0);
});
