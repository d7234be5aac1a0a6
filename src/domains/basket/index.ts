export { BasketIndex } from './screens/BasketIndex';
export { CartQuantityQueryDocument, PROTECT_MY_ORDER_PRODUCT_ID, useZustandCartStore } from './placeholders';
export { CheckoutSheetProvider } from './placeholders';
