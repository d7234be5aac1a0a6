/*
 * Checks what useSearchProduct reports to analytics when a search hit is pressed, quickly added to
 * the basket or opened in the quick-shop sheet. The hook runs alone, with basket, router, toasts
 * and the Apollo client mocked, and each test reads the payload handed to a mock or to the modal
 * store. The discount calculation stays the real one, because its results are what most of the
 * cases pin.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useZustandModalStore } from '@/domains/core';

import { useSearchProduct } from '../hooks/useSearchProduct';
import type { ProductSearchHit } from '../types';

/**
 * Returns a resolved promise because the hook's add to cart is asynchronous; its argument is read
 * back from the recorded calls.
 */
const mockAddToCart = jest.fn((_args: unknown) => Promise.resolve());
const mockClickedAfterCategory = jest.fn();
const mockQuery = jest.fn();

jest.mock('@/domains/basket/hooks/useCartShopifyCheckoutKit', () => ({
  useCartShopifyCheckoutKit: () => ({ addToCart: mockAddToCart }),
}));
jest.mock('@/ui/toasts/useToasts', () => ({ useToasts: () => ({ showAddToCartToast: jest.fn() }) }));
jest.mock('@/domains/home', () => ({ requestNotificationIfNeeded: jest.fn() }));
jest.mock('@/domains/modals', () => ({ QUICKSHOP_MODAL_IMAGE_HEIGHT: 100, QUICKSHOP_MODAL_IMAGE_WIDTH: 75 }));
jest.mock('@/domains/product', () => ({
  OPTION_IMAGE_HEIGHT: 75,
  OPTION_IMAGE_WIDTH: 75,
  PRODUCT_MEDIA_HEIGHT: 400,
  PRODUCT_MEDIA_WIDTH: 390,
  ProductQueryDocument: {},
}));
jest.mock('../hooks/useStackRouter', () => ({ useStackRouter: () => ({ push: jest.fn() }) }));
// The discount function is loaded from its own file, so the rest of the analytics module is not
// needed.
jest.mock('@/domains/analytics', () => ({
  getInsightsDiscount: jest.requireActual('@/domains/analytics/utils/insightsDiscount').getInsightsDiscount,
  useEventsAlgolia: () => ({
    trackAlgoliaResultClickedAfterSearch: jest.fn(),
    trackAlgoliaClickedProductAfterCategorySelection: mockClickedAfterCategory,
  }),
  useEventsSearch: () => ({ trackSearchResultPressed: jest.fn() }),
}));
jest.mock('@/domains/core/graphql/apolloClient', () => ({
  apolloClient: { query: (...args: unknown[]) => mockQuery(...args) },
}));

/**
 * By default a product at 20 without a compare-at price; a test overrides only what it is about.
 */
const hit = (overrides: Partial<ProductSearchHit> = {}): ProductSearchHit =>
  ({
    objectID: '42',
    handle: 'robe-lin',
    title: 'Robe en lin',
    vendor: 'Maison Ardent',
    price: 20,
    compare_at_price: null,
    inventory_available: true,
    inventory_quantity: 3,
    __position: 1,
    __queryID: 'q1',
    ...overrides,
  }) as ProductSearchHit;

/**
 * Amounts are text, as the storefront sends them, while the tracked price and discount are
 * expected as numbers.
 */
const variant = (price: string, compareAt: string | null) => ({
  id: `gid://shopify/ProductVariant/${price}`,
  price: { amount: price },
  compareAtPrice: compareAt === null ? null : { amount: compareAt },
});

// Clears the recorded calls but keeps the implementations, so mockAddToCart still returns its
// promise and calls[0] belongs to the current test.
beforeEach(() => jest.clearAllMocks());

it('reports a category click with the filter the add to cart and the purchase send', () => {
  const { result } = renderHook(() => useSearchProduct(hit(), 'Bien-être'));
  act(() => result.current.handleTilePress('categories'));
  // The filter joins the attribute and the category given as the hook's second argument, accents
  // and hyphen unchanged.
  expect(mockClickedAfterCategory).toHaveBeenCalledWith({ filters: ['meta.custom.Search1:Bien-être'] });
});

// The discount is the compare-at price less the price, never under zero, rounded to cents: 15
// against 20 gives 0 rather than -5, and 29.905 against 20 gives 9.905, tracked as 9.91.
it.each([
  ['no compare-at price', null, 0],
  ['a compare-at price equal to the price', '20.00', 0],
  ['a compare-at price under the price', '15.00', 0],
  ['a higher compare-at price', '29.905', 9.91],
])('a quick add with %s tracks no negative discount', async (_case, compareAt, discount) => {
  const { result } = renderHook(() => useSearchProduct(hit()));
  await act(() => result.current.handleAddToCart({ id: 'p' } as never, variant('20.00', compareAt)));
  const tracking = (mockAddToCart.mock.calls[0]?.[0] as { tracking: { algolia: { objectData: unknown[] } } })
    .tracking;
  expect(tracking.algolia.objectData).toEqual([{ price: 20, discount, quantity: 1 }]);
});

it('hands a product without compare-at price to the quick-shop sheet with no discount', async () => {
  jest.useFakeTimers();
  // The sheet's product is fetched when the button is pressed, so the query has to be answered
  // before that; both variants lack a compare-at price.
  mockQuery.mockResolvedValue({
    data: {
      product: { variants: { edges: [{ node: variant('20.00', null) }, { node: variant('22.00', null) }] } },
    },
  });
  const { result } = renderHook(() => useSearchProduct(hit({ compare_at_price: null })));
  await act(() => result.current.handleQuickShopPress());
  // The sheet itself is not rendered: the hook leaves the product in the modal store, where it can
  // be read directly.
  const product = useZustandModalStore.getState().quickShopModal.quickShopProduct as {
    algolia: { objectData: unknown[] };
  };
  // The missing compare-at price has to give the number 0, not null or NaN.
  expect(product.algolia.objectData).toEqual([{ price: 20, discount: 0, quantity: 1 }]);
  jest.useRealTimers();
});
