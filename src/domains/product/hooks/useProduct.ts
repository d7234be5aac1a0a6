/*
 * Loads a product and its vendor's size guide, and derives what the product page shows from them:
 * accordion items, remaining days and HTML styles. The identifier gives the query variables, the
 * product's vendor then unlocks the size guide query, and that page's URL becomes an extra
 * accordion item. Each new product record also triggers the view tracking and a history entry,
 * with the collection context read from the route. Callers have two ways to reload, which differ
 * in how a failure shows.
 */
import { NetworkStatus } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { t } from '@lingui/core/macro';
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { getTokenValue } from '@/ui/kit';

import { fontStyleOf } from '@/ui/theme/fontStyle';
import { useEventsAlgolia } from '@/domains/analytics';
import { extractShopifyIdFromGraphQLId, type CollectionOrProductIdentifier, logger } from '@/domains/core';
import { OPENING_READS, takeOpeningReads } from '@/domains/core/graphql/openingReads';
import { useOpeningReadJoin } from '@/domains/core/graphql/openingRead';
import { useWebBrowser } from '@/ui/useWebBrowser';
import { ACCORDION_ITEM_TYPES } from '../constants';

import { pageSizeGuideQueryDocument, ProductQueryDocument } from '../api/documents';
import { getProductQueryVariables } from '../api/startProductReads';
import { useZustandHistoryStore } from '../stores/useZustandHistoryStore';
import {
  buildSizeGuideQuery,
  getAccordionItems,
  getRemainingDays,
  type ProductAccordionItem,
} from '../utils/productDetails';
import { useEventsProduct } from './useEventsProduct';

/**
 * A route parameter repeated in the URL arrives as an array; the first value wins, and an empty
 * array gives undefined.
 */
const firstParam = (value: string | string[] | undefined): string | undefined =>
  Array.isArray(value) ? value[0] : value;

/**
 * Applies after the first request, so a 'cache-first' opening does not leave later reads stuck on
 * the cache.
 */
const thenCacheAndNetwork = () => 'cache-and-network' as const;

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

  // A read the tile's press has just sent is taken as it comes rather than sent again; refetches
  // read the cache and the network as usual. (Typed as the usual policy: the client's typings take
  // a policy chosen at run time for one that may give partial answers, which neither does.)
  const [openingPolicy] = useState(
    () =>
      (takeOpeningReads(OPENING_READS.PRODUCT, identifier.id ?? identifier.handle ?? '')
        ? 'cache-first'
        : 'cache-and-network') as 'cache-and-network',
  );
  // The same builder serves refreshProduct below. The variables have to match for its answer to
  // land in the cache entry this query watches.
  const variables = getProductQueryVariables(identifier);
  const productRead = useQuery(ProductQueryDocument, {
    variables,
    fetchPolicy: openingPolicy,
    nextFetchPolicy: thenCacheAndNetwork,
    notifyOnNetworkStatusChange: true,
  });
  useOpeningReadJoin(ProductQueryDocument, variables, productRead);
  const { data, loading, error, networkStatus, refetch } = productRead;
  const product = data?.product ?? null;
  const client = useApolloClient();

  // Once per product record received, not once per render.
  const lastTracked = useRef<unknown>(null);
  // The trackers are new functions on each render, so this effect runs far more often than the
  // product changes. The comparison by reference is what limits it to one pass per record; a
  // refetch that yields a new product object counts as a new one.
  useEffect(() => {
    if (!product || lastTracked.current === product) return;
    // Set before the sends, so a render they cause finds the record already marked.
    lastTracked.current = product;
    void trackProductViewed(product, saleCategories, collectionHandle, collectionName);
    const variantId = extractShopifyIdFromGraphQLId(product.selectedOrFirstAvailableVariant?.id);
    if (product.selectedOrFirstAvailableVariant?.id) {
      // An error thrown by the click tracker is logged here, so the history entry below is still
      // made.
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
  // Waits for the vendor, which is known only once the product is in; until then no request is
  // sent.
  const sizeGuide = useQuery(pageSizeGuideQueryDocument, {
    variables: { query: buildSizeGuideQuery(vendor ?? '') },
    fetchPolicy: 'cache-and-network',
    skip: !vendor,
  });
  // Null while loading, when no page matches or when the page has no online URL; the size chart
  // item is then absent.
  const sizeGuideUrl = sizeGuide.data?.pages?.edges?.[0]?.node?.onlineStoreUrl ?? null;

  const sizeChartItem = useMemo<ProductAccordionItem | null>(
    () =>
      sizeGuideUrl
        ? {
            title: t({ id: 'fxemiU', message: 'Guide des tailles' }),
            expandable: false,
            // The guide opens in the browser instead of unfolding, so the item reports its own
            // opening. The report does not wait for the browser and is sent even if opening it
            // fails.
            onPress: () => {
              openBrowserAsync(sizeGuideUrl).catch((browserError) => logger.info('Error:', browserError));
              void trackAccordionItemOpened(ACCORDION_ITEM_TYPES.SIZE_CHART);
            },
          }
        : null,
    [sizeGuideUrl, openBrowserAsync, trackAccordionItemOpened],
  );

  // Memoised without dependencies, so the HTML renderer gets the same style object on each render.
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

  // The loading flag is narrower than Apollo's: it holds only during a first load with no product
  // to show. A cached product being checked against the network reports loading from Apollo but
  // false here, so the page stays up, and a refetch does not count either.
  return {
    data,
    loading: loading && networkStatus === NetworkStatus.loading && !product,
    error,
    sizeChartItem,
    tagsStyles,
    accordionItems,
    remainingDays,
    // Goes through the watched query, so a failure shows in the error returned above; the promise
    // rejects too and the caller has to handle it.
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
