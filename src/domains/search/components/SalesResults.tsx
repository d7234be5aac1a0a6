/*
 * Draws sales from two sources: hits of the collections index, read from the enclosing
 * InstantSearch scope, and the REST backend's search sales, read through React Query. The index
 * side has a two-item preview and a paged list shared by the category and text screens; the REST
 * side has a horizontal row and a full vertical list. Pressing an item from either source leads to
 * the same collection route, but an index hit first sends a click event and takes its query id and
 * position along, while a REST sale passes only its handle and Shopify id. The index components
 * need a search scope around them, the REST ones do not.
 */
import { Trans, useLingui } from '@lingui/react/macro';
import { useQuery } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, ScrollView } from 'react-native';
import { useConfigure, useInfiniteHits, useInstantSearch } from 'react-instantsearch-core';
import { Button, XStack, YStack } from '@/ui/kit';

import { useEventsAlgolia, useEventsSearch } from '@/domains/analytics';
import { ErrorWrapper } from '@/ui/ErrorWrapper';
import { ListPageFooter } from '@/ui/lists/ListPageFooter';
import { PressableConfig } from '@/ui/pressable';

import { getSearchSales } from '../api/queries';
import {
  ALGOLIA_SEARCH_INDEXES,
  AlgoliaQuerySource,
  type AlgoliaQuerySourceValue,
  COLLECTION_ITEM_IMAGE_HEIGHT,
  COLLECTION_ITEM_IMAGE_WIDTH,
  SEARCH_PAGE_SIDE_PADDING,
} from '../constants';
import { useStackRouter } from '../hooks/useStackRouter';
import { useZustandSearchStore } from '../stores/useZustandSearchStore';
import type { CollectionSearchHit, SearchSale } from '../types';
import { buildAlgoliaTags } from '../utils/buildAlgoliaTags';
import { buildCategoryFilter } from '../utils/categoryFilter';
import { getDaysLeft } from '../utils/daysLeft';
import { ChevronRight } from './SearchIcons';
import { TimeLeft } from '@/ui/TimeLeft';

import {
  ContentLoaderItem,
  SearchContentContainer,
  SearchErrorState,
  SearchSeparator,
  useSearchFailed,
  useSearchPaging,
} from './SearchShared';
import { Text } from './SearchText';

/**
 * A bundled asset, so it is passed to Image as it is, whereas a remote picture is wrapped in an
 * object with a uri.
 */
const NO_IMAGE = require('@/assets/images/search/collection-no-image.png');

/**
 * Takes the image size from the same constants as the real items, so the picture area keeps its
 * dimensions when the hits replace the placeholder.
 */
export function CollectionPreviewItemContentLoader() {
  return (
    <XStack px={7.5} gap={10} ai="center">
      <ContentLoaderItem width={COLLECTION_ITEM_IMAGE_WIDTH} height={COLLECTION_ITEM_IMAGE_HEIGHT} rx={5} />
      <YStack gap="$2">
        <ContentLoaderItem width={100} height={20} rx={6} />
        <ContentLoaderItem width={100} height={20} rx={6} />
      </YStack>
    </XStack>
  );
}

/**
 * Two placeholders match the two hits that CollectionResults asks for. The paged list shows them
 * too while its first page is stalled, so a change here is seen in both places.
 */
export function CollectionsPreviewContentLoader() {
  return (
    <YStack px={7.5} gap={10} testID="collections-skeleton">
      <CollectionPreviewItemContentLoader />
      <CollectionPreviewItemContentLoader />
    </YStack>
  );
}

/**
 * Six boxes stand in for the horizontal row; those beyond the screen's width are cut off by the
 * hidden overflow instead of widening the page. The index works as key because the boxes never
 * change order.
 */
export function CollectionsContentLoader() {
  return (
    <XStack px={7.5} gap={10} overflow="hidden">
      {Array.from({ length: 6 }, (_, i) => (
        <ContentLoaderItem
          key={i}
          width={COLLECTION_ITEM_IMAGE_WIDTH}
          height={COLLECTION_ITEM_IMAGE_HEIGHT}
          rx={5}
        />
      ))}
    </XStack>
  );
}

