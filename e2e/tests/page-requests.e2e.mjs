// The home's first two reads leave from the page's own script for a visitor, and the app takes
// their answers: each read goes once per load. A member's reads wait for the app's headers.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { startHarness } from '../harness.mjs';
import { memberPage } from '../session.mjs';
import { holdRequests, until } from '../waits.mjs';

const READS = ['/api/v1/app/category', '/api/app/ongoing-sales'];
/**
 * This picture comes with the home's sales, so its being visible is taken as the sign that the
 * reads were answered and used.
 */
const PICTURE = 'sale-block-image-allSales-0';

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

async function sent(path) {
  const log = await h.sandboxLog();
  // The log runs on from the last reset, so counts add up over the loads of one test: 1 after the
  // first load, 2 after a reload.
  return log.requests.filter((r) => r.path === path);
}

/** What the page's script left: the keys it still holds (taken answers are removed). */
const leftByPage = (page) =>
  page.evaluate(() => (window.__pageAnswers ? Object.keys(window.__pageAnswers) : null));

test('a visitor: the page sends the first reads once, the app takes them, a reload does the same', async () => {
  const page = await h.newPage();
  await page.goto(h.origin + '/');
  await page.getByTestId(PICTURE).waitFor({ state: 'visible', timeout: 60000 });
  // An empty list and null mean different things: the empty list says the page's script left
  // answers and the app removed them all, null that the script left nothing, as for a member.
  assert.deepEqual(await leftByPage(page), [], 'both answers taken by the app');
  for (const path of READS) assert.equal((await sent(path)).length, 1, path);

  await page.reload();
  await page.getByTestId(PICTURE).waitFor({ state: 'visible', timeout: 60000 });
  assert.deepEqual(await leftByPage(page), []);
  for (const path of READS) assert.equal((await sent(path)).length, 2, path);
});

test('a member: the page sends nothing, the app sends the reads with the customer headers', async () => {
  const page = await memberPage(h);
  await page.goto(h.origin + '/');
  await page.getByTestId(PICTURE).waitFor({ state: 'visible', timeout: 60000 });
  assert.equal(await leftByPage(page), null);
  for (const path of READS) {
    const requests = await sent(path);
    assert.equal(requests.length, 1, path);
    assert.ok(requests[0].headers['x-shopify-access-token'], `${path} carries the customer's token`);
  }
});

// A sale and a product opened by their address: the page sends the screen's first storefront
// reads and draws its largest picture itself, where the screen then draws its own.
const GRAPHQL = '/api/2025-01/graphql.json';
/**
 * Each entry describes a screen to the tests generated below: how to find its address, the
 * storefront operations it reads, and the element that holds its own picture. One open is async
 * and the other is not, so callers await both.
 */
const SCREENS = [
  {
    name: 'a sale',
    // Not every ongoing sale has to carry a collection handle, so the first one that does is
    // taken.
    open: (summary) => `/collection/${summary.ongoingSales.find((s) => s.collectionHandle).collectionHandle}`,
    reads: ['collectionDescriptionQuery', 'collectionProductsQuery'],
    own: '[data-testid="collection-image"]',
  },
  {
    name: 'a product',
    open: async (summary) => {
      const handle = summary.ongoingSales.find((s) => s.collectionHandle).collectionHandle;
      const { firstProductHandle } = await import('../../scripts/bench-lib.mjs');
      // The product is the first of that same sale, looked up when the test runs, because h is not
      // yet assigned when this table is built.
      return `/product/${await firstProductHandle(h.origin, handle)}`;
    },
    reads: ['ProductQuery'],
    own: '[data-testid="product-media-viewer"]',
  },
];

const summaryOf = async () => (await fetch(`${h.origin}/__sandbox/fixtures/summary`)).json();
/**
 * Storefront operations share one path, so they are told apart by the operation name in the body.
 */
const storefrontReads = async (name) =>
  (await sent(GRAPHQL)).filter((r) => r.body?.operationName === name).length;

