/*
 * Draws one sale as a two-column product grid, with filter controls above it, a header and a
 * footer inside the list, and the filters modal beside it. Data and handlers come from a single
 * useCollection call and are passed down, so the controls and the modal work on the same filter
 * state. A missing sale or a failed request replaces the whole screen, while a failed later page
 * is left to the footer. While products load, the grid holds placeholder entries and cannot be
 * scrolled.
 */
import { useLingui } from '@lingui/react/macro';
import { FlashList } from '@shopify/flash-list';
import { OrderedCell } from '@/ui/lists/orderedCell';
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { YStack } from '@/ui/kit';

import { ErrorWrapper } from '@/ui/ErrorWrapper';
import { useGrowingDrawDistance } from '@/ui/lists/useGrowingDrawDistance';
import { getCollectionOrProductIdentifier, logger } from '@/domains/core';

import { MOCK_PRODUCT_LIST } from '../constants';
import { useCollection } from '../hooks/useCollection';
import type { AlgoliaTracking } from '../types';
import { CollectionControlsHeader } from './CollectionControlsHeader';
import { CollectionFooter } from './CollectionFooter';
import { CollectionListHeader } from './CollectionListHeader';
import { FiltersModal } from './FiltersModal';

// What the grid draws beyond the screen once its first tiles show, as on the devices: the list's
// own browser default draws twice as far.
const GRID_DRAW_DISTANCE = 250;

export function CollectionProductsList({
  collectionHandle,
  saleCategories,
  algoliaTracking,
}: {
  collectionHandle: string;
  saleCategories?: string;
  algoliaTracking?: AlgoliaTracking;
}) {
  const { t } = useLingui();
  const router = useRouter();
  // The identifier made from the handle is spread first, so saleCategories and algoliaTracking win
  // if it ever carried keys of the same name.
  const {
    areProductsLoading,
    hasNextPage,
    selectedFilterValues,
    collectionHeaderProps,
    onScroll,
    listRef,
    renderItem,
    productsToDisplay,
    keyExtractor,
    onEndReached,
    onLoadListener,
    filtersControlProps,
    collectionError,
    productsError,
    refetchProducts,
    refetchCollection,
    areProductsFetchingMore,
    laterPageFailed,
    retryLaterPage,
    isCollectionEmpty,
    isCollectionNotFound,
    onViewableItemsChanged,
    viewabilityConfig,
  } = useCollection({
    ...getCollectionOrProductIdentifier(collectionHandle),
    saleCategories,
    algoliaTracking,
  });
  // One array while its values hold: a new one would draw every tile again at each of the
  // screen's own redraws. The sale's record coming in changes no tile (they are placeholders until
  // the products come), so its loading is not among them.
  const extraData = useMemo(
    () => [areProductsLoading, areProductsFetchingMore, isCollectionEmpty, laterPageFailed],
    [areProductsLoading, areProductsFetchingMore, isCollectionEmpty, laterPageFailed],
  );
  // The load listener goes through this hook, and the list receives the hook's own onLoad in its
  // place. The third argument is false while the grid shows placeholders.
  const { drawDistance, onLoad } = useGrowingDrawDistance(
    GRID_DRAW_DISTANCE,
    onLoadListener,
    !areProductsLoading,
  );

  // The early returns sit below every hook call: React needs the same hooks in the same order on
  // each render. This case comes before the network errors because asking again would not help, so
  // its button goes back instead.
  if (isCollectionNotFound) {
    return (
      <ErrorWrapper
        type="collection_not_found"
        showNavigation
        buttonText={t`Retour aux ventes`}
        onButtonPress={() => router.back()}
      />
    );
  }
  if (collectionError || productsError) {
    return (
      <ErrorWrapper
        type="network_error"
        showNavigation
        buttonText={t`Réessayer`}
        onButtonPress={() => {
          // With both errors set, one press calls refetchCollection only; refetchProducts runs
          // when the products alone failed.
          const retry = collectionError ? refetchCollection : refetchProducts;
          // The button does not wait for the promise, so a rejection is caught and logged here
          // rather than left unhandled.
          retry().catch((error: unknown) => logger.error('Error:', error));
        }}
      />
    );
  }

  // Placeholders and products share renderItem and keyExtractor, so both must accept either kind
  // of entry. The end threshold counts in visible list lengths: with a grid 700 high, onEndReached
  // fires about 2100 before the end.
  return (
    <YStack f={1} bg="$white" testID="collection-products-list">
      <CollectionControlsHeader {...filtersControlProps} />
      <FlashList
        CellRendererComponent={OrderedCell}
        ref={listRef}
        testID="collection-grid"
        numColumns={2}
        drawDistance={drawDistance}
        data={areProductsLoading ? MOCK_PRODUCT_LIST : productsToDisplay}
        scrollEnabled={!areProductsLoading}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={3}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLoad={onLoad}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={viewabilityConfig}
        ListHeaderComponent={<CollectionListHeader {...collectionHeaderProps} />}
        ListFooterComponent={
          <CollectionFooter
            areProductsLoading={areProductsLoading}
            areProductFetchingMore={areProductsFetchingMore}
            hasNextPage={hasNextPage}
            hasAppliedFilters={selectedFilterValues.length > 0}
            isCollectionEmpty={isCollectionEmpty}
            laterPageFailed={laterPageFailed}
            onRetryLaterPage={retryLaterPage}
          />
        }
        extraData={extraData}
      />
      <FiltersModal {...filtersControlProps} />
    </YStack>
  );
}
