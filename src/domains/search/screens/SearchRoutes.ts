// The search screens as the routes draw them: each inside its stack's search root.
import { inSearchRoot } from '../components/SearchRoot';
import * as screens from './SearchScreens';

export const SearchIndex = inSearchRoot(screens.SearchIndex);
export const Recent = inSearchRoot(screens.Recent);
export const ResultsV2 = inSearchRoot(screens.ResultsV2);
export const Categories = inSearchRoot(screens.Categories);
export const CategoriesCollections = inSearchRoot(screens.CategoriesCollections);
export const CategoriesProducts = inSearchRoot(screens.CategoriesProducts);
export const Collections = inSearchRoot(screens.Collections);
export const BestSellersScreen = inSearchRoot(screens.BestSellersScreen);
