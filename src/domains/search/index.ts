// Temporary stand-in for the search area's index names.
export const ALGOLIA_SEARCH_INDEXES = {
  PROD_PRODUCTS: 'shopify_prod_products',
  PROD_COLLECTIONS: 'shopify_prod_collections',
  PROD_SUGGESTIONS: 'query_suggestions_shopify_prod_products',
} as const;
