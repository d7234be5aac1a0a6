import type { ApolloClient } from '@apollo/client';

import { useZustandAuthStore } from '@/domains/core';
import { useZustandCartStore } from '@/domains/core/stores/useZustandCartStore';

import { AddToCartError, provideCartLineAdd, type CartLineInput, type StoredCart } from './cartLineAccess';
import { addProductToCartDocument, createCartDocument } from './documents';
import { refetchFor } from './refetchQueries';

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
    const result = await client.mutate({
      mutation: addProductToCartDocument,
      variables: { cartId, merchandiseId: variantId, quantity: 1, attributes },
      refetchQueries: ({ data }) => refetchFor(data?.cartLinesAdd?.cart?.id, scale),
    });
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
