import type { ApolloClient } from '@apollo/client';

import { useZustandAuthStore } from '@/domains/core';
import { adoptStoredCart, useZustandCartStore } from '@/domains/core/stores/useZustandCartStore';

import { AddToCartError, provideCartLineAdd, type CartLineInput, type StoredCart } from './cartLineAccess';
import { withCartCreationLock } from './cartCreationLock';
import { addProductToCartDocument, CartQuantityQueryDocument, createCartDocument } from './documents';
import { getCartRefetchQueries, refetchFor } from './refetchQueries';

type AddAnswer = StoredCart | 'gone';

async function createWithLine(
  client: ApolloClient,
  { variantId, quantity, attributes, scale }: CartLineInput,
): Promise<StoredCart | null | undefined> {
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
}

/** The line added to the cart `cartId`; `gone` when the storefront no longer has that cart. */
async function addToStoredCart(
  client: ApolloClient,
  { variantId, attributes, scale }: CartLineInput,
  cartId: string,
  checkoutUrl: string | undefined,
): Promise<AddAnswer> {
  const before = cachedQuantity(client, cartId, variantId);
  let answered: StoredCart | null | undefined;
  let unclear: unknown;
  try {
    const result = await client.mutate({
      mutation: addProductToCartDocument,
      variables: { cartId, merchandiseId: variantId, quantity: 1, attributes },
      refetchQueries: ({ data }) => refetchFor(data?.cartLinesAdd?.cart?.id, scale),
    });
    answered = result.data?.cartLinesAdd?.cart;
  } catch (error) {
    unclear = error;
  }
  if (answered?.id) return answered;
  // No cart in the answer: the cart may be gone, or the line added all the same (a lost or
  // damaged answer). The cart itself says which, so that a retry never adds the line twice.
  const state = await readCartAfterUnclearAdd(client, cartId, variantId, before).catch(() => {
    throw unclear ?? new AddToCartError('The add answered without a cart');
  });
  if (state === 'added') {
    // The basket's own cart read, as a clear answer would have refetched it.
    client
      .refetchQueries({ include: getCartRefetchQueries(cartId, scale).map((read) => read.query) })
      .catch(() => undefined);
    return { id: cartId, checkoutUrl: checkoutUrl ?? '' };
  }
  if (state === 'gone') {
    useZustandCartStore.getState().setCart({});
    return 'gone';
  }
  throw unclear ?? new AddToCartError('The add answered without a cart');
}

/**
 * The storefront part of the add to cart: the line goes into the stored cart, or into a new one
 * when none is stored or the stored one is gone (expired, or checked out on the web). A new cart
 * is made by one tab at a time, after reading the cart another tab may have stored meanwhile.
 */
export async function addCartLineWith(client: ApolloClient, line: CartLineInput): Promise<StoredCart> {
  // Read now: a screen's earlier copy may be stale.
  const stored = useZustandCartStore.getState();
  let cart: AddAnswer | null | undefined = stored.id
    ? await addToStoredCart(client, line, stored.id, stored.checkoutUrl)
    : 'gone';
  if (cart === 'gone') {
    const goneId = stored.id;
    cart = await withCartCreationLock(async () => {
      await adoptStoredCart();
      const adopted = useZustandCartStore.getState();
      if (adopted.id && adopted.id !== goneId) {
        const added = await addToStoredCart(client, line, adopted.id, adopted.checkoutUrl);
        if (added !== 'gone') return added;
      }
      const created = await createWithLine(client, line);
      // Stored before the next tab may create: it reads this cart instead.
      if (created?.id) useZustandCartStore.getState().setCart(created);
      return created;
    });
  }
  if (!cart?.id) throw new AddToCartError('No cart holds the line');
  return { id: cart.id, checkoutUrl: cart.checkoutUrl };
}

/** The variant's quantity in the cached cart, when a screen has read the cart. */
function cachedQuantity(client: ApolloClient, cartId: string, variantId: string): number | undefined {
  try {
    const data = client.readQuery({ query: CartQuantityQueryDocument, variables: { id: cartId } });
    if (!data?.cart) return undefined;
    return quantityOf(data.cart.lines?.edges, variantId);
  } catch {
    return undefined;
  }
}

type QuantityEdges =
  | readonly ({
      node?: { quantity?: number | null; merchandise?: { id?: string | null } | null } | null;
    } | null)[]
  | null
  | undefined;

function quantityOf(edges: QuantityEdges, variantId: string): number {
  return (edges ?? []).reduce(
    (sum, edge) => (edge?.node?.merchandise?.id === variantId ? sum + (edge.node.quantity ?? 0) : sum),
    0,
  );
}

/**
 * Reads the cart after an add whose answer held no cart: `gone` when the storefront no longer
 * has it, `added` when it holds more of the variant than before the add (or holds it at all,
 * when that count was unknown: a second unit bought by mistake costs more than a line already
 * there), `missing` when the add did not happen.
 */
export async function readCartAfterUnclearAdd(
  client: ApolloClient,
  cartId: string,
  variantId: string,
  before: number | undefined,
): Promise<'gone' | 'added' | 'missing'> {
  const { data } = await client.query({
    query: CartQuantityQueryDocument,
    variables: { id: cartId },
    fetchPolicy: 'network-only',
  });
  if (!data) throw new AddToCartError('The cart read answered without data');
  if (!data.cart) return 'gone';
  const now = quantityOf(data.cart.lines?.edges, variantId);
  return now > (before ?? 0) ? 'added' : 'missing';
}

provideCartLineAdd(addCartLineWith);
