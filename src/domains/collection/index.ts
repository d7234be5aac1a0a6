export { CollectionShopifyId } from './screens/CollectionShopifyId';
export { FloatingActionButton } from './components/FloatingActionButton';
export { CarouselMediaType, isColorOption, FreeReturnPopover, type CarouselMedia } from './productPageStubs';
