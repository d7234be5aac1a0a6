/*
 * Shows the products of the trending collection in two forms: a horizontal strip of tiles and a
 * two-column grid. Both exported entry points read the trending handle and use it as the key of an
 * inner component, which passes that handle to useCollection and draws from the products and flags
 * it returns. A strip tile works out its own price line and handles quick adding: a product with
 * one variant goes straight to the cart, while one with several is placed in the modal store for
 * the quick shop sheet. The grid leaves its cells to the renderItem that useCollection supplies.
 */
import { t } from '@lingui/core/macro';
import { Trans, useLingui } from '@lingui/react/macro';
import { FlashList } from '@shopify/flash-list';
import { OrderedCell } from '@/ui/lists/orderedCell';
import { useQuery } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView } from 'react-native';
import { XStack, YStack } from '@/ui/kit';

import { getInsightsDiscount, useEventsSearch } from '@/domains/analytics';
import { ErrorWrapper } from '@/ui/ErrorWrapper';
import { PressableConfig } from '@/ui/pressable';
import { TilePressArea } from '@/ui/TilePressArea';
import { OpeningPressable } from '@/ui/OpeningPressable';
import { TileGroup } from '@/ui/TileGroup';
import { useToasts } from '@/ui/toasts/useToasts';
import { isAddToCartRecorded } from '@/domains/basket/utils/addOutcome';
import { useCartShopifyCheckoutKit } from '@/domains/basket/hooks/useCartShopifyCheckoutKit';
import { CollectionFooter } from '@/domains/collection/components/CollectionFooter';
import { MOCK_PRODUCT_LIST } from '@/domains/collection/constants';
import { useCollection } from '@/domains/collection/hooks/useCollection';
import { type CollectionProduct as CollectionProductFragment } from '@/domains/collection/types';
import {
  getCollectionOrProductIdentifier,
  showCompareAtPrice,
  trackDatadogError,
  useLocale,
  useZustandModalStore,
  type Money,
} from '@/domains/core';
import { CROSS_SELL_IMAGE_HEIGHT, CROSS_SELL_IMAGE_WIDTH } from '@/domains/product/constants';

import { getTrendingCollection } from '../api/queries';
import { BEST_SELLERS_IMAGE_HEIGHT, BEST_SELLERS_IMAGE_WIDTH, SEARCH_PAGE_SIDE_PADDING } from '../constants';
import { useStackRouter } from '../hooks/useStackRouter';
import { MoreProductsSVG } from './SearchIcons';
import { AddToCartSVG, InfoSVG } from '@/ui/icons';
import { ViewAllLink } from './SalesResults';
import { ContentLoaderItem } from './SearchShared';
import { Text } from './SearchText';
import { FrozenWhileCovered } from '@/ui/FrozenWhileCovered';
import { readable } from '@/ui/theme/readable';

/**
 * Derived by indexing into the collection fragment, so it follows any change to the variant fields
 * there.
 */
type Variant = CollectionProductFragment['variants']['edges'][number]['node'];

/** Cheapest and dearest candidate variants: those for sale when any is, else all. */
type PricedVariant = Pick<Variant, 'availableForSale' | 'price' | 'compareAtPrice'>;

/**
 * Picks the two ends of the price range in one pass. With 12.00 and 20.00 for sale and 9.00 sold
 * out, the result is 12.00 and 20.00, because the sold-out variant is no candidate. An empty list
 * leaves all three fields undefined, and callers must allow for that.
 */
export function getPriceSummary(variants: PricedVariant[]) {
  const forSale = variants.filter((v) => v.availableForSale);
  // When everything is sold out the full list is used, so the tile can still show a price.
  const candidates = forSale.length > 0 ? forSale : variants;
  let min: PricedVariant | undefined;
  let max: PricedVariant | undefined;
  for (const variant of candidates) {
    // The amounts are compared as numbers; compared as text, "100.00" would come before "20.00".
    const price = Number(variant.price.amount);
    // The strict comparison keeps the earlier of two equally priced variants, which also decides
    // whose compare-at price is returned.
    if (!min || price < Number(min.price.amount)) min = variant;
    if (!max || price > Number(max.price.amount)) max = variant;
  }
  // The compare-at price belongs to the cheapest variant itself and is not the lowest compare-at
  // price of the list, so the struck-out amount and the shown amount describe the same variant. A
  // null one becomes undefined.
  return {
    minPrice: min?.price as Money | undefined,
    minCompareAtPrice: (min?.compareAtPrice ?? undefined) as Money | undefined,
    maxPrice: max?.price as Money | undefined,
  };
}

