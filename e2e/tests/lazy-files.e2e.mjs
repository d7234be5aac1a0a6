import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startHarness } from '../harness.mjs';
import { memberPage } from '../session.mjs';
import { until } from '../waits.mjs';

// The screens other than the home come in one file loaded on demand: a download of it that fails
// (a dropped connection) must leave a way to try again, never a blank page.

let h;
before(async () => (h = await startHarness()));
after(() => h?.close());

/** The address of the sandbox's large sale. */
const largeSaleAddress = async () => {
  const summary = await (await fetch(`${h.origin}/__sandbox/fixtures/summary`)).json();
  return `${h.origin}/collection/${summary.largeSale.handle}`;
};

const SCREENS_FILE = /\/_expo\/static\/js\/web\/screens-[0-9a-f]+\.js$/;

/** A page on which `file` (the screens' by default) fails to download until `blocked.on` is false. */
async function pageWithoutScreensFile(file = SCREENS_FILE, { member = false } = {}) {
  const page = member ? await memberPage(h) : await h.newPage();
  const blocked = { on: true, tries: 0 };
  await page.route(file, (route) => {
    if (!blocked.on) return route.continue();
    blocked.tries += 1;
    return route.abort('internetdisconnected');
  });
  return { page, blocked };
}

/** The failure view, its retry while still offline, then `shown` (a sale's tiles) once the file comes. */
async function retryShows(page, blocked, shown = page.getByTestId('product-item-details')) {
  // the stacks of the other tabs may hold a screen of that file too, hidden
  const error = page.locator('[data-testid="error-wrapper"]:visible');
  await error.waitFor({ state: 'visible', timeout: 120000 });
  await error.getByText('Oups... Le chargement semble capricieux !').waitFor();
  const retry = error.getByRole('button', { name: 'Réessayer' });
  // pressed while still offline: the error again, not an endless wait
  const tries = blocked.tries;
  await retry.click();
  await until(() => blocked.tries > tries, { message: 'the retry to ask for the file again' });
  await error.getByRole('button', { name: 'Réessayer' }).waitFor({ timeout: 120000 });
  blocked.on = false;
  await error.getByRole('button', { name: 'Réessayer' }).click();
  await shown.first().waitFor({ state: 'visible', timeout: 120000 });
  // the hidden ones came back with it
  await page.waitForFunction(() => !document.querySelector('[data-testid="error-wrapper"]'));
}

test("a sale pressed on the home while the screens' file cannot download: the error, then the sale on retry", async () => {
  const errorsBefore = h.pageErrors.length;
  const { page, blocked } = await pageWithoutScreensFile();
  await page.goto(h.origin + '/');
  await page.getByTestId('sale-block-image-allSales-0').waitFor({ state: 'visible', timeout: 120000 });
  await page.getByTestId('sale-block-image-allSales-0').click();
  await retryShows(page, blocked);
  await h.screenshot(page, 'lazy-files-retried');
  // the tabs stayed usable throughout, and the home is still there behind the sale
  await page.goBack();
  await page.getByTestId('sale-block-image-allSales-0').waitFor({ state: 'visible', timeout: 120000 });
  assert.deepEqual(h.pageErrors.slice(errorsBefore), []);
});

test("a sale opened by its address while the screens' file cannot download: the error, then the sale on retry", async () => {
  const errorsBefore = h.pageErrors.length;
  const { page, blocked } = await pageWithoutScreensFile();
  await page.goto(await largeSaleAddress());
  await retryShows(page, blocked);
  await page.reload();
  await page.getByTestId('product-item-details').first().waitFor({ state: 'visible', timeout: 120000 });
  // the basket's stack held a screen of the same file: its tab shows it, not an error
  await page.getByTestId('tab-(basket)').click();
  await page.getByTestId('basket-screen').waitFor({ state: 'visible', timeout: 120000 });
  assert.deepEqual(h.pageErrors.slice(errorsBefore), []);
});

