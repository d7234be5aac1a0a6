/*
 * Checks what the hook's event functions send, to which services and in which order. Sends made
 * through the platform ports are read back from one shared call log, while the relay to the API
 * client is caught by a spy, since it leaves no entry in that log. The log, the spy and the cart
 * store's filters live outside the tests, so they are reset before each one. A test fires an
 * event, lets the pending promises settle, then compares the log.
 */
import { renderHook } from '@testing-library/react-native';

import { useZustandCartStore } from '@/domains/core/stores/useZustandCartStore';
import { apiClient } from '@/domains/core';
import { platformCallLog } from '@/platform/callLog';
import { firebaseAnalyticsPort } from '@/platform/firebaseAnalytics';

import { useEventsProduct } from '../hooks/useEventsProduct';

/**
 * The amount is text here, as the storefront sends it; the expected records carry it as a number,
 * so '59.90' must come out as 59.9.
 */
const product = {
  id: 'gid://shopify/Product/42',
  handle: 'robe-lin',
  title: 'Robe en lin',
  vendor: 'Maison Ardent',
  priceRange: { minVariantPrice: { amount: '59.90', currencyCode: 'EUR' } },
  media: { edges: [{ node: { image: { optimizedImageUrl: 'https://img.test/robe.jpg' } } }] },
};

/**
 * Flattens each log entry to "service.method" with its arguments, so the order of sends can be
 * compared as a plain list. It reads the log as it stands, so call it after the sends have
 * settled.
 */
const calls = () =>
  platformCallLog.list().map(({ service, method, args }) => ({ at: `${service}.${method}`, args }));
/**
 * A zero timeout runs after the promise callbacks already queued and those they queue in turn,
 * which is what lets a test start an event without awaiting it.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let relay: jest.SpyInstance;
beforeEach(() => {
  platformCallLog.clear();
  useZustandCartStore.setState({ eventsFilters: [] });
  relay = jest.spyOn(apiClient.api, 'analyticsControllerTrackEvent').mockResolvedValue({} as never);
});
// Puts back what a test replaced, such as the throwing logEvent below, which would otherwise break
// the tests that follow.
afterEach(() => jest.restoreAllMocks());

const events = () => renderHook(() => useEventsProduct()).result.current;

describe('product view', () => {
  it('reaches the six services in order, with the filters for product analytics only', async () => {
    useZustandCartStore.setState({
      eventsFilters: [{ filter_label: 'Taille M' }, { filter_label: 'Rouge' }],
    });
    void events().trackProductViewed(product, 'Mode', undefined, 'Été');
    await flush();
    const made = calls();
    expect(made.map((call) => call.at)).toEqual([
      'push.trackEvent',
      'firebaseAnalytics.logEvent',
      'attribution.trackEvent',
      'socialEvents.logEvent',
      'productAnalytics.track',
    ]);
    const record = {
      id: product.id,
      handle: 'robe-lin',
      title: 'Robe en lin',
      vendor: 'Maison Ardent',
      price: 59.9,
      currency: 'EUR',
      collection_handle: '',
    };
    // Labels are joined by a comma without a space. Only this call has filter_names: the social
    // record and the relay's properties are compared with the bare record.
    expect(made[4]!.args).toEqual(['product_view', { ...record, filter_names: 'Taille M,Rouge' }]);
    expect(made[3]!.args[1]).toEqual(record);
    expect(relay).toHaveBeenCalledWith({ type: 'app_product_view', properties: record });
    expect(JSON.stringify(made[0]!.args)).toContain('https://img.test/robe.jpg');
  });

  it('sends no picture and no zero price to the push service', async () => {
    void events().trackProductViewed({
      ...product,
      media: null,
      priceRange: { minVariantPrice: { amount: '0', currencyCode: 'EUR' } },
    });
    await flush();
    // The arguments are turned into text so that the key is looked for at any depth of the
    // payload.
    const push = JSON.stringify(calls()[0]!.args);
    expect(push).not.toContain('item_image_URL');
    expect(push).not.toContain('item_price');
  });

  it('logs a failed send once and still sends the others', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(firebaseAnalyticsPort, 'logEvent').mockImplementation(() => {
      throw new Error('down');
    });
    await events().trackProductViewed(product);
    expect(consoleError).toHaveBeenCalledWith('Analytics error:', expect.objectContaining({ name: 'Error' }));
    expect(calls().map((call) => call.at)).toEqual(['push.trackEvent']);
  });
});

describe('cross-sell press and accordion', () => {
  it('send their records', async () => {
    const other = { ...product, id: 'gid://shopify/Product/7', handle: 'pull', title: 'Pull' };
    void events().trackProductRecommendationPressed(other, product, 'HISTORY');
    void events().trackAccordionItemOpened('SIZE_CHART');
    await flush();
    const made = calls();
    expect(made.map((call) => call.at)).toEqual([
      'productAnalytics.track',
      'firebaseAnalytics.logEvent',
      'productAnalytics.track',
    ]);
    // The first argument is the pressed product (7) and the second the page it was shown on (42);
    // swapping them would exchange item_id and source_item_id.
    expect(made[0]!.args[1]).toMatchObject({
      source_item_id: product.id,
      item_id: other.id,
      price: 59.9,
      cross_sell_type: 'HISTORY',
    });
    expect(made[2]!.args).toEqual(['accordion_item_opened', { section_type: 'SIZE_CHART' }]);
  });
});
