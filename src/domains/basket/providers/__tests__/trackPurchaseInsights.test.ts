/*
 * Runs trackPurchaseInsights against three Jest mocks and checks which conversion events a
 * completed checkout sends. Items carrying an objectID lead to search conversions, and the plain
 * purchase event is then held back. Without such an item, only the plain event goes out and it
 * covers the whole cart.
 */
import type { CartItem } from '@/domains/core/stores/useZustandCartStore';
import { trackPurchaseInsights } from '../BasketProvider';

const trackers = () => ({
  trackAlgoliaPurchasedObjectIdsAfterSearch: jest.fn(),
  trackAlgoliaBoughtProductAfterCategorySelection: jest.fn(),
  trackAlgoliaPurchasedObjectIds: jest.fn(),
});

/**
 * The number that ends the variant gid is what the plain event sends as objectID, so item(1) is
 * expected as '1'.
 */
const item = (variant: number, algolia: CartItem['algolia'] = {}): CartItem => ({
  variantId: `gid://shopify/ProductVariant/${variant}`,
  collectionSourceHandle: '',
  quantity: 1,
  algolia,
});

describe('search conversions of a completed checkout', () => {
  it('sends only the plain purchase event when nothing came from a search', () => {
    const t = trackers();
    trackPurchaseInsights([item(1), item(2, { objectData: [{ price: 20, discount: 5, quantity: 1 }] })], t);
    expect(t.trackAlgoliaPurchasedObjectIdsAfterSearch).not.toHaveBeenCalled();
    // Item 1 has no objectData and falls back to price 0, discount '0.00' and quantity 1. The
    // numeric discount 5 of item 2 becomes the text '5.00'.
    expect(t.trackAlgoliaPurchasedObjectIds).toHaveBeenCalledWith({
      objectIDs: ['1', '2'],
      objectData: [
        { price: 0, discount: '0.00', quantity: 1 },
        { price: 20, discount: '5.00', quantity: 1 },
      ],
    });
  });

  it('sends collection, category and product conversions for searched items', () => {
    const t = trackers();
    trackPurchaseInsights(
      [
        item(1, {
          objectID: 'p1',
          queryID: 'q1',
          position: 3,
          collectionObjectID: 'c1',
          collectionPosition: 2,
        }),
        item(2, { objectID: 'p2', category: 'Femme' }),
        item(3),
      ],
      t,
    );
    expect(t.trackAlgoliaPurchasedObjectIdsAfterSearch).toHaveBeenNthCalledWith(1, {
      index: 'shopify_prod_collections',
      objectIDs: ['c1'],
      positions: [2],
      objectData: [{ price: 0, discount: '0.00', quantity: 1, queryID: 'q1' }],
    });
    expect(t.trackAlgoliaBoughtProductAfterCategorySelection).toHaveBeenCalledWith({
      filters: ['meta.custom.Search1:Femme'],
    });
    // The collection call must come first, hence the call numbers. Item 3 has no objectID and is
    // left out; item 2 gets position 0 and an empty queryID.
    expect(t.trackAlgoliaPurchasedObjectIdsAfterSearch).toHaveBeenNthCalledWith(2, {
      index: 'shopify_prod_products',
      objectIDs: ['p1', 'p2'],
      positions: [3, 0],
      objectData: [
        { price: 0, discount: '0.00', quantity: 1, queryID: 'q1' },
        { price: 0, discount: '0.00', quantity: 1, queryID: '' },
      ],
    });
    expect(t.trackAlgoliaPurchasedObjectIds).not.toHaveBeenCalled();
  });
});
