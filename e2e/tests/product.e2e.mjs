/*
 * Drives the product page in a real page of the shared harness, through its test ids and its
 * French texts. The first test is one long visit whose steps build on each other: products viewed
 * at the start feed the history row checked at the end, and each colour or size is chosen on top
 * of the previous choice. The other two open pages of their own, for the fullscreen viewer and for
 * a handle that matches nothing. Expected prices, sizes and texts are written out, so they hold
 * only for the fixture product they name.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startHarness } from '../harness.mjs';
import { atRest } from '../waits.mjs';

const SHOWCASE = 'manteau-atelier-cachemire';

let h;
before(async () => {
  h = await startHarness();
});
after(async () => {
  // `h` is still undefined when the harness failed to start; the optional call keeps that failure
  // from being followed by a second one here.
  await h?.close();
});

/**
 * Returns once the screen is visible, which doesn't prove which product it shows: callers wait for
 * a title or a control of the product next.
 */
async function openProduct(page, handle) {
  await page.goto(`${h.origin}/product/${handle}`);
  await page.getByTestId('product-screen').waitFor({ state: 'visible', timeout: 120000 });
}

/**
 * Gives null while the pager is not in the page, so a caller that destructures the result must
 * first wait for the pager.
 */
const pagerScroll = (page) =>
  page.evaluate(() => {
    const el = document.querySelector('[data-testid="product-media-pager"]');
    return el ? { left: el.scrollLeft, width: el.clientWidth } : null;
  });

