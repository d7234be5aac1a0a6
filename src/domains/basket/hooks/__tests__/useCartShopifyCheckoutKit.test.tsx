/*
 * Runs the add-to-cart hook against a fake storefront and checks which operations are sent, what
 * the cart store keeps and what is tracked. Each test gives answers by operation name, calls
 * addToCart and then reads the list of sent operations. Together they cover a first add, a stored
 * cart that is gone, failed adds, an unclear answer settled by reading the cart, and adds made in
 * the same tick. The stores are the real ones, so they are reset before each test.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import { Observable } from 'rxjs';

import { useZustandAuthStore } from '@/domains/core';

import { announceGraphQLClient } from '@/domains/core/graphql/loadGraphQL';
import { useZustandCartStore } from '@/domains/core/stores/useZustandCartStore';
import { buildDeliveryAttributes, useCartShopifyCheckoutKit } from '../useCartShopifyCheckoutKit';
// The storefront part, which the app loads with the client.
import '../../api/cartLineAdd';

/**
 * The name has to begin with "mock": Jest lifts the jest.mock calls above the imports and lets
 * their factories refer only to outer variables named that way. The object is read when a hook is
 * called, by which time it is filled.
 */
const mockTrackers = {
  trackItemAddedToCart: jest.fn(),
  trackAlgoliaAddToCartAfterSearch: jest.fn(),
  trackAlgoliaAddToCart: jest.fn(),
  trackAlgoliaAddedToCartAfterCategorySelection: jest.fn(),
};
jest.mock('@/domains/analytics/hooks/useEventsCartCheckout', () => ({
  useEventsCartCheckout: () => ({ trackItemAddedToCart: mockTrackers.trackItemAddedToCart }),
}));
jest.mock('@/domains/analytics/hooks/useEventsAlgolia', () => ({
  useEventsAlgolia: () => mockTrackers,
  getInsightsUserToken: () => 'anonymous-test',
}));

type Sent = { operationName: string; variables: Record<string, unknown> };

/**
 * Drops the two cart reads, so a test can compare the exact order of writes whatever is read in
 * between.
 */
const mutationsOf = (sent: Sent[]) =>
  sent.map((s) => s.operationName).filter((name) => name !== 'CartQuery' && name !== 'CartQuantityQuery');

/**
 * Announces a new client with an empty cache and returns the list that its link fills, one entry
 * per operation in sending order. Call it before adding, since the add goes through the client
 * announced last.
 */
function fakeStorefront(answers: Record<string, unknown>) {
  const sent: Sent[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push({ operationName: operation.operationName ?? '', variables: operation.variables });
        const name = operation.operationName ?? '';
        // The "in" check lets a test answer with undefined data on purpose, as the failing cases
        // do; with a plain fallback that would turn into a null cart. Operations that a test does
        // not name get the null cart.
        observer.next({ data: name in answers ? answers[name] : { cart: null } } as never);
        observer.complete();
      }),
  );
  // The add reaches the storefront through the loaded client, as from a sheet or a screen.
  announceGraphQLClient(new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } }));
  return { sent };
}

const product = {
  id: 'gid://shopify/Product/1',
  handle: 'jupe',
  title: 'Jupe',
  vendor: 'Atelier Sorel',
  priceRange: { minVariantPrice: { amount: '40.0', currencyCode: 'EUR' } },
};
/**
 * Builds a successful payload under the given mutation field, the same cart c1 for creating and
 * for adding.
 */
const cartAnswer = (field: string) => ({
  [field]: {
    __typename: `${field}Payload`,
    cart: { __typename: 'Cart', id: 'gid://shopify/Cart/c1', checkoutUrl: 'http://shop/checkout/cn/c1' },
  },
});

// Both stores live at module level and outlast a test, so a cart id left by one would turn the
// next first add into an add to an old cart.
beforeEach(() => {
  jest.clearAllMocks();
  useZustandCartStore.getState().resetCart();
  useZustandAuthStore.getState().resetAuth();
});

