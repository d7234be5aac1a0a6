/*
 * Runs the collection hook with a real Apollo client against a sandbox server, and checks both
 * what it returns and which requests reached the server. The sandbox is reset once, then its
 * summary names the large sale used by the tests. Its request log is shared and keeps growing, so
 * tests that count or index requests clear it first. Faults are also set on the server and must be
 * removed after use. Modal store, cart store and platform call log are module-wide too, which is
 * why they are set or measured before a press.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useZustandCartStore } from '@/domains/core/stores/useZustandCartStore';
import { getCollectionOrProductIdentifier, useZustandModalStore } from '@/domains/core';
import { createApolloClient } from '@/domains/core/graphql/apolloClient';
import { platformCallLog } from '@/platform/callLog';
import { ToastType } from '@/ui/toasts/constants';

import type { CollectionProduct, SelectedFilterValue } from '../types';
import { OPENING_READS, setOpeningReads, startOpeningReads } from '@/domains/core/graphql/openingReads';

import { startSaleReads } from '../api/startSaleReads';
import { useCollection } from './useCollection';
// The add to cart's storefront part, which the app loads with the client.
import '@/domains/basket/api/cartLineAdd';

// The hook asks for a router as it renders, and no navigation tree is mounted here.
jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn(), push: jest.fn() }) }));

/**
 * The cast checks nothing: the variable has to be set before the run, or every fetch below goes to
 * an invalid address.
 */
const origin = process.env.EXPO_PUBLIC_SANDBOX_ORIGIN as string;
type Summary = {
  largeSale: { id: string; handle: string; productCount: number };
};
let summary: Summary;

beforeAll(async () => {
  // The reset comes before the summary is read, so that the ids and counts describe the data the
  // tests will meet.
  await fetch(`${origin}/__sandbox/reset`, { method: 'POST' });
  summary = (await (await fetch(`${origin}/__sandbox/fixtures/summary`)).json()) as Summary;
});

/**
 * The client is made once per call, not per render: a new one at each render would lose the cache.
 * An undefined argument also takes the default, which is how renderCollection without a client
 * gets a fresh one.
 */
function makeWrapper(client = createApolloClient()) {
  // SafeAreaProvider holds its children back until it knows the insets, and no native side
  // measures them in a test, so they are given up front.
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <ApolloProvider client={client}>{children}</ApolloProvider>
    </SafeAreaProvider>
  );
  return wrapper;
}

/**
 * Takes a handle or an id, and the tests use both. Pass a client when the test has to look into
 * its cache or start reads before the screen mounts.
 */
function renderCollection(handleOrId: string, client?: ApolloClient) {
  return renderHook(() => useCollection(getCollectionOrProductIdentifier(handleOrId)), {
    wrapper: makeWrapper(client),
  });
}

/**
 * Counts normalised product records in a snapshot of the cache, not tiles on screen: later pages
 * add to the grid but should not add here.
 */
const cachedProducts = (client: ApolloClient) =>
  Object.keys(client.cache.extract() as object).filter((key) => key.startsWith('Product:')).length;

/**
 * Gives the variables of the product requests in the order the server logged them, so a position
 * in the array stands for a page. Other requests may have no body, hence the optional reads.
 */
async function productVariablesLog() {
  const log = (await (await fetch(`${origin}/__sandbox/log`)).json()) as {
    requests: { body?: { operationName?: string; variables?: Record<string, unknown> } }[];
  };
  return log.requests
    .filter((r) => r.body?.operationName === 'collectionProductsQuery')
    .map((r) => r.body?.variables ?? {});
}

