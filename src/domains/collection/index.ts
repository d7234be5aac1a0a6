export { CollectionShopifyId } from './screens/CollectionShopifyId';
export { FloatingActionButton } from './components/FloatingActionButton';
export { COLLECTION_IMAGE_HEIGHT, COLLECTION_IMAGE_WIDTH } from './placeholders';

export { getTextEndSale } from './utils/getTextEndSale';
export { hasImageBeenPrefetched, prefetchImage, prefetchImages } from './utils/prefetchImages';
export { CarouselMediaType, isColorOption, FreeReturnPopover, type CarouselMedia } from './productPageStubs';
