export { CollectionShopifyId } from './screens/CollectionShopifyId';
export { FloatingActionButton } from './components/FloatingActionButton';
export {
  useCollection,
  CollectionFooter,
  MOCK_PRODUCT_LIST,
  prefetchImage,
  type CollectionProductFragment,
} from './api/useCollectionStub';