test('a sale by handle: its first page, the count, the next page on reaching the end, one page cached', async () => {
  // Without this, the first entry read below could belong to an earlier test.
  await fetch(`${origin}/__sandbox/log`, { method: 'DELETE' });
  const client = createApolloClient();
  const { result, unmount } = renderCollection(summary.largeSale.handle, client);
  // The reads go over HTTP, so the wait is longer than the library's default of one second.
  await waitFor(() => expect(result.current.productsToDisplay.length).toBeGreaterThan(0), { timeout: 10000 });
  expect(result.current.productCount).toBe(summary.largeSale.productCount);
  expect(result.current.hasNextPage).toBe(true);
  expect(result.current.collectionHeaderProps.collection?.handle).toBe(summary.largeSale.handle);
  const [first] = await productVariablesLog();
  // With no facet chosen, the filters variable is a list holding one empty object, not an empty
  // list.
  expect(first).toMatchObject({ first: 24, filters: [{}], reverse: false, selectedOptions: [] });
  expect(first).not.toHaveProperty('after');

  // The end reached twice before the page is in asks for it once; the next end for the page after.
  const firstCount = result.current.productsToDisplay.length;
  // Both calls sit in one act, so the second runs with the same closure and cursor as the first,
  // before a render can show the page as loading.
  act(() => {
    result.current.onEndReached();
    result.current.onEndReached();
  });
  await waitFor(() => expect(result.current.productsToDisplay.length).toBeGreaterThan(firstCount), {
    timeout: 10000,
  });
  const secondCount = result.current.productsToDisplay.length;
  // Read again from result.current: the callback holds the cursor of the render it came from, and
  // the earlier one would ask for the second page again.
  act(() => result.current.onEndReached());
  await waitFor(() => expect(result.current.productsToDisplay.length).toBeGreaterThan(secondCount), {
    timeout: 10000,
  });
  // Three calls to onEndReached should leave two requests after the first page. Anything in the
  // rest array is a duplicate.
  const [, second, third, ...more] = await productVariablesLog();
  expect(second.after).toEqual(expect.any(String));
  expect(third.after).toEqual(expect.any(String));
  expect(third.after).not.toBe(second.after);
  expect(more).toEqual([]);
  // The grid uses product ids as its keys, so two pages that overlap must not put the same product
  // in twice.
  const ids = result.current.productsToDisplay.map((product) => product.id);
  expect(new Set(ids).size).toBe(ids.length);

  // Only the first page goes through the cache, while the sale is on screen and once it is left.
  expect(cachedProducts(client)).toBe(24);
  // Leaving the sale sets off the hook's cleanup, which prunes the cache from a zero-delay timer
  // rather than during the unmount.
  unmount();
  await waitFor(() => expect(cachedProducts(client)).toBe(24));
});

test('the header and the grid keep their placeholders until what they draw is in', async () => {
  type Drawn = { loading: boolean; record: boolean; productsLoading: boolean; tiles: number };
  // Filled at every render, since result.current holds only the latest one and a wrong state in
  // between would go unseen.
  const drawn: Drawn[] = [];
  const { result } = renderHook(
    () => {
      const state = useCollection(getCollectionOrProductIdentifier(summary.largeSale.handle));
      drawn.push({
        loading: state.isCollectionLoading,
        record: !!state.collectionHeaderProps.collection,
        productsLoading: state.areProductsLoading,
        tiles: state.productsToDisplay.length,
      });
      return state;
    },
    { wrapper: makeWrapper() },
  );
  await waitFor(() => expect(result.current.productsToDisplay.length).toBeGreaterThan(0), { timeout: 10000 });
  // Never a header without its record nor a grid without its products, between placeholders and content.
  expect(drawn.filter((d) => !d.loading && !d.record)).toEqual([]);
  // Holds because the large sale has products; an empty sale would rightly stop loading with no
  // tiles.
  expect(drawn.filter((d) => !d.productsLoading && d.tiles === 0)).toEqual([]);
  expect(drawn[0]).toMatchObject({ loading: true, productsLoading: true });
});

/**
 * Keeps the names of the sale's two reads only, so other traffic does not disturb the counts.
 */
async function saleReadsLog() {
  const log = (await (await fetch(`${origin}/__sandbox/log`)).json()) as {
    requests: { body?: { operationName?: string } }[];
  };
  return log.requests
    .map((r) => r.body?.operationName)
    .filter((name) => name === 'collectionDescriptionQuery' || name === 'collectionProductsQuery');
}

test('reads sent by the press on a sale are the ones the screen shows, whether they are on their way or in', async () => {
  // The first pass mounts the screen as soon as both reads are logged by the server; the second
  // waits until their products are in the cache.
  for (const settled of [false, true]) {
    await fetch(`${origin}/__sandbox/log`, { method: 'DELETE' });
    const client = createApolloClient();
    // Registers what a press on a sale will run. It is bound to this pass's client, so that the
    // answers land in the cache the screen then reads.
    setOpeningReads(OPENING_READS.SALE, (handle) => startSaleReads(client, handle));
    startOpeningReads(OPENING_READS.SALE, summary.largeSale.handle);
    // Both leave together, without waiting for the description.
    await waitFor(async () => expect((await saleReadsLog()).length).toBe(2));
    // Products in the cache show that the answer has been stored, and not merely that the request
    // was sent.
    if (settled) await waitFor(() => expect(cachedProducts(client)).toBeGreaterThan(0));
    const { result, unmount } = renderCollection(summary.largeSale.handle, client);
    await waitFor(() => expect(result.current.productsToDisplay.length).toBeGreaterThan(0), {
      timeout: 10000,
    });
    expect(result.current.collectionHeaderProps.collection?.handle).toBe(summary.largeSale.handle);
    // Sorted, since the order in which the two arrive does not matter. Exactly two names means
    // that mounting the screen sent neither again.
    expect((await saleReadsLog()).sort()).toEqual(['collectionDescriptionQuery', 'collectionProductsQuery']);
    // A refetch still goes to the network.
    await act(async () => void (await result.current.refetchProducts()));
    // Two opening reads and the refetch of the products make three; the description is not asked
    // again.
    expect((await saleReadsLog()).length).toBe(3);
    // Unmounted before the next pass clears the log, so that this screen cannot add requests to
    // the next count.
    unmount();
  }
});

