import { useQuery } from '@apollo/client/react';

import {
  extractShopifyIdFromGraphQLId,
  getPixelRatioForShopify,
  ProductRecommendationIntent,
} from '@/domains/core';
import {
  QUICKSHOP_MODAL_IMAGE_HEIGHT,
  QUICKSHOP_MODAL_IMAGE_WIDTH,
  CROSS_SELL_IMAGE_HEIGHT,
  CROSS_SELL_IMAGE_WIDTH,
  OPTION_IMAGE_HEIGHT,
  OPTION_IMAGE_WIDTH,
} from '../constants';

import { HistoryProductsQueryDocument, productRecommendationsQueryDocument } from '../api/documents';
import { useZustandHistoryStore } from '../stores/useZustandHistoryStore';
import type { RecommendationProduct } from '../types';
import { compareProductsForHistory, filterCrossSell, filterHistory } from '../utils/productDetails';

export function crossSellImageVariables() {
  return {
    productMediaWidth: Math.ceil(CROSS_SELL_IMAGE_WIDTH),
    productMediaHeight: Math.ceil(CROSS_SELL_IMAGE_HEIGHT),
    quickshopModalImageWidth: Math.ceil(QUICKSHOP_MODAL_IMAGE_WIDTH),
    quickshopModalImageHeight: Math.ceil(QUICKSHOP_MODAL_IMAGE_HEIGHT),
    variantImageWidth: Math.ceil(OPTION_IMAGE_WIDTH),
    variantImageHeight: Math.ceil(OPTION_IMAGE_HEIGHT),
    scale: getPixelRatioForShopify(),
  };
}

/** A stored history id whose last segment is a storefront number: the only kind put in a query. */
export function hasNumericProductId(id: string): boolean {
  return /^\d+$/.test(extractShopifyIdFromGraphQLId(id));
}

export function buildHistoryQuery(ids: string[]): string {
  return ids
    .filter(hasNumericProductId)
    .map((id) => `id:${extractShopifyIdFromGraphQLId(id)}`)
    .join(' OR ');
}

export function useCrossSell(productId: string): {
  history: RecommendationProduct[];
  recommendations: RecommendationProduct[];
} {
  const productIds = useZustandHistoryStore((state) => state.productIds);
  const ids = filterHistory(productId, productIds).filter(hasNumericProductId);
  const images = crossSellImageVariables();

  // Lists only drawn here, with each product's variants for its quick shop: kept out of the
  // normalized cache, whose write and read of such a list took one task of a few hundred ms on a
  // slow phone. The page stays mounted under what it opens, so a return asks for nothing again.
  const historyResult = useQuery(HistoryProductsQueryDocument, {
    variables: { first: ids.length, query: buildHistoryQuery(ids), ...images },
    fetchPolicy: 'no-cache',
  });
  const recommendationsResult = useQuery(productRecommendationsQueryDocument, {
    variables: { productId, intent: ProductRecommendationIntent.Related, ...images },
    fetchPolicy: 'no-cache',
  });

  const history = (historyResult.data?.products?.edges ?? [])
    .map((edge) => edge.node)
    .sort((a, b) => compareProductsForHistory(a, b, ids));
  const recommendations = filterCrossSell(recommendationsResult.data?.productRecommendations ?? []);
  return { history, recommendations };
}
