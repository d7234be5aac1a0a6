// Storefront product vocabulary, shared with the sale, cart, search and account areas.
export {
  MoneyV2Fragment,
  ProductPriceRangeFragment,
  MetafieldFragment,
  SelectedOptionFragment,
  ProductVariantFragment,
  ProductQuickShopImageFragment,
  ProductVariantListItemFragment,
  ProductOptionFragment,
  VideoSourceFragment,
  PageInfoFragment,
  ProductFragment,
  RecommendationProductFragment,
} from './api/fragments';
export {
  ProductQueryDocument,
  HistoryProductsQueryDocument,
  productRecommendationsQueryDocument,
  cartCostDocument,
  pageSizeGuideQueryDocument,
} from './api/documents';
export type * from './types';

export * from './constants';
export { useEventsProduct, type TrackedViewProduct } from './hooks/useEventsProduct';
export { useProduct } from './hooks/useProduct';
export { getProductQueryVariables } from './api/startProductReads';
export { useCrossSell, buildHistoryQuery, crossSellImageVariables } from './hooks/useCrossSell';
export { useZustandHistoryStore, addToHistoryList, type HistoryState } from './stores/useZustandHistoryStore';
export {
  isSizeOption,
  filterOptions,
  sortOptions,
  getOptionWithAvailability,
  useVariantsListV2,
} from './utils/variants';
export { getOptionDisplayType, getOptionValueImage } from './utils/variantDisplay';
export {
  getAccordionItems,
  getRemainingDays,
  getCollectionTitleOrVendor,
  getCollectionHandle,
  computeDiscountMetafield,
  filterHistory,
  compareProductsForHistory,
  filterCrossSell,
  type ProductAccordionItem,
} from './utils/productDetails';
export {
  getMediasForCarousel,
  getPreferredSource,
  findMediaIndexByVariant,
  getVariantColorValue,
  isSameColorVariant,
  calculateDiscountPercentage,
  getHideDiscount,
  getMediaPreviewImage,
  isCarouselImage,
  isCarouselVideo,
  getAspectRatioSize,
} from './utils/media';
export {
  shouldShowAlma,
  getAlmaPriceSplit,
  ceilNumberWithTwoDecimals,
  floorNumberWithTwoDecimals,
  type AlmaPriceSplit,
} from './utils/price';
export { VariantsListV2, VariantItem, DropdownList } from './components/VariantsListV2';
export {
  ProductContentLoader,
  PriceSectionLoader,
  ProductTextContentLoader,
  VariantsContentLoader,
} from './components/ContentLoaders';
export { FloatingActionButton } from './components/FloatingActionButton';
export { CarouselSteps } from './components/CarouselSteps';
export { CarouselMediaItem, CarouselImage, CarouselVideoItem } from './components/CarouselMediaItem';
export { FullScreenCarousel } from './components/FullScreenCarousel';
export { ProductMediaViewer } from './components/ProductMediaViewer';
export { ProductDetails, ProductMetafields, ProductMetafieldItem } from './components/ProductDetails';
export {
  ProductAddToCartSection,
  PriceSection,
  PriceDisplaySection,
  PaymentOptions,
} from './components/PriceSection';
export { ProductCrossSell, ProductCrossSellList, ProductCrossSellItem } from './components/ProductCrossSell';
export { DeliveryGiftSVG } from './components/icons';
export { Product } from './screens/Product';
export { ProductPage } from './screens/ProductPage';
export {
  CarouselMediaType,
  carouselScrollStep,
  getCollectionProductItemCarouselImages,
  type CarouselMedia,
  type CarouselMediaTypeValue,
} from './utils/carousel';
export { getColorKey, getColorOption, isColorisOption, isColorOption } from './utils/colorOptions';
