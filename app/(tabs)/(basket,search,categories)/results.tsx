export { ResultsV2 as default } from '@/domains/search/screens/SearchScreens';
