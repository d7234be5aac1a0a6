// Public surface of the sale pages.
export { CollectionShopifyId } from './screens/CollectionShopifyId';

export * from './constants';
export type * from './types';
export {
  collectionDescriptionQueryDocument,
  collectionProductsQueryDocument,
} from './api/collectionDocuments';
export {
  useCollection,
  type UseCollectionArgs,
  type UseCollectionResult,
  type CollectionHeaderProps,
  type FiltersControlProps,
} from './hooks/useCollection';
export { useEventsCollection, type TrackedCollection } from './hooks/useEventsCollection';
export { useEventsPerformance } from './hooks/useEventsPerformance';

export {
  ProductItem,
  CollectionProductPrice,
  CollectionProductTitle,
  CollectionProductVendor,
  ProductItemColorSwatch,
  ProductOutOfStockOverlay,
} from './components/ProductItem';
export {
  CollectionProductItemCarousel,
  CollectionProductItemCarouselIndicator,
  CollectionProductItemImage,
} from './components/CollectionProductItemCarousel';
export {
  CollectionItemContentLoader,
  CollectionProductContentLoader,
  CollectionFiltersContentLoader,
  CollectionHeaderContentLoader,
} from './components/ContentLoaders';
export { CollectionFooter } from './components/CollectionFooter';
export { CollectionListHeader } from './components/CollectionListHeader';
export { CollectionFilterControls, FilterButton } from './components/CollectionFilterControls';
export {
  FiltersModal,
  CollectionFilters,
  FilterValuesList,
  FilterValueItem,
} from './components/FiltersModal';
export { DismissibleModal } from './components/DismissibleModal';

export { buildProductRows, transformMetafieldToBoolean, shouldShowVendor } from './utils/productRows';
export { getFiltersToHighlight, filterFilters } from './utils/filters';
export { getInstagramUrlFromUsername, getSaleEndMoment } from './utils/collectionText';
export { getTextEndSale } from './utils/getTextEndSale';
export { hasImageBeenPrefetched, prefetchImage, prefetchImages } from './utils/prefetchImages';