// The gateway's nested files: screens that a sale, a product and the home's preload never load.
const NESTED_FILES = [
  {
    name: "the search screens' file",
    file: /\/_expo\/static\/js\/web\/search-[0-9a-f]+\.js$/,
    tab: 'tab-(search)',
    address: '/search',
    shown: 'search-screen',
  },
  {
    name: "the account tab's file",
    file: /\/_expo\/static\/js\/web\/account-[0-9a-f]+\.js$/,
    member: true,
    tab: 'tab-account',
    address: '/account/orders',
    shown: 'orders-screen',
    tabShown: 'account-header-member',
  },
];

for (const nested of NESTED_FILES) {
  test(`pressed on the home while ${nested.name} cannot download: the error, then the screen on retry`, async () => {
    const errorsBefore = h.pageErrors.length;
    const { page, blocked } = await pageWithoutScreensFile(nested.file, nested);
    await page.goto(h.origin + '/');
    await page.getByTestId('sale-block-image-allSales-0').waitFor({ state: 'visible', timeout: 120000 });
    await page.getByTestId(nested.tab).click();
    await retryShows(page, blocked, page.getByTestId(nested.tabShown ?? nested.shown));
    // the home is still there behind
    await page.getByTestId('tab-(categories)').click();
    await page.getByTestId('sale-block-image-allSales-0').waitFor({ state: 'visible', timeout: 120000 });
    assert.deepEqual(h.pageErrors.slice(errorsBefore), []);
  });

  test(`opened by its address while ${nested.name} cannot download: the error, then the screen on retry`, async () => {
    const errorsBefore = h.pageErrors.length;
    const { page, blocked } = await pageWithoutScreensFile(nested.file, nested);
    await page.goto(h.origin + nested.address);
    await retryShows(page, blocked, page.getByTestId(nested.shown));
    await page.reload();
    await page.getByTestId(nested.shown).waitFor({ state: 'visible', timeout: 120000 });
    assert.deepEqual(h.pageErrors.slice(errorsBefore), []);
  });
}

test('a route whose own file cannot download: the error instead of a blank page; its retry reloads', async () => {
  const errorsBefore = h.pageErrors.length;
  const page = await h.newPage();
  let blocked = true;
  // The upcoming sale's route file: a file of its own, opened from the home (the sale's and the
  // product's come with the first page).
  await page.route(/\/_expo\/static\/js\/web\/\[vendor\]-[0-9a-f]+\.js$/, (route) =>
    blocked ? route.abort('internetdisconnected') : route.continue(),
  );
  const error = page.getByTestId('error-wrapper');
  const retry = error.getByRole('button', { name: 'Réessayer' });
  const screen = page.getByTestId('upcoming-sale-screen');

  // pressed on the home: the retry opens the upcoming sale's address afresh
  await page.goto(h.origin + '/');
  await page.getByTestId('sale-block-image-allSales-0').waitFor({ state: 'visible', timeout: 120000 });
  await page.getByTestId('category-item-upcomingSales').click();
  const tile = page.locator('[data-testid^="upcoming-sale-block-"]:visible').first();
  await tile.waitFor({ state: 'visible', timeout: 120000 });
  await tile.click();
  await error.getByText('Oups... Le chargement semble capricieux !').waitFor({ timeout: 120000 });
  blocked = false;
  await retry.click();
  await screen.waitFor({ state: 'visible', timeout: 120000 });
  assert.match(new URL(page.url()).pathname, /^\/upcoming-sale\//);

  // opened by its address: the reload opens it again
  blocked = true;
  const summary = await (await fetch(`${h.origin}/__sandbox/fixtures/summary`)).json();
  const address = `${h.origin}/upcoming-sale/${encodeURIComponent(summary.upcomingSales[0].productVendor)}`;
  await page.goto(address);
  await error.getByText('Oups... Le chargement semble capricieux !').waitFor({ timeout: 120000 });
  blocked = false;
  await retry.click();
  await screen.waitFor({ state: 'visible', timeout: 120000 });
  assert.equal(page.url(), address);
  assert.deepEqual(h.pageErrors.slice(errorsBefore), []);
});
