import { PixelRatio } from 'react-native';

const GLOBAL_ID_PREFIX = 'gid://shopify/';

/** The short id after the last "/" of a storefront global id; "" for any other text. */
export function extractShopifyIdFromGraphQLId(id: string | null | undefined): string {
  if (typeof id !== 'string' || !id.startsWith(GLOBAL_ID_PREFIX)) return '';
  const pieces = id.split('/');
  return pieces[pieces.length - 1] ?? '';
}

export type CollectionOrProductIdentifier =
  { id: string; handle?: undefined } | { handle: string; id?: undefined };

/** A route's `handle` parameter may carry a global id or a handle; exactly one lookup field is set. */
export function getCollectionOrProductIdentifier(handleOrId: string): CollectionOrProductIdentifier {
  return extractShopifyIdFromGraphQLId(handleOrId) !== '' ? { id: handleOrId } : { handle: handleOrId };
}

/** Scale of every storefront image transform: the device pixel ratio rounded up, at most 3. */
export function getPixelRatioForShopify(): number {
  return Math.min(Math.ceil(PixelRatio.get()), 3);
}
