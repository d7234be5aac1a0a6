// The main reads against answers a broken back end really sends: cut-short JSON, an empty body,
// null lists, missing ids, wrong types, and HTML nested past reason. Each case ends in the road's
// content or in a visible error with a retry (an answer that cannot be read must not pass for an
// empty one), never a page error, a blank app or a skeleton left for ever; lifting the fault
// brings the content back. Faults are scoped to one page, so the cases run side by side.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { CPU_THROTTLE, startHarness } from '../harness.mjs';
import { PRODUCT_TILE, scrollToListEnd, scrollUntil } from '../listSteps.mjs';
import { storeSession } from '../session.mjs';
import { get, gql, post, seedCart } from '../storefront.mjs';
import { atRest, recoverWithRetry, sandboxRequests, screenSettled, until, WAIT } from '../waits.mjs';

// as long again for each step of the pages' CPU throttle
const SETTLE_LIMIT_MS = 45000 * CPU_THROTTLE;
// Opening the road and the recovery may each wait the harness's whole limit.
const OPEN_AND_RECOVER_MS = 2 * WAIT;
const CONCURRENCY = Number(process.env.E2E_ROAD_CONCURRENCY || 6);

let h;
let summary;
before(async () => {
  h = await startHarness();
  summary = await (await fetch(`${h.origin}/__sandbox/fixtures/summary`)).json();
});
after(async () => {
  await h?.close();
});

const testId = (page, id) => page.locator(`[data-testid="${id}"]:visible`).first();
const visible = (page, selector) => page.locator(selector).first();

const MALFORMED = { body: 'malformed' };
const EMPTY = { body: 'empty' };
const NO_DATA = { noData: true };
const NULL_DATA = { set: { data: null } };
const DEEP_HTML = `${'<div>'.repeat(1500)}Tout au fond${'</div>'.repeat(1500)}`;

// What a case must end in: `either` content or the error, `error` only the error (the answer
// cannot be read, so showing it as content, e.g. as no sales, would be wrong), `content` only the
// content (the answer is usable).
const EITHER = 'either';
const ERROR = 'error';
const CONTENT = 'content';

/** A plain product in stock with one variant. */
function plainProduct() {
  const product = h.sandbox.state.fixtures.products.find(
    (p) => p.availableForSale && p.variants.length === 1 && p.variants[0].quantityAvailable >= 3,
  );
  assert.ok(product, 'a plain product in the fixtures');
  return product;
}

/** Search answers of the wrong shape: the UI library must not throw on them. */
const WRONG_SEARCH_SHAPES = [
  [
    'hits',
    post('/1/indexes/*/queries'),
    'marks of the wrong type',
    { set: { 'results.*.hits.*._highlightResult': { title: 12, vendor: null } } },
    EITHER,
  ],
  [
    'hits',
    post('/1/indexes/*/queries'),
    'hits of the wrong type',
    { set: { 'results.*.hits': ['robe', 3] } },
    EITHER,
  ],
  [
    'hits',
    post('/1/indexes/*/queries'),
    'paging of the wrong type',
    { set: { 'results.*.page': 'un', 'results.*.nbPages': null, 'results.*.facets': 'taille' } },
    EITHER,
  ],
];

const UPCOMING_SALES = get('/api/v1/app/upcoming-sales');
/** Odd answers of the upcoming sales, which the upcoming sale's screen is found in. */
const UPCOMING_SALES_ODD_ANSWERS = [
  ['upcoming sales', UPCOMING_SALES, '500', { status: 500 }, ERROR],
  ['upcoming sales', UPCOMING_SALES, '{}', NO_DATA, ERROR],
  ['upcoming sales', UPCOMING_SALES, 'empty body', EMPTY, ERROR],
  [
    'upcoming sales',
    UPCOMING_SALES,
    'errors without data',
    { unset: ['data'], set: { errors: ['x'] } },
    ERROR,
  ],
  ['upcoming sales', UPCOMING_SALES, 'no vendors', { unset: ['data.upcomingSales.*.productVendor'] }, ERROR],
  ['upcoming sales', UPCOMING_SALES, 'no ids', { unset: ['data.upcomingSales.*.id'] }, ERROR],
  [
    'upcoming sales',
    UPCOMING_SALES,
    'vendors of the wrong type',
    { set: { 'data.upcomingSales.*.productVendor': 12 } },
    ERROR,
  ],
  [
    'upcoming sales',
    UPCOMING_SALES,
    'sales of the wrong type',
    { set: { 'data.upcomingSales': [1, 'x'] } },
    ERROR,
  ],
  ['upcoming sales', UPCOMING_SALES, 'list of the wrong type', { set: { 'data.upcomingSales': 'x' } }, ERROR],
  [
    'upcoming sales',
    UPCOMING_SALES,
    'dates of the wrong type',
    { set: { 'data.upcomingSales.*.dateStart': 'demain', 'data.upcomingSales.*.dateStop': 3 } },
    ERROR,
  ],
];

