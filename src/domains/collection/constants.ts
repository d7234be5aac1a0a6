/*
 * Holds the sizes and settings of the sale pages: grid geometry, loader dimensions, facet ids and
 * placeholder products. Sizes derived from the window are plain numbers computed at import, so a
 * later rotation or resize leaves them unchanged.
 */
import { Dimensions } from 'react-native';

import type { CollectionProduct } from './types';

// Worked out once, from the window when the module loads.
const window = Dimensions.get('window');

/**
 * Rounded up to a whole point, so the image is never narrower than the window: 392.7 gives 393.
 */
export const COLLECTION_IMAGE_WIDTH = Math.ceil(window.width);
export const COLLECTION_IMAGE_HEIGHT = 218;
export const COLLECTION_DETAILS_HORIZONTAL_PADDING = 11;
export const DEFAULT_COLLECTION_REVERSE_SORTING = false;
export const COLLECTION_PRODUCTS_SIDE_GUTTER = 10;
export const COLLECTION_PRODUCTS_CENTRAL_GUTTER = 10;
/**
 * Two columns share what the gutters leave: a window 390 wide gives (390 - 20 - 10) / 2 = 180. It
 * is not rounded, so an odd width gives a half point.
 */
export const COLLECTION_ITEM_IMAGE_WIDTH =
  (window.width - 2 * COLLECTION_PRODUCTS_SIDE_GUTTER - COLLECTION_PRODUCTS_CENTRAL_GUTTER) / 2;
/**
 * Height follows width at four to five: 180 wide gives 225 high.
 */
export const COLLECTION_ITEM_IMAGE_HEIGHT = COLLECTION_ITEM_IMAGE_WIDTH * 1.25;
export const COLLECTION_ITEM_BORDER_RADIUS = 4;
/**
 * The contract test of useCollection writes 24 out in full rather than importing this value.
 */
export const COLLECTION_PAGE_SIZE = 24;
export const CONTENT_LOADER_SHIPPING_TEXT_WIDTH = 178;
export const CONTENT_LOADER_SHIPPING_TEXT_HEIGHT = 13;
export const CONTENT_LOADER_DESCRIPTION_LINE_WIDTH = window.width - 42;
export const CONTENT_LOADER_DESCRIPTION_LINE_HEIGHT = 9;
export const CONTENT_LOADER_DESCRIPTION_LINE_SPACING_HEIGHT = 7;
export const CONTENT_LOADER_DETAILS_TAG_WIDTH = 40;
export const CONTENT_LOADER_DETAILS_TAG_HEIGHT = 15;
export const CONTENT_LOADER_DETAILS_TAG_RADIUS = 9;
export const CONTENT_LOADER_DETAILS_TAG_SPACING = 10;
export const CONTENT_LOADER_END_SALE_WIDTH = 100;
export const CONTENT_LOADER_END_SALE_HEIGHT = 11;

export const bottomBarConfig = { height: 50 };

/** Facet ids the sale pages act on. */
export const AVAILABILITY_FILTER_ID = 'filter.v.availability';
/**
 * The two value ids are the availability facet's id with a suffix: 1 for available, 0 for
 * unavailable.
 */
export const AVAILABLE_VALUE_ID = 'filter.v.availability.1';
export const UNAVAILABLE_VALUE_ID = 'filter.v.availability.0';
export const PRODUCT_TYPE_FILTER_ID = 'filter.p.product_type';
/**
 * The size option can go by its French or its English name, so a facet has to be looked up against
 * both ids.
 */
export const SIZE_FILTER_IDS = ['filter.v.option.taille', 'filter.v.option.size'];

/**
 * One object shared by the image and variant connections of the placeholders. No page follows or
 * precedes, so its made-up cursors give no reason to ask for more.
 */
const placeholderPageInfo = {
  __typename: 'PageInfo',
  endCursor: 'end-cursor',
  hasNextPage: false,
  hasPreviousPage: false,
  startCursor: 'start-cursor',
} as const;

/**
 * The amount stays text, as in the product prices that the grid code converts with Number.
 */
const usd = (amount: string) => ({ __typename: 'MoneyV2', amount, currencyCode: 'USD' }) as const;

/** A placeholder product, shaped as the cache holds a grid product. */
export function createMockProduct(
  n: number,
  handle: string,
  title: string,
  vendor: string,
  tags: string[],
): CollectionProduct {
  // The cast at the end loosens the type check: a field newly required by CollectionProduct can be
  // absent here without a compile error, so additions to the type have to be carried over by hand.
  return {
    __typename: 'Product',
    availableForSale: true,
    handle,
    id: String(n),
    tags,
    title,
    vendor,
    featuredImage: null,
    images: { __typename: 'ImageConnection', edges: [], pageInfo: placeholderPageInfo },
    compareAtPriceRange: {
      __typename: 'ProductPriceRange',
      minVariantPrice: usd('20.00'),
      maxVariantPrice: usd('30.00'),
    },
    options: [],
    priceRange: {
      __typename: 'ProductPriceRange',
      minVariantPrice: usd('15.00'),
      maxVariantPrice: usd('25.00'),
    },
    deliveryTimes: null,
    customDeliveryDelays: null,
    scrollListVariants: null,
    selectedOrFirstAvailableVariant: null,
    variants: { __typename: 'ProductVariantConnection', edges: [], pageInfo: placeholderPageInfo },
    hideCompareAtPrice: {
      __typename: 'Metafield',
      id: '1',
      namespace: 'price',
      key: 'hide_compare_at_price',
      value: 'false',
      type: 'boolean',
    },
  } as CollectionProduct;
}

/**
 * Each number gives its own id, handle and pair of tags, with no repeats: 3 gives product-3 with
 * tag5 and tag6.
 */
export const MOCK_PRODUCT_LIST: CollectionProduct[] = [1, 2, 3, 4].map((n) =>
  createMockProduct(n, `product-${n}`, `Product ${n}`, `Vendor ${n}`, [`tag${2 * n - 1}`, `tag${2 * n}`]),
);
