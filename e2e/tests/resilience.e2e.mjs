// Every road against a failing back end: each operation a road calls, under a server error, an
// answer past the client's timeout and an answer without data; each storefront operation also
// hung (held unanswered until the fault is lifted), which only the client's own time limit ends. A case ends in the road's content
// or in a visible error with a retry, never a page error or a skeleton left for ever; lifting the
// fault and pressing the retry brings the content back. Faults are scoped to one page, so the
// cases run side by side against one sandbox.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { CPU_THROTTLE, startHarness } from '../harness.mjs';
import { openSignInForm, signInOnForm, storeSession } from '../session.mjs';
import { get, gql, GRAPHQL, post, seedCart } from '../storefront.mjs';
import { recoverWithRetry, WAIT } from '../waits.mjs';

// limits for a case to settle, as long again for each step of the pages' CPU throttle
const CASE_LIMIT_MS = 60000 * CPU_THROTTLE;
const SETTLE_LIMIT_MS = 45000 * CPU_THROTTLE;
// A walk's step and the recovery may each wait the harness's whole limit on a failing answer.
const OPEN_AND_RECOVER_MS = 2 * WAIT;
// The clients' time limit (the REST and storefront clients share it), and the margin a loaded
// machine needs on top of it to draw the error.
const CLIENT_LIMIT_MS = 10000;
const HANG_MARGIN_MS = CLIENT_LIMIT_MS + 12000 * CPU_THROTTLE;
const CONCURRENCY = Number(process.env.E2E_ROAD_CONCURRENCY || 6);

const FAULTS = {
  500: { status: 500 },
  delay: { delayMs: CLIENT_LIMIT_MS + 1000 },
  noData: { noData: true },
  hang: { hang: true },
};

/**
 * The faults a road's operation runs under: a hang where the storefront client answers, and on
 * the roads whose reads must each end within one time limit (`hangs`).
 */
function faultsOf(road, op) {
  const names = road.faults ?? Object.keys(FAULTS);
  return names.filter((name) => name !== 'hang' || op.path === GRAPHQL || road.hangs);
}

let h;
let summary;
before(async () => {
  h = await startHarness();
  summary = await (await fetch(`${h.origin}/__sandbox/fixtures/summary`)).json();
});
after(async () => {
  await h?.close();
});

const signIn = (page) => storeSession(h, page);

const requestsOf = async (scope) =>
  (await h.sandboxLog()).requests.filter((r) => r.headers?.['x-sandbox-scope'] === scope);

/**
 * When the sandbox first held a request of this scope (its clock), or undefined when the road
 * settles without asking for the hung operation.
 */
