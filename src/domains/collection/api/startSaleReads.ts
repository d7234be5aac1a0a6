import type { ApolloClient } from '@apollo/client';

import { getCollectionOrProductIdentifier, getPixelRatioForShopify, logger } from '@/domains/core';
import { sendOpeningRead } from '@/domains/core/graphql/openingRead';

import { collectionDescriptionQueryDocument, collectionProductsQueryDocument } from './collectionDocuments';
import { getCollectionDescriptionVariables, getCollectionProductsVariables } from './collectionVariables';

/**
 * Sends a sale's first reads (its description and its first page, with the screen's own variables)
 * as the sale is pressed, both at once: the screen, once drawn, takes their answers from the
 * cache, or joins them while they are still on their way.
 */
export function startSaleReads(client: ApolloClient, handleOrId: string): void {
  const identifier = getCollectionOrProductIdentifier(handleOrId);
  const scale = getPixelRatioForShopify();
  const reads = [
    sendOpeningRead(
      client,
      collectionDescriptionQueryDocument,
      getCollectionDescriptionVariables(identifier, scale),
    ),
    sendOpeningRead(
      client,
      collectionProductsQueryDocument,
      getCollectionProductsVariables(identifier, scale),
    ),
  ];
  // A failure is the screen's to show: its own query, finding nothing cached, asks again.
  for (const read of reads) read.catch((error: unknown) => logger.info('Error:', error));
}
