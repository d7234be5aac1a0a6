export { BestSellers } from './screens/BestSellers';
export { CategoriesCollections } from './screens/CategoriesCollections';
export { CategoriesProducts } from './screens/CategoriesProducts';
export { Categories } from './screens/Categories';
export { Collections } from './screens/Collections';
export { Recent } from './screens/Recent';
export { ResultsV2 } from './screens/ResultsV2';
export { SearchIndex } from './screens/SearchIndex';
export { AlgoliaSearchLayout, SEARCH_SCREENS } from './placeholders';
