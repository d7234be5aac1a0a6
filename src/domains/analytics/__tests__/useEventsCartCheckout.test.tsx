/*
 * Follows cart, checkout and order events from the hook to each service that receives them. Calls
 * to the platform services land in one shared log, which gives their order, while the backend
 * relay is watched through a spy and so does not appear in that order. The cart store supplies
 * filters and collection handles. Trackers are not awaited: their calls must already be recorded
 * when they return. Both the log and the store are emptied before each test.
 */
import { renderHook } from '@testing-library/react-native';

import { useZustandCartStore } from '@/domains/core/stores/useZustandCartStore';
import { apiClient } from '@/domains/core';
import { platformCallLog } from '@/platform/callLog';

import { AdjustEvents } from '../constants';
import { useEventsCartCheckout } from '../hooks/useEventsCartCheckout';
import type { CompletedOrder } from '../types';
import { callOrder, callsOf, product } from './helpers';

let relaySpy: jest.SpyInstance;
let consoleError: jest.SpyInstance;

beforeEach(() => {
  platformCallLog.clear();
  // Begin checkout reads the cart items and add-to-cart reads the filters, so leftovers from one
  // test would change the events of the next.
  useZustandCartStore.setState({ cartItems: [], eventsFilters: [] });
  // Resolves without a request, so the relay can be asserted like the other services.
  relaySpy = jest.spyOn(apiClient.api, 'analyticsControllerTrackEvent').mockResolvedValue({} as never);
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const cart = () => renderHook(() => useEventsCartCheckout()).result.current;

/**
 * An order of three lines at 40 each, with quantities 1, 2 and 3. The lines add up to 240 while
 * the subtotal says 120, so an amount of 120 in an event shows that it was read from the price
 * record, not computed.
 */
const order = (overrides: Partial<CompletedOrder> = {}): CompletedOrder => ({
  id: 'gid://shopify/Order/9',
  cart: {
    price: {
      subtotal: { amount: 120, currencyCode: 'EUR' },
      shipping: { amount: 5, currencyCode: 'EUR' },
      total: { amount: 125, currencyCode: 'EUR' },
    },
    lines: ['A', 'B', 'C'].map((title, i) => ({
      merchandiseId: `gid://shopify/ProductVariant/${i + 1}`,
      productId: `gid://shopify/Product/${i + 1}`,
      title,
      price: { amount: 40 },
      quantity: i + 1,
    })),
  },
  deliveries: [{ method: 'A' }, { method: 'B' }],
  ...overrides,
});

describe('add to cart', () => {
  it('reaches six services in order and never sends the checkout URL', () => {
    useZustandCartStore.setState({ eventsFilters: [{ filter_label: 'Taille' }, { filter_label: 'Bleu' }] });
    void cart().trackItemAddedToCart(
      product,
      'https://shop.test/cart/c/secret?key=k',
      'product_screen',
      'ete',
    );

    // Five platform calls; the sixth service is the backend relay, asserted through its spy below.
    expect(callOrder()).toEqual([
      'firebaseAnalytics.logEvent',
      'push.trackEvent',
      'attribution.trackEvent',
      'socialEvents.logEvent',
      'productAnalytics.track',
    ]);
    // The flat record shared by attribution, the relay and product analytics. The price text
    // '59.90' becomes the number 59.9, and the one source handle 'ete' fills both collection
    // fields.
    const record = {
      item_id: product.id,
      item_handle: 'robe-lin',
      item_name: 'Robe en lin',
      item_brand: 'Maison Ardent',
      price: 59.9,
      currency: 'EUR',
      event_emitter: 'product_screen',
      collection_source_handle: 'ete',
      collection_handle: 'ete',
      item_image: 'https://img.test/robe.jpg',
    };
    // The measurement service gets its own shape instead: a value and an items list, without the
    // emitter, handle or image.
    expect(callsOf('firebaseAnalytics')[0]).toEqual([
      'logEvent',
      'add_to_cart',
      {
        value: 59.9,
        currency: 'EUR',
        items: [{ item_id: product.id, item_name: 'Robe en lin', item_brand: 'Maison Ardent', price: 59.9 }],
      },
    ]);
    expect(callsOf('attribution')[0]).toEqual([
      'trackEvent',
      { token: AdjustEvents.ADD_TO_CART, parameters: record },
    ]);
    expect(relaySpy).toHaveBeenCalledWith({ type: 'app_add_to_cart', properties: record });
    // Filter names reach the product-analytics service only.
    expect(callsOf('productAnalytics')[0]).toEqual([
      'track',
      'add_to_cart',
      { ...record, filter_names: 'Taille,Bleu' },
    ]);
    // Searches everything recorded, whichever service received it, for a part of the checkout URL
    // passed in above.
    expect(JSON.stringify([platformCallLog.list(), relaySpy.mock.calls])).not.toContain('secret');
  });

  it('a product without a price sends nothing and logs the error', () => {
    // The record reads the price before the first service is called, so the TypeError leaves all
    // of them without an event rather than some with one.
    void cart().trackItemAddedToCart(
      { ...product, priceRange: undefined } as never,
      undefined,
      'quick_add_to_cart',
    );
    expect(platformCallLog.list()).toEqual([]);
    expect(relaySpy).not.toHaveBeenCalled();
    expect(consoleError).toHaveBeenCalledWith(
      'Analytics error:',
      expect.objectContaining({ name: 'TypeError' }),
    );
  });

  it('a quick add from the cross-sell row sends an empty handle to product analytics only', () => {
    void cart().trackQuickAddToCartPressed(product, 'cross_sell');
    const [heap] = callsOf('productAnalytics');
    const [firebase] = callsOf('firebaseAnalytics');
    expect(heap[1]).toBe('quick_select_item');
    // The two services treat a missing collection differently: product analytics keeps the key
    // with an empty text, the measurement service has no such key.
    expect(heap[2]).toMatchObject({ collection_handle: '', source: 'cross_sell' });
    expect(firebase[1]).toBe('quick_select_item');
    expect(firebase[2]).not.toHaveProperty('collection_handle');
    // The product's quickshop image fills both the product field and the general one, and the
    // collection field stays empty.
    expect(firebase[2]).toMatchObject({
      featured_image_url_collection_quickshop: '',
      featured_image_url_product_quickshop: 'https://img.test/q.jpg',
      featured_image_url_quickshop: 'https://img.test/q.jpg',
    });
  });
});

it('a removal sends its flags as booleans to product analytics and as texts elsewhere', () => {
  void cart().trackItemRemovedFromCart(product, true, true);
  expect(callsOf('attribution')[0][1]).toMatchObject({
    parameters: { cart_empty: 'true', item_removed: 'true', event_emitter: 'cart_screen' },
  });
  expect(callsOf('socialEvents')[0][2]).toMatchObject({ cart_empty: 'true' });
  expect(relaySpy.mock.calls[0][0]).toMatchObject({
    type: 'app_remove_from_cart',
    properties: { item_removed: 'true' },
  });
  // Real booleans here; the same flags reach attribution, the social service and the relay as the
  // text 'true'.
  expect(callsOf('productAnalytics')[0][2]).toMatchObject({ cart_empty: true, item_removed: true });
});

it('begin checkout lists distinct vendors, the source handles and an A/B hit', () => {
  // The middle item has no source handle, to show that its place is kept in the joined list.
  useZustandCartStore.setState({
    cartItems: ['x', '', 'y'].map((collectionSourceHandle, i) => ({
      variantId: String(i),
      collectionSourceHandle,
      quantity: 1,
      algolia: {},
    })),
  });
  const line = (id: string, vendor: string) => ({
    node: { merchandise: { product: { id, title: id, vendor } } },
  });
  void cart().trackBeginCheckout({
    cost: { totalAmount: { amount: '88.50', currencyCode: 'EUR' } },
    lines: { edges: [line('1', 'V'), line('2', 'W'), line('3', 'V'), line('4', '')] },
  });

  expect(callOrder()).toEqual([
    'firebaseAnalytics.logEvent',
    'push.trackEvent',
    'attribution.trackEvent',
    'socialEvents.logEvent',
    'productAnalytics.track',
    'featureFlags.sendHits',
  ]);
  // Vendors V, W, V and an empty one become 'V,W': repeats and empties are dropped. The amount
  // text '88.50' is sent as a number, and the date depends on the clock, so only its type is
  // checked.
  expect(callsOf('push')[0][2]).toEqual([
    { key: 'cart_total_amount', type: 'number', value: 88.5 },
    { key: 'vendors', type: 'string', value: 'V,W' },
    { key: 'event_date', type: 'date', value: expect.any(Number) },
  ]);
  // Unlike vendors, handles are neither filtered nor made distinct: x, empty and y give 'x,,y', so
  // each position still matches a cart item.
  expect(callsOf('productAnalytics')[0][2]).toEqual({
    value: 88.5,
    currency: 'EUR',
    collection_handle: 'x,,y',
    collection_source_handle: 'x,,y',
  });
  expect(callsOf('featureFlags')).toEqual([
    ['sendHits', { type: 'EVENT', category: 'ACTION_TRACKING', action: 'begin_checkout', value: 88.5 }],
  ]);
});

describe('purchase', () => {
  it('sends one event per line where the services count lines, one per order elsewhere', () => {
    void cart().trackPurchase(order());

    // For three lines this makes three push events, one each for attribution and the social
    // service, three line events plus one order event for product analytics, then a single
    // measurement event and one batch of hits.
    expect(callOrder()).toEqual([
      'push.trackEvent',
      'push.trackEvent',
      'push.trackEvent',
      'attribution.trackEvent',
      'socialEvents.logPurchase',
      'productAnalytics.track',
      'productAnalytics.track',
      'productAnalytics.track',
      'productAnalytics.track',
      'firebaseAnalytics.logEvent',
      'featureFlags.sendHits',
    ]);
    expect(callsOf('push').map((call) => call[1])).toEqual(['purchase', 'purchase', 'purchase']);
    // The second line's event. The purchase amount is the order's subtotal and is repeated on
    // every line event, so adding it up over lines would count the order three times.
    expect(callsOf('push')[1][2]).toEqual([
      { key: 'purchase_id', type: 'string', value: 'gid://shopify/Order/9' },
      { key: 'purchase_amount', type: 'number', value: 120 },
      { key: 'title', type: 'string', value: 'B' },
      { key: 'quantity', type: 'number', value: 2 },
      { key: 'price', type: 'number', value: 40 },
      { key: 'productId', type: 'string', value: 'gid://shopify/Product/2' },
      { key: 'merchandiseId', type: 'string', value: 'gid://shopify/ProductVariant/2' },
    ]);
    expect(callsOf('productAnalytics').map((call) => call[1])).toEqual([
      'purchase',
      'purchase',
      'purchase',
      'purchase_order',
    ]);
    // In product analytics item_id holds the variant id, not the product id, while value is again
    // the subtotal of the whole order.
    expect(callsOf('productAnalytics')[0][2]).toEqual({
      value: 120,
      currency: 'EUR',
      purchase_id: 'gid://shopify/Order/9',
      item_id: 'gid://shopify/ProductVariant/1',
      item_name: 'A',
      item_unit_price: 40,
      item_quantity: 1,
    });
    // All hits travel in a single call, the transaction first and then one item hit for each line.
    const [, hits] = callsOf('featureFlags')[0] as [string, Record<string, unknown>[]];
    expect(hits.map((hit) => hit.type)).toEqual(['TRANSACTION', 'ITEM', 'ITEM', 'ITEM']);
    // Revenue is the total of 125, shipping included, not the subtotal of 120 used elsewhere.
    // Delivery methods A and B are joined without a separator, and itemCount adds up quantities: 1
    // + 2 + 3 = 6.
    expect(hits[0]).toEqual({
      type: 'TRANSACTION',
      affiliation: 'purchase',
      transactionId: 'gid://shopify/Order/9',
      shippingMethod: 'AB',
      shippingCosts: 5,
      totalRevenue: 125,
      currency: 'EUR',
      itemCount: 6,
    });
  });

  it('without a subtotal counts 0 in euros and leaves the measured currency out', () => {
    const base = order();
    // Empties the price record but keeps the lines, so only the amounts are missing.
    void cart().trackPurchase(order({ cart: { ...base.cart, price: {} } }));
    // The event parameters fall back to 0 and EUR, but the measured revenue gets no fallback
    // currency.
    expect(callsOf('attribution')[0][1]).toEqual({
      token: AdjustEvents.PURCHASE_ORDER,
      parameters: { value: 0, currency: 'EUR' },
      revenue: { amount: 0, currency: '' },
    });
    expect(callsOf('socialEvents')[0]).toEqual(['logPurchase', 0, '', { value: 0, currency: 'EUR' }]);
    expect(callsOf('firebaseAnalytics')[0][2]).not.toHaveProperty('currency');
  });
});

it('out-of-stock lines go to product analytics and push in turn, then one relay event', () => {
  const line = (variant_id: string) => ({
    product_title: 'Robe',
    variant_id,
    variant_title: 'M',
    product_vendor: 'V',
    stock_quantity: 0,
  });
  // Two lines give four platform calls, alternating between the two services, and the relay then
  // carries both lines in one event.
  void cart().trackItemsInCartOutOfStock([line('v1'), line('v2')]);
  expect(callOrder()).toEqual([
    'productAnalytics.track',
    'push.trackEvent',
    'productAnalytics.track',
    'push.trackEvent',
  ]);
  // A stock of 0 must reach push as a number; a filter on falsy values would lose the very figure
  // this event reports.
  expect(callsOf('push')[0][2]).toContainEqual({ key: 'stock_quantity', type: 'number', value: 0 });
  expect(relaySpy).toHaveBeenCalledTimes(1);
  expect(relaySpy).toHaveBeenCalledWith({
    type: 'item_in_cart_out_of_stock',
    properties: { products: [line('v1'), line('v2')] },
  });
});

it('a first order without a subtotal sends the order id alone to push', () => {
  void cart().trackFirstOrder({ orderId: 'o1' });
  expect(callsOf('attribution')[0][1]).toEqual({
    token: AdjustEvents.PURCHASE_FIRST_ORDER,
    parameters: { value: 0, currency: 'EUR' },
    revenue: { amount: 0, currency: '' },
  });
  // Push leaves out an amount it does not have, whereas attribution and product analytics report 0
  // in EUR.
  expect(callsOf('push')[0]).toEqual([
    'trackEvent',
    'purchase_new_client',
    [{ key: 'purchase_id', type: 'string', value: 'o1' }],
  ]);
  expect(callsOf('productAnalytics')[0]).toEqual([
    'track',
    'purchase_new_client',
    { value: 0, currency: 'EUR', purchase_id: 'o1' },
  ]);
});