/**
 * Six placeholder columns, each an image block and two text bars. They take their width and image
 * height from the constants the real tiles use, so the image area keeps its size when products
 * replace them; columns beyond the screen edge are clipped.
 */
export function BestSellersContentLoader() {
  return (
    <XStack px={SEARCH_PAGE_SIDE_PADDING} gap={10} overflow="hidden" testID="best-sellers-skeleton">
      {Array.from({ length: 6 }, (_, i) => (
        <YStack key={i} gap="$sp_2">
          <ContentLoaderItem width={BEST_SELLERS_IMAGE_WIDTH} height={BEST_SELLERS_IMAGE_HEIGHT} rx={22} />
          <ContentLoaderItem width={BEST_SELLERS_IMAGE_WIDTH} height={15} rx={4} />
          <ContentLoaderItem width={BEST_SELLERS_IMAGE_WIDTH} height={15} rx={4} />
        </YStack>
      ))}
    </XStack>
  );
}

/**
 * Closes the strip after its last product and leads to the same route as the view-all link in the
 * header. Its size comes from the cross-sell image constants, not from those of the tiles beside
 * it.
 */
export function MoreProduct() {
  const stack = useStackRouter();
  return (
    <Pressable
      testID="best-sellers-more"
      accessibilityRole="button"
      onPress={() => stack.push('/best-sellers')}
    >
      <YStack
        width={CROSS_SELL_IMAGE_WIDTH}
        height={CROSS_SELL_IMAGE_HEIGHT}
        bg="$beige.primary"
        br="$4"
        ai="center"
        jc="center"
        gap="$sp_2"
      >
        <MoreProductsSVG />
        <Text col="#1E1E1E66" ta="center" fos="$3">
          <Trans id="TUKeU5">Voir tous les produits</Trans>
        </Text>
      </YStack>
    </Pressable>
  );
}

/**
 * One tile of the strip. The image and names form one press area and the price row another, both
 * opening the product page, while the add button is a sibling laid over the image. That button is
 * 30 high and starts 40 above the image's bottom edge, which leaves 10 below it, matching its
 * offset of 10 from the right.
 */