/**
 * Leaves the navigation to the caller, which lets the featured row send its analytics event before
 * it opens the next page.
 */
export function ViewAllLink({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      hitSlop={PressableConfig.iconHitSlot}
    >
      <XStack ai="center" gap="$sp_1">
        <Text fow="600" col="$bluePrimary">
          <Trans id="5JZLsg">Voir tout</Trans>
        </Text>
        <ChevronRight width={10} height={10} color="#002961" />
      </XStack>
    </Pressable>
  );
}

/** One hit of the collections index, linking to its sale page. */
export function CollectionItem({ collection }: { collection: CollectionSearchHit }) {
  const stack = useStackRouter();
  const { trackAlgoliaResultClicked } = useEventsAlgolia();
  const custom = collection.meta?.custom;
  // The badge needs a number of at least 1: null, 0 and negative results leave it out, while 1 and
  // above show it.
  const days = getDaysLeft(custom?.date_de_fin);
  // The query id and the position tie the click to the search that produced the hit, and the route
  // receives them as well so that the sale page can refer to the same search. Without a query id
  // the event gets undefined but the route gets an empty string.
  const press = () => {
    trackAlgoliaResultClicked({
      index: ALGOLIA_SEARCH_INDEXES.PROD_COLLECTIONS,
      objectIDs: [collection.objectID],
      positions: [collection.__position],
      queryID: collection.__queryID,
    });
    stack.push('/collection/[handle]', {
      handle: collection.handle,
      queryID: collection.__queryID ?? '',
      position: collection.__position,
      objectID: collection.objectID,
    });
  };
  return (
    <Pressable testID={`collection-hit-${collection.handle}`} accessibilityRole="button" onPress={press}>
      <XStack gap="$5" mb="$6">
        <Image
          accessible={false}
          accessibilityLabel=""
          source={collection.image ? { uri: collection.image } : NO_IMAGE}
          style={{
            width: COLLECTION_ITEM_IMAGE_WIDTH,
            height: COLLECTION_ITEM_IMAGE_HEIGHT,
            borderRadius: 6,
          }}
          contentFit="cover"
        />
        <YStack f={1} gap="$sp_2">
          <Text fow="600" col="$bluePrimary" numberOfLines={2}>
            {collection.title}
          </Text>
          {custom?.pourcentage_de_reduction ? (
            <Text fos="$4" col="$bluePrimary">
              {custom.pourcentage_de_reduction}
            </Text>
          ) : null}
          {days !== null && days >= 1 ? <TimeLeft numOfDays={days} /> : null}
        </YStack>
      </XStack>
    </Pressable>
  );
}

