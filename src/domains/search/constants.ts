import { Dimensions } from 'react-native';

export { ALGOLIA_SEARCH_INDEXES } from '@/domains/core/constants/searchIndexes';

export const SEARCH_PAGE_SIDE_PADDING = '$3';
export const SEARCH_PRODUCTS_SIDE_GUTTER = 13;
export const SEARCH_PRODUCTS_SIDE_GUTTER_TOKEN = '$3';
export const SEARCH_PRODUCTS_CENTRAL_GUTTER = 10;
// Read once: the grid keeps its tile size for the life of the process.
export const SEARCH_ITEM_IMAGE_WIDTH =
  (Dimensions.get('window').width - 2 * SEARCH_PRODUCTS_SIDE_GUTTER - SEARCH_PRODUCTS_CENTRAL_GUTTER) / 2;
export const SEARCH_ITEM_IMAGE_HEIGHT = SEARCH_ITEM_IMAGE_WIDTH * 1.25;
export const SEARCH_ITEM_BORDER_RADIUS = 4;
export const ESTIMATED_ITEM_SIZE = 419;
export const BEST_SELLERS_IMAGE_WIDTH = 131;
export const BEST_SELLERS_IMAGE_HEIGHT = 156;
export const COLLECTION_ITEM_IMAGE_WIDTH = 160;
export const COLLECTION_ITEM_IMAGE_HEIGHT = 90;
export const FILTER_ICON_SIZE = 13;
export const SEARCH_CATEGORY_ITEM_IMAGE_WIDTH = 64;
export const SEARCH_CATEGORY_ITEM_IMAGE_HEIGHT = 53;

// A build constant: the skeleton rows never draw it.
const MOCK_PRODUCT_IMAGE =
  process.env.EXPO_PUBLIC_SEARCH_PLACEHOLDER_IMAGE || '/images/placeholder-product.png?width=150&height=150';

export type MockProduct = { index: number; objectID: string; name: string; price: number; image: string };

/** Skeleton rows of the product list while its first page loads. */
export const MOCK_PRODUCTS_LIST: MockProduct[] = Array.from({ length: 10 }, (_, i) => ({
  index: i,
  objectID: `product-${i}`,
  name: `Product ${i}`,
  price: 100,
  image: MOCK_PRODUCT_IMAGE,
}));

/** Route names of the search screens inside the shared tab stacks. */
export const SEARCH_SCREENS = [
  'search',
  'recent',
  'results',
  'categories',
  'categories-collections',
  'categories-products',
  'collections',
  'best-sellers',
] as const;

/** The base tag list; a request carrying exactly this list is the root's placeholder query. */
export const ANALYTICS_TAGS: readonly string[] = ['mobile_app'];

/** The tag naming the screen or block that sends a query. */
export const AlgoliaQuerySource = {
  AUTOCOMPLETE: 'autocomplete',
  BEST_SELLERS: 'best_sellers',
  BEST_SELLERS_HOME: 'best_sellers_home',
  CATEGORY_COLLECTIONS: 'category_collections',
  CATEGORY_PRODUCTS: 'category_products',
  CATEGORIES: 'categories',
  COLLECTIONS_HOME: 'collections_home',
  COLLECTIONS_LIST: 'collections_list',
  COLLECTIONS: 'collections',
  FILTERS_MODAL: 'filters_modal',
  FREQUENT_SEARCHES: 'frequent_searches',
  SEARCH_RESULTS: 'search_results',
  SORT_MODAL: 'sort_modal',
  SUGGESTIONS: 'suggestions',
} as const;

export type AlgoliaQuerySourceValue = (typeof AlgoliaQuerySource)[keyof typeof AlgoliaQuerySource];

/** Facets of the filter sheet, in the order of its sections. */
export const SEARCH_FILTER_ATTRIBUTES = {
  SIZES: 'options.taille',
  PRODUCT_TYPES: 'product_type',
  BRANDS: 'vendor',
} as const;