/** The first sale of the home's upcoming list. */
const upcomingTile = (page) =>
  visible(
    page,
    '[data-testid^="upcoming-sale-block-"]:visible, [data-testid^="upcoming-partner-sale-block-"]:visible',
  );

/** Each road: how it is opened, what its content is, and its reads with their bad answers. */
const ROADS = {
  home: {
    open: (page) => page.goto(h.origin + '/'),
    content: (page) => testId(page, 'ongoing-sales-allSales'),
    cases: [
      ['categories', get('/api/v1/app/category'), 'malformed', MALFORMED, ERROR],
      ['categories', get('/api/v1/app/category'), 'empty body', EMPTY, ERROR],
      ['categories', get('/api/v1/app/category'), 'null list', { set: { data: null } }, EITHER],
      ['categories', get('/api/v1/app/category'), 'empty list', { set: { data: [] } }, EITHER],
      ['categories', get('/api/v1/app/category'), 'no ids', { unset: ['data.*.id'] }, EITHER],
      ['categories', get('/api/v1/app/category'), 'wrong type', { set: { data: 'catégories' } }, ERROR],
      ['sales', get('/api/app/ongoing-sales'), 'malformed', MALFORMED, ERROR],
      ['sales', get('/api/app/ongoing-sales'), 'empty body', EMPTY, ERROR],
      ['sales', get('/api/app/ongoing-sales'), 'null list', { set: { 'data.ongoingSales': null } }, ERROR],
      ['sales', get('/api/app/ongoing-sales'), 'wrong type', { set: { 'data.ongoingSales': 'x' } }, ERROR],
      ['sales', get('/api/app/ongoing-sales'), 'no ids', { unset: ['data.ongoingSales.*.id'] }, EITHER],
    ],
  },
  sale: {
    open: (page) => {
      const handle = summary.ongoingSales.find((s) => s.collectionHandle).collectionHandle;
      return page.goto(`${h.origin}/collection/${handle}`);
    },
    content: (page) => testId(page, 'product-item-details'),
    cases: [
      ['products', gql('collectionProductsQuery'), 'malformed', MALFORMED, ERROR],
      ['products', gql('collectionProductsQuery'), 'empty body', EMPTY, ERROR],
      [
        'products',
        gql('collectionProductsQuery'),
        'null list',
        { set: { 'data.collection.products.edges': null } },
        EITHER,
      ],
      [
        'products',
        gql('collectionProductsQuery'),
        'null products',
        { set: { 'data.collection.products': null } },
        EITHER,
      ],
      [
        'products',
        gql('collectionProductsQuery'),
        'null variants',
        { set: { 'data.collection.products.edges.*.node.variants': null } },
        EITHER,
      ],
      ['products', gql('collectionProductsQuery'), '{}', NO_DATA, ERROR],
      ['products', gql('collectionProductsQuery'), '{"data":null}', NULL_DATA, ERROR],
      [
        'products',
        gql('collectionProductsQuery'),
        'no ids',
        { unset: ['data.collection.products.edges.*.node.variants.edges.*.node.id'] },
        EITHER,
      ],
      ['description', gql('collectionDescriptionQuery'), 'malformed', MALFORMED, EITHER],
      // no answer is no sale: the error with its retry and the way back, never a blank page
      ['description', gql('collectionDescriptionQuery'), '{}', NO_DATA, ERROR],
      ['description', gql('collectionDescriptionQuery'), '{"data":null}', NULL_DATA, ERROR],
      ['description', gql('collectionDescriptionQuery'), 'empty body', EMPTY, ERROR],
      [
        'description',
        gql('collectionDescriptionQuery'),
        'deep HTML',
        { set: { 'data.collection.descriptionHtml': DEEP_HTML } },
        CONTENT,
      ],
    ],
  },
  product: {
    open: (page) => page.goto(`${h.origin}/product/${summary.products.singleVariant}`),
    content: (page) => testId(page, 'add-to-cart-button'),
    cases: [
      ['product', gql('ProductQuery'), 'malformed', MALFORMED, ERROR],
      ['product', gql('ProductQuery'), 'empty body', EMPTY, ERROR],
      // a failure, not "no product matches"
      ['product', gql('ProductQuery'), '{}', NO_DATA, ERROR],
      ['product', gql('ProductQuery'), '{"data":null}', NULL_DATA, ERROR],
      [
        'product',
        gql('ProductQuery'),
        'no ids',
        { unset: ['data.product.variants.edges.*.node.id'] },
        EITHER,
      ],
      ['product', gql('ProductQuery'), 'null options', { set: { 'data.product.options': null } }, EITHER],
      ['product', gql('ProductQuery'), 'null variants', { set: { 'data.product.variants': null } }, EITHER],
      ['product', gql('ProductQuery'), 'null media', { set: { 'data.product.media': null } }, EITHER],
      [
        'product',
        gql('ProductQuery'),
        'null collections',
        { set: { 'data.product.collections': null } },
        EITHER,
      ],
      [
        'product',
        gql('ProductQuery'),
        'wrong types',
        { set: { 'data.product.title': 12, 'data.product.tags': 'x' } },
        EITHER,
      ],
      [
        'product',
        gql('ProductQuery'),
        'deep HTML',
        { set: { 'data.product.descriptionHtml': DEEP_HTML } },
        CONTENT,
      ],
    ],
  },
  basket: {
    open: async (page) => {
      const product = plainProduct();
      await seedCart(page, h.origin, [{ variant: product.variants[0] }]);
      await page.goto(h.origin + '/basket');
    },
    content: (page) => page.locator('[data-testid^="basket-line-gid"]:visible').first(),
    cases: [
      ['cart', gql('CartQuery'), 'malformed', MALFORMED, ERROR],
      ['cart', gql('CartQuery'), 'empty body', EMPTY, ERROR],
      ['cart', gql('CartQuery'), 'null lines', { set: { 'data.cart.lines.edges': null } }, EITHER],
      ['cart', gql('CartQuery'), 'null cost', { set: { 'data.cart.cost': null } }, EITHER],
    ],
  },
  order: {
    signedIn: true,
    open: (page) => page.goto(h.origin + '/account/orders/5600000003'),
    // the order drawn, with or without its packages and amounts
    content: (page) => testId(page, 'order-invoice-download'),
    cases: [
      ['order', get('/api/app/orders/5600000003'), 'malformed', MALFORMED, ERROR],
      ['order', get('/api/app/orders/5600000003'), 'empty body', EMPTY, ERROR],
      [
        'order',
        get('/api/app/orders/5600000003'),
        'null packages',
        { set: { 'data.packages': null } },
        EITHER,
      ],
      [
        'order',
        get('/api/app/orders/5600000003'),
        'null price lines',
        { set: { 'data.priceLines': null } },
        EITHER,
      ],
    ],
  },
  orders: {
    signedIn: true,
    open: (page) => page.goto(h.origin + '/account/orders'),
    content: (page) => testId(page, 'order-list-item-5600000001'),
    cases: [
      ['orders', get('/api/app/orders'), '{}', NO_DATA, ERROR],
      ['orders', get('/api/app/orders'), '{"data":null}', NULL_DATA, ERROR],
      ['orders', get('/api/app/orders'), 'malformed', MALFORMED, ERROR],
      ['orders', get('/api/app/orders'), 'empty body', EMPTY, ERROR],
      ['orders', get('/api/app/orders'), 'wrong type', { set: { 'data.orders': 'x' } }, ERROR],
    ],
  },
  search: {
    open: async (page) => {
      await page.goto(h.origin + '/');
      await page.getByTestId('tab-(search)').click({ timeout: 120000 });
      await testId(page, 'search-input').click({ timeout: 120000 });
      await testId(page, 'search-input').fill('pull');
    },
    content: (page) => testId(page, 'products-view-all'),
    cases: [
      ['hits', post('/1/indexes/*/queries'), 'malformed', MALFORMED, EITHER],
      [
        'hits',
        post('/1/indexes/*/queries'),
        'count as text',
        { set: { 'results.*.nbHits': 'douze' } },
        EITHER,
      ],
      ['hits', post('/1/indexes/*/queries'), 'null hits', { set: { 'results.*.hits': null } }, EITHER],
      ['hits', post('/1/indexes/*/queries'), 'empty body', EMPTY, EITHER],
      ['hits', post('/1/indexes/*/queries'), '{}', NO_DATA, EITHER],
      ['hits', post('/1/indexes/*/queries'), 'null results', { set: { results: null } }, EITHER],
      ['hits', post('/1/indexes/*/queries'), 'no ids', { unset: ['results.*.hits.*.objectID'] }, EITHER],
      ...WRONG_SEARCH_SHAPES,
    ],
  },
  categories: {
    open: (page) => page.goto(`${h.origin}/categories?category=Maison`),
    content: (page) =>
      page.locator('[data-testid="suggestions-products"] [data-testid^="search-product-"]:visible').first(),
    cases: [['hits', post('/1/indexes/*/queries'), 'malformed', MALFORMED, EITHER], ...WRONG_SEARCH_SHAPES],
  },
  account: {
    signedIn: true,
    open: (page) => page.goto(h.origin + '/account'),
    // the member's referral offer; a pending reward in its place would be a failure shown as data
    content: (page) => testId(page, 'loyalty-referral-account-card').getByText(/et recevez/),
    cases: [
      ['loyalty user', get('/api/app/loyalty/user'), '{"data":null}', NULL_DATA, ERROR],
      ['loyalty user', get('/api/app/loyalty/user'), 'wrong type', { set: { data: 'membre' } }, ERROR],
      ['loyalty user', get('/api/app/loyalty/user'), 'malformed', MALFORMED, ERROR],
    ],
  },
  streak: {
    signedIn: true,
    open: (page) => page.goto(h.origin + '/sponsorship'),
    // the day to claim, or the claim already made
    content: (page) => testId(page, 'sliding-button').or(testId(page, 'streak-see-you-tomorrow')),
    cases: [
      ['interval', get('/api/v2/app/loyalty/streaks/streaks-interval'), '500', { status: 500 }, ERROR],
      ['interval', get('/api/v2/app/loyalty/streaks/streaks-interval'), '{"data":null}', NULL_DATA, ERROR],
      ['interval', get('/api/v2/app/loyalty/streaks/streaks-interval'), 'malformed', MALFORMED, ERROR],
    ],
  },
  activity: {
    signedIn: true,
    open: (page) => page.goto(h.origin + '/sponsorship?tab=plumeks'),
    // a row of the member's activity, or the empty activity card: never the heading alone
    content: (page) =>
      visible(
        page,
        '[data-testid^="loyalty-activity-"]:not([data-testid^="loyalty-activity-footer"]):not([data-testid$="-content-loader"]):visible',
      ).or(testId(page, 'loyalty-empty-activities')),
    cases: [
      ['activity', get('/api/app/loyalty/activity'), '500', { status: 500 }, ERROR],
      ['activity', get('/api/app/loyalty/activity'), '{}', NO_DATA, ERROR],
      ['activity', get('/api/app/loyalty/activity'), 'malformed', MALFORMED, ERROR],
    ],
  },
  upcomingSale: {
    open: (page) =>
      page.goto(`${h.origin}/upcoming-sale/${encodeURIComponent(summary.upcomingSales[0].productVendor)}`),
    content: (page) => testId(page, 'upcoming-sale-dates'),
    cases: [
      ['upcoming sales', get('/api/v1/app/upcoming-sales'), '{"data":null}', NULL_DATA, ERROR],
      [
        'upcoming sales',
        get('/api/v1/app/upcoming-sales'),
        'null list',
        { set: { 'data.upcomingSales': null } },
        ERROR,
      ],
      ['upcoming sales', get('/api/v1/app/upcoming-sales'), 'malformed', MALFORMED, ERROR],
      // a sale that cannot be told apart from the others is no answer, not a sale not found
      ...UPCOMING_SALES_ODD_ANSWERS,
    ],
  },
  // reached from the home's "À venir" list: the list's own error, or the sale
  upcomingSaleFromHome: {
    open: async (page) => {
      await page.goto(h.origin + '/');
      await page
        .getByRole('tab', { name: /À venir/ })
        .first()
        .click({ timeout: WAIT });
      const failed = page
        .getByRole('button', { name: /réessayer/i })
        .filter({ visible: true })
        .first();
      await upcomingTile(page).or(failed).first().waitFor({ timeout: WAIT });
      if (await upcomingTile(page).isVisible()) await upcomingTile(page).click();
    },
    content: (page) => testId(page, 'upcoming-sale-dates'),
    // the list's retry brings the tiles back; the sale is then opened from them
    recover: async (page, retry) => {
      if (await testId(page, 'upcoming-sale-dates').isVisible()) return;
      await recoverWithRetry(upcomingTile(page), retry);
      await upcomingTile(page).click();
    },
    cases: UPCOMING_SALES_ODD_ANSWERS,
  },
};

