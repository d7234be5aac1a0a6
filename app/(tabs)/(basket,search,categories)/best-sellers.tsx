export { BestSellers as default } from '@/domains/search';
