import { buildSettings } from '@/domains/core';

import type { HomeCategory } from './types';
import { readable } from '@/ui/theme/readable';

export const CATEGORY_ALL_SALES: HomeCategory = {
  id: 'allSales',
  title: 'Nos ventes',
  index: 0,
  deeplinkTitle: 'nos-ventes',
  // Read when drawn: the host setting belongs to the core services.
  get iconUrl() {
    return `${buildSettings.webOrigin}/images/icons/allSales.svg`;
  },
};
export const CATEGORY_UPCOMING_SALES: HomeCategory = {
  id: 'upcomingSales',
  title: 'À venir',
  index: 1,
  deeplinkTitle: 'a-venir',
  // Read when drawn: the host setting belongs to the core services.
  get iconUrl() {
    return `${buildSettings.webOrigin}/images/icons/upcomingSales.svg`;
  },
};
export const CATEGORY_LAST_DAY: HomeCategory = {
  id: 'lastDay',
  title: 'Dernier jour',
  index: 2,
  deeplinkTitle: 'dernier-jour',
  // Read when drawn: the host setting belongs to the core services.
  get iconUrl() {
    return `${buildSettings.webOrigin}/images/icons/lastDay.svg`;
  },
};

// Category bar layout.
export const CATEGORIES_CONTAINER_X_MARGIN = 16;
export const CATEGORY_LIST_HEIGHT = 50;
export const CATEGORY_ITEM_LOADER_WIDTH = 100;
export const CATEGORY_ITEM_LOADER_HEIGHT = 20;
export const BRAND_LOGO_WIDTH = 10;
export const CATEGORIES_CONTENT_LOADER_ITEMS: { id: number; hasLogo?: boolean }[] = [
  { id: 1, hasLogo: true },
  { id: 2 },
  { id: 3 },
  { id: 4 },
];

// Category bar palettes.
export const CATEGORY_TITLE_COLOR_SELECTED = '#002961';
// the dark blue at half strength, drawn opaque in a shade that reads on the beige
export const CATEGORY_TITLE_COLOR_UNSELECTED: string = readable.bluePrimaryMuted;
export const CATEGORY_TITLE_COLOR_SELECTED_CATEGORY_ALL_SALES = '#FEFDFD';
export const CATEGORY_TITLE_COLOR_UNSELECTED_CATEGORY_ALL_SALES = '#D7DBEC';

// Home sale lists.
export const SALES_LIST_ITEM_HEIGHT = 222;
export const SALES_LIST_ITEM_BORDER_RADIUS = 8;
export const PARTNER_SALE_PADDING = 10;
export const SALES_LIST_GRADIENT_HEADER_HEIGHT = 92.5;
export const SALES_LIST_SIDE_GUTTER = 8;
export const SALES_LIST_TOP_GUTTER = 2;
export const SALES_LIST_SEPARATOR_HEIGHT = 6;
export const HIGH_PRIORITY_IMAGE_COUNT = 5;
export const SALES_LIST_CONTENT_LOADER = [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }];
export const HERO_IMAGES_HOLD_DURATION = 1500;
export const HERO_IMAGES_FADE_DURATION = 300;

// Free-shipping segment.
export const FREE_SHIPPING_PROMO_CODE = 'APP-LIVRAISON';