let scopes = 0;

async function runCase(roadName, [, target, , fault, expected]) {
  const road = ROADS[roadName];
  const scope = `data-${roadName}-${(scopes += 1)}`;
  const page = await h.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    await page.context().setExtraHTTPHeaders({ 'x-sandbox-scope': scope });
    if (road.signedIn) await storeSession(h, page);
    const setFault = async () => {
      const set = await fetch(`${h.origin}/__sandbox/fault`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ ...target, ...fault, scope }),
      });
      assert.equal(set.status, 200, 'the fault is set');
    };
    // a road whose read fails once it is open sets the fault itself
    if (!road.faultOnceOpen) await setFault();

    const content = road.content(page);
    const retry = page
      .getByRole('button', { name: /réessayer/i })
      .filter({ visible: true })
      .first();
    await road.open(page, setFault).catch(() => undefined);
    const outcome = await Promise.race([
      content.waitFor({ state: 'visible', timeout: SETTLE_LIMIT_MS }).then(() => CONTENT),
      retry.waitFor({ state: 'visible', timeout: SETTLE_LIMIT_MS }).then(() => ERROR),
    ]).catch(() => 'stuck');
    if (outcome === 'stuck' || (expected !== EITHER && outcome !== expected)) {
      await h.screenshot(page, `data-${roadName}-${scope}`);
    }
    assert.notEqual(outcome, 'stuck', 'neither content nor an error with a retry');
    if (expected !== EITHER) assert.equal(outcome, expected, 'what the answer must end in');
    const shown = await page.locator('body').innerText();
    assert.doesNotMatch(shown, /\bNaN\b|\bundefined\b/, 'no unreadable value drawn');

    if (outcome === ERROR && road.retryStaysIn) {
      // the fault still set, the retry asks again and ends in the error again, in place
      const reads = async () =>
        (await h.sandboxLog()).requests.filter(
          (r) => r.headers?.['x-sandbox-scope'] === scope && r.path === target.path,
        ).length;
      const before = await reads();
      await retry.click();
      await until(async () => (await reads()) > before, { timeout: WAIT, message: 'the retry reads again' });
      await retry.waitFor({ timeout: SETTLE_LIMIT_MS });
      assert.ok(await road.retryStaysIn(page).isVisible(), 'the retry keeps its place');
    }
    if (outcome === ERROR) {
      await fetch(`${h.origin}/__sandbox/fault?scope=${encodeURIComponent(scope)}`, { method: 'DELETE' });
      // A road may come back by itself once the fault is lifted (a search asks again); otherwise
      // its retry brings the content back.
      if (road.recover) await road.recover(page, retry);
      await recoverWithRetry(content, retry);
    }
    assert.deepEqual(errors, [], 'no page error');
  } finally {
    await fetch(`${h.origin}/__sandbox/fault?scope=${encodeURIComponent(scope)}`, { method: 'DELETE' });
    await page.context().close();
  }
}

