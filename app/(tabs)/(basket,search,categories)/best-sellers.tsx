export { BestSellersScreen as default } from '@/domains/search/screens/SearchScreens';
