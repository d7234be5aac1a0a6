// Public surface of the search area.
export {
  ALGOLIA_SEARCH_INDEXES,
  ANALYTICS_TAGS,
  AlgoliaQuerySource,
  SEARCH_PAGE_SIDE_PADDING,
  SEARCH_PRODUCTS_SIDE_GUTTER,
  SEARCH_PRODUCTS_SIDE_GUTTER_TOKEN,
  SEARCH_PRODUCTS_CENTRAL_GUTTER,
  SEARCH_ITEM_IMAGE_WIDTH,
  SEARCH_ITEM_IMAGE_HEIGHT,
  SEARCH_ITEM_BORDER_RADIUS,
  ESTIMATED_ITEM_SIZE,
  BEST_SELLERS_IMAGE_WIDTH,
  BEST_SELLERS_IMAGE_HEIGHT,
  COLLECTION_ITEM_IMAGE_WIDTH,
  COLLECTION_ITEM_IMAGE_HEIGHT,
  FILTER_ICON_SIZE,
  SEARCH_CATEGORY_ITEM_IMAGE_WIDTH,
  SEARCH_CATEGORY_ITEM_IMAGE_HEIGHT,
  MOCK_PRODUCTS_LIST,
  SEARCH_SCREENS,
  type AlgoliaQuerySourceValue,
} from './constants';
export { buildAlgoliaTags } from './utils/buildAlgoliaTags';
export { buildCategoryFilter } from './utils/categoryFilter';
export { getOptimizedImage } from './utils/getOptimizedImage';
export { getDaysLeft } from './utils/daysLeft';
export { searchClient, clearAlgoliaCache } from './api/searchClient';
export { getSearchSales, getTrendingCollection } from './api/queries';
export { useZustandSearchStore, SEARCH_STORE_KEY, type SearchState } from './stores/useZustandSearchStore';
export { AlgoliaSearchLayout, type SearchRootParts } from './components/AlgoliaSearchLayout';
export { SearchBar, SearchRootHost } from './components/SearchRoot';
export {
  CollectionsWrapper,
  ProductsSearchWrapper,
  SuggestionsWrapper,
  IndexEnabledContext,
  useIndexEnabled,
} from './components/IndexScopes';
export { SearchContentContainer, ContentLoaderItem, SearchSeparator } from './components/SearchShared';
export type { ProductSearchHit, CollectionSearchHit, SearchSale } from './types';
