export { ProductPage } from './screens/ProductPage';

/** Placeholder for the product trackers until this area builds them. */
export function useEventsProduct() {
  return { trackAccordionItemOpened: async (_sectionType: string): Promise<void> => undefined };
}
export {
  ProductQueryDocument,
  PRODUCT_MEDIA_WIDTH,
  PRODUCT_MEDIA_HEIGHT,
  OPTION_IMAGE_WIDTH,
  OPTION_IMAGE_HEIGHT,
  CROSS_SELL_IMAGE_WIDTH,
  CROSS_SELL_IMAGE_HEIGHT,
} from './api/productDocuments';
