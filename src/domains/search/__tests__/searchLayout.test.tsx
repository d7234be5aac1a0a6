/*
 * Tests the search layout's frame: when the InstantSearch root is added around the stack of
 * screens, what screens and root share, and when the search bar takes the focus. The layout
 * receives its root host and its bar as parts, so a test can pass mocks, the real host or a bar
 * that loads late. With the real host, requests run through the real caching client down to a
 * mocked library client, where they are counted.
 */
import { act, waitFor } from '@testing-library/react-native';
import { lazy, useEffect, type ComponentType, type ReactNode } from 'react';
import { useInstantSearchContext } from 'react-instantsearch-core';

import { renderWithProviders as render } from '@/ui/testing/renderWithProviders';

import {
  AlgoliaSearchLayout,
  type SearchBarProps,
  type SearchRootParts,
} from '../components/AlgoliaSearchLayout';
import { ProductsSearchWrapper } from '../components/IndexScopes';
import { inSearchRoot, SearchRootHost } from '../components/SearchRoot';
import { AlgoliaQuerySource } from '../constants';

const mockSearch = jest.fn();
/**
 * Read anew whenever the mocked router hook runs, so a test sets it before rendering; beforeEach
 * empties it again.
 */
let mockParams: Record<string, string> = {};

jest.mock('expo-router', () => ({ useGlobalSearchParams: () => mockParams }));
jest.mock('algoliasearch/lite', () => ({
  liteClient: () => ({ search: (...args: unknown[]) => mockSearch(...args) }),
}));
jest.mock('@/domains/core', () => ({
  ...jest.requireActual('@/domains/core'),
  buildSettings: { searchAppId: 'A', searchApiKey: 'k', searchHosts: ['http://127.0.0.1:1'] },
  trackDatadogError: jest.fn(),
}));

type SentRequest = { indexName: string; params: Record<string, unknown> };
/**
 * Flattens the batches of the calls into one list, since one call may carry several requests.
 */
const sentRequests = (): SentRequest[] =>
  mockSearch.mock.calls.flatMap(([requests]) => requests as SentRequest[]);

const noBar = () => null;

/** Counts how often the wrapped stack mounts. */
function Stack({ onMount, children }: { onMount: () => void; children?: ReactNode }) {
  // Runs on mount and again only if onMount changes, so the tests must pass the same function on
  // rerender for the count to mean mounts.
  useEffect(onMount, [onMount]);
  return <>{children}</>;
}

function layout(
  parts: SearchRootParts,
  props: { enabled?: boolean; showHeader?: boolean },
  children: ReactNode,
) {
  return (
    <AlgoliaSearchLayout parts={parts} {...props}>
      {children}
    </AlgoliaSearchLayout>
  );
}

beforeEach(() => {
  mockSearch.mockReset();
  // mockReset has just removed the implementation, so it is set again here, with one empty result
  // per request.
  mockSearch.mockImplementation(async (requests: SentRequest[]) => ({
    results: requests.map((r) => ({
      hits: [],
      nbHits: 0,
      page: 0,
      nbPages: 0,
      hitsPerPage: 10,
      query: r.params.query,
    })),
  }));
  mockParams = {};
});

test('a switched-off layout draws its stack without the root; switching it on adds the root and keeps the stack', () => {
  const host = jest.fn(() => null);
  const bar = jest.fn(() => null);
  const parts = { Host: host, Bar: bar };
  const onMount = jest.fn();
  const view = render(layout(parts, { enabled: false, showHeader: false }, <Stack onMount={onMount} />));
  expect(onMount).toHaveBeenCalledTimes(1);
  expect(host).not.toHaveBeenCalled();

  // Adding the root around a mounted stack could easily remount it and lose the open screens; the
  // final count of one mount rules that out.
  view.rerender(layout(parts, { enabled: true, showHeader: true }, <Stack onMount={onMount} />));
  expect(host).toHaveBeenCalled();
  expect(bar).toHaveBeenCalled();

  // Back on the home screen: no bar, the root stays for the stack's life.
  host.mockClear();
  bar.mockClear();
  view.rerender(layout(parts, { enabled: false, showHeader: false }, <Stack onMount={onMount} />));
  expect(host).toHaveBeenCalled();
  expect(bar).not.toHaveBeenCalled();
  expect(onMount).toHaveBeenCalledTimes(1);
});

