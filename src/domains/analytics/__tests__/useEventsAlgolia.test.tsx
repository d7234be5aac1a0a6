/*
 * Checks the search-insights events that the hook builds and the start of the client that sends
 * them. The client library is mocked, so each tracker call ends in a recorded request body, and
 * the tests compare the first event of each body. The user token comes from the auth store, which
 * is reset before each test. The client is started once for the whole suite, and the last test
 * starts it again with a default token.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useZustandAuthStore } from '@/domains/core';

import { useEventsAlgolia } from '../hooks/useEventsAlgolia';
import { initAlgoliaAnalytics, getDefaultInsightsUserToken } from '../utils/algoliaInsights';

const mockPushEvents = jest.fn((_body: unknown) => Promise.resolve({}));
/**
 * The mock prefix lets the hoisted jest.mock factory refer to these variables, and the arrow
 * function in the factory puts off reading them until the client is created.
 */
const mockInsightsClient = jest.fn((..._args: unknown[]) => ({ pushEvents: mockPushEvents }));
jest.mock('@algolia/client-insights', () => ({
  insightsClient: (...args: unknown[]) => mockInsightsClient(...args),
}));

/**
 * Unwraps one event per request; further events in the same body would not be seen.
 */
const sent = () => mockPushEvents.mock.calls.map(([body]) => (body as { events: unknown[] }).events[0]);

beforeAll(() => initAlgoliaAnalytics(''));
beforeEach(() => {
  // Clears the sent events only. The record of how the client was created stays, because the first
  // test reads it.
  mockPushEvents.mockClear();
  act(() => {
    useZustandAuthStore.setState({ customer: undefined, unauthenticatedToken: 'T0k3n' });
  });
});

it('starts the client on the search hosts and keys, without a default token when none is known', () => {
  const [appId, apiKey, region, options] = mockInsightsClient.mock.calls[0] as [
    string,
    string,
    unknown,
    { hosts: unknown[] },
  ];
  expect([typeof appId, typeof apiKey, region]).toEqual(['string', 'string', undefined]);
  expect(options.hosts[0]).toMatchObject({ accept: 'readWrite' });
  expect(getDefaultInsightsUserToken()).toBeUndefined();
});

it('identifies a guest by its device token and a member by the numeric id', () => {
  const { result } = renderHook(() => useEventsAlgolia());
  result.current.trackAlgoliaResultClicked({ objectIDs: ['1'] });
  // Signing in re-renders the hook, so result.current has to be read again for the tracker to use
  // the new identity.
  act(() => {
    useZustandAuthStore.setState({
      customer: { id: 'gid://shopify/Customer/123', email: 'a@b.fr', firstName: '', lastName: '' },
    });
  });
  result.current.trackAlgoliaResultClicked({ objectIDs: ['1'] });
  expect(sent().map((event) => (event as { userToken: string }).userToken)).toEqual([
    'anonymous-T0k3n',
    '123',
  ]);
});

it('skips the after-search click and add-to-cart without a query id, not the purchase', () => {
  const { result } = renderHook(() => useEventsAlgolia());
  // Both a missing and an empty query id stop the event, as this call and the next show.
  result.current.trackAlgoliaResultClickedAfterSearch({ objectIDs: ['1'] });
  result.current.trackAlgoliaAddToCartAfterSearch({ queryID: '', objectIDs: ['1'] });
  // The purchase is sent regardless, since its query ids travel inside objectData, one for each
  // object. Missing object ids become an empty list and the currency is filled in as EUR.
  result.current.trackAlgoliaPurchasedObjectIdsAfterSearch({ objectData: [{ queryID: 'q', price: 10 }] });
  expect(sent()).toEqual([
    {
      eventType: 'conversion',
      eventSubtype: 'purchase',
      objectIDs: [],
      userToken: 'anonymous-T0k3n',
      index: 'shopify_prod_products',
      eventName: 'Purchased products after search',
      objectData: [{ queryID: 'q', price: 10 }],
      currency: 'EUR',
    },
  ]);
});

it('sends only the fields of each operation, on the fixed index where it is fixed', () => {
  const { result } = renderHook(() => useEventsAlgolia());
  result.current.trackAlgoliaResultClickedAfterSearch({
    queryID: 'q1',
    index: 'shopify_prod_collections',
    objectIDs: ['c1'],
    positions: [3],
  });
  // Query id and positions belong to the after-search variant; passed here, they are dropped from
  // the event.
  result.current.trackAlgoliaResultClicked({ queryID: 'q1', positions: [1], objectIDs: ['p1'] });
  // The collections index is ignored because this operation has a fixed products index. The lists
  // that were not given go out empty.
  result.current.trackAlgoliaAddToCart({ index: 'shopify_prod_collections' });
  result.current.trackAlgoliaClickedProductAfterCategorySelection({ filters: ['categories:Robes'] });
  expect(sent()).toEqual([
    {
      eventType: 'click',
      eventName: 'Search Results Clicked after search',
      queryID: 'q1',
      userToken: 'anonymous-T0k3n',
      index: 'shopify_prod_collections',
      objectIDs: ['c1'],
      positions: [3],
    },
    {
      eventType: 'click',
      eventName: 'Search Results Clicked',
      index: 'shopify_prod_products',
      objectIDs: ['p1'],
      userToken: 'anonymous-T0k3n',
    },
    {
      eventType: 'conversion',
      eventSubtype: 'addToCart',
      eventName: 'Added to cart',
      userToken: 'anonymous-T0k3n',
      index: 'shopify_prod_products',
      objectIDs: [],
      objectData: [],
      currency: 'EUR',
    },
    {
      eventType: 'conversion',
      eventName: 'Clicked product after category selection',
      userToken: 'anonymous-T0k3n',
      index: 'shopify_prod_products',
      filters: ['categories:Robes'],
    },
  ]);
});

it('sets a default token when started with one', () => {
  // Runs last on purpose of state: the default token outlives the test, and the first test expects
  // none.
  initAlgoliaAnalytics('123');
  expect(getDefaultInsightsUserToken()).toBe('123');
});