/** The first two matching sales, with a link to all of them. */
export function CollectionResults({ category }: { category?: string }) {
  const searchQuery = useZustandSearchStore((s) => s.searchQuery);
  const { indexUiState, status, results } = useInstantSearch();
  // Only two hits are fetched, yet nbHits still counts every match, which is what the link in the
  // header relies on: 3 matches draw two sales and the link, 2 matches draw both without it.
  useConfigure({
    query: searchQuery,
    hitsPerPage: 2,
    analyticsTags: buildAlgoliaTags(AlgoliaQuerySource.COLLECTIONS, indexUiState.refinementList),
  });
  // Nothing here calls showMore, so this stays a single page of at most two hits.
  const { items } = useInfiniteHits<CollectionSearchHit>();
  const stack = useStackRouter();
  // Goes from true to false once and never back: later searches keep the drawn sales in place
  // until new hits replace them, unlike the product suggestions, which can return to skeletons.
  const [skeleton, setSkeleton] = useState(true);
  const idle = status === 'idle';
  // Waits 100 ms after the search settles before showing the hits. If a new search starts within
  // that time, the cleanup cancels the timer and the wait begins again at the next idle. Once the
  // skeleton is gone the effect does nothing.
  useEffect(() => {
    if (!idle || !skeleton) return;
    const timer = setTimeout(() => setSkeleton(false), 100);
    return () => clearTimeout(timer);
  }, [idle, skeleton]);

  const currentHits = results?.hits ?? [];
  // The block disappears only when a settled search has no sale; during a search it stays, so it
  // does not flicker while the user types. The hooks above still run when it returns null, which
  // lets the block come back with the next match.
  if (idle && currentHits.length === 0) return null;
  // The text travels in the address, as the list it opens takes its query as a prop and not from
  // the store. Encoding keeps characters such as & and # inside the value.
  const viewAll = () =>
    category
      ? stack.push(`/categories-collections?category=${encodeURIComponent(category)}`)
      : stack.push(`/collections?query=${encodeURIComponent(searchQuery)}`);

  return (
    <YStack gap="$3" testID="collection-results">
      {currentHits.length > 0 ? (
        <XStack jc="space-between" ai="center">
          <Text col="$bluePrimary">
            <Trans id="+VXOrq">
              <Text fow="600">Ventes</Text>
            </Trans>
          </Text>
          {(results?.nbHits ?? 0) > 2 ? (
            <ViewAllLink testID="collections-view-all" onPress={viewAll} />
          ) : null}
        </XStack>
      ) : null}
      {skeleton ? (
        <CollectionsPreviewContentLoader />
      ) : (
        <YStack>
          {items.map((hit) => (
            <CollectionItem key={hit.objectID} collection={hit} />
          ))}
        </YStack>
      )}
    </YStack>
  );
}

/** Sales of the collections index, 20 a page, under a "Sales" title. */
function PagedCollectionsResult({
  query,
  filters,
  source,
  upperCaseTitle,
  testID,
}: {
  /**
   * The category screen passes an empty string here and narrows by filters alone; the text screen
   * does the reverse.
   */
  query: string;
  filters?: string;
  source: AlgoliaQuerySourceValue;
  /**
   * Affects only how the title is displayed; the translated message is the same for both screens.
   */
  upperCaseTitle: boolean;
  testID: string;
}) {
  const { indexUiState, status } = useInstantSearch();
  // Without a filter the key is left out altogether rather than set to undefined, so this widget
  // then states nothing about filters.
  useConfigure({
    query,
    hitsPerPage: 20,
    ...(filters !== undefined ? { filters } : {}),
    analyticsTags: buildAlgoliaTags(source, indexUiState.refinementList),
  });
  const { items, isLastPage, showMore } = useInfiniteHits<CollectionSearchHit>();
  // The page is missing from the UI state until a further page has been asked for.
  const firstPage = !indexUiState.page;
  // Only 'stalled' counts as loading here, which InstantSearch reports when an answer is slow to
  // come. A quick search therefore swaps the hits without a flash of skeletons, and a slow second
  // page leaves the list mounted with its scroll position.
  const paging = useSearchPaging(items.length, isLastPage, showMore, status === 'stalled' && firstPage);
  // Separates the two kinds of failure: a later page that fails leaves the loaded sales and puts a
  // retry under them, any other failure shows the general error. The two are never true together.
  const failed = useSearchFailed() && !paging.laterPageFailed;
  // The footer cases are tried in order: a failed later page, another failure, more pages to load,
  // then nothing on the last page. The list has no end-reached handler, so further pages come only
  // at a press, and the button and the failed footer share paging.retry for it.
  return (
    <SearchContentContainer px={SEARCH_PAGE_SIDE_PADDING} testID={testID}>
      {status === 'stalled' && firstPage ? (
        <CollectionsPreviewContentLoader />
      ) : (
        <FlatList
          data={items}
          keyExtractor={(item) => item.objectID}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingHorizontal: 12 }}
          ListHeaderComponent={
            <Text
              fow="600"
              fos="$5"
              ta="center"
              textTransform={upperCaseTitle ? 'uppercase' : 'none'}
              col="$bluePrimary"
              my="$sp_4"
              accessibilityRole="header"
              aria-level={2}
            >
              <Trans id="Z45gKI">Ventes</Trans>
            </Text>
          }
          renderItem={({ item }) => <CollectionItem collection={item} />}
          ListEmptyComponent={
            // An answer without a sale says so rather than leaving the title alone on the page.
            status === 'idle' && !failed ? (
              <Text testID="collections-empty" ta="center" col="$bluePrimary" my="$sp_4">
                <Trans id="TV6JKg">Aucune vente ne correspond à votre demande</Trans>
              </Text>
            ) : null
          }
          ListFooterComponent={
            paging.laterPageFailed ? (
              <ListPageFooter failed onRetry={paging.retry} testID="sales-list-footer" />
            ) : failed ? (
              <SearchErrorState />
            ) : !isLastPage ? (
              <YStack ai="center" my={13}>
                <Button
                  testID="view-more-sales"
                  accessibilityRole="button"
                  width="80%"
                  bg="$bluePrimary"
                  br={24}
                  onPress={paging.retry}
                >
                  <Text col="$white" fow="600">
                    <Trans id="pY16W7">Voir plus de ventes</Trans>
                  </Text>
                </Button>
              </YStack>
            ) : null
          }
        />
      )}
    </SearchContentContainer>
  );
}

