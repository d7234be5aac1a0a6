export { Recent as default } from '@/domains/search/screens/SearchScreens';
