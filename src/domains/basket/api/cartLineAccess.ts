import type { ApolloClient } from '@apollo/client';

import { loadGraphQL } from '@/domains/core/graphql/loadGraphQL';

// The add to cart runs from sheets drawn with the first page as well as from the screens: its
// storefront part (documents, client) loads with the storefront client, behind the screens' gateway.

export type CartLineInput = {
  variantId: string;
  quantity: number;
  attributes: { key: string; value: string }[];
  /** Pixel ratio of the cart pictures refetched after the add. */
  scale: number;
};

export type StoredCart = { id: string; checkoutUrl: string };

/** The add did not end with a cart holding the line. */
export class AddToCartError extends Error {
  override name = 'AddToCartError';
}

type AddCartLine = (client: ApolloClient, line: CartLineInput) => Promise<StoredCart>;

let provided: AddCartLine | undefined;

/** Called by the storefront part as it loads. */
export function provideCartLineAdd(add: AddCartLine): void {
  provided = add;
}

/** Puts the line in the stored cart, or in a new one; resolves with the cart that holds it. */
export async function addCartLine(line: CartLineInput): Promise<StoredCart> {
  // The storefront part loads in the same file as the client, so it is there once the client is.
  const client = await loadGraphQL();
  if (!provided) throw new AddToCartError('The cart operations did not load');
  return provided(client, line);
}
