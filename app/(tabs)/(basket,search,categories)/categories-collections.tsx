export { CategoriesCollections as default } from '@/domains/search/screens/SearchScreens';
