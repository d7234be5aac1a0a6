/** The shop's paid order-protection product; its numeric id is a shop setting of the build. */
export const PROTECT_MY_ORDER_PRODUCT_ID = `gid://shopify/Product/${process.env.EXPO_PUBLIC_PROTECT_MY_ORDER_PRODUCT_ID ?? '0'}`;

export const CART_IMAGE_WIDTH = 90;
export const CART_IMAGE_HEIGHT = 120;
export const MIN_AMOUNT_FOR_FREE_SHIPPING = 200;
export const SHOPIFY_PRODUCT_GID_PREFIX = 'gid://shopify/Product/';
export const GIFT_LINE_ATTRIBUTE_KEY = '_priority_free';
export const GIFT_LINE_ATTRIBUTE_VALUE = 'true';
export const UPSELL_VALIDATE_DEBOUNCE_MS = 300;

export const ESTIMATED_DELIVERY_DATE_ATTRIBUTE = 'Estimated delivery date';
export const INFINITY_STOCK_TAG = 'infinitystock';
export const VENTE_CODE_TAG = 'ventecode';

/** Process-wide public-holiday calendars by country code, filled on first use by the estimate. */
export const HOLIDAY_CHECKERS = new Map<string, { isHoliday: (date: Date) => boolean }>();