test('applying a facet value filters the grid; removing its chip keeps the sort and its direction', async () => {
  // Opened by id here, where most of the other tests go by handle.
  const { result } = renderCollection(summary.largeSale.id);
  await waitFor(() => expect(result.current.filtersControlProps.collectionFilters).toBeTruthy(), {
    timeout: 10000,
  });
  const productType = result.current.filtersControlProps.collectionFilters!.find(
    (f) => f.id === 'filter.p.product_type',
  )!;
  // A selected value is the facet's value plus the label of the facet it came from, which the
  // facet's values do not carry themselves.
  const value: SelectedFilterValue = { ...productType.values[0], filter_label: productType.label };

  act(() => result.current.filtersControlProps.handleFilterValuesChange([value], 'PRICE', true));
  // The count announced by the facet for this value has to become the count of the whole grid once
  // the value is applied.
  await waitFor(() => expect(result.current.productCount).toBe(value.count), { timeout: 10000 });
  expect(result.current.filtersControlProps.reverseSorting).toBe(true);
  // The log is not cleared in this test, so the newest request is taken from the end.
  const last = (await productVariablesLog()).at(-1)!;
  // The value's input is a filter written as JSON text, so it is parsed before comparing. An
  // availability filter goes ahead of it, in place of the empty object sent when nothing is
  // chosen.
  expect(last).toMatchObject({
    sortKey: 'PRICE',
    reverse: true,
    filters: [{ available: true }, JSON.parse(String(value.input))],
  });

  // The expectations that follow need no wait: selection and sort are local state, settled when
  // act returns.
  act(() =>
    result.current.collectionHeaderProps.onRemoveFilterValuePress(result.current.selectedFilterValues[0]),
  );
  expect(result.current.selectedFilterValues).toEqual([]);
  expect(result.current.filtersControlProps.selectedSortKey).toBe('PRICE');
  expect(result.current.filtersControlProps.reverseSorting).toBe(true);

  // Removing the sort chip, from the list header or the reminder header, gives the opening order back.
  for (const reset of [
    result.current.collectionHeaderProps.onResetSortingPress,
    result.current.filtersControlProps.onResetSortingPress,
  ]) {
    // Each pass sets the reversed price sort again, so the second reset does not start from what
    // the first one already restored.
    act(() => result.current.filtersControlProps.handleFilterValuesChange([], 'PRICE', true));
    act(() => reset());
    expect(result.current.filtersControlProps.selectedSortKey).toBeUndefined();
    expect(result.current.filtersControlProps.reverseSorting).toBe(false);
  }
});

test('a sale the storefront does not know is not found, and no products are asked', async () => {
  await fetch(`${origin}/__sandbox/log`, { method: 'DELETE' });
  const { result } = renderCollection('vente-inconnue');
  await waitFor(() => expect(result.current.isCollectionNotFound).toBe(true), { timeout: 10000 });
  // Narrowed to this handle, so requests for other sales do not count. The products query waits
  // for the sale's record, which never comes here.
  const asked = (await productVariablesLog()).filter((v) => v.handle === 'vente-inconnue');
  expect(asked).toEqual([]);
});