for (const screen of SCREENS) {
  test(`${screen.name} opened by its address: the page draws its picture where the screen's comes, each read goes once`, async () => {
    const address = await screen.open(await summaryOf());
    const page = await h.newPage();
    await page.addInitScript(() => {
      window.__largest = [];
      // The observer is installed before the page's own scripts. An entry whose element has been
      // removed gives an empty string, so it still lengthens the list.
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          window.__largest.push(entry.element?.closest('[data-testid]')?.getAttribute('data-testid') ?? '');
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    });
    // With the scripts held back, whatever is drawn and measured before the release comes from the
    // page itself, not from the app.
    const scripts = await holdRequests(page, '**/_expo/static/js/**');
    await page.goto(h.origin + address, { waitUntil: 'commit' });
    const drawn = page.getByTestId('page-first-picture');
    // complete is also true for an image that failed to load, so a natural width above 0 is needed
    // to know that it has a picture.
    await until(() => drawn.locator('img').evaluate((img) => img.complete && img.naturalWidth > 0));
    // The box and the address are taken before the scripts are released, since the page's picture
    // is removed once the screen has its own.
    const pageBox = await drawn.boundingBox();
    const picture = await drawn.locator('img').evaluate((img) => img.currentSrc);

    scripts.release();
    const own = page.locator(screen.own);
    await own.locator('img').first().waitFor({ state: 'visible', timeout: 120000 });
    const ownBox = await own.boundingBox();
    // Each side may differ by less than one pixel, which allows for rounding: 100 against 100.4
    // passes, 100 against 101 does not.
    for (const side of ['x', 'y', 'width', 'height'])
      assert.ok(
        Math.abs(ownBox[side] - pageBox[side]) < 1,
        `${side}: ${ownBox[side]} against ${pageBox[side]}`,
      );
    await drawn.waitFor({ state: 'detached' });
    // the screen draws the same address: one download, and no larger paint after the page's
    const screenPictures = await own.locator('img').evaluateAll((imgs) => imgs.map((img) => img.currentSrc));
    assert.ok(screenPictures.includes(picture), `${picture} among ${screenPictures}`);
    // A larger picture painted later by the screen would add a second entry, so the single one
    // shows that the page's picture stayed the largest paint.
    assert.deepEqual(await page.evaluate(() => window.__largest), ['page-first-picture']);
    for (const name of screen.reads) assert.equal(await storefrontReads(name), 1, name);
    assert.deepEqual(await leftByPage(page), [], 'every read taken by the app');

    await page.reload();
    await own.locator('img').first().waitFor({ state: 'visible', timeout: 120000 });
    await drawn.waitFor({ state: 'detached' });
    for (const name of screen.reads) assert.equal(await storefrontReads(name), 2, name);
    assert.deepEqual(h.pageErrors, []);
  });

  // The two faults cover a read answered with an error and a read that gets no answer. Both must
  // end in the same visible retry.
  for (const [failure, answer] of [
    ['failing', { status: 500 }],
    ['hanging', { hang: true }],
  ])
    test(`${screen.name} opened by its address with the storefront ${failure}: no page picture, the screen's error and its retry`, async () => {
      const address = await screen.open(await summaryOf());
      // The scope, for example ProductQuery-hanging, goes out as a header on the page's requests
      // and is named in the fault, which ties the fault to this test's page.
      const scope = `${screen.reads[0]}-${failure}`;
      const page = await h.newPage({ extraHTTPHeaders: { 'x-sandbox-scope': scope } });
      // Just the first of the screen's reads is made to fail, picked by its operation name.
      const fault = { method: 'POST', path: GRAPHQL, operationName: screen.reads[0], ...answer, scope };
      await fetch(`${h.origin}/__sandbox/fault`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(fault),
      });
      await page.goto(h.origin + address);
      const retry = page
        .getByRole('button', { name: /réessayer/i })
        .filter({ visible: true })
        .first();
      // a hung read ends at the client's time limit, the page's own having given up before it
      await retry.waitFor({ state: 'visible', timeout: 120000 });
      assert.equal(await page.getByTestId('page-first-picture').count(), 0);
      // The fault is removed by its scope before the retry, so the press can succeed.
      await fetch(`${h.origin}/__sandbox/fault?scope=${scope}`, { method: 'DELETE' });
      await retry.click();
      await page.locator(screen.own).locator('img').first().waitFor({ state: 'visible', timeout: 120000 });
      // After the retry the screen draws its own picture, and the page's one must not turn up late
      // beside it.
      assert.equal(await page.getByTestId('page-first-picture').count(), 0);
      assert.deepEqual(h.pageErrors, []);
    });
}