// E2E_ROADS=home,sale runs only those roads, while working on them.
const ONLY = process.env.E2E_ROADS?.split(',');

describe('reads × bad answers', { concurrency: CONCURRENCY }, () => {
  for (const [roadName, road] of Object.entries(ROADS)) {
    if (ONLY && !ONLY.includes(roadName)) continue;
    for (const badCase of road.cases) {
      const [read, , name, , , skip = false] = badCase;
      test(`${roadName} · ${read} · ${name}`, { skip, timeout: SETTLE_LIMIT_MS + OPEN_AND_RECOVER_MS }, () =>
        runCase(roadName, badCase),
      );
    }
  }
});

// The quiz sheet, opened from its button once the question has been read: a failed read opens it
// on the error, whose retry reads again and keeps the sheet open. The question of the day is
// opened for this table alone, once the others are done, so that its sheet covers no other home.
const QUIZ = get('/api/v2/app/quiz');
const QUIZ_ROADS = {
  quiz: {
    faultOnceOpen: true,
    open: async (page, setFault) => {
      await page.goto(h.origin + '/');
      // a new question opens the sheet by itself; closed once at rest, it opens again from the button
      const close = testId(page, 'quiz-question-close');
      await close.waitFor({ timeout: WAIT });
      await atRest(close);
      await close.click();
      await page.getByTestId('quiz-modal').waitFor({ state: 'hidden', timeout: WAIT });
      await setFault();
      await testId(page, 'quiz-floating-button-open').click({ timeout: WAIT });
    },
    content: (page) => testId(page, 'quiz-question-body'),
    retryStaysIn: (page) => testId(page, 'quiz-modal'),
    cases: [
      ['quiz', QUIZ, '500', { status: 500 }, ERROR],
      ['quiz', QUIZ, '{}', NO_DATA, ERROR],
      ['quiz', QUIZ, '{"data":null}', NULL_DATA, ERROR],
      ['quiz', QUIZ, 'malformed', MALFORMED, ERROR],
      ['quiz', QUIZ, 'empty body', EMPTY, ERROR],
      ['quiz', QUIZ, 'quiz of the wrong type', { set: { data: 'quiz' } }, ERROR],
      ['quiz', QUIZ, 'question of the wrong type', { set: { 'data.currentQuestion': 'question' } }, ERROR],
      [
        'quiz',
        QUIZ,
        'title of the wrong type',
        { set: { 'data.currentQuestion.title': { fr: 'x' } } },
        ERROR,
      ],
    ],
  },
};

