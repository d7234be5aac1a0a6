export { CategoriesProducts as default } from '@/domains/search';
