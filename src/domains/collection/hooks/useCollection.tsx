import { InMemoryCache, NetworkStatus, type ApolloClient } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import type { FlashListRef, ViewToken } from '@shopify/flash-list';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useEventsAlgolia, useEventsCartCheckout, useEventsGeneral } from '@/domains/analytics';
import { useToasts } from '@/ui/toasts/useToasts';
import { isAddToCartRecorded } from '@/domains/basket/utils/addOutcome';
import { useCartShopifyCheckoutKit } from '@/domains/basket/hooks/useCartShopifyCheckoutKit';
import { useLatest } from '@/domains/basket/hooks/useLatest';
import { useZustandCartStore } from '@/domains/core/stores/useZustandCartStore';
import {
  extractShopifyIdFromGraphQLId,
  getPixelRatioForShopify,
  useZustandModalStore,
  logger,
} from '@/domains/core';
import { requestNotificationIfNeeded } from '@/ui/notifications/useNotifications';
import { OPENING_READS, startOpeningReads, takeOpeningReads } from '@/domains/core/graphql/openingReads';
import {
  useFirstAnswerPolicy,
  useOpeningAnswerData,
  useOpeningReadJoin,
  useStoredFirstAnswer,
} from '@/domains/core/graphql/openingRead';
import { productPreviewOf, setProductPreview } from '@/domains/product/utils/productPreview';
import { ALGOLIA_SEARCH_INDEXES } from '@/domains/core/constants/searchIndexes';

import {
  collectionDescriptionQueryDocument,
  collectionProductsQueryDocument,
} from '../api/collectionDocuments';
import {
  getCollectionDescriptionVariables,
  getCollectionProductsVariables,
} from '../api/collectionVariables';
import { CollectionProductContentLoader } from '../components/ContentLoaders';
import { ProductItem } from '../components/ProductItem';
import { DEFAULT_COLLECTION_REVERSE_SORTING } from '../constants';
import type {
  AlgoliaTracking,
  CollectionFilter,
  CollectionProduct,
  CollectionProductVariant,
  FiltersModalView,
  SelectedFilterValue,
  SortKey,
} from '../types';
import { buildFiltersVariable, getProductCount } from '../utils/filters';
import { prefetchImages } from '../utils/prefetchImages';
import { getVariantDiscount } from '../utils/price';
import { buildProductRows, shouldShowVendor } from '../utils/productRows';
import { getOpenSales, registerOpenSale } from '../utils/openSales';
import { pruneCollectionCache } from '../utils/pruneCollectionCache';
import { useEventsCollection } from './useEventsCollection';
import { useLaterProductPages } from './useLaterProductPages';
import { useEventsPerformance } from './useEventsPerformance';
import { secondRowWanted } from '@/ui/headers/secondRow';

export const REMINDER_HEADER_SCROLL_THRESHOLD = 319;
const PREFETCH_AFTER_MS = 500;
const TOAST_AND_SHEET_DELAY_MS = 100;
const thenCacheAndNetwork = () => 'cache-and-network' as const;
// The first page is stored product by product, then as the list of their ids.
const FIRST_PAGE_SLICES = { path: ['collection', 'products', 'edges', 'node'], typename: 'Product' };
// Trims the cached sale lists, but for the sales still open (see pruneCollectionCache).
const pruneClosedSales = (client: ApolloClient) =>
  client.cache.batch({ update: (cache) => pruneCollectionCache(cache, getOpenSales()) });

export type UseCollectionArgs = {
  id?: string;
  handle?: string;
  saleCategories?: string;
  algoliaTracking?: AlgoliaTracking;
};

/** Reminder-header flags after a scroll to offset y, given the last offset. */
export function reminderHeaderScrollState(
  y: number,
  lastY: number,
  reminderHeaderHeight: number,
  filtersShown = false,
) {
  return {
    showReminderHeader: y > REMINDER_HEADER_SCROLL_THRESHOLD,
    showReminderHeaderFilters: secondRowWanted(y, lastY, filtersShown, reminderHeaderHeight),
  };
}

