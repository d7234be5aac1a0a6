/*
 * Checks what adding a line does when the storefront's answer leaves the result unknown, by a
 * timeout or by a payload without its cart. The client is a set of mocks: the cached quantity
 * stands for the count before the add, the queried one for what the server holds afterwards.
 * Comparing the two decides between success and failure, and the mutation must be sent once only,
 * since a repeat could add the product twice.
 */
import type { ApolloClient } from '@apollo/client';

import { StorefrontTimeoutError } from '@/domains/core/graphql/storefrontTimeout';
import { useZustandCartStore } from '@/domains/core/stores/useZustandCartStore';

import { AddToCartError } from '../cartLineAccess';
import { addCartLineWith } from '../cartLineAdd';

const CART = 'gid://shopify/Cart/c1';
const VARIANT = 'gid://shopify/ProductVariant/7';

/**
 * With 0 units the cart has no lines at all, as opposed to a line of quantity 0.
 */
const quantities = (units: number) => ({
  cart: {
    id: CART,
    totalQuantity: units,
    lines: { edges: units ? [{ node: { id: 'l1', quantity: units, merchandise: { id: VARIANT } } }] : [] },
  },
});

/** A client whose add times out; the cache held `cached` units and the server now holds `now`. */
function clientAfterTimeout(cached: number | null, now: number) {
  const mutate = jest.fn().mockRejectedValue(new StorefrontTimeoutError('addProductToCart', 10000));
  const query = jest.fn(
    async ({
      query: document,
    }: {
      /**
       * The mock answers by operation name: the quantity query gets the server's count, any other
       * document an empty cart.
       */
      query: { definitions: { name?: { value: string } }[] };
      fetchPolicy?: string;
    }) => ({
      data: document.definitions[0].name?.value === 'CartQuantityQuery' ? quantities(now) : { cart: null },
    }),
  );
  // A null result means the cache holds no earlier count to compare with.
  const readQuery = jest.fn(() => (cached === null ? null : quantities(cached)));
  const refetchQueries = jest.fn(async () => []);
  return {
    client: { mutate, query, readQuery, refetchQueries } as unknown as ApolloClient,
    mutate,
    query,
    refetchQueries,
  };
}

const line = { variantId: VARIANT, quantity: 1, attributes: [], scale: 2 };

describe('an add to cart without a clear answer', () => {
  beforeEach(() =>
    useZustandCartStore.getState().setCart({ id: CART, checkoutUrl: 'https://shop/checkout' }),
  );

  // Each row gives the cached count, the server's count and the outcome for an add of one unit.
  // From 1 to 2 the line arrived; from 1 to 1 it did not, and the original timeout error comes
  // back. Without a cached count, finding the variant in the cart is enough.
  it.each([
    ['the cart now holds one more: done', 1, 2, true],
    ['the cart holds as many as before: failed', 1, 1, false],
    ['no earlier count, the cart holds it: done', null, 1, true],
    ['no earlier count, the cart does not hold it: failed', null, 0, false],
  ])('re-reads the cart rather than sending the line again (%s)', async (_label, cached, now, done) => {
    const { client, mutate, query, refetchQueries } = clientAfterTimeout(cached, now);
    const added = addCartLineWith(client, line);
    if (done) await expect(added).resolves.toEqual({ id: CART, checkoutUrl: 'https://shop/checkout' });
    else await expect(added).rejects.toBeInstanceOf(StorefrontTimeoutError);
    expect(mutate).toHaveBeenCalledTimes(1);
    // The cart is read from the server; once the add is known done, the basket reads it too.
    expect(query.mock.calls.map(([options]) => options.fetchPolicy)).toEqual(['network-only']);
    expect(refetchQueries).toHaveBeenCalledTimes(done ? 1 : 0);
  });

  // Here the request itself succeeds but cartLinesAdd is null. The count stays at 1 before and
  // after, so the add is reported as failed, with AddToCartError since there was no timeout to
  // pass on.
  it('an answer without its cart is checked against the cart, and nothing is sent again', async () => {
    const mutate = jest.fn().mockResolvedValue({ data: { cartLinesAdd: null } });
    const query = jest.fn(async () => ({ data: quantities(1) }));
    const client = { mutate, query, readQuery: jest.fn(() => quantities(1)) } as unknown as ApolloClient;
    await expect(addCartLineWith(client, line)).rejects.toBeInstanceOf(AddToCartError);
    expect(mutate).toHaveBeenCalledTimes(1);
    expect(query).toHaveBeenCalledTimes(1);
  });
});
