/*
 * Runs the gift hook against a fake storefront and a stubbed backend, and counts the cart writes
 * it causes. The stubs hold one rule, eligible by default, whose gift is product 42, so a cart
 * without that gift line makes the hook add one. Rerendering with equal but new cart records
 * stands for refetches, which shows when the hook stops trying. Timers are real, so the tests wait
 * out the debounce.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';

import { apiClient } from '@/domains/core';
import type { CartQueryQuery } from '@/domains/core/graphql/__generated__/storefront';

import { useUpsellGifts } from '../useUpsellGifts';

const CART_ID = 'gid://shopify/Cart/c1';

/**
 * Records operation names in sending order and wraps the hook in both providers it needs: Apollo
 * for the storefront and React Query for the rules and the validation.
 */
function fakeStorefront(answers: Record<string, unknown>) {
  const sent: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push(operation.operationName ?? '');
        // Operations without a prepared answer, such as refetches, get a null cart; the hook does
        // not see it, as its cart comes from the test.
        observer.next({ data: answers[operation.operationName ?? ''] ?? { cart: null } } as never);
        observer.complete();
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
  // Without this a failing query would be retried with growing pauses and slow the test down.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <ApolloProvider client={client}>{children}</ApolloProvider>
    </QueryClientProvider>
  );
  return { sent, wrapper };
}

// Every refetch hands the hook a new cart record with the same content.
const cartWithOneLine = () =>
  ({
    cart: {
      id: CART_ID,
      lines: {
        edges: [
          {
            node: {
              id: 'gid://shopify/CartLine/1',
              quantity: 1,
              attributes: [],
              merchandise: {
                id: 'gid://shopify/ProductVariant/10',
                price: { amount: '80.0', currencyCode: 'EUR' },
                product: { id: 'gid://shopify/Product/1', collections: { edges: [] } },
              },
            },
          },
        ],
      },
    },
  }) as unknown as CartQueryQuery;

/**
 * Gift product 42 resolves to variant 420, which is for sale and so can become a cart line.
 */
const giftVariants = {
  nodes: [
    {
      __typename: 'Product',
      id: 'gid://shopify/Product/42',
      selectedOrFirstAvailableVariant: {
        __typename: 'ProductVariant',
        id: 'gid://shopify/ProductVariant/420',
        availableForSale: true,
      },
    },
  ],
};

// The gift add goes through without a refusal.
const ADD_ACCEPTED = {
  GetGiftProductVariants: giftVariants,
  AddGiftLinesToCart: {
    cartLinesAdd: {
      __typename: 'CartLinesAddPayload',
      cart: { __typename: 'Cart', id: CART_ID, checkoutUrl: 'https://shop/checkout' },
      userErrors: [],
    },
  },
};

// Rule 1 offers product 42 and validation calls rule 1 eligible; the ids have to match for the
// gift to be added.
beforeEach(() => {
  jest.spyOn(apiClient.api, 'upsellControllerGetActiveRules').mockResolvedValue({
    data: { data: [{ id: 1, giftProductIds: ['42'] }] },
  } as never);
  jest.spyOn(apiClient.api, 'upsellControllerValidateCart').mockResolvedValue({
    data: { data: { gifts: [{ ruleId: 1, isEligible: true }] } },
  } as never);
});
afterEach(() => jest.restoreAllMocks());

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

test('a gift add the storefront refuses is not tried again on the following cart answers', async () => {
  const { sent, wrapper } = fakeStorefront({
    GetGiftProductVariants: giftVariants,
    AddGiftLinesToCart: {
      cartLinesAdd: {
        __typename: 'CartLinesAddPayload',
        cart: { __typename: 'Cart', id: CART_ID, checkoutUrl: 'https://shop/checkout' },
        userErrors: [{ __typename: 'CartUserError', field: ['lines'], message: 'Stock épuisé' }],
      },
    },
  });
  const adds = () => sent.filter((name) => name === 'AddGiftLinesToCart').length;
  const { rerender } = renderHook(({ data }: { data: CartQueryQuery }) => useUpsellGifts(data, CART_ID), {
    wrapper,
    initialProps: { data: cartWithOneLine() },
  });
  await waitFor(() => expect(adds()).toBe(1), { timeout: 3000 });
  // Each round passes a new record and waits 400 ms, longer than the 300 ms debounce, so a pass
  // really starts each time.
  for (let i = 0; i < 4; i += 1) {
    rerender({ data: cartWithOneLine() });
    await act(() => wait(400));
  }
  // The refusal used up the whole write budget, and the unchanged basket keeps the same key, so
  // the later passes end before writing.
  expect(adds()).toBe(1);
});

test('an add that never shows in the cart stops after a few passes', async () => {
  const { sent, wrapper } = fakeStorefront(ADD_ACCEPTED);
  const adds = () => sent.filter((name) => name === 'AddGiftLinesToCart').length;
  const { rerender } = renderHook(({ data }: { data: CartQueryQuery }) => useUpsellGifts(data, CART_ID), {
    wrapper,
    initialProps: { data: cartWithOneLine() },
  });
  await waitFor(() => expect(adds()).toBe(1), { timeout: 3000 });
  // Six more rounds are more than the budget allows, so the count stops because of the limit and
  // not because the test ends.
  for (let i = 0; i < 6; i += 1) {
    rerender({ data: cartWithOneLine() });
    await act(() => wait(400));
  }
  // The first add and two more reach the limit of 3 writes; the gift never appears in the cart
  // given to the hook, so each allowed pass tries again.
  expect(adds()).toBe(3);
});

test("the shopper's own unit of a gift product stays, and the pass adds its own gift line beside it", async () => {
  const { sent, wrapper } = fakeStorefront(ADD_ACCEPTED);
  const cart = cartWithOneLine();
  const own = cart.cart!.lines.edges[0];
  // A copy of the first line, with its empty attributes, but for gift product 42. With no gift
  // mark on it, it counts as bought by the shopper.
  cart.cart!.lines.edges.push({
    ...own,
    node: {
      ...own.node,
      id: 'gid://shopify/CartLine/2',
      merchandise: {
        ...own.node.merchandise,
        id: 'gid://shopify/ProductVariant/420',
        product: { ...own.node.merchandise.product, id: 'gid://shopify/Product/42' },
      },
    },
  } as never);
  renderHook(() => useUpsellGifts(cart, CART_ID), { wrapper });
  await waitFor(() => expect(sent).toContain('AddGiftLinesToCart'), { timeout: 3000 });
  // Checked after the add was sent: a pass removes before it adds, so a removal would already be
  // in the list.
  expect(sent.filter((name) => name.startsWith('DeleteProduct'))).toEqual([]);
});