/** Data, state and item rendering behind every grid of a storefront collection. */
export function useCollection({ id, handle, saleCategories, algoliaTracking }: UseCollectionArgs = {}) {
  const client = useApolloClient();
  const router = useRouter();
  const { addToCart } = useCartShopifyCheckoutKit();
  const { showAddToCartToast, showAddToCartErrorToast } = useToasts();
  const setEventsFilters = useZustandCartStore((state) => state.setEventsFilters);
  const { setQuickShopProduct, setShowQuickShopModal, setQuickShopCollectionHandle } = useZustandModalStore(
    (state) => state.quickShopModal,
  );
  const { trackCollectionViewed, trackAppliedFilters } = useEventsCollection();
  const { trackPerformanceCollectionScreenListLoadTime } = useEventsPerformance();
  const { trackAlgoliaResultClicked, trackAlgoliaResultClickedAfterSearch } = useEventsAlgolia();
  const { trackQuickAddToCartPressed } = useEventsCartCheckout();
  const { trackFiltersModalOpened } = useEventsGeneral();

  const [selectedFilterValues, setSelectedFilterValues] = useState<SelectedFilterValue[]>([]);
  const [selectedSortKey, setSelectedSortKey] = useState<SortKey | undefined>(undefined);
  const [reverseSorting, setReverseSorting] = useState<boolean>(DEFAULT_COLLECTION_REVERSE_SORTING);
  const [showFiltersModal, setShowFiltersModal] = useState(false);
  const [filtersModalView, setFiltersModalView] = useState<FiltersModalView>('filter');
  const [initialExpandedFilter, setInitialExpandedFilter] = useState<CollectionFilter | undefined>(undefined);
  const [showReminderHeader, setShowReminderHeader] = useState(false);
  const [showReminderHeaderFilters, setShowReminderHeaderFilters] = useState(false);
  // Read when the list scrolls, never drawn: measured into a ref, the header's first layout does
  // not draw the whole grid again as the sale opens.
  const reminderHeaderHeight = useRef(0);
  const setReminderHeaderHeight = useCallback((height: number) => {
    reminderHeaderHeight.current = height;
  }, []);
  const lastOffset = useRef(0);
  const inViewSince = useRef(new Map<string, number>());
  const listRef = useRef<FlashListRef<CollectionProduct>>(null);

  const scale = getPixelRatioForShopify();

  // Reads a press on the sale has just sent are taken as they come rather than sent again; from
  // then on (a refetch, new filters) the queries read the cache and the network as usual. (Typed as
  // the usual policy: the client's typings take a policy chosen at run time for one that may give
  // partial answers, which neither of these does.)
  const [openingPolicy] = useState(
    () =>
      (takeOpeningReads(OPENING_READS.SALE, id ?? handle ?? '')
        ? 'cache-first'
        : 'cache-and-network') as 'cache-and-network',
  );
  const descriptionVariables = getCollectionDescriptionVariables({ id, handle }, scale);
  const description = useQuery(collectionDescriptionQueryDocument, {
    variables: descriptionVariables,
    fetchPolicy: openingPolicy,
    nextFetchPolicy: thenCacheAndNetwork,
    notifyOnNetworkStatusChange: true,
    // Without an id or a handle there is nothing to look up.
    skip: !id && !handle,
  });
  useOpeningReadJoin(collectionDescriptionQueryDocument, descriptionVariables, description);
  const collection = description.data?.collection ?? undefined;

  const filters = useMemo(() => buildFiltersVariable(selectedFilterValues), [selectedFilterValues]);
  const productsVariables = useMemo(
    () =>
      getCollectionProductsVariables({ id, handle }, scale, {
        sortKey: selectedSortKey,
        reverse: reverseSorting,
        filters,
      }),
    [handle, id, selectedSortKey, reverseSorting, filters, scale],
  );
  // The first page goes through the cache; the ones after it do not (see useLaterProductPages).
  // Its first answer, with nothing cached, is drawn as it comes and stored a frame later.
  const productsPolicy = useFirstAnswerPolicy(
    client,
    collectionProductsQueryDocument,
    productsVariables,
    openingPolicy,
  );
  const products = useQuery(collectionProductsQueryDocument, {
    variables: productsVariables,
    fetchPolicy: productsPolicy,
    nextFetchPolicy: thenCacheAndNetwork,
    notifyOnNetworkStatusChange: true,
    skip: !collection,
  });
  useOpeningReadJoin(collectionProductsQueryDocument, productsVariables, products);
  useStoredFirstAnswer(
    client,
    collectionProductsQueryDocument,
    productsVariables,
    productsPolicy,
    products,
    FIRST_PAGE_SLICES,
  );
  const laterPages = useLaterProductPages(client, productsVariables);
  // While a new filter or sort loads, the grid keeps the last answer rather than blanking. The
  // first page sent ahead by the press is drawn as it arrives, before the cache has stored it.
  const productsData = useOpeningAnswerData(
    collectionProductsQueryDocument,
    productsVariables,
    products.data ?? products.previousData,
    !!collection,
  );
  const productsConnection = productsData?.collection?.products;
  const pageInfo = laterPages.pageInfo ?? productsConnection?.pageInfo;
  const hasNextPage = pageInfo?.hasNextPage ?? false;

  const isCollectionLoading = !description.data && description.networkStatus === NetworkStatus.loading;
  // The products' first load starts with the sale's record, which it waits for: the grid draws its
  // placeholders from the press on, rather than nothing until the record comes.
  const areProductsLoading =
    !productsData && (products.networkStatus === NetworkStatus.loading || isCollectionLoading);
  const areProductsFetchingMore = laterPages.fetching;
  const isCollectionEmpty =
    !areProductsLoading && !!productsConnection && productsConnection.edges.length === 0;
  const isCollectionNotFound =
    description.data?.collection === null ||
    (products.data !== undefined && products.data.collection === null);
  const collectionFilters = productsConnection?.filters;
  const productCount = getProductCount(collectionFilters);

  const productsToDisplay = useMemo(
    () =>
      buildProductRows(
        [...(productsConnection?.edges ?? []), ...laterPages.edges].map((edge) => edge.node),
        productCount,
        { showUnavailableProducts: !hasNextPage },
      ),
    [productsConnection, laterPages.edges, productCount, hasNextPage],
  );

  // Keep the cache to one page per cached sale list, but for the sales still on screen: on opening
  // a sale, and once a sale has left the navigation stack, so that the pages it scrolled through
  // do not stay in memory. One batch, so that watchers are told once rather than per product.
  const collectionId = collection?.id;
  useEffect(() => {
    const cacheId = collectionId
      ? client.cache.identify({ __typename: 'Collection', id: collectionId })
      : undefined;
    return cacheId ? registerOpenSale(cacheId) : undefined;
  }, [client, collectionId]);
  useEffect(() => {
    if (!id && !handle) return;
    pruneClosedSales(client);
  }, [client, id, handle, collectionId]);
  useEffect(() => {
    if (!id && !handle) return;
    return () => {
      // Once this sale is off the list of open ones and its queries have stopped watching; the
      // read results memoised for its products go too, else they outlive the products. (Only as
      // the sale is left: its record's first arrival is no reason to drop every memoised read.)
      setTimeout(() => {
        pruneClosedSales(client);
        if (client.cache instanceof InMemoryCache) client.cache.gc({ resetResultCache: true });
      }, 0);
    };
  }, [client, id, handle]);

  // Each new sale record: fresh filters for the trackers, a view, and the search click.
  useEffect(() => {
    setEventsFilters([]);
    if (!collection) return;
    void trackCollectionViewed({ id: collection.id, handle: collection.handle, title: collection.title });
    const click = {
      index: ALGOLIA_SEARCH_INDEXES.PROD_COLLECTIONS,
      objectIDs: [extractShopifyIdFromGraphQLId(collection.id)],
      positions: [algoliaTracking?.position ?? 0],
    };
    if (algoliaTracking?.queryID)
      trackAlgoliaResultClickedAfterSearch({ ...click, queryID: algoliaTracking.queryID });
    else trackAlgoliaResultClicked(click);
    // Only a changed sale record counts as a new view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [collection]);

  const handleFilterValuesChange = useCallback(
    (values: SelectedFilterValue[], sortKey?: SortKey, reverse?: boolean) => {
      setSelectedFilterValues(values);
      setEventsFilters(values);
      if (sortKey !== undefined) setSelectedSortKey(sortKey);
      setReverseSorting(reverse ?? false);
      setShowFiltersModal(false);
      trackAppliedFilters(values).catch((error: unknown) => logger.error('Analytics error:', error));
    },
    [setEventsFilters, trackAppliedFilters],
  );

  const handleAddToCart = useCallback(
    async (
      product: CollectionProduct | undefined,
      variant: CollectionProductVariant | undefined,
    ): Promise<boolean> => {
      if (!product || !variant?.id) return false;
      try {
        const outcome: unknown = await addToCart({
          variantId: variant.id,
          quantity: 1,
          deliveryTimesMetafields: {
            customDeliveryDelays: product.customDeliveryDelays,
            deliveryTimes: product.deliveryTimes,
          },
          tracking: {
            product,
            emitter: 'quick_add_to_cart',
            algolia: {
              collectionObjectID: algoliaTracking?.objectID,
              position: algoliaTracking?.position,
              queryID: algoliaTracking?.queryID,
              objectData: [
                { price: Number(variant.price.amount), discount: getVariantDiscount(variant), quantity: 1 },
              ],
            },
          },
        });
        return isAddToCartRecorded(outcome);
      } catch (error) {
        logger.error('Error:', error);
        showAddToCartErrorToast();
        return false;
      } finally {
        requestNotificationIfNeeded();
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [addToCart, algoliaTracking],
  );

  const collectionHandle = collection?.handle;
  const collectionTitle = collection?.title;
  const showVendor = useMemo(() => shouldShowVendor(collection?.hideVendor), [collection?.hideVendor]);

  const onProductPress = useCallback(
    (product: CollectionProduct) => {
      const params: Record<string, string> = { handle: product.handle };
      if (collectionHandle) params.collectionHandle = collectionHandle;
      if (collectionTitle) params.collectionName = collectionTitle;
      if (saleCategories) params.saleCategories = saleCategories;
      if (algoliaTracking?.objectID) params.collectionObjectID = algoliaTracking.objectID;
      if (algoliaTracking?.position !== undefined)
        params.collectionPosition = String(algoliaTracking.position);
      if (algoliaTracking?.queryID) params.queryID = algoliaTracking.queryID;
      startOpeningReads(OPENING_READS.PRODUCT, product.handle);
      setProductPreview(product.handle, productPreviewOf(product));
      router.push({ pathname: '/product/[handle]', params: params as { handle: string } });
    },
    [router, collectionHandle, collectionTitle, saleCategories, algoliaTracking],
  );

  const onQuickShopPress = useCallback(
    async (product: CollectionProduct) => {
      const firstVariant = product.variants.edges[0]?.node;
      if (product.variants.edges.length === 1) {
        // A failed add has already been reported: no added toast. The press is tracked either way.
        const added = await handleAddToCart(product, firstVariant);
        if (added) setTimeout(() => showAddToCartToast(product, firstVariant), TOAST_AND_SHEET_DELAY_MS);
        void trackQuickAddToCartPressed(product, 'collection', collectionHandle);
        return;
      }
      setQuickShopProduct({
        ...product,
        algolia: {
          collectionObjectID: algoliaTracking?.objectID ?? '',
          queryID: algoliaTracking?.queryID ?? '',
          position: algoliaTracking?.position ?? 0,
          objectData: firstVariant
            ? [
                {
                  price: Number(firstVariant.price.amount),
                  discount: getVariantDiscount(firstVariant),
                  quantity: 1,
                },
              ]
            : [],
        },
      });
      setTimeout(() => {
        setShowQuickShopModal(true);
        setQuickShopCollectionHandle(collectionHandle ?? null);
      }, TOAST_AND_SHEET_DELAY_MS);
      void trackQuickAddToCartPressed(product, 'collection', collectionHandle);
    },
    [
      handleAddToCart,
      trackQuickAddToCartPressed,
      collectionHandle,
      showAddToCartToast,
      setQuickShopProduct,
      setShowQuickShopModal,
      setQuickShopCollectionHandle,
      algoliaTracking,
    ],
  );

  // The tiles call the latest handlers through a ref: a new handler (the screen draws again as
  // its reads come in, its header as the grid scrolls) then does not draw every tile again.
  const pressHandlers = useLatest({ onProductPress, onQuickShopPress });
  const renderItem = useCallback(
    ({ item, index }: { item: CollectionProduct; index: number }) => {
      if (areProductsLoading) return <CollectionProductContentLoader index={index} />;
      return (
        <ProductItem
          index={index}
          product={item}
          showVendor={showVendor}
          onPress={() => pressHandlers.current.onProductPress(item)}
          onQuickShopPress={() => pressHandlers.current.onQuickShopPress(item)}
        />
      );
    },
    [areProductsLoading, showVendor, pressHandlers],
  );

  const keyExtractor = useCallback((item: CollectionProduct) => item.id, []);

  const { fetchAfter, reset: resetLaterPages, failed: laterPageFailed, retry: retryLaterPage } = laterPages;
  const endCursor = pageInfo?.endCursor;
  const onEndReached = useCallback(() => {
    if (areProductsLoading || !products.data || !hasNextPage || !endCursor) return;
    fetchAfter(endCursor);
  }, [areProductsLoading, products.data, hasNextPage, fetchAfter, endCursor]);

  const { refetch } = products;
  const refetchProducts = useCallback(() => {
    resetLaterPages();
    return refetch();
  }, [resetLaterPages, refetch]);

  const hasProducts = (productsConnection?.edges.length ?? 0) > 0;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!hasProducts) return;
      const y = event.nativeEvent.contentOffset.y;
      const lastY = lastOffset.current;
      const height = reminderHeaderHeight.current;
      setShowReminderHeader(y > REMINDER_HEADER_SCROLL_THRESHOLD);
      setShowReminderHeaderFilters(
        (shown) => reminderHeaderScrollState(y, lastY, height, shown).showReminderHeaderFilters,
      );
      lastOffset.current = y;
    },
    [hasProducts],
  );

  // Made once: it keeps the handle known when the hook first ran.
  const [onLoadListener] = useState(() => {
    const loadHandle = collectionHandle ?? '';
    return ({ elapsedTimeInMs }: { elapsedTimeInMs: number }) => {
      void trackPerformanceCollectionScreenListLoadTime(elapsedTimeInMs, loadHandle);
    };
  });

  const onViewableItemsChanged = useCallback(
    ({
      viewableItems,
      changed,
    }: {
      viewableItems: ViewToken<CollectionProduct>[];
      changed: ViewToken<CollectionProduct>[];
    }) => {
      const now = Date.now();
      const times = inViewSince.current;
      for (const token of viewableItems) {
        const productId = token.item?.id;
        if (productId && !times.has(productId)) times.set(productId, now);
      }
      for (const token of changed) {
        const productId = token.item?.id;
        if (productId && !token.isViewable) times.delete(productId);
      }
      const urls: string[] = [];
      for (const token of viewableItems) {
        const product = token.item;
        const since = product?.id ? times.get(product.id) : undefined;
        if (since === undefined || now - since <= PREFETCH_AFTER_MS) continue;
        for (const edge of product?.images?.edges ?? []) {
          const url = edge.node.productPageOptimizedImageUrl;
          if (url) urls.push(url);
        }
      }
      if (urls.length) prefetchImages(urls).catch(() => undefined);
    },
    [],
  );

  const viewabilityConfig = useMemo(() => ({ itemVisiblePercentThreshold: 50, minimumViewTime: 300 }), []);

  const onFilterButtonPress = useCallback(() => {
    setFiltersModalView('filter');
    setShowFiltersModal(true);
    void trackFiltersModalOpened();
  }, [trackFiltersModalOpened]);
  const onSortButtonPress = useCallback(() => {
    setFiltersModalView('sort');
    setShowFiltersModal(true);
  }, []);
  const onHighlightedFilterButtonPress = useCallback(
    (filter: CollectionFilter) => {
      setFiltersModalView('filter');
      setInitialExpandedFilter(filter);
      setShowFiltersModal(true);
      void trackFiltersModalOpened();
    },
    [trackFiltersModalOpened],
  );
  const onRemoveFilterValuePress = useCallback(
    (value: SelectedFilterValue) =>
      // The chosen sort, direction included, outlives the chip.
      handleFilterValuesChange(
        selectedFilterValues.filter((item) => item !== value && item.id !== value.id),
        selectedSortKey,
        reverseSorting,
      ),
    [handleFilterValuesChange, selectedFilterValues, selectedSortKey, reverseSorting],
  );
  // Back to the order the sale opened in: no sort key and no reversal (a reversed manual order is
  // the sale upside down).
  const onResetSortingPress = useCallback(() => {
    setSelectedSortKey(undefined);
    setReverseSorting(DEFAULT_COLLECTION_REVERSE_SORTING);
  }, []);

  const collectionHeaderProps = {
    collection,
    isCollectionLoading,
    areProductsLoading,
    productCount,
    selectedFilterValues,
    collectionFilters,
    selectedSortKey,
    isSortingReversed: reverseSorting,
    onFilterButtonPress,
    onSortButtonPress,
    onHighlightedFilterButtonPress,
    onRemoveFilterValuePress,
    onResetSortingPress,
  };

  const filtersControlProps = {
    showFiltersModal,
    setShowFiltersModal,
    filtersModalView,
    setFiltersModalView,
    initialExpandedFilter,
    setInitialExpandedFilter,
    selectedFilterValues,
    selectedSortKey,
    setSelectedSortKey,
    reverseSorting,
    onResetSortingPress,
    handleFilterValuesChange,
    collectionFilters,
    collection,
    showReminderHeader,
    setShowReminderHeader,
    showReminderHeaderFilters,
    setShowReminderHeaderFilters,
    setReminderHeaderHeight,
    onFilterButtonPress,
    onSortButtonPress,
    onHighlightedFilterButtonPress,
  };

  return {
    productsToDisplay,
    renderItem,
    keyExtractor,
    onEndReached,
    onScroll,
    onLoadListener,
    onViewableItemsChanged,
    viewabilityConfig,
    listRef,
    hasNextPage,
    areProductsLoading,
    areProductsFetchingMore,
    laterPageFailed,
    retryLaterPage,
    isCollectionLoading,
    isCollectionEmpty,
    isCollectionNotFound,
    collectionError: description.error,
    productsError: products.error,
    refetchCollection: description.refetch,
    refetchProducts,
    selectedFilterValues,
    productCount,
    collectionHeaderProps,
    filtersControlProps,
    handleAddToCart,
  };
}

export type UseCollectionResult = ReturnType<typeof useCollection>;
export type CollectionHeaderProps = UseCollectionResult['collectionHeaderProps'];
export type FiltersControlProps = UseCollectionResult['filtersControlProps'];
