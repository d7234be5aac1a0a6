// Temporary stub until the sale pages land: the collection hook with the fields the search area reads.
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { Image } from 'expo-image';
import { Link } from 'expo-router';
import { useMemo, useRef } from 'react';
import { ActivityIndicator } from 'react-native';
import { Text, YStack } from 'tamagui';

import type {
  CollectionProductsStubQueryQuery,
  CollectionProductsStubQueryQueryVariables,
} from '@/domains/core/graphql/__generated__/storefront';

/**
 * Reads a sale with up to 24 products a page, each with at most 6 images and 250 variants. Passing
 * the last page's endCursor as $after gives the products that follow it. The aliases are needed
 * because one node selects the metafield field three times with different arguments.
 */
export const CollectionProductsStubQueryDocument: TypedDocumentNode<
  CollectionProductsStubQueryQuery,
  CollectionProductsStubQueryQueryVariables
> = gql`
  query CollectionProductsStubQuery($handle: String, $id: ID, $after: String) {
    collection(handle: $handle, id: $id) {
      id
      handle
      title
      products(first: 24, after: $after) {
        pageInfo {
          hasNextPage
          endCursor
        }
        nodes {
          id
          handle
          title
          vendor
          availableForSale
          featuredImage {
            url
          }
          images(first: 6) {
            nodes {
              url
            }
          }
          variants(first: 250) {
            nodes {
              id
              availableForSale
              price {
                amount
                currencyCode
              }
              compareAtPrice {
                amount
                currencyCode
              }
            }
          }
          hideCompareAtPrice: metafield(namespace: "custom", key: "hide_compare_at_price") {
            id
            key
            namespace
            type
            value
          }
          deliveryTimes: metafield(namespace: "global", key: "delais_livraison") {
            id
            key
            namespace
            type
            value
          }
          customDeliveryDelays: metafield(namespace: "global", key: "custom_delivery_delays") {
            id
            key
            namespace
            type
            value
          }
        }
      }
    }
  }
`;

type Products = NonNullable<CollectionProductsStubQueryQuery['collection']>['products']['nodes'];
export type CollectionProductFragment = Products[number];

/**
 * Placeholder items that carry only an id. The cast hides the absent fields from the type checker,
 * so code that reads them must cope with undefined; renderItem takes the missing handle as its
 * sign to draw a blank tile.
 */
export const MOCK_PRODUCT_LIST = ['1', '2', '3', '4'].map(
  (id) => ({ id }) as unknown as CollectionProductFragment,
);

/**
 * Runs one query for both the sale and its products, then derives the flags, the list and the
 * callbacks from its result. As a single read serves both, the two loading flags are equal and the
 * two refetch functions repeat the same request.
 */
export function useCollection({
  id,
  handle,
}: { id?: string; handle?: string; saleCategories?: unknown; algoliaTracking?: unknown } = {}) {
  const skip = !id && !handle;
  // notifyOnNetworkStatusChange makes the hook render again when a further page starts loading.
  // areProductsFetchingMore relies on that: 3 is Apollo's network status for a running fetchMore.
  const { data, loading, error, refetch, fetchMore, networkStatus } = useQuery(
    CollectionProductsStubQueryDocument,
    {
      variables: { id, handle },
      skip,
      notifyOnNetworkStatusChange: true,
    },
  );
  const listRef = useRef(null);
  const collection = data?.collection;
  // Memoised so that the empty fallback array keeps one identity while there is no collection;
  // otherwise the ordering below would run again on each render.
  const products = useMemo(() => collection?.products.nodes ?? [], [collection]);
  // Available products come first and sold-out ones last, each group in the order received: A
  // (sold out), B, C (sold out), D is shown as B, D, A, C.
  const productsToDisplay = useMemo(
    () => [...products.filter((p) => p.availableForSale), ...products.filter((p) => !p.availableForSale)],
    [products],
  );
  const pageInfo = collection?.products.pageInfo;
  // A skipped read counts as loading, so a caller with neither id nor handle gets placeholders and
  // not an empty sale. While data is held, a refetch or a further page does not set this flag.
  const loadingFirst = (loading || skip) && !data;
  return {
    collection,
    productsToDisplay,
    areProductsLoading: loadingFirst,
    isCollectionLoading: loadingFirst,
    areProductsFetchingMore: networkStatus === 3,
    hasNextPage: !!pageInfo?.hasNextPage,
    // Apollo merges these variables over the first read's, so id and handle carry over and only
    // the cursor changes. On the last page nothing is sent.
    onEndReached: () => {
      if (pageInfo?.hasNextPage)
        void fetchMore({ variables: { after: pageInfo.endCursor } }).catch(() => undefined);
    },
    isCollectionNotFound: !!data && !collection,
    isCollectionEmpty: !!collection && products.length === 0,
    collectionError: error,
    productsError: undefined as unknown,
    refetchCollection: () => void refetch().catch(() => undefined),
    refetchProducts: () => void refetch().catch(() => undefined),
    productCount: products.length,
    keyExtractor: (item: { id: string }) => item.id,
    onScroll: () => undefined,
    onLoadListener: () => undefined,
    viewabilityConfig: { itemVisiblePercentThreshold: 50, minimumViewTime: 300 },
    onViewableItemsChanged: () => undefined,
    listRef,
    renderItem: ({ item }: { item: CollectionProductFragment }) =>
      loadingFirst || !item.handle ? (
        <YStack f={1} height={260} m="$sp_2" bg="$contentLoaderBackground" br={4} />
      ) : (
        <Link
          href={{ pathname: '/(tabs)/(search)/product/[handle]', params: { handle: item.handle } }}
          asChild
        >
          <YStack f={1} m="$sp_2" testID={`collection-tile-${item.handle}`}>
            <Image
              source={{ uri: item.featuredImage?.url ?? '' }}
              style={{ width: '100%', height: 200, borderRadius: 4 }}
            />
            <Text fow="600" col="$bluePrimary" numberOfLines={1}>
              {item.vendor}
            </Text>
            <Text col="$bluePrimary" numberOfLines={2}>
              {item.title}
            </Text>
          </YStack>
        </Link>
      ),
  };
}

/**
 * Keeps the spinner up for as long as another page exists, not just while one is being fetched, so
 * the list's end does not change height between pages.
 */
export function CollectionFooter({
  hasNextPage = false,
  areProductFetchingMore = false,
}: {
  areProductsLoading?: boolean;
  hasNextPage?: boolean;
  hasAppliedFilters?: boolean;
  areProductFetchingMore?: boolean;
  isCollectionEmpty?: boolean;
}) {
  if (!hasNextPage && !areProductFetchingMore) return null;
  return (
    <YStack height={90} ai="center" jc="center">
      <ActivityIndicator />
    </YStack>
  );
}

const prefetched = new Set<string>();
/**
 * The URL is marked before the await, so a second call made while the first is still running
 * returns at once and starts no second download. That second call therefore resolves without the
 * image being ready.
 */
export async function prefetchImage(url: string): Promise<void> {
  if (!url || prefetched.has(url)) return;
  prefetched.add(url);
  try {
    await Image.prefetch(url);
  } catch {
    // A failed prefetch stays marked: it is not tried again during the run.
  }
}
