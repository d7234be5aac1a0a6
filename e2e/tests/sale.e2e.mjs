/*
 * Drives the sale page in a browser against a sandbox server, from opening a sale by link to
 * filtering, sorting, paging, failed reads and going on to a product. One harness serves all the
 * tests, and each opens its own page, mostly through one helper that returns once tiles are drawn.
 * Results are read from two sides: the titles on screen, and the storefront requests in the
 * sandbox's log. No test resets the sandbox, so a fault set in one has to be used up or removed
 * before the next.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startHarness } from '../harness.mjs';
import { frames, settled } from '../waits.mjs';

/**
 * Set once by the hook below; the tests take their sales from the summary by property, such as a
 * last day, and not by a fixed handle.
 */
let h;
let summary;
before(async () => {
  h = await startHarness();
  summary = await (await fetch(`${h.origin}/__sandbox/fixtures/summary`)).json();
});
// The optional call matters when the start failed and there is nothing to close.
after(async () => {
  await h?.close();
});

/**
 * Returns only once the header and a first tile are visible, so callers can read titles at once.
 * It cannot serve a sale without products, as its last wait would time out.
 */
async function openSale(page, handle) {
  await page.goto(`${h.origin}/collection/${handle}`);
  await page.getByTestId('collection-list-header').waitFor({ state: 'visible', timeout: 120000 });
  await page.getByTestId('product-item-details').first().waitFor({ state: 'visible', timeout: 120000 });
}

/**
 * Counts the tiles now in the document, not the products of the sale.
 */
const tileCount = (page) => page.getByTestId('product-item-details').count();
const tileTitles = (page) => page.getByTestId('product-item-title').allInnerTexts();

/** Waits until the grid's titles differ from `previous`; returns them. */
async function titlesChangedFrom(page, previous) {
  // An emptied grid also differs from `previous`, so at least one title is required. Joining makes
  // order count: "A|B" and "B|A" differ, which is how a sort that keeps the same products is
  // noticed.
  return settled(() => tileTitles(page), {
    accept: (titles) => titles.length > 0 && titles.join('|') !== previous.join('|'),
    message: 'the grid to change',
  });
}

/** Storefront operations the sandbox received, in order. */
async function storefrontOperations() {
  // Reads the log afresh on each call, so polling it sees new requests. The operation's name and
  // variables are each looked for in two places, on the log entry and in its body.
  const log = await h.sandboxLog();
  return log.requests
    .filter((r) => r.path?.includes('graphql'))
    .map((r) => ({
      name: r.operationName ?? r.body?.operationName,
      variables: r.body?.variables ?? r.variables,
    }));
}

const unexpectedErrors = () => h.pageErrors;

test('a home sale opened from a link shows its header, description, end bar and grid', async () => {
  // The page's address is built from the collection handle, so a sale without one cannot be used
  // here.
  const homeSale = summary.ongoingSales.find((s) => s.dataType === 'COLLECTION' && s.collectionHandle);
  const page = await h.newPage();
  await openSale(page, homeSale.collectionHandle);
  await page.getByTestId('collection-image').waitFor();
  await page.getByTestId('collection-description').waitFor();
  await page.getByTestId('collection-end-bar').waitFor();
  // Trimmed, so that a bar holding nothing but spaces fails.
  assert.notEqual((await page.getByTestId('collection-end-text').innerText()).trim(), '');
  // The optional "s" accepts both "1 article" and "24 articles".
  assert.match(await page.getByTestId('collection-product-count').innerText(), /\d+ articles?/);
  assert.ok((await tileCount(page)) >= 2);
  await h.screenshot(page, 'sale-page');
  // the free-returns tag explains itself, and the dimmed layer closes the explanation
  const freeReturns = page.getByTestId('free-return-trigger').first();
  // `count` answers at once without waiting, so a sale whose first tiles carry no such tag skips
  // this part.
  if (await freeReturns.count()) {
    await freeReturns.click();
    await page.getByText('remboursement sous forme de carte cadeau.', { exact: false }).waitFor();
    await h.screenshot(page, 'sale-free-returns');
    // A plain click would aim at the middle of the layer; the position moves it towards the lower
    // left.
    await page.getByTestId('free-return-backdrop').click({ position: { x: 20, y: 780 } });
    // The layer must leave the document, not merely become hidden.
    await page.getByTestId('free-return-backdrop').waitFor({ state: 'detached' });
  }
  assert.deepEqual(unexpectedErrors(), []);
});

