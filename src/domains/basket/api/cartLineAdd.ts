import type { ApolloClient } from '@apollo/client';

import { isTimeoutRejection } from '@/domains/core/api/timeout';
import { useZustandAuthStore } from '@/domains/core';
import { useZustandCartStore } from '@/domains/core/stores/useZustandCartStore';

import { AddToCartError, provideCartLineAdd, type CartLineInput, type StoredCart } from './cartLineAccess';
import {
  addProductToCartDocument,
  CartQuantityQueryDocument,
  CartQueryDocument,
  createCartDocument,
} from './documents';
import { cartImageVariables, refetchFor } from './refetchQueries';

type CartQuantities = { cart?: { lines?: { edges?: ({ node?: unknown } | null)[] | null } | null } | null };

/** Units of the variant in a cart answer; undefined when the answer holds no cart. */
function variantUnits(data: CartQuantities | null | undefined, variantId: string): number | undefined {
  const edges = data?.cart?.lines?.edges;
  if (!Array.isArray(edges)) return undefined;
  let units = 0;
  for (const edge of edges) {
    const node = edge?.node as { quantity?: unknown; merchandise?: { id?: unknown } | null } | undefined;
    if (node?.merchandise?.id === variantId && typeof node.quantity === 'number') units += node.quantity;
  }
  return units;
}

/**
 * An add that timed out may or may not have landed: the cart is read again rather than the line
 * sent again, and the add counts as done only when the cart now holds more of the variant.
 */
async function settleUnclearAdd(client: ApolloClient, cartId: string, variantId: string, scale: number) {
  const variables = { id: cartId };
  const before = variantUnits(client.readQuery({ query: CartQuantityQueryDocument, variables }), variantId);
  const fresh = await client
    .query({ query: CartQuantityQueryDocument, variables, fetchPolicy: 'network-only' })
    .catch(() => undefined);
  // The basket shows what the cart holds, whatever the answer of the add.
  client
    .query({
      query: CartQueryDocument,
      variables: { id: cartId, ...cartImageVariables(scale) },
      fetchPolicy: 'network-only',
    })
    .catch(() => undefined);
  const after = variantUnits(fresh?.data, variantId);
  return before !== undefined && after !== undefined && after > before;
}

/**
 * The storefront part of the add to cart: the line goes into the stored cart, or into a new one
 * when none is stored or the stored one is gone (expired, or checked out on the web).
 */
export async function addCartLineWith(
  client: ApolloClient,
  { variantId, quantity, attributes, scale }: CartLineInput,
): Promise<StoredCart> {
  const createWithLine = async () => {
    const { accessToken, customer } = useZustandAuthStore.getState();
    const buyerIdentity =
      accessToken?.token && customer?.email
        ? { customerAccessToken: accessToken.token, email: customer.email }
        : {};
    const result = await client.mutate({
      mutation: createCartDocument,
      variables: {
        cartInput: { lines: [{ merchandiseId: variantId, quantity, attributes }], buyerIdentity },
      },
      refetchQueries: ({ data }) => refetchFor(data?.cartCreate?.cart?.id, scale),
    });
    return result.data?.cartCreate?.cart;
  };

  // Read now: a screen's earlier copy may be stale.
  const cartId = useZustandCartStore.getState().id;
  let cart: StoredCart | null | undefined;
  if (cartId) {
    const result = await client
      .mutate({
        mutation: addProductToCartDocument,
        variables: { cartId, merchandiseId: variantId, quantity: 1, attributes },
        refetchQueries: ({ data }) => refetchFor(data?.cartLinesAdd?.cart?.id, scale),
      })
      .catch(async (error: unknown) => {
        if (isTimeoutRejection(error) && (await settleUnclearAdd(client, cartId, variantId, scale))) {
          return null;
        }
        throw error;
      });
    if (result === null) return { id: cartId, checkoutUrl: useZustandCartStore.getState().checkoutUrl ?? '' };
    const payload = result.data?.cartLinesAdd;
    if (!payload) throw new AddToCartError('The add answered without data');
    cart = payload.cart;
    if (!cart?.id) {
      useZustandCartStore.getState().setCart({});
      cart = await createWithLine();
    }
  } else {
    cart = await createWithLine();
  }
  if (!cart?.id) throw new AddToCartError('No cart holds the line');
  return { id: cart.id, checkoutUrl: cart.checkoutUrl };
}

provideCartLineAdd(addCartLineWith);
