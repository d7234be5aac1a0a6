export { Collections as default } from '@/domains/search/screens/SearchScreens';
