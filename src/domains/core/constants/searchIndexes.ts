/** Index names of the search service; every search scope and insights event takes its index from here. */
export const ALGOLIA_SEARCH_INDEXES = {
  PROD_PRODUCTS: 'shopify_prod_products',
  PROD_COLLECTIONS: 'shopify_prod_collections',
  PROD_SUGGESTIONS: 'query_suggestions_shopify_prod_products',
  PRODUCTS_SORT_ASC: 'sorting_price_asc_shopify_prod_products',
  PRODUCTS_SORT_DESC: 'sorting_price_desc_shopify_prod_products',
} as const;