describe('add to cart', () => {
  it('creates the cart with the asked quantity and an empty buyer identity, and stores it', async () => {
    const { sent } = fakeStorefront({ createCart: cartAnswer('cartCreate') });
    const { result } = renderHook(() => useCartShopifyCheckoutKit());
    await act(() =>
      result.current.addToCart({
        variantId: 'gid://shopify/ProductVariant/9',
        quantity: 2,
        deliveryTimesMetafields: {
          deliveryTimes: { type: 'number_integer', value: '0' },
          customDeliveryDelays: null,
        },
        tracking: { product, emitter: 'product_screen', collectionSourceHandle: 'vente-ete' },
      }),
    );
    const create = sent.find((s) => s.operationName === 'createCart')!;
    const input = create.variables.cartInput as {
      lines: { quantity: number; attributes: { value: string }[] }[];
      buyerIdentity: object;
    };
    expect(input.buyerIdentity).toEqual({});
    expect(input.lines[0]!.quantity).toBe(2);
    // The vendor comes from the tracked product and the date from the delivery metafield. Only the
    // shape of the date is checked, because it depends on the day of the run.
    expect(input.lines[0]!.attributes[0]!.value).toMatch(/^Atelier Sorel: \d{2}\/\d{2}\/\d{4}$/);
    expect(useZustandCartStore.getState()).toMatchObject({
      id: 'gid://shopify/Cart/c1',
      checkoutUrl: 'http://shop/checkout/cn/c1',
    });
    // The item is recorded because the add carries a collection handle; without a handle or search
    // data the hook records none.
    expect(useZustandCartStore.getState().cartItems).toEqual([
      expect.objectContaining({
        variantId: 'gid://shopify/ProductVariant/9',
        collectionSourceHandle: 'vente-ete',
        quantity: 2,
      }),
    ]);
  });

  it('adds a line of 1 to the stored cart; a stored cart that is gone gets a new cart with the line', async () => {
    useZustandCartStore
      .getState()
      .setCart({ id: 'gid://shopify/Cart/old', checkoutUrl: 'http://shop/checkout/cn/old' });
    const { sent } = fakeStorefront({
      addProductToCart: { cartLinesAdd: { __typename: 'CartLinesAddPayload', cart: null } },
      createCart: cartAnswer('cartCreate'),
    });
    const { result } = renderHook(() => useCartShopifyCheckoutKit());
    await act(() =>
      result.current.addToCart({
        variantId: 'gid://shopify/ProductVariant/9',
        quantity: 3,
        deliveryTimesMetafields: { deliveryTimes: null, customDeliveryDelays: null },
        tracking: { product, emitter: 'quick_add_to_cart' },
      }),
    );
    // The stored cart is tried first; its null cart in the answer is what leads to the creation.
    // The reverse order would abandon carts that still exist.
    expect(mutationsOf(sent)).toEqual(['addProductToCart', 'createCart']);
    expect(sent[0]).toMatchObject({
      variables: { cartId: 'gid://shopify/Cart/old', quantity: 1, attributes: [] },
    });
    // The new id has replaced the old one, so the next add goes to c1.
    expect(useZustandCartStore.getState().id).toBe('gid://shopify/Cart/c1');
    // Tracked once, without the checkout address; no search, so the plain insights event.
    expect(mockTrackers.trackItemAddedToCart).toHaveBeenCalledTimes(1);
    expect(mockTrackers.trackItemAddedToCart).toHaveBeenLastCalledWith(
      product,
      undefined,
      'quick_add_to_cart',
      undefined,
    );
    // Insights gets the bare number at the end of the variant id, here 9, not the whole id.
    expect(mockTrackers.trackAlgoliaAddToCart).toHaveBeenLastCalledWith({ objectIDs: ['9'], objectData: [] });
  });

  // Three ways to end without a usable cart: both writes answer null, the add carries no payload
  // at all, or the first creation returns no cart.
  it.each([
    [
      'the stored cart is gone and no new cart comes back',
      'gid://shopify/Cart/old',
      { cartLinesAdd: { cart: null } },
      { cartCreate: { cart: null } },
    ],
    ['the add answers without data', 'gid://shopify/Cart/old', {}, undefined],
    ['the new cart comes back without an id', undefined, undefined, { cartCreate: { cart: null } }],
  ])('rejects and writes or tracks nothing when %s', async (_case, storedId, addAnswer, createAnswer) => {
    if (storedId) useZustandCartStore.getState().setCart({ id: storedId, checkoutUrl: 'http://shop/old' });
    const { sent } = fakeStorefront({ addProductToCart: addAnswer, createCart: createAnswer });
    const { result } = renderHook(() => useCartShopifyCheckoutKit());
    // The collection handle is passed on purpose: a successful add would then record an item, so
    // the empty list below shows that nothing was written.
    await expect(
      result.current.addToCart({
        variantId: 'gid://shopify/ProductVariant/9',
        quantity: 1,
        deliveryTimesMetafields: { deliveryTimes: null, customDeliveryDelays: null },
        tracking: { product, emitter: 'quick_add_to_cart', collectionSourceHandle: 'vente-ete' },
      }),
    ).rejects.toThrow();
    // A failed creation is not repeated, whichever case led to it.
    expect(sent.filter((s) => s.operationName === 'createCart').length).toBeLessThanOrEqual(1);
    expect(useZustandCartStore.getState().cartItems).toEqual([]);
    expect(mockTrackers.trackItemAddedToCart).not.toHaveBeenCalled();
    expect(mockTrackers.trackAlgoliaAddToCart).not.toHaveBeenCalled();
  });

  // Here the payload holds a cart without an id, which does not tell whether the line went in.
  // That differs from a null cart, which means the cart is gone. Sending the add again could
  // double the line, so the cart itself is read to decide.
  it.each([
    ['holds the line: the add is done, never sent again', 1, true],
    ['does not hold it: the add failed, and nothing else is sent', 0, false],
  ])('an add answered without a cart reads the cart; when it %s', async (_case, quantity, added) => {
    useZustandCartStore.getState().setCart({ id: 'gid://shopify/Cart/c1', checkoutUrl: 'http://shop/c1' });
    // Carries the same variant id as the add, which is how the read can show that the line is
    // there.
    const line = (q: number) => ({
      __typename: 'BaseCartLineEdge',
      node: {
        __typename: 'CartLine',
        id: 'gid://shopify/CartLine/1',
        quantity: q,
        merchandise: {
          __typename: 'ProductVariant',
          id: 'gid://shopify/ProductVariant/9',
          product: { __typename: 'Product', id: 'gid://shopify/Product/1' },
        },
      },
    });
    const { sent } = fakeStorefront({
      addProductToCart: { cartLinesAdd: { __typename: 'CartLinesAddPayload', cart: { id: null } } },
      CartQuantityQuery: {
        cart: {
          __typename: 'Cart',
          id: 'gid://shopify/Cart/c1',
          totalQuantity: quantity,
          lines: { __typename: 'BaseCartLineConnection', edges: quantity ? [line(quantity)] : [] },
        },
      },
    });
    const { result } = renderHook(() => useCartShopifyCheckoutKit());
    // Started once and kept, so that the same promise can be awaited as a success or checked as a
    // rejection.
    const add = result.current.addToCart({
      variantId: 'gid://shopify/ProductVariant/9',
      quantity: 1,
      deliveryTimesMetafields: { deliveryTimes: null, customDeliveryDelays: null },
      tracking: { product, emitter: 'quick_add_to_cart' },
    });
    if (added) await act(() => add);
    else await expect(add).rejects.toThrow();
    // One write in both outcomes: neither a second add nor a new cart follows the read.
    expect(mutationsOf(sent)).toEqual(['addProductToCart']);
    expect(sent.some((s) => s.operationName === 'CartQuantityQuery')).toBe(true);
    // The stored cart stays in place even when the add failed, as it was read and does exist.
    expect(useZustandCartStore.getState().id).toBe('gid://shopify/Cart/c1');
    expect(mockTrackers.trackItemAddedToCart).toHaveBeenCalledTimes(added ? 1 : 0);
  });

  // Three adds start while no cart is stored. The first creates it and stores its id before the
  // second begins, so the other two become adds to that cart. Run side by side, all three would
  // find an empty store and create three carts.
  it('runs same-tick first adds one after the other, so they share one cart', async () => {
    const { sent } = fakeStorefront({
      createCart: cartAnswer('cartCreate'),
      addProductToCart: cartAnswer('cartLinesAdd'),
    });
    const { result } = renderHook(() => useCartShopifyCheckoutKit());
    const args = {
      variantId: 'gid://shopify/ProductVariant/9',
      quantity: 1,
      deliveryTimesMetafields: { deliveryTimes: null, customDeliveryDelays: null },
      tracking: { product, emitter: 'product_screen' },
    };
    await act(() => Promise.all([1, 2, 3].map(() => result.current.addToCart(args))));
    expect(mutationsOf(sent)).toEqual(['createCart', 'addProductToCart', 'addProductToCart']);
  });

  it('writes no delivery attribute without an estimate', () => {
    expect(
      buildDeliveryAttributes('V', { deliveryTimes: null, customDeliveryDelays: null }, new Date()),
    ).toEqual([]);
    // The value is cut-off JSON: it has to give no attribute rather than throw and block the add.
    expect(
      buildDeliveryAttributes('V', { customDeliveryDelays: { type: 'json', value: '{' } }, new Date()),
    ).toEqual([]);
  });
});