export function BestSellerProductItem({ product }: { product: CollectionProductFragment }) {
  const stack = useStackRouter();
  const [loading, setLoading] = useState(false);
  // Set by onLoadEnd, which fires after a failed load as well as a successful one, so the
  // placeholder over the image does not stay up forever when the picture cannot be fetched.
  const [imageLoaded, setImageLoaded] = useState(false);
  const { addToCart } = useCartShopifyCheckoutKit();
  const { showAddToCartToast, showAddToCartErrorToast } = useToasts();
  // Same-tick presses come before the busy state renders.
  const adding = useRef(false);
  const { displayPrice } = useLocale();
  const setShowRecommendedPriceModal = useZustandModalStore(
    (s) => s.recommendedPriceModal.setShowRecommendedPriceModal,
  );
  // Memoised because map builds a new array on each call, which would make the price summary below
  // recompute at every render. A product without variants gives an empty list.
  const variants = useMemo(
    () => (product.variants?.edges ?? []).map((edge) => edge.node),
    [product.variants],
  );
  // Minimum and maximum together decide the "à partir de" label: 12 and 20 show it, 12 and 12 do
  // not. Without a minimum price the whole price row is left out.
  const { minPrice, minCompareAtPrice, maxPrice } = useMemo(() => getPriceSummary(variants), [variants]);
  // Prefers the featured image, then the first of the product's images; the empty string keeps the
  // source a string when there is neither.
  const image = product.featuredImage?.url ?? product.images?.edges?.[0]?.node.url ?? '';

  // Quick add, with three outcomes by variant count: one is added to the cart directly, several
  // open the quick shop modal for a choice, and none does nothing beyond setting and clearing the
  // busy state.
  const handleQuickShopPress = async () => {
    // The ref is read here instead of the loading state because a ref changes at once, while this
    // closure would still see the state of its own render.
    if (!product.availableForSale || adding.current) return;
    adding.current = true;
    setLoading(true);
    try {
      const first = variants[0];
      if (variants.length === 1 && first) {
        // Typed as unknown so that the result cannot be used directly; isAddToCartRecorded below
        // has to interpret it. A call that resolves is therefore not taken as a success by itself.
        const outcome: unknown = await addToCart({
          variantId: first.id,
          quantity: 1,
          deliveryTimesMetafields: {
            customDeliveryDelays: product.customDeliveryDelays,
            deliveryTimes: product.deliveryTimes,
          },
          tracking: { product, emitter: 'quick_add_to_cart' },
        });
        // The success toast depends on the recorded outcome; an unrecorded one that did not throw
        // shows no toast from here. The toast receives the variant with an emptied option list, so
        // the sole variant's own options do not reach it.
        if (isAddToCartRecorded(outcome)) showAddToCartToast(product, { ...first, selectedOptions: [] });
      } else if (variants.length > 1 && first) {
        // Price and discount handed to the modal come from the first variant in list order, which
        // need not be the cheapest one shown on the tile.
        const discount = getInsightsDiscount(first.compareAtPrice?.amount, first.price.amount);
        // Read through getState at press time, so the tile does not subscribe to the modal and is
        // not re-rendered when it opens or closes.
        const { setQuickShopProduct, setShowQuickShopModal } = useZustandModalStore.getState().quickShopModal;
        // The product is copied with an added algolia block, whose objectData describes a single
        // unit at the first variant's price.
        setQuickShopProduct({
          ...product,
          algolia: {
            queryID: '',
            objectID: '',
            position: 0,
            objectData: [{ price: first.price.amount, discount, quantity: 1 }],
          },
        });
        // The modal is shown 100 ms after its product was stored. Keep this order, so that the
        // modal has the right product when it opens.
        setTimeout(() => setShowQuickShopModal(true), 100);
      }
    } catch (error) {
      // Anything can be thrown, so a value that is not an Error is reported by the message alone.
      // The error stops here: the member sees the toast and the caller gets no rejection.
      trackDatadogError('Error adding to cart from best sellers', error instanceof Error ? error : undefined);
      showAddToCartErrorToast();
    } finally {
      // Runs after success, failure and the case without variants alike. If the ref stayed true,
      // the tile would ignore further quick-add presses until it was mounted again.
      adding.current = false;
      setLoading(false);
    }
  };

  const title = product.title;
  return (
    <TileGroup label={`${product.vendor}, ${title}`}>
      <YStack width={BEST_SELLERS_IMAGE_WIDTH} mr="$2.5" gap="$sp_1">
        <OpeningPressable
          testID={`best-seller-${product.handle}`}
          accessibilityRole="button"
          accessibilityLabel={`${product.vendor}, ${title}`}
          onPress={() => stack.push('/product/[handle]', { handle: product.handle })}
          style={{ gap: 4 }}
        >
          <YStack width={BEST_SELLERS_IMAGE_WIDTH} height={BEST_SELLERS_IMAGE_HEIGHT}>
            <Image
              accessible={false}
              accessibilityLabel=""
              source={{ uri: image }}
              contentFit="cover"
              onLoadEnd={() => setImageLoaded(true)}
              style={{ width: BEST_SELLERS_IMAGE_WIDTH, height: BEST_SELLERS_IMAGE_HEIGHT, borderRadius: 9 }}
            />
            {!imageLoaded ? (
              <YStack position="absolute" t={0} l={0}>
                <ContentLoaderItem
                  width={BEST_SELLERS_IMAGE_WIDTH}
                  height={BEST_SELLERS_IMAGE_HEIGHT}
                  rx={9}
                />
              </YStack>
            ) : null}
          </YStack>
          <Text fow="600" fos={13} col="$bluePrimary" numberOfLines={1}>
            {product.vendor}
          </Text>
          <Text fow="400" col="$bluePrimary" numberOfLines={1}>
            {product.title}
          </Text>
          {minPrice && maxPrice && Number(minPrice.amount) < Number(maxPrice.amount) ? (
            <Text fos="$1" col="$bluePrimary">
              <Trans id="T87vYy">
                <Text fos="$1">à partir de</Text>
              </Trans>
            </Text>
          ) : null}
        </OpeningPressable>
        {minPrice ? (
          <TilePressArea
            testID={`best-seller-price-${product.handle}`}
            onPress={() => stack.push('/product/[handle]', { handle: product.handle })}
          >
            <XStack ai="center" gap="$sp_1.5">
              <Text fow="600" col="$bluePrimary">
                {displayPrice(minPrice)}
              </Text>
              {showCompareAtPrice(minPrice, minCompareAtPrice, product.hideCompareAtPrice) &&
              minCompareAtPrice ? (
                <Text col={readable.bluePrimaryMuted} textDecorationLine="line-through" fos="$3">
                  {displayPrice(minCompareAtPrice)}
                </Text>
              ) : null}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t`À propos du prix de référence`}
                hitSlop={PressableConfig.mediumIconHitSlot}
                style={{ opacity: 0.5 }}
                onPress={(event) => {
                  // This icon lies inside the price row, whose own press opens the product page.
                  // The optional call copes with press events that carry no preventDefault.
                  event.preventDefault?.();
                  setShowRecommendedPriceModal(true);
                }}
              >
                <InfoSVG />
              </Pressable>
            </XStack>
          </TilePressArea>
        ) : null}
        {product.availableForSale ? (
          <Pressable
            testID={`best-seller-add-${product.handle}`}
            accessibilityRole="button"
            accessibilityLabel={t`Ajout rapide, ${title}`}
            onPress={(event) => {
              // Both calls are optional for the same reason as on the info icon. Stopping
              // propagation keeps the press from reaching handlers further up, and void marks the
              // promise as deliberately not awaited, which works because the handler catches its
              // own errors.
              event.preventDefault?.();
              event.stopPropagation?.();
              void handleQuickShopPress();
            }}
            style={{
              position: 'absolute',
              right: 10,
              top: BEST_SELLERS_IMAGE_HEIGHT - 40,
              width: 30,
              height: 30,
              borderRadius: 15,
              backgroundColor: '#FFFFFF',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {loading ? (
              <ActivityIndicator size={15} color="#5588CD" />
            ) : (
              <AddToCartSVG width={15} height={15} />
            )}
          </Pressable>
        ) : null}
      </YStack>
    </TileGroup>
  );
}

// The lists' reads start over once the trending collection is known: their first answer, drawn
// without the cache, is stored for the handle they start with (see useCollection).
const keyOfTrending = (handle: string | undefined) => handle || '';

/** The strip of the trending collection's first ten products. */
export function BestSellers() {
  // Read here only to form the key. The strip makes the same query again and shares its cache
  // entry. When the handle arrives, the key changes from the empty string to the handle and the
  // strip is mounted afresh.
  const handle = useQuery(getTrendingCollection()).data;
  return <BestSellersStrip key={keyOfTrending(handle)} />;
}

function BestSellersStrip() {
  const trending = useQuery(getTrendingCollection());
  const handle = trending.data;
  // An empty handle is turned into undefined, so the hook sees one single form of "not known yet".
  const { productsToDisplay, areProductsLoading, isCollectionLoading } = useCollection({
    handle: handle || undefined,
  });
  const stack = useStackRouter();
  const { trackSearchBestSellersPressed } = useEventsSearch();
  const products = useMemo(() => productsToDisplay.slice(0, 10), [productsToDisplay]);
  // The skeleton shows while the handle is unknown, or while a load is running with no products to
  // draw. Products already there stay visible during a reload. A missing handle gets as far as the
  // skeleton only while the trending query is pending, since the check below returns null
  // otherwise.
  const loading = !handle || ((areProductsLoading || isCollectionLoading) && products.length === 0);
  // Without the trending collection there is nothing to show: the strip steps aside.
  if (!handle && !trending.isPending) return null;

  return (
    <YStack gap="$3" py="$sp_3" testID="best-sellers">
      <XStack jc="space-between" ai="center" px={SEARCH_PAGE_SIDE_PADDING}>
        <Text col="$bluePrimary">
          <Trans id="Cp2jVD">
            <Text fow="600">Best sellers</Text>
          </Trans>
        </Text>
        <ViewAllLink
          testID="best-sellers-view-all"
          onPress={() => {
            trackSearchBestSellersPressed('products');
            stack.push('/best-sellers');
          }}
        />
      </XStack>
      {loading ? (
        <BestSellersContentLoader />
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ paddingHorizontal: 12 }}
        >
          {products.map((product) => (
            <BestSellerProductItem key={product.id} product={product} />
          ))}
          <MoreProduct />
        </ScrollView>
      )}
    </YStack>
  );
}

