/** One sale of the REST backend's search list. */
export type SearchSale = {
  id: number | string;
  homepageImages: { url?: string | null }[];
  collection: { handle?: string; shopifyId?: string; title?: string };
  dateStart: Date | null;
  dateStop: Date | null;
};

/** A hit of the products index or one of its price-sorted replicas. */
export type ProductSearchHit = {
  objectID: string;
  handle: string;
  vendor?: string;
  title?: string;
  image?: string;
  price?: number;
  compare_at_price?: number | null;
  inventory_available?: boolean;
  inventory_quantity?: number;
  variants_min_price?: number;
  variants_max_price?: number;
  variants_compare_at_price_min?: number;
  variants_compare_at_price_max?: number;
  __position: number;
  __queryID?: string;
};

/** A hit of the collections index. */
export type CollectionSearchHit = {
  objectID: string;
  handle: string;
  title?: string;
  image?: string;
  meta?: { custom?: { pourcentage_de_reduction?: string; date_de_fin?: string } };
  __position: number;
  __queryID?: string;
};

/** A hit of the query-suggestions index. */
export type QuerySuggestionHit = {
  objectID: string;
  query?: string;
  _highlightResult?: { query?: { value?: string } };
};

export const isProductInStock = (hit: Pick<ProductSearchHit, 'inventory_available' | 'inventory_quantity'>) =>
  hit.inventory_available === true || (hit.inventory_quantity ?? 0) > 0;
