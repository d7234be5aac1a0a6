export { ProductPage as default } from '@/domains/product/screens/ProductPage';