test('a product with colours and sizes: media, variants, prices, offers, details and cross-sell rows', async () => {
  const page = await h.newPage();
  // Three products viewed first feed the history row.
  const others = h.sandbox.state.fixtures.products.filter((p) => p.availableForSale).slice(0, 3);
  for (const product of others) {
    await openProduct(page, product.handle);
    // The title proves that this product was drawn before the next full page load replaces it;
    // leaving sooner could keep it out of the history.
    await page.getByTestId('product-title').getByText(product.title).waitFor({ timeout: 120000 });
  }

  await openProduct(page, SHOWCASE);
  await page.getByTestId('product-title').getByText('Manteau Atelier en cachemire').waitFor();
  await page.getByTestId('product-details-label').getByText('Maison Lenoir').waitFor();

  // Price, struck compare-at price on the price line, and the four-payment offer.
  const price = page.getByTestId('product-price');
  await price.waitFor();
  // `\s?` also matches the no-break spaces that French number formatting puts between thousands
  // and before the euro sign.
  assert.match(await price.innerText(), /1\s?290,00\s?€/);
  assert.match(await page.getByTestId('product-compare-at-price').innerText(), /1\s?890,00\s?€/);
  const offer = await page.getByTestId('payment-options').innerText();
  assert.match(offer, /^ou .+ puis 3x .+ avec/);
  // The payments add up to more than the price: 354,06 + 3 × 323,97 = 1 325,97, against 1 290,00.
  assert.match(offer, /354,06\s?€ puis 3x 323,97\s?€/);

  // Swipe the media to the third picture: the step follows.
  await page.waitForFunction(() => {
    const el = document.querySelector('[data-testid="product-media-pager"]');
    return el && el.clientWidth > 0;
  });
  const { width } = await pagerScroll(page);
  const box = await page.getByTestId('product-media-pager').boundingBox();
  // Wheel events go to whatever lies under the pointer, so it is placed over the pager first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Pictures are one pager width apart: the first rests at 0, the second at `width`, the third at
  // `width * 2`. The waits allow less than 2 px of difference, for fractional positions.
  await page.mouse.wheel(width * 2, 0);
  await page.waitForFunction(
    (x) => Math.abs(document.querySelector('[data-testid="product-media-pager"]').scrollLeft - x) < 2,
    width * 2,
  );
  await h.screenshot(page, 'product-swiped');

  // Colour Camel: its picture (page 2) comes up and its sold-out size S is crossed out.
  await page.getByTestId('variant-value-Camel').click();
  await page.waitForFunction(
    (x) => Math.abs(document.querySelector('[data-testid="product-media-pager"]').scrollLeft - x) < 2,
    width,
    { timeout: 120000 },
  );
  const sizeS = page.getByTestId('variant-value-S');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="variant-value-S"]')?.getAttribute('aria-disabled') === 'true',
  );
  assert.equal(await sizeS.getAttribute('aria-disabled'), 'true');
  await page.getByTestId('variant-value-L').click();
  // The 2px border marks the chosen size; waiting for it means the button below is read after L
  // was taken, not while the previous choice stands.
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="variant-value-L"]');
    return box && getComputedStyle(box).borderTopWidth === '2px';
  });
  // Null means that the attribute is absent: a button carrying `aria-disabled="false"` would fail
  // here too.
  assert.equal(await page.getByTestId('add-to-cart-button').getAttribute('aria-disabled'), null);
  await page.getByText('Ajouter au panier').waitFor();

  // Back to Noir: its size L is sold out.
  await page.getByTestId('variant-value-Noir').click();
  // L was chosen and could be bought in Camel a moment ago, so this shows that stock follows the
  // colour and size together.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="variant-value-L"]')?.getAttribute('aria-disabled') === 'true',
  );

  // Metafield lines.
  await page.getByText('Le mannequin mesure 1,78 m et porte un S').waitFor();
  await page.getByText('Fabriqué en Italie').waitFor();
  await page
    .getByTestId('product-delivery-estimate')
    .getByText(/Livraison estimée/)
    .waitFor();

  // Details accordions.
  await page.getByText('Description', { exact: true }).click();
  await page.getByText('Manteau long en cachemire').waitFor();
  await page.getByText('Composition', { exact: true }).click();
  await page.getByText('100 % cachemire').waitFor();
  await page.getByText('Guide des tailles').waitFor();
  await page.getByText('Retours offerts*').click();
  await page.getByText('Retours offerts sous 30 jours.').waitFor();
  // The list is compared whole and in order: one event for each accordion clicked above, and none
  // for the size guide, which is only seen.
  const opened = (await h.platformCalls(page, 'productAnalytics'))
    .filter((call) => call.args?.[0] === 'accordion_item_opened')
    .map((call) => call.args[1].section_type);
  assert.deepEqual(opened, ['DESCRIPTION', 'COMPOSITION', 'DELIVERY_RETURNS']);

  // Cross-sell rows: the viewed products, most recent first, and the recommendations.
  const historyRow = page.getByTestId('cross-sell-list-HISTORY');
  await historyRow.scrollIntoViewIfNeeded();
  await historyRow.waitFor({ timeout: 120000 });
  await page.getByTestId('cross-sell-list-RECOMMENDATIONS').waitFor({ timeout: 120000 });
  // Checks that the products are present, whatever their order; the order is checked on the stored
  // ids below.
  for (const product of others) await historyRow.getByTestId(`cross-sell-item-${product.handle}`).waitFor();
  await h.screenshot(page, 'product-cross-sell');

  // The history survives a reload.
  await page.reload();
  await page.getByTestId('product-screen').waitFor({ state: 'visible', timeout: 120000 });
  const reloaded = page.getByTestId('cross-sell-list-HISTORY');
  await reloaded.scrollIntoViewIfNeeded();
  await reloaded.waitFor({ timeout: 120000 });
  for (const product of others) await reloaded.getByTestId(`cross-sell-item-${product.handle}`).waitFor();
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('historyStore')).state.productIds);
  assert.equal(stored[0], 'gid://shopify/Product/9199999999001');
  // Index 0 is the product open now. The others were viewed in the order A, B, C, so they are
  // stored as C, B, A.
  assert.deepEqual(stored.slice(1, 4), others.map((p) => p.id).reverse());
  assert.deepEqual(h.pageErrors, []);
});

test('a fullscreen viewer opens on the pressed picture and closes', async () => {
  const page = await h.newPage();
  await openProduct(page, SHOWCASE);
  await page.locator('[data-testid^="carousel-image-"]').first().click();
  await page.getByTestId('fullscreen-carousel').waitFor({ timeout: 120000 });
  // the opening fades in after 100 ms, over 300 ms
  await atRest(page.getByTestId('fullscreen-carousel'));
  await h.screenshot(page, 'product-fullscreen');
  await page.getByTestId('fullscreen-close-button').click();
  // Detached, not just hidden: a closed viewer left in the page would fail here.
  await page.getByTestId('fullscreen-carousel').waitFor({ state: 'detached' });
});

test('an unknown handle shows the not-found screen', async () => {
  const page = await h.newPage();
  // Goes to the address directly, since `openProduct` would wait for the product screen.
  await page.goto(`${h.origin}/product/aucun-produit-de-ce-nom`);
  await page.getByText('Aucun produit ne correspond à votre demande').waitFor({ timeout: 120000 });
  await page.getByText('Retour aux ventes').waitFor();
});