test('scrolling to the end of the grid loads the next page', async () => {
  const page = await h.newPage();
  await openSale(page, summary.largeSale.handle);
  // the grid recycles cells (and draws more of them once it has settled), so the pages it loads
  // are counted through the storefront log
  const askedNextPage = async () =>
    (await storefrontOperations()).some((o) => o.name === 'collectionProductsQuery' && o.variables?.after);
  // Stops at the first products query with a cursor in `after`, which the first page's query
  // lacks. The cap of 30 turns, 45000 px of wheel in all, ends the loop if no such query is ever
  // sent.
  for (let i = 0; i < 30 && !(await askedNextPage()); i++) {
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 1500);
    await frames(page);
  }
  // The loop also ends when its turns run out, so the condition is checked once more.
  assert.ok(await askedNextPage(), 'a page after the first was asked');
  await page
    .getByTestId('reminder-header')
    .getByText(summary.largeSale.title ?? 'Grande Braderie')
    .waitFor();
  await h.screenshot(page, 'sale-scrolled');
});

test('a filter and a sort change the grid', async () => {
  const page = await h.newPage();
  await openSale(page, summary.largeSale.handle);
  // Taken before the sort, as the reference that tells the sorted grid from the opening one.
  const before = await tileTitles(page);

  await page.getByTestId('sort-button').first().click();
  await page.getByTestId('sort-price-asc').waitFor({ state: 'visible' });
  await h.screenshot(page, 'sale-sort-sheet');
  await page.getByTestId('sort-price-asc').click();
  await page.getByTestId('chip-sort_key').getByText('Prix croissant').waitFor();
  // The chip can appear while the old tiles are still drawn, so the titles themselves are awaited.
  const sorted = await titlesChangedFrom(page, before);
  assert.notDeepEqual(sorted, before);

  await page.getByTestId('filter-button').first().click();
  await page.getByTestId('collection-filters').waitFor({ state: 'visible' });
  await page.getByText('TYPE DE PRODUIT').click();
  const value = page.locator('[data-testid^="filter-value-filter.p.product_type"]').first();
  await value.click();
  await h.screenshot(page, 'sale-filter-sheet');
  await page.getByTestId('filters-submit').click();
  await page.getByTestId('collection-filters').waitFor({ state: 'hidden' });
  await page.getByTestId('chip-filter').waitFor();
  // Read after the chip shows; the newest products query is then the one for the filter.
  const ops = await storefrontOperations();
  const last = ops.filter((o) => o.name === 'collectionProductsQuery').at(-1);
  assert.equal(last.variables.sortKey, 'PRICE');
  // The chosen type is added to the availability filter and does not replace it: two entries,
  // availability first. The sort key beside them shows that filtering kept the sort.
  assert.equal(last.variables.filters.length, 2);
  assert.deepEqual(last.variables.filters[0], { available: true });
  await titlesChangedFrom(page, sorted);
  await h.screenshot(page, 'sale-filtered');
  assert.deepEqual(unexpectedErrors(), []);
});

