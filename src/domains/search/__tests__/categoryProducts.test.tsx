/*
 * Renders the category screens inside a real InstantSearch root whose client is a mock, then reads
 * the requests they send and the text they show. The route is fixed to the category Femme. The
 * sheets draw nothing, but the rest of their module stays real, so their search scopes still take
 * part. The replaced chips' row sits inside the category's scope and hands its state setter to the
 * test, which uses it to start a new search.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { InstantSearch, useInstantSearch } from 'react-instantsearch-core';

import { renderWithProviders as render } from '@/ui/testing/renderWithProviders';
import { fontStyleOf } from '@/ui/theme/fontStyle';

import { CategoriesCollections, CategoriesProducts } from '../screens/SearchScreens';
import { useZustandSearchStore } from '../stores/useZustandSearchStore';

jest.mock('expo-router', () => ({
  __esModule: true,
  useLocalSearchParams: () => ({ category: 'Femme' }),
  useRouter: () => ({ push: jest.fn(), back: jest.fn() }),
  usePathname: () => '/search/categories-products',
  useIsFocused: () => true,
}));

// The sheets' frames need a sheet host; their scopes' declarations are what this test reads.
jest.mock('../components/SearchSheet', () => ({
  ...jest.requireActual('../components/SearchSheet'),
  SearchSheet: () => null,
}));

type SentRequest = { indexName: string; params: Record<string, unknown> };
/**
 * Returns one empty result per request, in request order, since the library matches answers to
 * requests by position.
 */
const mockSearch = jest.fn(async (requests: SentRequest[]) => ({
  results: requests.map((r) => ({
    hits: [],
    nbHits: 0,
    page: 0,
    nbPages: 0,
    hitsPerPage: 30,
    query: r.params.query,
    index: r.indexName,
  })),
}));

// The chips' row, inside the category's scope, hands out a way to tick a filter.
let mockSetUiState: ReturnType<typeof useInstantSearch>['setIndexUiState'] | undefined;
jest.mock('../components/FiltersList', () => ({
  ...jest.requireActual('../components/FiltersList'),
  FiltersList: () => {
    // Captured during render, so it is set only once the screen has drawn the row. It belongs to
    // the index scope around the row, not to the root.
    mockSetUiState = jest.requireActual('react-instantsearch-core').useInstantSearch().setIndexUiState;
    return null;
  },
}));

function renderScreen(screenElement: ReactElement) {
  render(
    <QueryClientProvider client={new QueryClient()}>
      <InstantSearch searchClient={{ search: mockSearch } as never} indexName="root">
        {screenElement}
      </InstantSearch>
    </QueryClientProvider>,
  );
}

test("a category's products search no leftover search text, its sheets included", async () => {
  // Stands for text typed on another search screen before the category was opened.
  useZustandSearchStore.setState({ searchQuery: 'robe' });
  renderScreen(<CategoriesProducts />);
  await waitFor(() => expect(mockSearch).toHaveBeenCalled());
  // Forgets the requests of the first render, so that the wait below can only be met by the search
  // the ticked filter causes.
  mockSearch.mockClear();
  act(() => mockSetUiState?.((state) => ({ ...state, refinementList: { sizes: ['M'] } })));
  await waitFor(() => expect(mockSearch).toHaveBeenCalled());
  const sent = mockSearch.mock.calls.flatMap(([requests]) => requests);
  // Requests without a filters parameter are not bound to a category and are left out. The length
  // check that follows keeps the loop from passing on an empty list.
  const categoryRequests = sent.filter((r) => String(r.params.filters ?? '').length > 0);
  expect(categoryRequests.length).toBeGreaterThan(0);
  for (const request of categoryRequests) expect(request.params.query ?? '').toBe('');
});

test('the products title is semi-bold', async () => {
  renderScreen(<CategoriesProducts />);
  // The weight picks the font's face.
  expect(screen.getByText('Produits')).toHaveStyle({
    fontFamily: fontStyleOf('$workSans', '600').fontFamily,
  });
  // Let the scope's answer land inside the test.
  await waitFor(() => expect(mockSearch).toHaveBeenCalled());
  // The last call's value is the promise of its answer. Awaiting it inside act lets the state
  // updates it brings finish before the test ends.
  await act(async () => {
    await mockSearch.mock.results.at(-1)?.value;
  });
});

test("a category without sales says so under the sales' title", async () => {
  renderScreen(<CategoriesCollections />);
  // findByText waits for the message, so the title can then be read without waiting.
  expect(await screen.findByText('Aucune vente ne correspond à votre demande')).toBeTruthy();
  expect(screen.getByText('Ventes')).toBeTruthy();
});
