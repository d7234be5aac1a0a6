/** Storefront product as the sale-grid, product, cross-sell and cart queries return it. */
export type TrackedProduct = {
  id: string;
  handle: string;
  title: string;
  vendor: string;
  priceRange: { minVariantPrice: { amount: string; currencyCode: string } };
  featuredImage?: {
    url?: string | null;
    quickshopModalImage?: string | null;
    collectionQuickshopModalImage?: string | null;
    searchProductItemImage?: string | null;
  } | null;
};

/** Storefront cart as the basket hands it to the checkout tracker. */
export type TrackedCart = {
  cost: { totalAmount: { amount: string; currencyCode: string } };
  lines: {
    edges: { node: { merchandise: { product: { id: string; title: string; vendor: string } } } }[];
  };
};

export type { CompletedOrder } from '@/platform/checkoutSheet/events';

/** A cart line that blocks the order, as the basket's order button builds it. */
export type OutOfStockProduct = {
  product_title: string;
  variant_id: string;
  variant_title: string;
  product_vendor: string;
  stock_quantity: number;
};

/** Search category tile record; only its name is tracked. */
export type SearchCategory = {
  id?: string;
  name?: string;
  image?: unknown;
  homePageCategory?: unknown;
};

/** Identity the sign-in hands to the tracking SDKs. */
export type TrackingIdentity = { id: string; firstName: string; lastName: string; email: string };

/** Attribution record relayed to the backend. */
export type RelayAttribution = {
  adgroup?: string;
  tracker_token?: string;
  creative?: string;
  campaign?: string;
};

export type RelayProfile = {
  first_name?: string;
  last_name?: string;
  properties: { gender: string };
};

/** Argument record of the search-insights operations; every field is optional. */
export type AlgoliaEventArgs = {
  queryID?: string;
  index?: string;
  objectIDs?: string[];
  positions?: number[];
  objectData?: { price?: number | string; discount?: number | string; quantity?: number; queryID?: string }[];
  filters?: string[];
};
