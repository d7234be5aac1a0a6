// Every route of the app with sample parameters from the sandbox's fixtures, and a probe that
// opens each one as the first page, then reloads it, and reports what went wrong.
import { screenSettled, WAIT } from './waits.mjs';

/**
 * Each route of the app with sample parameters, what must show once it has settled, and its
 * area: "shop" (home, search, sales, products, basket) or "member" (account, loyalty, sign-in,
 * web pages and unknown addresses).
 */
export function routes(h, summary) {
  const sale = summary.ongoingSales.find((s) => s.collectionHandle);
  const vendor = summary.upcomingSales[0].productVendor;
  const product = summary.products.available;
  const page = encodeURIComponent(`${h.origin}/pages/aide`);
  return [
    ['/', 'home-screen', 'shop'],
    ['/basket', null, 'shop'],
    ['/search', 'search-screen', 'shop'],
    ['/recent', 'search-input', 'shop'],
    ['/results?query=robe', 'search-input', 'shop'],
    ['/categories?query=robe', null, 'shop'],
    ['/categories-products?category=Femme', null, 'shop'],
    ['/categories-collections?category=Femme', null, 'shop'],
    ['/best-sellers', null, 'shop'],
    ['/collections', null, 'shop'],
    [`/collection/${sale.collectionHandle}`, null, 'shop'],
    [`/product/${product}`, 'product-screen', 'shop'],
    [`/(tabs)/(categories)/product/${product}`, 'product-screen', 'shop'],
    [`/products/${product}`, 'product-screen', 'shop'],
    [`/upcoming-sale/${encodeURIComponent(vendor)}`, 'upcoming-sale-screen', 'shop'],
    ['/upcoming-sale/Marque%20inconnue', 'upcoming-sale-error', 'shop'],
    ['/account', null, 'member'],
    ['/account/more', null, 'member'],
    ['/account/my-alerts', null, 'member'],
    ['/account/my-informations', null, 'member'],
    ['/account/my-informations/more', null, 'member'],
    ['/account/my-preferences', null, 'member'],
    ['/account/orders', null, 'member'],
    ['/account/orders/5600000002?name=%231002', null, 'member'],
    ['/sponsorship', null, 'member'],
    ['/sponsorship?tab=plumeks', null, 'member'],
    ['/sponsorship/profile', null, 'member'],
    ['/sponsorship/profile/how-it-works', null, 'member'],
    ['/auth', null, 'member'],
    ['/auth/sign-up', null, 'member'],
    ['/auth/reset-password', null, 'member'],
    [`/webview/${page}?title=Aide`, null, 'member'],
    ['/referral', null, 'member'],
    ['/cart', null, 'member'],
    ['/une-adresse-inconnue', 'not-found-screen', 'member'],
  ];
}

/** The tab bar's selected tabs (the home's category pager has tabs of its own). */
export const selectedTab = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[role="tab"][aria-selected="true"][data-testid^="tab-"]')].map((el) =>
      el.getAttribute('data-testid'),
    ),
  );

export const HYDRATION = /#418|#419|#422|#423|#425|hydrat/i;

/** Opens `path`, reloads it, and returns what went wrong on each load. */
async function probe(h, context, path, expectTestId) {
  const page = await context.newPage();
  const problems = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (msg) => {
    if (msg.type() === 'error' && HYDRATION.test(msg.text())) problems.push(`hydration: ${msg.text()}`);
  });
  for (const load of ['open', 'reload']) {
    if (load === 'open') await page.goto(h.origin + path);
    else await page.reload();
    if (expectTestId) {
      await page
        .getByTestId(expectTestId)
        .first()
        .waitFor({ state: 'visible', timeout: WAIT })
        .catch(() => problems.push(`${load}: ${expectTestId} not shown`));
    }
    // once its requests are done, the page still shows something (not only its static markup)
    await screenSettled(page).catch(() => problems.push(`${load}: the network never went quiet`));
    const shown = await page
      .waitForFunction(() => document.body.innerText.trim().length > 0, null, { timeout: WAIT })
      .then(() => true)
      .catch(() => false);
    if (!shown) problems.push(`${load}: blank page`);
  }
  await page.close();
  return problems;
}

/** Probes the routes that `pick` keeps (path, area), a few pages at a time; failures by path. */
export async function probeAll(h, summary, context, pick) {
  const failures = {};
  const queue = routes(h, summary).filter(([path, , area]) => pick(path, area));
  async function worker() {
    for (let next = queue.shift(); next; next = queue.shift()) {
      const [path, testId] = next;
      const problems = await probe(h, context, path, testId);
      if (problems.length) failures[path] = problems;
    }
  }
  await Promise.all(Array.from({ length: 4 }, worker));
  return failures;
}
