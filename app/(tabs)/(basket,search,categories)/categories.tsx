export { Categories as default } from '@/domains/search/screens/SearchScreens';