test('a filter whose read answers without data shows the error, and each retry asks again with the filter', async () => {
  const page = await h.newPage();
  await openSale(page, summary.largeSale.handle);
  const fault = {
    method: 'POST',
    path: '/api/2025-01/graphql.json',
    operationName: 'collectionProductsQuery',
  };
  // `bodyIncludes` limits the fault to reads that carry the type filter. It is set after the sale
  // has opened.
  await fetch(`${h.origin}/__sandbox/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ...fault, bodyIncludes: 'productType', set: { data: null } }),
  });
  // The fault has no limit on its uses, so it must be removed however the test ends, or later
  // filtered reads would meet it.
  try {
    await page.getByTestId('filter-button').first().click();
    await page.getByTestId('collection-filters').waitFor({ state: 'visible' });
    await page.getByText('TYPE DE PRODUIT').click();
    await page.locator('[data-testid^="filter-value-filter.p.product_type"]').first().click();
    await page.getByTestId('filters-submit').click();
    const retry = page.getByRole('button', { name: 'Réessayer' }).filter({ visible: true }).first();
    await retry.waitFor({ timeout: 120000 });

    // Counts only products queries whose filters mention the type, so other reads of the grid do
    // not pass for a retry.
    const filteredReads = async () =>
      (await storefrontOperations()).filter(
        (o) =>
          o.name === 'collectionProductsQuery' &&
          JSON.stringify(o.variables?.filters).includes('productType'),
      ).length;
    // More than one filtered read may already have been sent by now, so the retry is measured
    // against this count and not against 1.
    const before = await filteredReads();
    await retry.click();
    await settled(filteredReads, { accept: (n) => n > before, message: 'the retry asks with the filter' });
    // The fault still stands, so the retry fails as well and the button must be offered again.
    await retry.waitFor({ timeout: 120000 });

    // Removed before the last press, which can then succeed and show the chip and the tiles.
    await fetch(`${h.origin}/__sandbox/fault`, { method: 'DELETE' });
    await retry.click();
    await page.getByTestId('chip-filter').waitFor({ timeout: 120000 });
    await page.getByTestId('product-item-details').first().waitFor({ timeout: 120000 });
    assert.deepEqual(unexpectedErrors(), []);
  } finally {
    // Repeats the removal for a test that failed before reaching the one above.
    await fetch(`${h.origin}/__sandbox/fault`, { method: 'DELETE' });
  }
});

test('removing the sort chip gives the opening order back', async () => {
  const page = await h.newPage();
  await openSale(page, summary.largeSale.handle);
  // The steady titles are the reference for the end of the test, so a grid still filling must not
  // be taken.
  const opening = await settled(() => tileTitles(page), { accept: (titles) => titles.length > 0 });

  await page.getByTestId('sort-button').first().click();
  await page.getByTestId('sort-price-desc').waitFor({ state: 'visible' });
  await page.getByTestId('sort-price-desc').click();
  await page.getByTestId('chip-sort_key').getByText('Prix décroissant').waitFor();
  await titlesChangedFrom(page, opening);

  // The remove button is looked for inside the sort chip, as another chip may carry the same test
  // id.
  await page.getByTestId('chip-sort_key').getByTestId('chip-remove').click();
  await page.getByTestId('chip-sort_key').waitFor({ state: 'detached' });
  // The grid is read from its top, where the opening titles were read; it may hold more tiles by
  // now, the opening ones leading it in their order.
  const grid = page.getByTestId('collection-grid');
  const back = await settled(
    async () => {
      // Done at each poll, since the grid recycles its cells and may shift while it reloads; away
      // from the top, other titles would be read.
      await grid.evaluate((element) => element.scrollTo(0, 0));
      return tileTitles(page);
    },
    {
      // Only the leading titles are compared: with 4 at the opening and 6 now, the first 4 must
      // match in order.
      accept: (titles) => titles.slice(0, opening.length).join('|') === opening.join('|'),
      message: 'the opening order',
    },
  );
  assert.deepEqual(back.slice(0, opening.length), opening);
  assert.deepEqual(unexpectedErrors(), []);
});

// A sale in its last days counts them alike on its page and on its products', in every zone.
test("the end bar and a product's days-left chip count one sale's days alike, whatever the device's zone", async () => {
  // Needs a sale in its last day with a page of its own; those in early access are passed over.
  const sale = summary.ongoingSales.find((s) => s.lastDay && s.collectionHandle && !s.earlyAccess);
  assert.ok(sale, 'a sale in its last day');
  const read = [];
  // Tahiti and Tokyo are 19 hours apart, so for most of any day their local dates differ, and a
  // count based on the device's date would show.
  for (const timezoneId of ['Europe/Paris', 'America/New_York', 'Pacific/Tahiti', 'Asia/Tokyo']) {
    const page = await h.newPage({ timezoneId });
    await openSale(page, sale.collectionHandle);
    const bar = (await page.getByTestId('collection-end-text').innerText()).trim();
    await page.getByTestId('product-item-title').first().click();
    await page.getByTestId('product-details').first().waitFor({ timeout: 120000 });
    const chip = page.getByTestId('product-details').first().getByTestId('days-left-text');
    await chip.waitFor({ timeout: 120000 });
    read.push([timezoneId, bar, (await chip.innerText()).trim()]);
    // The zone belongs to the browser context, so each pass closes its own.
    await page.context().close();
  }
  // The first zone's texts are the reference for the others.
  const [, bar, chip] = read[0];
  // The bar may put words before the same count: a chip reading "2 jours" agrees with "Se termine
  // dans 2 jours".
  assert.ok(
    bar === chip || bar === `Se termine dans ${chip}`,
    `the bar "${bar}" and the chip "${chip}" agree`,
  );
  // The zone is dropped from each entry, leaving pairs that must all equal the first. The message
  // lists every reading with its zone.
  assert.deepEqual(
    read.map(([, ...texts]) => texts),
    read.map(() => [bar, chip]),
    JSON.stringify(read),
  );
});

test('a tile opens its product route, its price shown before the product has loaded', async () => {
  const page = await h.newPage();
  await openSale(page, summary.largeSale.handle);
  // The product's read is held up a while: the page shows the tile's price meanwhile.
  await fetch(`${h.origin}/__sandbox/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      method: 'POST',
      path: '/api/2025-01/graphql.json',
      operationName: 'ProductQuery',
      delayMs: 3000,
      times: 1,
    }),
  });
  const details = page.getByTestId('product-item-details').first();
  // The delay has to be in place before this press, or the product could load before its preview
  // is read.
  await details.click();
  await page.waitForURL(/\/product\//, { timeout: 120000 });
  const url = new URL(page.url());
  assert.match(url.pathname, /\/product\/[^/]+$/);
  assert.equal(url.searchParams.get('collectionHandle'), summary.largeSale.handle);
  const preview = page.getByTestId('product-screen-preview');
  await preview.waitFor({ state: 'visible', timeout: 120000 });
  // Read while the product's answer is held back, so this price cannot come from that read.
  const early = await preview.getByTestId('product-price').innerText();
  assert.match(early, /\d,\d\d\s?€/);
  // Once loaded, the page starts on the same variant: the same price, the product read sent once.
  await page.getByTestId('product-screen').waitFor({ state: 'visible', timeout: 120000 });
  assert.equal(await page.getByTestId('product-price').innerText(), early);
  // The address holds the handle percent-encoded, while the query's variables are compared in
  // plain form.
  const handle = decodeURIComponent(url.pathname.split('/').pop());
  const reads = (await storefrontOperations()).filter(
    (op) => op.name === 'ProductQuery' && (op.variables?.handle ?? op.variables?.id) === handle,
  );
  // Showing the preview and then the full page must not send the product's read twice.
  assert.equal(reads.length, 1);
  assert.deepEqual(unexpectedErrors(), []);
});

// Opened without the helper, whose waits for a header and a tile would time out on a sale that
// does not exist.
test('an unknown sale shows the not-found screen', async () => {
  const page = await h.newPage();
  await page.goto(`${h.origin}/collection/vente-qui-n-existe-pas`);
  await page.getByText('Aucune vente ne correspond à votre demande').waitFor({ timeout: 120000 });
  await page.getByText('Retour aux ventes').waitFor();
});
