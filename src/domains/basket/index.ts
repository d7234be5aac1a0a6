export * from './constants';
export * from './api/documents';
export { getCartRefetchQueries, cartImageVariables } from './api/refetchQueries';
export type { AddToCartArgs, Cart, CartLine, CartLineEdge } from './types';
export { useCartShopifyCheckoutKit } from './hooks/useCartShopifyCheckoutKit';
export { isAddToCartRecorded } from './utils/addOutcome';
export {
  getDeliveryDate,
  processDeliveryEstimate,
  getNextBusinessDay,
  calculateJSONDeliveryDate,
  createParsedDateObject,
  parseDeliveryDate,
  pickDeliveryMetafield,
  type DeliveryMetafield,
} from './utils/deliveryDate';
export {
  isGiftLine,
  cartHasAutomaticDiscount,
  getDiscountAmountFromCart,
  getSubtotalAmountFromCart,
  getTotalAmountFromCart,
  getSavingsAmountFromCart,
  getOutOfStockProducts,
} from './utils/cartAmounts';
export { DeliveryManager, type DeliveryPackage } from './utils/DeliveryManager';
export {
  filterVariantDefaultOption,
  isProductLastDays,
  getFreeDeliveryShippingThreshold,
} from './utils/lineItem';
export { useUpsellGifts, useGetActiveUpsellRules, useValidateUpsellCart } from './hooks/useUpsellGifts';
export {
  klarnaConfig,
  KLARNA_PRODUCT_PLACEMENT_KEY,
  getKlarnaBannerData,
  getKlarnaBannerDataQuery,
} from './api/klarna';
export { KlarnaBanner, KlarnaBannerContentLoader } from './components/KlarnaBanner';
export { GiftProductSection, GiftProductItem } from './components/GiftProductSection';
export { GiftTagIcon, GiftTagSVG, giftTagSvgString } from './components/icons';
export {
  CategoriesList,
  CategoryItem,
  useBasketCategories,
  type BasketCategory,
} from './components/BasketEmptyContent';
export { BasketProvider, useBasket, type BasketContextValue } from './providers/BasketProvider';
export { CheckoutSheetProvider } from './components/CheckoutSheetProvider';
export { BasketIndex, Basket } from './screens/BasketIndex';
export { CartRefetchHandler } from './handlers/CartRefetchHandler';
