/*
 * Renders the best sellers against the sandbox backend with a real Apollo client and a real query
 * client. The component first learns the trending collection's handle, then reads that
 * collection's products. The test waits for prices on screen, takes the handle from the query
 * cache and asks the Apollo cache whether the first page is there.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { collectionProductsQueryDocument } from '@/domains/collection/api/collectionDocuments';
import { getCollectionProductsVariables } from '@/domains/collection/api/collectionVariables';
import { getPixelRatioForShopify } from '@/domains/core';
import { createApolloClient } from '@/domains/core/graphql/apolloClient';
import { QueryKeys } from '@/domains/core/query/QueryKeys';
import { renderWithProviders } from '@/ui/testing/renderWithProviders';

import { BestSellers } from '../components/BestSellers';

jest.mock('expo-router', () => ({
  useRouter: () => ({ back: jest.fn(), push: jest.fn() }),
  useSegments: () => ['(tabs)', 'search'],
  useLocalSearchParams: () => ({}),
}));

const origin = process.env.EXPO_PUBLIC_SANDBOX_ORIGIN as string;

// The sandbox keeps state between runs, so it is reset before the handle and products are read.
beforeAll(async () => {
  await fetch(`${origin}/__sandbox/reset`, { method: 'POST' });
});

/**
 * Reads the cache without any request. The variables must equal those the component used, pixel
 * ratio included, because Apollo stores a field under its arguments; complete is true only when no
 * requested field is missing.
 */
const firstPageCached = (client: ApolloClient, handle: string) =>
  client.cache.diff({
    query: collectionProductsQueryDocument,
    variables: getCollectionProductsVariables({ handle }, getPixelRatioForShopify()),
    optimistic: true,
    returnPartialData: false,
  }).complete;

test("the best sellers' first page, read once the trending collection is known, is stored for the screens after", async () => {
  const client = createApolloClient();
  // Without retries a failed request shows at once instead of using up the wait below.
  const queries = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queries}>
      <ApolloProvider client={client}>{children}</ApolloProvider>
    </QueryClientProvider>
  );
  renderWithProviders(wrapper({ children: <BestSellers /> }));
  await waitFor(() => expect(screen.getAllByTestId(/^best-seller-price-/).length).toBeGreaterThan(0), {
    timeout: 10000,
  });
  const handle = queries.getQueryData<string>([QueryKeys.TRENDING_COLLECTION]);
  expect(handle).toBe('meilleures-ventes');
  // Prices on screen do not prove the page is stored yet, hence a second wait.
  await waitFor(() => expect(firstPageCached(client, handle!)).toBe(true), { timeout: 3000 });
});
