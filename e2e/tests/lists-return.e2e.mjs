// Lists that keep their place under the screen opened from them: scrolled down, a product or an
// order opened and closed (by its back arrow or by the browser's back), each list is back at the
// same offset, with the same pages loaded and no page asked again, and its tiles still recycled.
import { after, before, test } from 'node:test';

import { startHarness } from '../harness.mjs';
import { listKeepsItsPlace, PRODUCT_TILE } from '../listSteps.mjs';

let h;
let summary;
before(async () => {
  h = await startHarness();
  summary = await (await fetch(`${h.origin}/__sandbox/fixtures/summary`)).json();
});
after(async () => {
  await h?.close();
});

const isGraphQL = (r, operation) =>
  r.path.endsWith('/graphql.json') && operation.test(r.body?.operationName ?? '');

/**
 * Each list: its address, whether it is a member's, its tiles, how the screen opened from a tile
 * is recognised and closed, and which requests ask for a page of the list.
 */
const LISTS = [
  {
    name: "a sale's grid",
    path: () => `/collection/${summary.largeSale.handle}`,
    tile: PRODUCT_TILE,
    opened: /\/product\//,
    back: 'product-back-button',
    pageRequest: (r) => isGraphQL(r, /collection/i),
  },
  {
    name: 'the orders list',
    path: () => '/account/orders',
    member: true,
    tile: '[data-testid^="order-list-item-5"]',
    opened: /\/account\/orders\/\d+/,
    back: 'header-back-arrow',
    pageRequest: (r) => /\/orders$/.test(r.path),
  },
  {
    name: 'the best sellers',
    path: () => '/best-sellers',
    tile: PRODUCT_TILE,
    opened: /\/product\//,
    back: 'product-back-button',
    pageRequest: (r) => isGraphQL(r, /collection/i),
  },
];

for (const list of LISTS) {
  for (const back of ['back arrow', 'browser back']) {
    test(`${list.name} keeps its place under the screen opened from it, closed by the ${back}`, async () => {
      await listKeepsItsPlace(h, { ...list, path: list.path() }, back);
    });
  }
}
