// Places that hold: direct opens land in the right tab, returns keep the screen as it was left,
// the language survives a reload, and overlays get out of the way.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { startHarness } from '../harness.mjs';

const TEST_EMAIL = 'test@ondrava.test';
const TEST_PASSWORD = 'Motdepasse1!';

let h;
let summary;
before(async () => {
  h = await startHarness();
  summary = await (await fetch(`${h.origin}/__sandbox/fixtures/summary`)).json();
});
after(async () => {
  await h?.close();
});
beforeEach(async () => {
  await h.sandbox.reset();
});

const field = (page, testID) => page.locator(`[data-testid="${testID}"]:visible`).first();
const selectedTab = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[role="tab"][aria-selected="true"]')].map((el) =>
      el.getAttribute('data-testid'),
    ),
  );

/** A page whose persisted auth store holds a fresh token of the test customer. */
async function memberPage() {
  const login = await fetch(`${h.origin}/__sandbox/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: TEST_EMAIL }),
  }).then((r) => r.json());
  const page = await h.newPage();
  await page.addInitScript((l) => {
    if (localStorage.getItem('authStore')) return;
    localStorage.setItem(
      'authStore.accessToken',
      JSON.stringify({ token: l.accessToken, expiresAt: l.expiresAt }),
    );
    localStorage.setItem(
      'authStore',
      JSON.stringify({
        state: {
          customer: { id: l.customer.id, email: l.customer.email },
          unauthenticatedToken: 'e2e-guest',
          dataInfo: { numberOfTimeAskedForData: 0 },
        },
        version: 0,
      }),
    );
  }, login);
  return page;
}

/** Screen views sent to the measurement service, oldest first. */
async function screenViews(page) {
  const calls = await h.platformCalls(page, 'firebaseAnalytics');
  return calls
    .filter((c) => c.method === 'logEvent' && c.args[0] === 'screen_view')
    .map((c) => c.args[1].firebase_screen);
}

async function signInOnForm(page) {
  await page.getByTestId('auth-screen').waitFor({ state: 'visible', timeout: 20000 });
  await field(page, 'emailInput').fill(TEST_EMAIL);
  await page.getByTestId('account-check-submit').click();
  await page.getByTestId('sign-in-form').waitFor({ state: 'visible' });
  await field(page, 'passwordInput').fill(TEST_PASSWORD);
  await page.getByTestId('sign-in-submit').click();
}

test('search screens opened directly, and reloaded, sit in the search tab under its search bar', async () => {
  const page = await h.newPage();
  for (const path of ['/results?query=robe', '/best-sellers', '/categories-products?category=Femme']) {
    for (const load of ['open', 'reload']) {
      if (load === 'open') await page.goto(h.origin + path);
      else await page.reload();
      await page.getByTestId('search-input').first().waitFor({ state: 'visible', timeout: 20000 });
      assert.deepEqual(await selectedTab(page), ['tab-(search)'], `${path} (${load})`);
      assert.equal(new URL(page.url()).pathname, path.split('?')[0]);
    }
  }
  assert.deepEqual(h.pageErrors, []);
});

test('a product opened by an old link or in the home group has the home beneath it, with no stray parameter', async () => {
  const handle = summary.products.available;
  const page = await h.newPage();
  for (const path of [`/products/${handle}`, `/(tabs)/(categories)/product/${handle}`]) {
    await page.goto(h.origin + path);
    await page.getByTestId('product-back-button').first().click({ timeout: 20000 });
    await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 10000 });
    await page.waitForTimeout(300);
    const url = new URL(page.url());
    assert.equal(url.pathname, '/', path);
    assert.equal(url.search, '', `${path} leaves no parameter on the home`);
    const last = (await screenViews(page)).at(-1);
    assert.equal(last, '/');
  }
  const homeViews = (await h.platformCalls(page, 'productAnalytics')).filter(
    (c) => c.args[0] === 'screen_view' && c.args[1]?.name === '/' && c.args[1]?.handle,
  );
  assert.deepEqual(homeViews, [], 'no screen view of the home carries the product handle');
});

test('the home keeps its category, its scroll and its pages under another screen, and tracks nothing on return', async () => {
  const page = await h.newPage();
  await page.goto(h.origin + '/');
  await page.getByTestId('category-item-mode-femme').click({ timeout: 20000 });
  const list = page.getByTestId('ongoing-sales-mode-femme');
  await list.waitFor({ state: 'visible', timeout: 15000 });
  const scroller = list.locator('[data-testid="ongoing-sales-mode-femme"] >> xpath=.//*').first();
  await page.waitForTimeout(500);
  // scroll the page's list down a little
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 400);
  await page.waitForTimeout(500);
  const scrolledBefore = await list.evaluate((el) => {
    const scrollable = [...el.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight + 10);
    return scrollable?.scrollTop ?? 0;
  });
  assert.ok(scrolledBefore > 100, 'the list scrolled');
  void scroller;
  const pressedBefore = (await h.platformCalls(page, 'firebaseAnalytics')).filter(
    (c) => c.args[0] === 'home_category_pressed',
  ).length;

  await list.locator('[data-testid^="sale-block-"]').first().click();
  await page.waitForURL(/\/(collection|product)\//, { timeout: 10000 });
  await page.waitForTimeout(500);
  await page.goBack();
  await page.getByTestId('home-screen').waitFor({ state: 'visible' });
  await page.waitForTimeout(800);

  assert.equal(await page.getByTestId('category-item-mode-femme').getAttribute('aria-selected'), 'true');
  const box = await page.getByTestId('sales-page-mode-femme').boundingBox();
  assert.ok(box && Math.abs(box.x) < 5, 'the pager is still on the same page');
  const scrolledAfter = await list.evaluate((el) => {
    const scrollable = [...el.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight + 10);
    return scrollable?.scrollTop ?? 0;
  });
  assert.ok(
    Math.abs(scrolledAfter - scrolledBefore) < 5,
    `scroll kept (${scrolledBefore} → ${scrolledAfter})`,
  );
  const pressedAfter = (await h.platformCalls(page, 'firebaseAnalytics')).filter(
    (c) => c.args[0] === 'home_category_pressed',
  ).length;
  assert.equal(pressedAfter, pressedBefore, 'no category press is tracked on return');
  assert.deepEqual(h.pageErrors, []);
});

test('signed out, the bell of the home list subscribes once the member has signed in', async () => {
  const page = await h.newPage();
  await page.context().grantPermissions(['notifications'], { origin: h.origin });
  await page.goto(h.origin + '/?initialCategoryURI=a-venir');
  await page.getByTestId('upcoming-sales-list').waitFor({ timeout: 20000 });
  const bell = page.locator('[data-testid^="upcoming-sale-bell-"]').first();
  const saleId = Number((await bell.getAttribute('data-testid')).replace('upcoming-sale-bell-', ''));
  await bell.click();
  await page.waitForURL(/\/auth/);
  await signInOnForm(page);
  await page.waitForFunction(
    (id) =>
      document.querySelector(`[data-testid="upcoming-sale-bell-${id}"]`)?.getAttribute('aria-checked') ===
      'true',
    saleId,
    { timeout: 20000 },
  );
  const subscribes = (await h.sandboxLog()).requests.filter(
    (r) => r.path === '/api/v1/app/upcoming-sales/subscribe',
  );
  assert.equal(subscribes.length, 1);
  assert.deepEqual(subscribes[0].body, { upcomingSaleId: saleId });
});

test('the loyalty page stays on its tab under the help screen, without refetching', async () => {
  const page = await memberPage();
  await page.goto(h.origin + '/sponsorship?tab=plumeks');
  await page.getByTestId('loyalty-plumeks-page').waitFor({ state: 'visible', timeout: 20000 });
  await page.waitForTimeout(1500);
  const plumeksShown = async () => {
    const box = await page.getByTestId('loyalty-plumeks-page').boundingBox();
    return !!box && Math.abs(box.x) < 5;
  };
  assert.ok(await plumeksShown(), 'opened on the plumeks page');
  const loyaltyCalls = async () =>
    (await h.sandboxLog()).requests.filter((r) => r.path.includes('/loyalty')).map((r) => r.path);
  await page.getByTestId('loyalty-help-button').click();
  await page.waitForURL(/how-it-works/);
  await page.getByTestId('loyalty-how-it-works-tabs').waitFor({ state: 'visible' });
  await page.waitForTimeout(1000);
  // the help screen loads what it shows; coming back loads nothing
  const before = await loyaltyCalls();
  await page.goBack();
  await page.getByTestId('loyalty-home-screen').waitFor({ state: 'visible' });
  await page.waitForTimeout(1000);
  assert.ok(await plumeksShown(), 'back on the plumeks page');
  assert.deepEqual(await loyaltyCalls(), before, 'no loyalty query was fetched again');
});

test('the first visit to the search tab is one screen view', async () => {
  const page = await h.newPage();
  await page.goto(h.origin + '/');
  await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 20000 });
  await page.waitForTimeout(500);
  const before = (await screenViews(page)).length;
  await page.getByTestId('tab-(search)').click();
  await page.getByTestId('search-input').first().waitFor({ state: 'visible', timeout: 10000 });
  await page.waitForTimeout(800);
  assert.deepEqual((await screenViews(page)).slice(before), ['/search']);
  const views = (await h.platformCalls(page, 'monitoring')).filter((c) => c.method === 'startView');
  assert.deepEqual(
    views.map((c) => c.args[0]),
    views.map((c) => c.args[0]).filter((name) => !/^\(.*\)$/.test(name)),
    'no monitoring view of a bare tab group',
  );
});

test('the chosen language is back after a reload, in the texts and in the selector', async () => {
  const page = await h.newPage();
  await page.goto(h.origin + '/account');
  await page.getByTestId('account-menu-language').click({ timeout: 20000 });
  await page.getByTestId('language-button-es').click();
  await page.getByText('No has iniciado sesión...').waitFor();
  await page.reload();
  await page.getByText('No has iniciado sesión...').waitFor({ timeout: 20000 });
  await page.getByText('Valorar la aplicación').waitFor();
  await page.getByTestId('account-menu-language').click();
  const weight = (code) =>
    page
      .getByTestId(`language-button-${code}`)
      .locator('span')
      .last()
      .evaluate((el) => getComputedStyle(el).fontWeight);
  assert.deepEqual([await weight('es'), await weight('fr')], ['600', '400'], 'the selector marks Spanish');
  assert.deepEqual(h.pageErrors, []);
});

test('signed out, the quiz hands over to the sign-in form and sends the answer once signed in', async () => {
  await fetch(`${h.origin}/__sandbox/quiz`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ questionOpen: true }),
  });
  const page = await h.newPage();
  await page.goto(h.origin + '/');
  const sheet = page.getByTestId('quiz-modal');
  // a new question opens the sheet by itself
  await sheet.getByTestId('quiz-answer-button').click({ timeout: 20000 });
  await page.waitForURL(/\/auth/);
  await sheet.waitFor({ state: 'hidden', timeout: 10000 });
  // the form takes the taps: nothing lies over it
  await signInOnForm(page);
  await page.waitForFunction(() => true, null);
  const answered = async () =>
    (await h.sandboxLog()).requests.filter((r) => r.path === '/api/v2/app/quiz/answer').length;
  for (let i = 0; i < 40 && (await answered()) === 0; i++) await page.waitForTimeout(250);
  assert.equal(await answered(), 1, 'the answer was sent once');
  await sheet.getByTestId('quiz-answered-body').waitFor({ timeout: 15000 });
});

test('a dismissed toast leaves the layout and the focus order; the page never scrolls', async () => {
  const page = await h.newPage();
  await page.goto(h.origin + `/product/${summary.products.singleVariant}`);
  await page.getByTestId('product-add-to-cart').first().click({ timeout: 20000 });
  const toast = page.getByTestId('add-to-cart-toast');
  await toast.waitFor({ state: 'visible', timeout: 10000 });
  await page.getByTestId('add-to-cart-toast-close').click();
  await toast.waitFor({ state: 'detached', timeout: 10000 });
  const size = await page.evaluate(() => ({
    doc: document.documentElement.scrollHeight,
    body: document.body.scrollHeight,
    view: window.innerHeight,
  }));
  assert.ok(size.doc <= size.view && size.body <= size.view, `the document is no taller than the screen`);
  for (let i = 0; i < 40; i++) await page.keyboard.press('Tab');
  const scrolled = await page.evaluate(() => {
    const all = [document.scrollingElement, ...document.querySelectorAll('#root, #root > *, #root > * > *')];
    return Math.max(window.scrollY, ...all.map((el) => el?.scrollTop ?? 0));
  });
  assert.equal(scrolled, 0, 'the shell did not scroll');
  const tabBar = await page.getByTestId('tab-(categories)').boundingBox();
  assert.ok(tabBar && tabBar.y + tabBar.height <= 844 && tabBar.y > 700, 'the tab bar stays at the bottom');
});

test('transparent headers: the content starts below the header', async () => {
  const page = await memberPage();
  for (const [path, testId] of [
    ['/sponsorship/profile', 'loyalty-profile-status-badge'],
    ['/sponsorship/profile/how-it-works', 'loyalty-how-it-works-tabs'],
  ]) {
    await page.goto(h.origin + path);
    const content = page.getByTestId(testId).first();
    await content.waitFor({ state: 'visible', timeout: 20000 });
    await page.waitForTimeout(500);
    const headerBottom = await page.evaluate(() => {
      const back = document.querySelector('[data-testid="loyalty-back-button"]');
      const title = [...document.querySelectorAll('[role="heading"], h1')].find((el) =>
        /Comment/.test(el.textContent ?? ''),
      );
      return Math.max(0, ...[back, title].filter(Boolean).map((el) => el.getBoundingClientRect().bottom));
    });
    const box = await content.boundingBox();
    assert.ok(headerBottom > 0, `${path}: the header is there`);
    assert.ok(
      box.y >= headerBottom - 1,
      `${path}: ${testId} starts at ${box.y}, below the header at ${headerBottom}`,
    );
  }
});