describe('the quiz sheet × bad answers', { concurrency: CONCURRENCY }, () => {
  const question = (open) =>
    fetch(`${h.origin}/__sandbox/quiz`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ questionOpen: open }),
    });
  before(() => question(true));
  after(() => question(false));
  for (const [roadName, road] of Object.entries(QUIZ_ROADS)) {
    if (ONLY && !ONLY.includes(roadName)) continue;
    ROADS[roadName] = road;
    for (const badCase of road.cases) {
      const [read, , name] = badCase;
      test(`${roadName} · ${read} · ${name}`, { timeout: SETTLE_LIMIT_MS + 2 * OPEN_AND_RECOVER_MS }, () =>
        runCase(roadName, badCase),
      );
    }
  }
});

// Later pages: each paged list opened and its first page shown, then the pages after it failing
// in every way a read can fail. Scrolled to its end, the list keeps what it shows and says the
// failure there with a retry (never a spinner for good); once lifted, the retry brings the next
// page and the list goes on.
const SEARCH_TILE = '[data-testid^="search-product-"]:not([data-testid$="-skeleton"])';
const LATER_STOREFRONT = { ...gql('collectionProductsQuery'), bodyIncludes: '"after"' };
const LATER_SEARCH = { ...post('/1/indexes/*/queries'), bodyIncludes: '"page":1' };

