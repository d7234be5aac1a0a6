// Storefront product vocabulary, shared with the sale, cart, search and account areas.
export {
  MoneyV2Fragment,
  ProductPriceRangeFragment,
  MetafieldFragment,
  SelectedOptionFragment,
  ProductVariantFragment,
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

export { ProductPage } from './screens/ProductPage';

/** Placeholder for the product trackers until this area builds them. */
export function useEventsProduct() {
  return { trackAccordionItemOpened: async (_sectionType: string): Promise<void> => undefined };
}