test('the screens and the root share one instance, and a screen scope sends its query with the root settings', async () => {
  const instances: unknown[] = [];
  // Both screens record the instance they see on render. Only the one with a query opens a scope
  // and so asks for something.
  function Probe({ query }: { query?: string }) {
    instances.push(useInstantSearchContext());
    return query ? (
      <ProductsSearchWrapper indexId="probe" source={AlgoliaQuerySource.AUTOCOMPLETE} query={query}>
        {null}
      </ProductsSearchWrapper>
    ) : null;
  }
  const Screen = inSearchRoot(Probe as ComponentType<{ query?: string }>);
  const parts = { Host: SearchRootHost, Bar: noBar };
  const view = render(
    layout(
      parts,
      {},
      <>
        <Screen query="robe" />
        <Screen />
      </>,
    ),
  );

  await waitFor(() => expect(sentRequests().some((r) => r.params.query === 'robe')).toBe(true));
  // A Set keeps one entry per distinct object, so size 1 means that both screens saw the same
  // instance on all renders.
  expect(new Set(instances).size).toBe(1);
  const sent = sentRequests().find((r) => r.params.query === 'robe');
  // Probe sets neither value, so they have to come from the settings around it.
  expect(sent?.params).toMatchObject({ clickAnalytics: true, hitsPerPage: 10 });
  // Only the scope's request reaches the service: the root's own query is answered locally.
  expect(sentRequests()).toHaveLength(1);
  view.unmount();
});

test('a bar still loading when the focus is asked takes it once it shows, and only once', async () => {
  jest.useFakeTimers();
  try {
    mockParams = { focusInput: 'true' };
    const focus = jest.fn();
    // Starts as an empty function and is replaced by the promise's resolve once the lazy bar is
    // first rendered, so the test decides when loading ends.
    let release: (bar: { default: ComponentType<SearchBarProps> }) => void = () => undefined;
    const attachField = (ref: SearchBarProps['inputRef']) => {
      (ref as { current: unknown }).current = { focus, blur: jest.fn() };
    };
    // Attaches the field before calling onShown: the layout can only focus a field that is already
    // in the ref when it hears the bar is there.
    function FakeBar({ inputRef, onShown }: SearchBarProps) {
      useEffect(() => {
        attachField(inputRef);
        onShown();
      }, [inputRef, onShown]);
      return null;
    }
    const Bar = lazy(
      () => new Promise<{ default: ComponentType<SearchBarProps> }>((resolve) => (release = resolve)),
    );
    const parts = { Host: () => null, Bar };
    const view = render(layout(parts, {}, null));
    // The bar is still pending after 600 ms, so there is no field to focus, and the request has to
    // be kept until one appears.
    act(() => jest.advanceTimersByTime(600));
    expect(focus).not.toHaveBeenCalled();

    // The async act waits for the lazy module to resolve and for the effects of the bar it then
    // draws.
    await act(async () => release({ default: FakeBar }));
    expect(focus).toHaveBeenCalledTimes(1);

    // The bar drawn again (a product page shown, then left) does not take the focus again.
    view.rerender(layout(parts, { showHeader: false }, null));
    view.rerender(layout(parts, { showHeader: true }, null));
    // An empty async act lets pending promises and effects run, so that a second focus would have
    // happened before the count.
    await act(async () => undefined);
    expect(focus).toHaveBeenCalledTimes(1);
  } finally {
    jest.useRealTimers();
  }
});