/** The faults of a later page; `nullData` and `nullList` are the road's own. */
const LATER_FAULTS = {
  500: () => ({ status: 500 }),
  hang: () => ({ hang: true }),
  'no data': () => ({ noData: true }),
  '{"data":null}': (road) => road.nullData,
  'null list': (road) => road.nullList,
  malformed: () => MALFORMED,
  'empty body': () => EMPTY,
  offline: () => null,
};

// The best sellers page through the sale grid's own pages and footer; the sandbox's trending
// collection fits in one page, so the sale's grid stands for both here.
const LATER_ROADS = {
  saleGrid: {
    path: () => `/collection/${summary.largeSale.handle}`,
    tile: PRODUCT_TILE,
    target: LATER_STOREFRONT,
    nullData: { set: { data: null } },
    nullList: { set: { 'data.collection.products': null } },
  },
  searchResults: {
    path: () => '/results?query=robe',
    tile: SEARCH_TILE,
    target: LATER_SEARCH,
    nullData: { set: { results: null } },
    nullList: { set: { 'results.*.hits': null } },
  },
  categoryProducts: {
    path: () => '/categories-products?category=Femme',
    tile: SEARCH_TILE,
    target: LATER_SEARCH,
    nullData: { set: { results: null } },
    nullList: { set: { 'results.*.hits': null } },
  },
  ordersList: {
    signedIn: true,
    // Five orders a page do not fill the screen: the list asks for its next pages as it opens,
    // so their fault is set before; and they have all come before the network could be cut.
    faultFirst: true,
    faults: ['500', 'hang', 'no data', '{"data":null}', 'null list', 'malformed', 'empty body'],
    path: () => '/account/orders',
    tile: '[data-testid^="order-list-item-5"]',
    target: { ...get('/api/app/orders'), queryIncludes: 'endCursor=5' },
    nullData: { set: { data: null } },
    nullList: { set: { 'data.orders': null } },
  },
};

