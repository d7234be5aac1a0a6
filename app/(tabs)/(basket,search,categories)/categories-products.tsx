export { CategoriesProducts as default } from '@/domains/search/screens/SearchScreens';
