// The search tab's product lists keep their place under a product opened from them, back either
// way: the same offset, the same pages of results and no page asked again, the tiles recycled.
import { after, before, test } from 'node:test';

import { startHarness } from '../harness.mjs';
import { listKeepsItsPlace } from '../listSteps.mjs';

let h;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.close();
});

const SEARCH_TILE = '[data-testid^="search-product-"]';
const isSearch = (r) => r.path.startsWith('/1/indexes/');

const LISTS = [
  {
    name: 'the search results',
    path: '/results?query=robe',
    tile: SEARCH_TILE,
    opened: /\/product\//,
    back: 'product-back-button',
    pageRequest: isSearch,
  },
  {
    name: "a category's products",
    path: '/categories-products?category=Femme',
    tile: SEARCH_TILE,
    opened: /\/product\//,
    back: 'product-back-button',
    pageRequest: isSearch,
  },
];

for (const list of LISTS) {
  for (const back of ['back arrow', 'browser back']) {
    test(`${list.name} keeps its place under the screen opened from it, closed by the ${back}`, async () => {
      await listKeepsItsPlace(h, list, back);
    });
  }
}