async function runLaterPageCase(roadName, faultName) {
  const road = LATER_ROADS[roadName];
  const scope = `later-${roadName}-${(scopes += 1)}`;
  const page = await h.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const lift = () =>
    fetch(`${h.origin}/__sandbox/fault?scope=${encodeURIComponent(scope)}`, { method: 'DELETE' });
  try {
    await page.context().setExtraHTTPHeaders({ 'x-sandbox-scope': scope });
    if (road.signedIn) await storeSession(h, page);
    const fault = LATER_FAULTS[faultName](road);
    const setFault = async () => {
      if (!fault) return page.context().setOffline(true);
      const set = await fetch(`${h.origin}/__sandbox/fault`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ ...road.target, ...fault, scope }),
      });
      assert.equal(set.status, 200, 'the fault is set');
    };
    if (road.faultFirst) await setFault();
    await page.goto(h.origin + road.path());
    await page.locator(`${road.tile}:visible`).first().waitFor({ timeout: WAIT });
    if (!road.faultFirst) await setFault();
    const retry = page.locator('[data-testid$="-footer-retry"]:visible').first();
    // the list's end, once more than a page away: scrolled again as each page comes
    await scrollUntil(page, road.tile, () => retry.isVisible(), {
      timeout: SETTLE_LIMIT_MS,
      message: 'a failed later page told with a retry',
    }).catch(async (error) => {
      await h.screenshot(page, `later-${roadName}-${scope}`);
      throw error;
    });
    assert.ok(await page.locator(`${road.tile}:visible`).first().isVisible(), 'the first pages stay');
    // Told once, the failure stays: the page is asked again by the retry, never by the list itself
    // as it draws again (a failed page asked at once, without end, shows its retry for a frame).
    const faulted = async () => (await sandboxRequests(h, (r) => r.fault?.scope === scope)).length;
    const told = await faulted();
    await screenSettled(page);
    assert.ok(await retry.isVisible(), 'the retry stays');
    assert.equal(await faulted(), told, 'the failed page is not asked again by itself');

    if (fault) await lift();
    else await page.context().setOffline(false);
    const before = await scrollToListEnd(page, road.tile);
    // pressed again while the error shows: a retry can fail once more on a busy machine
    await until(
      async () => {
        if (await retry.isVisible()) await retry.click({ timeout: 10000 }).catch(() => undefined);
        const height = await scrollToListEnd(page, road.tile);
        return height > before && !(await retry.isVisible());
      },
      { timeout: WAIT, message: 'the next page once the fault is lifted' },
    );
    assert.deepEqual(errors, [], 'no page error');
  } finally {
    await lift();
    await page.context().close();
  }
}

describe('later pages × faults', { concurrency: CONCURRENCY }, () => {
  for (const [roadName, road] of Object.entries(LATER_ROADS)) {
    if (ONLY && !ONLY.includes(roadName)) continue;
    for (const faultName of road.faults ?? Object.keys(LATER_FAULTS)) {
      test(
        `${roadName} · later page · ${faultName}`,
        { timeout: SETTLE_LIMIT_MS + OPEN_AND_RECOVER_MS },
        () => runLaterPageCase(roadName, faultName),
      );
    }
  }
});