/** Every sale of one category, 20 a page. */
export function CategoriesCollectionsResult({ category }: { category: string }) {
  // The empty query makes the category filter the only condition, so a text typed earlier in the
  // search has no influence on this list.
  return (
    <PagedCollectionsResult
      query=""
      filters={buildCategoryFilter(category)}
      source={AlgoliaQuerySource.CATEGORY_COLLECTIONS}
      upperCaseTitle
      testID="categories-collections-screen"
    />
  );
}

/** The sales matching a search text, 20 a page: where the sales block's "View all" leads. */
export function QueriedCollectionsResult({ query }: { query: string }) {
  // The text arrives as a prop, so the list keeps to the text it was opened with even if the
  // store's search text changes meanwhile. An empty text matches every sale of the index.
  return (
    <PagedCollectionsResult
      query={query}
      source={AlgoliaQuerySource.COLLECTIONS_LIST}
      upperCaseTitle={false}
      testID="collections-screen"
    />
  );
}

/**
 * A hook that returns a function, because the router can only be obtained during render while the
 * sale is known at the press.
 */
function useOpenSale() {
  const stack = useStackRouter();
  return (sale: SearchSale) => {
    const handle = sale.collection?.handle;
    // The route is built from the handle, so a press on a sale without one does nothing instead of
    // opening a page that cannot be resolved.
    if (!handle) return;
    // Route parameters are strings, hence the empty string for a sale without a Shopify id.
    stack.push('/collection/[handle]', { handle, collectionObjectID: sale.collection.shopifyId ?? '' });
  };
}

export function CollectionPreviewItem({ sale }: { sale: SearchSale }) {
  const open = useOpenSale();
  const url = sale.homepageImages?.[0]?.url;
  // The picture is the only visible content of this tile, so a sale without one is left out of the
  // row. SearchSaleItem, which also has a title, falls back to the bundled image instead.
  if (!url) return null;
  return (
    <Pressable
      testID={`featured-sale-${sale.id}`}
      accessibilityRole="button"
      accessibilityLabel={sale.collection?.title}
      onPress={() => open(sale)}
    >
      <Image
        accessible={false}
        accessibilityLabel=""
        source={{ uri: url }}
        contentFit="cover"
        style={{
          width: COLLECTION_ITEM_IMAGE_WIDTH,
          height: COLLECTION_ITEM_IMAGE_HEIGHT,
          borderRadius: 11,
          marginRight: 10,
        }}
      />
    </Pressable>
  );
}