/** The grid of the whole trending collection. */
export function BestSellersProductsList() {
  // Keyed like the strip, so a changed handle also discards the grid's local state.
  const handle = useQuery(getTrendingCollection()).data;
  return <BestSellersGrid key={keyOfTrending(handle)} />;
}

/**
 * Works through its states in a fixed order: collection not found, no handle, failed load, then
 * the list. All hooks come before the first return, as React needs the same hooks to run on every
 * render.
 */
function BestSellersGrid() {
  // This t hides the imported one of the same name within the component, and is called with an
  // explicit id and a French default message.
  const { t } = useLingui();
  const router = useRouter();
  const trending = useQuery(getTrendingCollection());
  const handle = trending.data;
  // The hook cannot be skipped while the handle is unknown, so it receives an empty object until
  // then.
  const collection = useCollection(handle ? getCollectionOrProductIdentifier(handle) : {});
  const {
    isCollectionNotFound,
    collectionError,
    productsError,
    refetchCollection,
    refetchProducts,
    areProductsLoading,
    productsToDisplay,
    productCount,
  } = collection;

  // Checked first because asking again would not help here: the button goes back instead of
  // retrying.
  if (isCollectionNotFound) {
    return (
      <ErrorWrapper
        type="collection_not_found"
        showNavigation
        buttonText={t({ id: 'va6Oov', message: 'Retour' })}
        onButtonPress={() => router.back()}
      />
    );
  }
  // A query that is still pending falls through to the list. The strip hides itself in this same
  // situation, whereas a full screen has to offer a way on.
  if (!handle && !trending.isPending) {
    // The trending read failed or named no collection: its retry asks again.
    return (
      <ErrorWrapper
        type="network_error"
        showNavigation
        buttonText={t({ id: '5QSbhg', message: 'Réessayer' })}
        onButtonPress={() => void trending.refetch()}
      />
    );
  }
  // The collection's error takes precedence: if both reads failed, it is the one reported and the
  // one the button fetches again.
  if (collectionError || productsError) {
    trackDatadogError('BestSellersProductsList: Failed to load data', collectionError ?? productsError);
    return (
      <ErrorWrapper
        type="network_error"
        showNavigation
        buttonText={t({ id: '5QSbhg', message: 'Réessayer' })}
        onButtonPress={() => (collectionError ? refetchCollection() : refetchProducts())}
      />
    );
  }
  // During loading the list holds mock products and cannot be scrolled, and the header leaves out
  // the count. The end threshold of 3 asks for the next page about three list heights before the
  // end. No filters can be applied on this screen, hence the constant false given to the footer.
  return (
    <YStack f={1} bg="$white">
      {/* Frozen under a cover, as the search lists are (their screens stay drawn). */}
      <FrozenWhileCovered>
        <FlashList
          CellRendererComponent={OrderedCell}
          data={areProductsLoading ? MOCK_PRODUCT_LIST : productsToDisplay}
          numColumns={2}
          scrollEnabled={!areProductsLoading}
          onEndReachedThreshold={3}
          onEndReached={collection.onEndReached}
          renderItem={collection.renderItem as never}
          keyExtractor={collection.keyExtractor}
          ListHeaderComponent={
            <YStack ai="center" py="$sp_4">
              <Text fow="600" col="$bluePrimary" fos="$6">
                <Trans id="5moORi">Meilleures ventes</Trans>
              </Text>
              {!areProductsLoading && productCount ? (
                <Text col={readable.bluePrimaryMuted}>
                  {productCount === 1 ? (
                    <Trans id="JDZ3fV">{productCount} produit</Trans>
                  ) : (
                    <Trans id="GFKDhD">{productCount} produits</Trans>
                  )}
                </Text>
              ) : null}
            </YStack>
          }
          ListFooterComponent={
            <CollectionFooter
              areProductsLoading={areProductsLoading}
              areProductFetchingMore={collection.areProductsFetchingMore}
              hasNextPage={collection.hasNextPage}
              hasAppliedFilters={false}
              isCollectionEmpty={collection.isCollectionEmpty}
              laterPageFailed={collection.laterPageFailed}
              onRetryLaterPage={collection.retryLaterPage}
            />
          }
        />
      </FrozenWhileCovered>
    </YStack>
  );
}
