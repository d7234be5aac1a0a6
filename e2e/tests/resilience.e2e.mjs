// Every road against a failing back end: each operation a road calls, under a server error, an
// answer past the client's timeout and an answer without data. A case ends in the road's content
// or in a visible error with a retry, never a page error or a skeleton left for ever; lifting the
// fault and pressing the retry brings the content back. Faults are scoped to one page, so the
// cases run side by side against one sandbox.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { CPU_THROTTLE, startHarness } from '../harness.mjs';
import { signInOnForm, storeSession } from '../session.mjs';
import { GRAPHQL } from '../storefront.mjs';

// limits for a case to settle, as long again for each step of the pages' CPU throttle
const CASE_LIMIT_MS = 60000 * CPU_THROTTLE;
const SETTLE_LIMIT_MS = 45000 * CPU_THROTTLE;
const CONCURRENCY = Number(process.env.E2E_ROAD_CONCURRENCY || 6);

const FAULTS = {
  500: { status: 500 },
  delay: { delayMs: 11000 },
  noData: { noData: true },
};

let h;
let summary;
before(async () => {
  h = await startHarness();
  summary = await (await fetch(`${h.origin}/__sandbox/fixtures/summary`)).json();
});
after(async () => {
  await h?.close();
});

const gql = (operationName) => ({ method: 'POST', path: GRAPHQL, operationName });
const get = (path) => ({ method: 'GET', path });
const post = (path) => ({ method: 'POST', path });

const signIn = (page) => storeSession(h, page);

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
    // A step of the walk may itself wait on the failing answer: the outcome is judged below.
    await road.open(page).catch(() => undefined);
    const outcome = await Promise.race([
      content.waitFor({ state: 'visible', timeout: SETTLE_LIMIT_MS }).then(() => 'content'),
      failed.waitFor({ state: 'visible', timeout: SETTLE_LIMIT_MS }).then(() => 'error'),
    ]).catch(() => 'stuck');
    if (outcome === 'stuck') await h.screenshot(page, `road-stuck-${roadName}-${opName}-${faultName}`);
    assert.notEqual(outcome, 'stuck', 'neither content nor an error with a retry');

    if (outcome === 'error') {
      await fetch(`${h.origin}/__sandbox/fault?scope=${encodeURIComponent(scope)}`, { method: 'DELETE' });
      // Once the fault is lifted a road may come back by itself (a search typed during the walk
      // goes out after it); otherwise its retry brings the content back.
      const recovered = content.waitFor({ state: 'visible', timeout: 120000 });
      await Promise.race([
        recovered,
        (road.recover ? road.recover(page) : retry.click()).then(() => recovered),
      ]);
    }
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
    for (const opName of Object.keys(road.ops)) {
      for (const faultName of Object.keys(FAULTS)) {
        test(
          `${roadName} · ${opName} · ${faultName}`,
          { skip: skipOf(roadName, opName, faultName), timeout: CASE_LIMIT_MS + 40000 },
          () => runCase(roadName, opName, faultName),
        );
      }
    }
  }
});