/** The "Featured Sales" row of the REST backend's search sales. */
export function SearchCollections() {
  const { data, isLoading } = useQuery(getSearchSales());
  const stack = useStackRouter();
  const { trackSearchBestSellersPressed } = useEventsSearch();
  const sales = data ?? [];
  // Sales already in the cache win over a running load, so the placeholders appear only when there
  // is nothing to draw.
  const loading = isLoading && sales.length === 0;
  // A failed read also ends up here, since it leaves data undefined and isLoading false: the row
  // then vanishes without an error. CollectionsList is the one that reports the failure and offers
  // a retry.
  if (!loading && sales.length === 0) return null;
  // The row stops at ten sales because a plain ScrollView mounts all of its children at once. The
  // cut comes before the image check, so ten sales of which two have no picture give eight tiles.
  return (
    <YStack gap="$5" testID="featured-sales">
      <XStack jc="space-between" ai="center" px={SEARCH_PAGE_SIDE_PADDING}>
        <Text fow="600" col="$bluePrimary">
          <Trans id="Kj44g/">Ventes en vedette</Trans>
        </Text>
        <ViewAllLink
          testID="featured-sales-view-all"
          onPress={() => {
            trackSearchBestSellersPressed('collections');
            // The empty query gives the same address that CollectionResults builds for an empty
            // search text.
            stack.push('/collections?query=');
          }}
        />
      </XStack>
      {loading ? (
        <CollectionsContentLoader />
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ paddingLeft: 12 }}
        >
          {sales.slice(0, 10).map((sale) => (
            <CollectionPreviewItem key={String(sale.id)} sale={sale} />
          ))}
        </ScrollView>
      )}
      <SearchSeparator />
    </YStack>
  );
}

/**
 * The layout follows CollectionItem, but the data is a REST sale: the end date comes from
 * dateStop, and the press sends no click event because there is no search query to attribute it
 * to.
 */
export function SearchSaleItem({ sale }: { sale: SearchSale }) {
  const open = useOpenSale();
  const url = sale.homepageImages?.[0]?.url;
  const days = getDaysLeft(sale.dateStop);
  return (
    <Pressable testID={`search-sale-${sale.id}`} onPress={() => open(sale)}>
      <XStack gap="$5" mb="$6">
        <Image
          accessible={false}
          accessibilityLabel=""
          source={url ? { uri: url } : NO_IMAGE}
          contentFit="cover"
          style={{
            width: COLLECTION_ITEM_IMAGE_WIDTH,
            height: COLLECTION_ITEM_IMAGE_HEIGHT,
            borderRadius: 6,
          }}
        />
        <YStack f={1} gap="$sp_2">
          <Text fow="600" col="$bluePrimary" numberOfLines={2}>
            {sale.collection?.title}
          </Text>
          {days !== null && days >= 1 ? <TimeLeft numOfDays={days} /> : null}
        </YStack>
      </XStack>
    </Pressable>
  );
}

/** Every search sale, in the backend's order. */
export function CollectionsList() {
  const { t } = useLingui();
  const { data, isLoading, isError, refetch } = useQuery(getSearchSales());
  const sales = data ?? [];
  // Both conditions matter: when a refresh fails while earlier sales are still cached, data stays
  // defined and the list remains instead of giving way to the error.
  if (isError && data === undefined) {
    // A failed read is not "no sales": it says so, with a retry, as the other blocks do.
    return (
      <SearchContentContainer testID="collections-screen">
        <ErrorWrapper type="network_error" buttonText={t`Réessayer`} onButtonPress={() => void refetch()} />
      </SearchContentContainer>
    );
  }
  // While the first load runs, the list is empty and shows one placeholder under the title; an
  // answer without sales shows the title alone.
  return (
    <SearchContentContainer testID="collections-screen">
      <YStack f={1} bg="$white" px={SEARCH_PAGE_SIDE_PADDING}>
        <FlatList
          data={sales}
          keyExtractor={(item) => String(item.id)}
          showsVerticalScrollIndicator={false}
          ListHeaderComponent={
            <Text fow="600" fos="$5" ta="center" col="$bluePrimary" my="$sp_4">
              <Trans id="Z45gKI">Ventes</Trans>
            </Text>
          }
          ListEmptyComponent={isLoading ? <CollectionPreviewItemContentLoader /> : null}
          renderItem={({ item }) => <SearchSaleItem sale={item} />}
        />
      </YStack>
    </SearchContentContainer>
  );
}
