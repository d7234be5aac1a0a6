import { getPixelRatioForShopify } from '@/domains/core';

import { CART_IMAGE_HEIGHT, CART_IMAGE_WIDTH } from '../constants';
import { CartQuantityQueryDocument, CartQueryDocument } from './documents';

/** Image variables of every cart query run, so that all readers share one cached cart. */
export function cartImageVariables(scale = getPixelRatioForShopify()) {
  return {
    cartImageWidth: Math.ceil(CART_IMAGE_WIDTH),
    cartImageHeight: Math.ceil(CART_IMAGE_HEIGHT),
    scale,
  };
}

/** The two requests that follow a cart change; both read from the server. */
export function getCartRefetchQueries(cartId: string, scale = getPixelRatioForShopify()) {
  return [
    { query: CartQueryDocument, variables: { id: cartId, ...cartImageVariables(scale) } },
    { query: CartQuantityQueryDocument, variables: { id: cartId } },
  ];
}

/** A mutation result without a cart id refetches nothing. */
export function refetchFor(cartId: string | null | undefined, scale = getPixelRatioForShopify()) {
  return cartId ? getCartRefetchQueries(cartId, scale) : [];
}
