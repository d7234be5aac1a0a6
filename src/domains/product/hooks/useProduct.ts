import { NetworkStatus } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { t } from '@lingui/core/macro';
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useMemo, useRef } from 'react';
import { getTokenValue } from '@/ui/kit';

import { fontStyleOf } from '@/ui/theme/fontStyle';
import { useEventsAlgolia } from '@/domains/analytics';
import {
  extractShopifyIdFromGraphQLId,
  getPixelRatioForShopify,
  type CollectionOrProductIdentifier,
  logger,
} from '@/domains/core';
import { useWebBrowser } from '@/ui/useWebBrowser';
import {
  QUICKSHOP_MODAL_IMAGE_HEIGHT,
  QUICKSHOP_MODAL_IMAGE_WIDTH,
  ACCORDION_ITEM_TYPES,
  OPTION_IMAGE_HEIGHT,
  OPTION_IMAGE_WIDTH,
  PRODUCT_MEDIA_HEIGHT,
  PRODUCT_MEDIA_WIDTH,
} from '../constants';

import { pageSizeGuideQueryDocument, ProductQueryDocument } from '../api/documents';
import { useZustandHistoryStore } from '../stores/useZustandHistoryStore';
import {
  buildSizeGuideQuery,
  getAccordionItems,
  getRemainingDays,
  type ProductAccordionItem,
} from '../utils/productDetails';
import { useEventsProduct } from './useEventsProduct';

const firstParam = (value: string | string[] | undefined): string | undefined =>
  Array.isArray(value) ? value[0] : value;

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

export function useProduct(identifier: CollectionOrProductIdentifier) {
  const params = useLocalSearchParams<{
    collectionHandle?: string | string[];
    saleCategories?: string | string[];
    collectionName?: string | string[];
  }>();
  const collectionHandle = firstParam(params.collectionHandle);
  const saleCategories = firstParam(params.saleCategories);
  const collectionName = firstParam(params.collectionName);

  const { trackProductViewed, trackAccordionItemOpened } = useEventsProduct();
  const { trackAlgoliaResultClicked } = useEventsAlgolia();
  const addProductToHistory = useZustandHistoryStore((state) => state.addProductToHistory);
  const { openBrowserAsync } = useWebBrowser();

  const { data, loading, error, networkStatus, refetch } = useQuery(ProductQueryDocument, {
    variables: getProductQueryVariables(identifier),
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const product = data?.product ?? null;
  const client = useApolloClient();

  // Once per product record received, not once per render.
  const lastTracked = useRef<unknown>(null);
  useEffect(() => {
    if (!product || lastTracked.current === product) return;
    lastTracked.current = product;
    void trackProductViewed(product, saleCategories, collectionHandle, collectionName);
    const variantId = extractShopifyIdFromGraphQLId(product.selectedOrFirstAvailableVariant?.id);
    if (product.selectedOrFirstAvailableVariant?.id) {
      try {
        trackAlgoliaResultClicked({ objectIDs: [variantId] });
      } catch (trackError) {
        logger.error('Analytics error:', trackError);
      }
    }
    addProductToHistory(product.id);
  }, [
    product,
    trackProductViewed,
    trackAlgoliaResultClicked,
    addProductToHistory,
    saleCategories,
    collectionHandle,
    collectionName,
  ]);

  const vendor = product?.vendor;
  const sizeGuide = useQuery(pageSizeGuideQueryDocument, {
    variables: { query: buildSizeGuideQuery(vendor ?? '') },
    fetchPolicy: 'cache-and-network',
    skip: !vendor,
  });
  const sizeGuideUrl = sizeGuide.data?.pages?.edges?.[0]?.node?.onlineStoreUrl ?? null;

  const sizeChartItem = useMemo<ProductAccordionItem | null>(
    () =>
      sizeGuideUrl
        ? {
            title: t({ id: 'fxemiU', message: 'Guide des tailles' }),
            expandable: false,
            onPress: () => {
              openBrowserAsync(sizeGuideUrl).catch((browserError) => logger.info('Error:', browserError));
              void trackAccordionItemOpened(ACCORDION_ITEM_TYPES.SIZE_CHART);
            },
          }
        : null,
    [sizeGuideUrl, openBrowserAsync, trackAccordionItemOpened],
  );

  const tagsStyles = useMemo(
    () => ({
      body: {
        color: getTokenValue('$color.bluePrimary'),
        textAlign: 'left' as const,
        ...fontStyleOf('$workSans', '400'),
        lineHeight: 18.2,
      },
      p: { marginBottom: 5 },
      b: fontStyleOf('$workSans', '600'),
      strong: fontStyleOf('$workSans', '600'),
    }),
    [],
  );

  const accordionItems = getAccordionItems(product, sizeChartItem);
  const remainingDays = getRemainingDays(product);

  return {
    data,
    loading: loading && networkStatus === NetworkStatus.loading && !product,
    error,
    sizeChartItem,
    tagsStyles,
    accordionItems,
    remainingDays,
    refetchProduct: () => refetch(),
    // A refresh behind a shown page (after an add): its answer reaches the page through the
    // cache, and a failure leaves the page as it is instead of turning it into an error.
    refreshProduct: () =>
      client.query({
        query: ProductQueryDocument,
        variables: getProductQueryVariables(identifier),
        fetchPolicy: 'network-only',
      }),
  };
}