async function firstHeld(scope, settled) {
  let done = false;
  settled.then(() => (done = true));
  for (;;) {
    const held = (await requestsOf(scope)).find((r) => r.fault?.hang);
    if (held) return Date.parse(held.at) - h.sandbox.state.clockOffsetMs;
    if (done) return undefined;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** A plain article with stock to add several times. */
function plainProduct() {
  const found = h.sandbox.state.fixtures.products.find(
    (p) =>
      p.availableForSale &&
      p.variants.length === 1 &&
      p.variants[0].quantityAvailable >= 5 &&
      !p._metafields.some((m) => m.key === 'custom_delivery_delays'),
  );
  assert.ok(found, 'a plain product in the fixtures');
  return found;
}

const visible = (page, selector) => page.locator(selector).first();
const testId = (page, id) => visible(page, `[data-testid="${id}"]:visible`);
const product = () => summary.products.singleVariant;

/**
 * The roads: how a new user walks each one, what its content is, and the operations it calls.
 * Operations every road calls at start-up are listed once, under the home.
 */
const ROADS = {
  home: {
    open: (page) => page.goto(h.origin + '/'),
    // The all-sales page drawn, with its sales or empty: no skeleton and no error.
    content: (page) => testId(page, 'ongoing-sales-allSales'),
    ops: {
      category: get('/api/v1/app/category'),
      ongoingSales: get('/api/app/ongoing-sales'),
      upcomingSales: get('/api/v1/app/upcoming-sales'),
      freeShippingSegment: get('/api/app/customer/free-shipping-segment'),
      colorSwatches: get('/api/app/products/color-swatches'),
      minimalVersions: get('/api/app/settings/minimalAppVersions'),
      quiz: get('/api/v2/app/quiz'),
      streaksInterval: get('/api/v2/app/loyalty/streaks/streaks-interval'),
      myStatus: get('/api/app/loyalty/my-status'),
    },
  },
  // The home's two first reads, sent by the page's own script before the app's code: the same
  // time limit as the client's.
  homeFirstReads: {
    open: (page) => page.goto(h.origin + '/'),
    content: (page) => testId(page, 'ongoing-sales-allSales'),
    hangs: true,
    faults: ['hang'],
    ops: {
      category: get('/api/v1/app/category'),
      ongoingSales: get('/api/app/ongoing-sales'),
    },
  },
  sale: {
    open: (page) => {
      const handle = summary.ongoingSales.find((s) => s.collectionHandle).collectionHandle;
      return page.goto(`${h.origin}/collection/${handle}`);
    },
    content: (page) => testId(page, 'product-item-details'),
    ops: {
      description: gql('collectionDescriptionQuery'),
      products: gql('collectionProductsQuery'),
      upsellRules: get('/api/app/upsell/rules'),
      insights: post('/1/events'),
      analytics: post('/api/app/analytics/events'),
    },
  },
  product: {
    open: (page) => page.goto(`${h.origin}/product/${product()}`),
    content: (page) => testId(page, 'add-to-cart-button'),
    ops: {
      product: gql('ProductQuery'),
      sizeGuide: gql('pageSizeGuideQuery'),
      history: gql('HistoryProductsQuery'),
      recommendations: gql('productRecommendationsQuery'),
    },
  },
  basket: {
    // Adding to the basket from a product page.
    open: async (page) => {
      await page.goto(`${h.origin}/product/${product()}`);
      await testId(page, 'add-to-cart-button').click({ timeout: 120000 });
    },
    content: (page) => page.getByText('Produit ajouté au panier').first(),
    // A failed add says so in its toast; pressing the button again is its retry.
    failed: (page) => page.getByTestId('add-to-cart-error-toast'),
    recover: (page) => testId(page, 'add-to-cart-button').click(),
    ops: {
      createCart: gql('createCart'),
      cart: gql('CartQuery'),
      cartQuantity: gql('CartQuantityQuery'),
      cartCost: gql('cartCost'),
      upsellValidate: post('/api/app/upsell/validate'),
    },
  },
  checkout: {
    signedIn: true,
    open: async (page) => {
      await page.goto(`${h.origin}/product/${product()}`);
      await testId(page, 'add-to-cart-button').click({ timeout: 120000 });
      await page.getByText('Produit ajouté au panier').first().waitFor({ timeout: 120000 });
      await page.goto(h.origin + '/basket');
      await testId(page, 'basket-order-button').click({ timeout: 120000 });
    },
    content: (page) => testId(page, 'checkout-sheet'),
    ops: {
      multipass: post('/api/app/auth/multi-pass'),
    },
  },
  signIn: {
    open: (page) => signInOnForm(page, { from: h.origin }),
    content: (page) => testId(page, 'account-sign-out'),
    // A form's failure is its error line; sending the form again is its retry.
    failed: (page) => page.getByText(/Veuillez réessayer/).first(),
    recover: async (page) => {
      if (await testId(page, 'account-check-submit').isVisible()) {
        await testId(page, 'account-check-submit').click();
        await testId(page, 'passwordInput').fill('Motdepasse1!', { timeout: 120000 });
      }
      await testId(page, 'sign-in-submit').click();
    },
    ops: {
      emailExists: post('/api/app/auth/email-exists'),
      signIn: gql('signInWithEmailAndPassword'),
      customerAuth: gql('customerAuthQuery'),
      customer: gql('getCustomerInformation'),
      appOpened: post('/api/app/analytics/app-opened'),
      attribution: post('/api/app/analytics/attribution'),
    },
  },
  search: {
    open: async (page) => {
      await page.goto(h.origin + '/');
      await page.getByTestId('tab-(search)').click({ timeout: 120000 });
      await testId(page, 'search-input').click({ timeout: 120000 });
      await testId(page, 'search-input').fill('pull');
    },
    content: (page) => testId(page, 'products-view-all'),
    ops: {
      queries: post('/1/indexes/*/queries'),
      trending: get('/api/app/search/trending-collection'),
      sales: get('/api/app/search/sales'),
    },
  },
  account: {
    signedIn: true,
    open: (page) => page.goto(h.origin + '/account'),
    // The member's own referral offer: a pending-reward line in its place would be a failure shown as data.
    content: (page) => testId(page, 'loyalty-referral-account-card').getByText(/et recevez/),
    ops: {
      refreshToken: gql('refreshAccessToken'),
      customer: gql('getCustomerInformation'),
      loyaltyUser: get('/api/app/loyalty/user'),
      purchased: get('/api/app/customers/products-purchased'),
      challenges: get('/api/v1/app/loyalty/challenges'),
    },
  },
  orders: {
    signedIn: true,
    // a read that times out is not tried twice more before the retry
    hangs: true,
    open: (page) => page.goto(h.origin + '/account/orders/5600000003'),
    content: (page) => testId(page, 'order-package-0'),
    ops: {
      order: get('/api/app/orders/5600000003'),
    },
  },
  ordersList: {
    signedIn: true,
    open: (page) => page.goto(h.origin + '/account/orders'),
    // The list, or its empty state for an answer without orders.
    content: (page) => testId(page, 'order-list-item-5600000001').or(testId(page, 'orders-empty')),
    ops: {
      orders: get('/api/app/orders'),
    },
  },
  loyalty: {
    signedIn: true,
    open: (page) => page.goto(h.origin + '/sponsorship'),
    content: (page) => testId(page, 'loyalty-status-card'),
    ops: {
      user: get('/api/app/loyalty/user'),
      statuses: get('/api/v2/app/loyalty/statuses'),
      activity: get('/api/app/loyalty/activity'),
      newYear: get('/api/app/loyalty/new-year-section'),
      streakRewards: get('/api/app/loyalty/streaks/streaks-rewards'),
      information: get('/api/app/customers/information'),
      marketing: get('/api/app/customers/marketing-preferences'),
      earnedPoints: get('/api/app/loyalty/earned-points'),
    },
  },
  cartLineAdd: {
    // A second add, into the cart the first one made: the write that may or may not land.
    open: async (page) => {
      await page.goto(`${h.origin}/product/${plainProduct().handle}`);
      await testId(page, 'add-to-cart-button').click({ timeout: 120000 });
      await page.getByText('Produit ajouté au panier').first().waitFor({ timeout: 120000 });
      await page.getByTestId('cart-badge').first().getByText('1').waitFor({ timeout: 120000 });
      await testId(page, 'add-to-cart-button').click();
    },
    content: (page) => page.getByTestId('cart-badge').first().getByText('2', { exact: true }),
    failed: (page) => page.getByTestId('add-to-cart-error-toast'),
    recover: (page) => testId(page, 'add-to-cart-button').click(),
    faults: ['500', 'hang'],
    // Sent once while failing, once more when pressed again: the timed-out add is never re-sent,
    // and the cart holds the two units asked for, not three.
    verify: async (page, scope) => {
      const adds = (await requestsOf(scope)).filter((r) => r.body?.operationName === 'addProductToCart');
      assert.equal(adds.length, 2, 'the failed add and the one pressed again, nothing more');
      const cartId = await page.evaluate(() => JSON.parse(localStorage.getItem('cartStore')).state.id);
      const lines = h.sandbox.state.carts.get(cartId)?.lines ?? [];
      assert.equal(
        lines.reduce((sum, line) => sum + line.quantity, 0),
        2,
      );
    },
    ops: {
      add: gql('addProductToCart'),
    },
  },
  basketPage: {
    open: async (page) => {
      const product = plainProduct();
      await seedCart(page, h.origin, [{ variant: product.variants[0] }]);
      await page.goto(h.origin + '/basket');
    },
    content: (page) => testId(page, 'basket-footer'),
    // No count is shown before the cart is read, and none for a cart that could not be read.
    onError: async (page) => {
      assert.equal(await page.getByTestId('basket-header-count').count(), 0, 'no count for an unread cart');
    },
    ops: {
      cart: gql('CartQuery'),
    },
  },
  resetPassword: {
    open: async (page) => {
      // Reached by pressing, so that the form is live before it is filled.
      await openSignInForm(page, h.origin);
      await testId(page, 'emailInput').fill('test@ondrava.test', { timeout: 120000 });
      await testId(page, 'account-check-submit').click();
      await testId(page, 'forgot-password-link').click({ timeout: 120000 });
      await testId(page, 'reset-password-submit').click({ timeout: 120000 });
    },
    content: (page) => testId(page, 'reset-password-email-sent'),
    failed: (page) => page.getByText(/Veuillez réessayer/).first(),
    recover: (page) => testId(page, 'reset-password-submit').click(),
    faults: ['hang'],
    ops: {
      recover: gql('customerRecoverPassword'),
    },
  },
  signUp: {
    open: async (page) => {
      await openSignInForm(page, h.origin);
      await testId(page, 'emailInput').fill(`resilience.${Date.now()}.${Math.random()}@ondrava.test`, {
        timeout: 120000,
      });
      await testId(page, 'account-check-submit').click();
      await testId(page, 'passwordInput').fill('Nouveau2026', { timeout: 120000 });
      await testId(page, 'sign-up-submit').click();
    },
    content: (page) => testId(page, 'account-sign-out'),
    failed: (page) => page.getByText(/Veuillez réessayer/).first(),
    recover: (page) => testId(page, 'sign-up-submit').click(),
    faults: ['hang'],
    ops: {
      register: gql('registerAccount'),
    },
  },
  bestSellers: {
    open: (page) => page.goto(h.origin + '/best-sellers'),
    content: (page) => testId(page, 'product-item-details'),
    ops: {
      trending: get('/api/app/search/trending-collection'),
      description: gql('collectionDescriptionQuery'),
      products: gql('collectionProductsQuery'),
    },
  },
  salesList: {
    open: (page) => page.goto(h.origin + '/collections?query='),
    content: (page) => visible(page, '[data-testid^="search-sale-"]:visible'),
    // An answer without data reads as no sales here; the failures are told.
    faults: ['500', 'delay'],
    ops: {
      sales: get('/api/app/search/sales'),
    },
  },
  myStatus: {
    signedIn: true,
    open: (page) => page.goto(h.origin + '/sponsorship?tab=status'),
    content: (page) => visible(page, '[data-testid^="loyalty-status-card-"]:visible'),
    failed: (page) => testId(page, 'loyalty-error-retry'),
    recover: (page) => testId(page, 'loyalty-error-retry').click(),
    ops: {
      statuses: get('/api/v2/app/loyalty/statuses'),
    },
  },
  preferences: {
    signedIn: true,
    open: (page) => page.goto(h.origin + '/account/my-preferences'),
    // Loaded: the choices drawn and the buttons usable.
    content: (page) =>
      visible(page, '[data-testid="my-preferences-apply"]:visible:not([aria-disabled="true"])'),
    ops: {
      preferences: get('/api/app/customers/marketing-preferences'),
    },
  },
  upcomingSale: {
    open: (page) =>
      page.goto(`${h.origin}/upcoming-sale/${encodeURIComponent(summary.upcomingSales[0].productVendor)}`),
    content: (page) => testId(page, 'upcoming-sale-dates'),
    // A full-screen error keeps the way back.
    onError: async (page) => {
      await page.getByRole('button', { name: 'Retour' }).filter({ visible: true }).first().waitFor();
    },
    ops: {
      upcomingSales: get('/api/v1/app/upcoming-sales'),
    },
  },
  ordersNoData: {
    signedIn: true,
    open: (page) => page.goto(h.origin + '/account/orders'),
    content: (page) => testId(page, 'order-list-item-5600000001'),
    faults: ['noData'],
    ops: {
      orders: get('/api/app/orders'),
    },
  },
};

/** Cases whose failure belongs to work still open elsewhere; each names its road. */
const SKIPS = [];

function skipOf(road, op, fault) {
  const found = SKIPS.find(
    (s) =>
      s.road === road && (s.op === undefined || s.op === op) && (s.fault === undefined || s.fault === fault),
  );
  return found ? found.skip : false;
}

let scopes = 0;

async function runCase(roadName, opName, faultName) {
  const road = ROADS[roadName];
  const scope = `${roadName}-${opName}-${faultName}-${(scopes += 1)}`;
  const page = await h.newPage();
  const errors = [];
  const consoleLines = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => consoleLines.push(message.text()));
  try {
    await page.context().setExtraHTTPHeaders({ 'x-sandbox-scope': scope });
    const secrets = road.signedIn ? await signIn(page) : undefined;
    const fault = { ...road.ops[opName], ...FAULTS[faultName], scope };
    const set = await fetch(`${h.origin}/__sandbox/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(fault),
    });
    assert.equal(set.status, 200, 'the fault is set');

    const content = road.content(page);
    const retry = page
      .getByRole('button', { name: /réessayer/i })
      .filter({ visible: true })
      .first();
    const failed = road.failed ? road.failed(page) : retry;
    const settle = (limit) =>
      Promise.race([
        content.waitFor({ state: 'visible', timeout: limit }).then(() => 'content'),
        failed.waitFor({ state: 'visible', timeout: limit }).then(() => 'error'),
      ]).catch(() => 'stuck');
    let outcome;
    if (faultName === 'hang') {
      // A hung request is ended by the client's own limit alone: once the sandbox holds it, the
      // screen settles within that limit and a margin.
      const settledEarly = settle(SETTLE_LIMIT_MS);
      await road.open(page).catch(() => undefined);
      const heldAt = await firstHeld(scope, settledEarly);
      if (heldAt === undefined) outcome = await settledEarly;
      else {
        // What showed while the hold was being looked for counts: a toast may be gone by now.
        const late = settle(Math.max(1, heldAt + HANG_MARGIN_MS - Date.now()));
        outcome = await Promise.race([late, settledEarly.then((o) => (o === 'stuck' ? late : o))]);
      }
    } else {
      // A step of the walk may itself wait on the failing answer: the outcome is judged below.
      await road.open(page).catch(() => undefined);
      outcome = await settle(SETTLE_LIMIT_MS);
    }
    if (outcome === 'stuck') await h.screenshot(page, `road-stuck-${roadName}-${opName}-${faultName}`);
    assert.notEqual(outcome, 'stuck', 'neither content nor an error with a retry');

    if (outcome === 'error') {
      await road.onError?.(page);
      await fetch(`${h.origin}/__sandbox/fault?scope=${encodeURIComponent(scope)}`, { method: 'DELETE' });
      // Once the fault is lifted a road may come back by itself (a search typed during the walk
      // goes out after it); otherwise its retry brings the content back.
      if (road.recover) {
        const recovered = content.waitFor({ state: 'visible', timeout: 120000 });
        await Promise.race([recovered, road.recover(page).then(() => recovered)]);
      } else {
        await recoverWithRetry(content, retry);
      }
    }
    if (outcome === 'error') await road.verify?.(page, scope);
    assert.deepEqual(errors, [], 'no page error');
    if (secrets) {
      const leaked = consoleLines.filter(
        (line) => line.includes(secrets.token) || line.includes(secrets.email),
      );
      assert.deepEqual(leaked, [], 'no session token or e-mail in the console');
    }
  } finally {
    await fetch(`${h.origin}/__sandbox/fault?scope=${encodeURIComponent(scope)}`, { method: 'DELETE' });
    await page.context().close();
  }
}

// E2E_ROADS=home,sale runs only those roads, while working on them.
const ONLY = process.env.E2E_ROADS?.split(',');

describe('roads × faults', { concurrency: CONCURRENCY }, () => {
  for (const [roadName, road] of Object.entries(ROADS)) {
    if (ONLY && !ONLY.includes(roadName)) continue;
    for (const [opName, op] of Object.entries(road.ops)) {
      for (const faultName of faultsOf(road, op)) {
        test(
          `${roadName} · ${opName} · ${faultName}`,
          { skip: skipOf(roadName, opName, faultName), timeout: CASE_LIMIT_MS + OPEN_AND_RECOVER_MS },
          () => runCase(roadName, opName, faultName),
        );
      }
    }
  }
});

/** Polls `read` until its value holds still for `quietMs`: a count settling, not a fixed wait. */
async function settledValue(read, { quietMs = 4000, timeout = 30000 } = {}) {
  const start = Date.now();
  let value = await read();
  let since = Date.now();
  while (Date.now() - since < quietMs) {
    assert.ok(Date.now() - start < timeout, 'the value settles');
    await new Promise((resolve) => setTimeout(resolve, 250));
    const next = await read();
    if (JSON.stringify(next) !== JSON.stringify(value)) {
      value = next;
      since = Date.now();
    }
  }
  return value;
}

describe('screens of a failing or refusing back end', { concurrency: 4 }, () => {
  let n = 0;
  async function scopedPage() {
    const page = await h.newPage();
    const scope = `screens-${(n += 1)}-${Date.now()}`;
    await page.context().setExtraHTTPHeaders({ 'x-sandbox-scope': scope });
    return { page, scope };
  }

  test('a signed-out product page asks the loyalty streak and status once each: a 401 is an answer', async () => {
    const { page, scope } = await scopedPage();
    try {
      await page.goto(`${h.origin}/product/${product()}`);
      await testId(page, 'add-to-cart-button').waitFor({ timeout: 120000 });
      const counts = await settledValue(async () => {
        const paths = (await requestsOf(scope)).map((r) => r.path);
        return ['/api/v2/app/loyalty/streaks/streaks-interval', '/api/app/loyalty/my-status'].map(
          (path) => paths.filter((p) => p === path).length,
        );
      });
      for (const count of counts) assert.ok(count <= 1, `asked ${count} times`);
    } finally {
      await page.context().close();
    }
  });

  test('each filter change sends its search once, already tagged', async () => {
    const { page, scope } = await scopedPage();
    try {
      await page.goto(h.origin + '/');
      await page.getByTestId('tab-(search)').click({ timeout: 120000 });
      await testId(page, 'search-input').click({ timeout: 120000 });
      await testId(page, 'search-input').fill('robe');
      await testId(page, 'products-view-all').click({ timeout: 120000 });
      await page.getByTestId('results-screen').getByTestId('results-count').waitFor({ timeout: 120000 });
      const searches = async () =>
        (await requestsOf(scope))
          .filter((r) => r.path?.includes('/1/indexes/') && r.body)
          .flatMap((r) => (typeof r.body === 'string' ? JSON.parse(r.body) : r.body).requests ?? [])
          .map((q) => ({ ...q, ...(q.params && typeof q.params === 'object' ? q.params : {}) }));
      const before = (await settledValue(searches, { quietMs: 2000 })).length;

      await page.getByTestId('chip-sizes').click();
      const values = page.locator('[data-testid^="filter-value-options.taille-"]');
      await values.first().waitFor({ timeout: 120000 });
      await values.first().click();
      await page.getByTestId('filters-apply').click();
      await page.getByTestId('filters-sheet').waitFor({ state: 'hidden', timeout: 120000 });
      const after = (await settledValue(searches)).slice(before);
      const narrowed = after.filter((q) => JSON.stringify(q.facetFilters ?? []).includes('taille'));
      const main = narrowed.filter((q) => q.analytics !== false && q.hitsPerPage === 30);
      assert.equal(main.length, 1, `one results search for the new filter, got ${main.length}`);
      assert.ok(main[0].analyticsTags.includes('refinement'), 'tagged as narrowed');
    } finally {
      await page.context().close();
    }
  });

  test('a visitor opening the alerts is invited to sign in, and lands back on the alerts', async () => {
    const { page, scope } = await scopedPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    try {
      await page.goto(h.origin + '/account/my-alerts');
      await testId(page, 'sign-in-invitation').waitFor({ timeout: 120000 });
      const asked = (await requestsOf(scope))
        .map((r) => r.path)
        .filter((path) => path.startsWith('/api/') && path.includes('alert'));
      assert.deepEqual(asked, [], 'nothing a member alone may read is asked');
      await testId(page, 'sign-in-invitation-button').click();
      await signInOnForm(page);
      await testId(page, 'my-alerts-screen').waitFor({ timeout: 120000 });
      assert.equal(new URL(page.url()).pathname, '/account/my-alerts');
      assert.deepEqual(errors, []);
    } finally {
      await page.context().close();
    }
  });

  test('a visitor opening an order is invited to sign in rather than shown an empty order', async () => {
    const { page } = await scopedPage();
    try {
      await page.goto(h.origin + '/account/orders/5600000003');
      await testId(page, 'sign-in-invitation').waitFor({ timeout: 120000 });
      assert.equal(await page.getByTestId('order-package-0').count(), 0);
    } finally {
      await page.context().close();
    }
  });

  test('a refused payment is told in the basket, and the shopper can try again', async () => {
    const { page } = await scopedPage();
    try {
      await seedCart(page, h.origin, [{ variant: plainProduct().variants[0] }]);
      await storeSession(h, page, { when: 'now' });
      await page.goto(h.origin + '/basket');
      await testId(page, 'basket-order-button').click({ timeout: 120000 });
      const frame = page.frameLocator('[data-testid="checkout-sheet-frame"]');
      await frame.getByTestId('checkout-error').click({ timeout: 120000 });
      await testId(page, 'basket-payment-failed').getByText("Le paiement n'a pas abouti").waitFor({
        timeout: 120000,
      });
      await testId(page, 'basket-order-retry').click();
      await frame.getByTestId('checkout-lines').waitFor({ timeout: 120000 });
      assert.equal(await page.getByTestId('basket-payment-failed').count(), 0);
    } finally {
      await page.context().close();
    }
  });
});
