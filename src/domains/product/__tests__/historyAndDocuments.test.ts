/*
 * Checks the two ends of the viewed-products list and the documents sent to the storefront. Ids go
 * into a persisted store, newest first, and come back out as a search query; the documents are
 * checked by the names and order of their definitions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { print } from 'graphql';

import { HistoryProductsQueryDocument, ProductQueryDocument } from '../api/documents';
import { buildHistoryQuery } from '../hooks/useCrossSell';
import { useZustandHistoryStore } from '../stores/useZustandHistoryStore';

describe('viewed-products history', () => {
  // The store is shared by the whole module, so each test begins with an empty list.
  beforeEach(() => useZustandHistoryStore.getState().resetHistory());

  it('puts the latest first without repeats and keeps 49', async () => {
    const { addProductToHistory } = useZustandHistoryStore.getState();
    // After four ids the list is D, C, B, A; the second A moves to the front instead of being
    // added again.
    for (const id of ['A', 'B', 'C', 'D', 'A']) addProductToHistory(id);
    expect(useZustandHistoryStore.getState().productIds).toEqual(['A', 'D', 'C', 'B']);
    // With 4 ids held and 60 added, the cut at 49 leaves p59 down to p11.
    for (let i = 0; i < 60; i += 1) addProductToHistory(`p${i}`);
    const ids = useZustandHistoryStore.getState().productIds;
    expect(ids).toHaveLength(49);
    expect(ids[0]).toBe('p59');
    // Storage is written asynchronously; one turn of the event loop lets the write finish before
    // it is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const stored = JSON.parse((await AsyncStorage.getItem('historyStore')) ?? '{}');
    expect(Object.keys(stored.state)).toEqual(['productIds']);
    expect(stored.state.productIds).toEqual(ids);
  });

  it('asks the storefront for each id once', () => {
    expect(buildHistoryQuery(['gid://shopify/Product/7001', 'gid://shopify/Product/7002'])).toBe(
      'id:7001 OR id:7002',
    );
    expect(buildHistoryQuery([])).toBe('');
  });

  it('puts only numeric storefront ids in the query', () => {
    // A malformed id is dropped whole, not trimmed to its digits: the second one would otherwise
    // add its own title clause to the search.
    expect(
      buildHistoryQuery(['gid://shopify/Product/7001', 'gid://shopify/Product/7 OR title:x', 'abc', '']),
    ).toBe('id:7001');
  });
});

describe('product documents', () => {
  // Gives a definition's name, or its kind when it has none.
  const definitions = (doc: typeof ProductQueryDocument) =>
    doc.definitions.map((d) => ('name' in d && d.name ? d.name.value : d.kind));

  it('hold the operation, then each fragment once, in order', () => {
    expect(definitions(ProductQueryDocument)).toEqual([
      'ProductQuery',
      'MoneyV2Fragment',
      'ProductPriceRangeFragment',
      'MetafieldFragment',
      'SelectedOptionFragment',
      'ProductVariantFragment',
      'ProductQuickShopImageFragment',
      'ProductVariantListItemFragment',
      'ProductOptionFragment',
      'VideoSourceFragment',
      'PageInfoFragment',
      'ProductFragment',
    ]);
    expect(definitions(HistoryProductsQueryDocument as never)).toEqual([
      'HistoryProductsQuery',
      'MoneyV2Fragment',
      'ProductPriceRangeFragment',
      'MetafieldFragment',
      'SelectedOptionFragment',
      'ProductVariantFragment',
      'ProductQuickShopImageFragment',
      'ProductVariantListItemFragment',
      'ProductOptionFragment',
      'PageInfoFragment',
      'RecommendationProductFragment',
    ]);
    // The printed document must hold no directive at all.
    expect(print(ProductQueryDocument)).not.toMatch(/@\w+/);
  });
});
