/*
 * Builds the variables for a sale's two GraphQL reads, one for its description and one for its
 * first page of products. Each result follows from the identifier, the pixel scale and, for
 * products, the sort and facets. Apollo stores answers by their arguments, so two callers that
 * mean to share one cached answer must end up with equal variables.
 */
import {
  QUICKSHOP_MODAL_IMAGE_HEIGHT,
  QUICKSHOP_MODAL_IMAGE_WIDTH,
  OPTION_IMAGE_HEIGHT,
  OPTION_IMAGE_WIDTH,
  PRODUCT_MEDIA_HEIGHT,
  PRODUCT_MEDIA_WIDTH,
} from '@/domains/product/constants';

import {
  COLLECTION_IMAGE_HEIGHT,
  COLLECTION_IMAGE_WIDTH,
  COLLECTION_ITEM_IMAGE_HEIGHT,
  COLLECTION_ITEM_IMAGE_WIDTH,
  COLLECTION_PAGE_SIZE,
  DEFAULT_COLLECTION_REVERSE_SORTING,
} from '../constants';
import type { SortKey } from '../types';
import { buildFiltersVariable } from '../utils/filters';

type Identifier = { id?: string; handle?: string };

/** The variables of a sale's description read. */
export function getCollectionDescriptionVariables({ id, handle }: Identifier, scale: number) {
  return {
    handle,
    id,
    collectionImageWidth: Math.ceil(COLLECTION_IMAGE_WIDTH),
    collectionImageHeight: Math.ceil(COLLECTION_IMAGE_HEIGHT),
    scale,
  };
}

/** The variables of a sale's first page of products, for a sort and the facets applied. */
export function getCollectionProductsVariables(
  { id, handle }: Identifier,
  scale: number,
  {
    sortKey,
    reverse = DEFAULT_COLLECTION_REVERSE_SORTING,
    filters = buildFiltersVariable([]),
  }: { sortKey?: SortKey; reverse?: boolean; filters?: ReturnType<typeof buildFiltersVariable> } = {},
) {
  // A missing sortKey is left out of the object altogether, while reverse and filters fall back to
  // their defaults and are still sent. Sizes are rounded up to whole numbers: a computed width of
  // 187.5 goes out as 188.
  return {
    handle,
    id,
    first: COLLECTION_PAGE_SIZE,
    ...(sortKey ? { sortKey } : {}),
    reverse,
    filters,
    productMediaWidth: Math.ceil(COLLECTION_ITEM_IMAGE_WIDTH),
    productMediaHeight: Math.ceil(COLLECTION_ITEM_IMAGE_HEIGHT),
    quickshopModalImageWidth: Math.ceil(QUICKSHOP_MODAL_IMAGE_WIDTH),
    quickshopModalImageHeight: Math.ceil(QUICKSHOP_MODAL_IMAGE_HEIGHT),
    variantImageWidth: Math.ceil(OPTION_IMAGE_WIDTH),
    variantImageHeight: Math.ceil(OPTION_IMAGE_HEIGHT),
    productPageMediaWidth: Math.ceil(PRODUCT_MEDIA_WIDTH),
    productPageMediaHeight: Math.ceil(PRODUCT_MEDIA_HEIGHT),
    selectedOptions: [],
    scale,
  };
}
