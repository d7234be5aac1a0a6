import type { ApolloClient } from '@apollo/client';

import {
  getCollectionOrProductIdentifier,
  getPixelRatioForShopify,
  logger,
  type CollectionOrProductIdentifier,
} from '@/domains/core';
import { sendOpeningRead } from '@/domains/core/graphql/openingRead';

import {
  QUICKSHOP_MODAL_IMAGE_HEIGHT,
  QUICKSHOP_MODAL_IMAGE_WIDTH,
  OPTION_IMAGE_HEIGHT,
  OPTION_IMAGE_WIDTH,
  PRODUCT_MEDIA_HEIGHT,
  PRODUCT_MEDIA_WIDTH,
} from '../constants';
import { ProductQueryDocument } from './documents';

export function getProductQueryVariables(identifier: CollectionOrProductIdentifier) {
  return {
    ...(identifier.id ? { id: identifier.id } : { handle: identifier.handle }),
    productMediaWidth: Math.ceil(PRODUCT_MEDIA_WIDTH),
    productMediaHeight: Math.ceil(PRODUCT_MEDIA_HEIGHT),
    quickshopModalImageWidth: Math.ceil(QUICKSHOP_MODAL_IMAGE_WIDTH),
    quickshopModalImageHeight: Math.ceil(QUICKSHOP_MODAL_IMAGE_HEIGHT),
    variantImageWidth: Math.ceil(OPTION_IMAGE_WIDTH),
    variantImageHeight: Math.ceil(OPTION_IMAGE_HEIGHT),
    scale: getPixelRatioForShopify(),
  };
}

/**
 * Sends the product's read, with the page's own variables, as its tile is pressed: the page, once
 * drawn, takes the answer from the cache, or joins the read while it is on its way.
 */
export function startProductReads(client: ApolloClient, handleOrId: string): void {
  sendOpeningRead(
    client,
    ProductQueryDocument,
    getProductQueryVariables(getCollectionOrProductIdentifier(handleOrId)),
  )
    // A failure is the page's to show: its own query, finding nothing cached, asks again.
    .catch((error: unknown) => logger.info('Error:', error));
}
