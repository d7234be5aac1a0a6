export { SearchIndex as default } from '@/domains/search/screens/SearchScreens';