test('the quick add of a product with several variants offers it in the quick-shop sheet 100 ms later', async () => {
  // Rendered directly because renderCollection has no way to pass the search tracking that the
  // sheet must receive.
  const { result } = renderHook(
    () =>
      useCollection({
        handle: summary.largeSale.handle,
        algoliaTracking: { objectID: 'obj-1', queryID: 'q-1', position: 3 },
      }),
    { wrapper: makeWrapper() },
  );
  await waitFor(() => expect(result.current.productsToDisplay.length).toBeGreaterThan(0), { timeout: 10000 });
  // Exactly one variant would go straight to the cart, without the sheet.
  const product = result.current.productsToDisplay.find(
    (p) => p.variants.edges.length > 1,
  ) as CollectionProduct;
  // renderItem is called as a plain function and the handler is taken from the element's props, so
  // no tile has to be drawn or pressed.
  const tile = result.current.renderItem({ item: product, index: 0 }) as ReactElement<{
    onQuickShopPress: () => Promise<void>;
  }>;
  await act(() => tile.props.onQuickShopPress());
  const sheet = () => useZustandModalStore.getState().quickShopModal;
  // The product is in the store as soon as the press resolves, ahead of the sheet, with the
  // tracking fields renamed: objectID becomes collectionObjectID.
  expect(sheet().quickShopProduct).toMatchObject({
    id: product.id,
    algolia: {
      collectionObjectID: 'obj-1',
      queryID: 'q-1',
      position: 3,
      objectData: [expect.objectContaining({ quantity: 1 })],
    },
  });
  // Must come straight after the press: the sheet opens from a 100 ms timer, and any wait before
  // this line could let it fire.
  expect(sheet().showQuickShopModal).toBe(false);
  await waitFor(() => expect(sheet().showQuickShopModal).toBe(true));
  // Set in the same timer just after the flag, so it can be read as soon as the flag is true.
  expect(sheet().quickShopCollectionHandle).toBe(summary.largeSale.handle);
});

test('a one-variant quick add shows the toast once the add is recorded, and tracks the press either way', async () => {
  const { result } = renderCollection(summary.largeSale.handle);
  await waitFor(() => expect(result.current.productsToDisplay.length).toBeGreaterThan(0), { timeout: 10000 });
  // A tile of the grid cut down to its first variant, which is for sale.
  const tile = result.current.productsToDisplay.find((p) => p.variants.edges[0]?.node.availableForSale)!;
  // Built as a copy, as the tile belongs to the grid's data. One variant left is what sends the
  // press to the cart instead of the sheet.
  const product: CollectionProduct = {
    ...tile,
    variants: { ...tile.variants, edges: tile.variants.edges.slice(0, 1) },
  };
  // Asks renderItem for a new element at every press, so the second press does not reuse the first
  // one's handler.
  const press = () =>
    (
      result.current.renderItem({ item: product, index: 0 }) as ReactElement<{
        onQuickShopPress: () => Promise<void>;
      }>
    ).props.onQuickShopPress();
  // Replaced so that calls are recorded without a toast host on screen.
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Looks for the event name anywhere in the serialised arguments, so it does not depend on where
  // the call places it.
  const pressTracked = () =>
    platformCallLog.list().filter((call) => JSON.stringify(call.args).includes('quick_select_item')).length;
  // With no cart id, the add has to create a cart, which is the operation made to fail below.
  useZustandCartStore.getState().setCart({ id: undefined, checkoutUrl: undefined });

  // The fault names one operation, so the other requests still get normal answers.
  await fetch(`${origin}/__sandbox/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      method: 'POST',
      path: '/api/2025-01/graphql.json',
      operationName: 'createCart',
      status: 500,
    }),
  });
  // The call log may already hold presses from earlier tests, so later counts are compared with
  // this one.
  const before = pressTracked();
  const shown = (type: string) => show.mock.calls.filter(([options]) => options?.type === type).length;
  await act(() => press());
  // Twice the 100 ms delay of the added toast, so one scheduled by mistake would have shown by
  // now.
  await new Promise((resolve) => setTimeout(resolve, 200));
  // The failure is told as a failure: the error toast, never the added one.
  expect(shown(ToastType.ADD_TO_CART)).toBe(0);
  expect(shown(ToastType.ADD_TO_CART_ERROR)).toBe(1);
  await waitFor(() => expect(pressTracked()).toBeGreaterThan(before));
  // A new baseline: without it, the event of the failed press would satisfy the check made after
  // the second one.
  const afterFailure = pressTracked();

  // Removed before the second press, which has to succeed; left in place, it could also fail later
  // cart creations.
  await fetch(`${origin}/__sandbox/fault`, { method: 'DELETE' });
  await act(() => press());
  // The spy is not cleared between presses, so exactly one also means that the failed press never
  // led to an added toast.
  await waitFor(() => expect(shown(ToastType.ADD_TO_CART)).toBe(1));
  expect(pressTracked()).toBeGreaterThan(afterFailure);
  // Gives Toast.show back its real implementation, which is shared by everything in this module
  // registry.
  show.mockRestore();
});
