// Every route opened as the first page, then reloaded: no uncaught error, no hydration warning,
// and never a blank page.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startHarness } from '../harness.mjs';

const TEST_EMAIL = 'test@ondrava.test';

let h;
let summary;
before(async () => {
  h = await startHarness();
  summary = await (await fetch(`${h.origin}/__sandbox/fixtures/summary`)).json();
});
after(async () => {
  await h?.close();
});

/** Each route of the app with sample parameters, and what must show once it has settled. */
function routes() {
  const sale = summary.ongoingSales.find((s) => s.collectionHandle);
  const vendor = summary.upcomingSales[0].productVendor;
  const product = summary.products.available;
  const page = encodeURIComponent(`${h.origin}/pages/aide`);
  return [
    ['/', 'home-screen'],
    ['/basket', null],
    ['/search', 'search-screen'],
    ['/recent', null],
    ['/results?query=robe', null],
    ['/categories?query=robe', null],
    ['/categories-products?category=Femme', null],
    ['/categories-collections?category=Femme', null],
    ['/best-sellers', null],
    ['/collections', null],
    [`/collection/${sale.collectionHandle}`, null],
    [`/product/${product}`, null],
    [`/(tabs)/(categories)/product/${product}`, null],
    [`/products/${product}`, null],
    [`/upcoming-sale/${encodeURIComponent(vendor)}`, null],
    ['/upcoming-sale/Marque%20inconnue', null],
    ['/account', null],
    ['/account/more', null],
    ['/account/my-alerts', null],
    ['/account/my-informations', null],
    ['/account/my-informations/more', null],
    ['/account/my-preferences', null],
    ['/account/orders', null],
    ['/account/orders/5600000002?name=%231002', null],
    ['/sponsorship', null],
    ['/sponsorship?tab=plumeks', null],
    ['/sponsorship/profile', null],
    ['/sponsorship/profile/how-it-works', null],
    ['/auth', null],
    ['/auth/sign-up', null],
    ['/auth/reset-password', null],
    [`/webview/${page}?title=Aide`, null],
    ['/referral', null],
    ['/cart', null],
    ['/une-adresse-inconnue', 'not-found-screen'],
  ];
}

const HYDRATION = /#418|#419|#422|#423|#425|hydrat/i;

/** Opens `path`, reloads it, and returns what went wrong on each load. */
async function probe(context, path, expectTestId) {
  const page = await context.newPage();
  const problems = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (msg) => {
    if (msg.type() === 'error' && HYDRATION.test(msg.text())) problems.push(`hydration: ${msg.text()}`);
  });
  for (const load of ['open', 'reload']) {
    if (load === 'open') await page.goto(h.origin + path);
    else await page.reload();
    await page.waitForLoadState('networkidle').catch(() => {});
    await page.waitForTimeout(500);
    if (expectTestId) {
      await page
        .getByTestId(expectTestId)
        .first()
        .waitFor({ state: 'visible', timeout: 8000 })
        .catch(() => problems.push(`${load}: ${expectTestId} not shown`));
    }
    const shown = await page
      .waitForFunction(() => document.body.innerText.trim().length > 0, null, { timeout: 15000 })
      .then(() => true)
      .catch(() => false);
    if (!shown) problems.push(`${load}: blank page`);
  }
  await page.close();
  return problems;
}

async function probeAll(context) {
  const failures = {};
  const queue = routes();
  async function worker() {
    for (let next = queue.shift(); next; next = queue.shift()) {
      const [path, testId] = next;
      const problems = await probe(context, path, testId);
      if (problems.length) failures[path] = problems;
    }
  }
  await Promise.all(Array.from({ length: 4 }, worker));
  return failures;
}

test('every route opens directly and after a reload, signed out', async () => {
  const context = await h.browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fr-FR' });
  const failures = await probeAll(context);
  await context.close();
  assert.deepEqual(failures, {});
});

test('every route opens directly and after a reload, signed in', async () => {
  const login = await fetch(`${h.origin}/__sandbox/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: TEST_EMAIL }),
  }).then((r) => r.json());
  const context = await h.browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fr-FR' });
  await context.addInitScript((l) => {
    if (globalThis.localStorage.getItem('authStore')) return;
    globalThis.localStorage.setItem(
      'authStore',
      JSON.stringify({
        state: {
          unauthenticatedToken: 'invite',
          dataInfo: { numberOfTimeAskedForData: 0 },
          customer: { id: l.customer.id, email: l.customer.email },
        },
        version: 0,
      }),
    );
    globalThis.localStorage.setItem(
      'authStore.accessToken',
      JSON.stringify({ token: l.accessToken, expiresAt: l.expiresAt }),
    );
  }, login);
  const failures = await probeAll(context);
  await context.close();
  assert.deepEqual(failures, {});
});
