export { CollectionShopifyId } from './screens/CollectionShopifyId';
export { FloatingActionButton } from './components/FloatingActionButton';
