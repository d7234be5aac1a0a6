import { Dimensions } from 'react-native';

/** Answers whether the calendar day of a moment is a public holiday of one country. */
export type HolidayChecker = { isHoliday: (date: Date) => unknown };

const windowSize = Dimensions.get('window');

// Read once: the app runs in portrait and these sizes never follow later changes.
export const PRODUCT_MEDIA_WIDTH = windowSize.width;
export const PRODUCT_MEDIA_HEIGHT = windowSize.height / 2;
export const OPTION_IMAGE_WIDTH = 75;
export const OPTION_IMAGE_HEIGHT = 75;
export const CROSS_SELL_IMAGE_WIDTH = 131;
export const CROSS_SELL_IMAGE_HEIGHT = 156;
export const LOADING_PRODUCT_GAP = 20;
export const FLOATING_ACTION_BUTTON_SIZE = 32;
export const PRODUCT_PAGE_SIDE_PADDING = '$3';
export const KLARNA_PRODUCT_PLACEMENT_KEY = 'credit-promotion-auto-size';
/**
 * Process-wide cache of public-holiday calendars by country code; never cleared. One map for the
 * whole app: it lives with the delivery estimate, its user, under the product area.
 */
export { HOLIDAY_CHECKERS } from '@/domains/basket/constants';

/** Sticky header threshold below the media height. */
export const STICKY_HEADER_OFFSET = 300;

// Fullscreen viewer
export const FULLSCREEN_SCALE = Math.max(windowSize.height / windowSize.width, 1.5);
export const FULLSCREEN_TRANSLATE_Y = -0.3 * windowSize.height;
export const FULLSCREEN_OPACITY = 0;
export const FULLSCREEN_DURATION = 300;
export const MEDIA_VIEWER_THRESHOLD = 0.5;

export const almaConfig = {
  numberOfInstallments: 4,
  minCheckoutAmountEur: 1000,
  maxCheckoutAmountEur: 2000,
} as const;

export const ACCORDION_ITEM_TYPES = {
  DESCRIPTION: 'DESCRIPTION',
  SIZE_CHART: 'SIZE_CHART',
  COMPOSITION: 'COMPOSITION',
  CARE: 'CARE',
  DELIVERY_RETURNS: 'DELIVERY_RETURNS',
} as const;
export type AccordionItemType = (typeof ACCORDION_ITEM_TYPES)[keyof typeof ACCORDION_ITEM_TYPES];

export const CrossSellSourceType = {
  RECOMMENDATIONS: 'RECOMMENDATIONS',
  HISTORY: 'HISTORY',
} as const;
export type CrossSellSource = (typeof CrossSellSourceType)[keyof typeof CrossSellSourceType];

// Variant selector sizes
export const VARIANT_ITEM_MARGIN_RIGHT = 8;
export const ITEM_WIDTH = 50;
export const ITEM_HEIGHT = 50;
export const ITEM_BORDER_RADIUS = 10;
export const COLOR_OPTION_WIDTH = 50;
export const COLOR_OPTION_HEIGHT = 50;
export const IMAGE_OPTION_WIDTH = 92;
export const IMAGE_OPTION_HEIGHT = 92;
export const BORDER_WIDTH = 5;
export const SELECTED_BORDER_WIDTH = 3;
export const VARIANTS_ITEMS_CONTENT_LOADER = [1, 2, 3, 4, 5, 6].map((id) => ({ id: String(id) }));

export const HISTORY_STORE_KEY = 'historyStore';
export const MAX_HISTORY_LENGTH = 49;
export const MAX_HISTORY_QUERY = 10;

/** Picture size of the quick-shop sheet; openers prefetch the product at this size. */
export const QUICKSHOP_MODAL_IMAGE_WIDTH = 75;
export const QUICKSHOP_MODAL_IMAGE_HEIGHT = 100;
