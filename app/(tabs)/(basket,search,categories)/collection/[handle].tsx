export { CollectionShopifyId as default } from '@/domains/collection/screens/CollectionShopifyId';
