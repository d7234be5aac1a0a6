// The search screens, with the search UI library and the search client: a nested file of the
// screens' gateway (see `screens.ts`), loaded once a search screen or a stack's search root is drawn.
export {
  BestSellersScreen,
  Categories,
  CategoriesCollections,
  CategoriesProducts,
  Collections,
  Recent,
  ResultsV2,
  SearchIndex,
} from '@/domains/search/screens/SearchRoutes';
export { SearchBar, SearchRootHost } from '@/domains/search/components/SearchRoot';
