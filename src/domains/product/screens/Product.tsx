/*
 * Shows the product page and runs its add-to-cart. useProduct supplies the data; the screen then
 * passes through a price preview or loader, an error screen, or the full page with media,
 * variants, accordion and cross-sell. The chosen variant is kept in state but re-read from the
 * latest product on each render, and that one value feeds the media, the variant list, the price
 * bar and the cart request. After each add attempt the product is refreshed in the background so
 * that stock and price follow.
 */
import { CombinedGraphQLErrors } from '@apollo/client';
import { useLingui } from '@lingui/react/macro';
import { useRouter } from 'expo-router';
import { useDeferredValue, useRef, useState } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getTokenValue, XStack, YStack } from '@/ui/kit';

import { useEventsGeneral } from '@/domains/analytics';
import { AccordionList } from '@/ui/AccordionList';
import { ArrowLeftSVG, PlatformShareIcon } from '@/ui/icons';
import { ErrorWrapper } from '@/ui/ErrorWrapper';
import { ReminderHeader } from '@/ui/headers/ReminderHeader';
import { RenderHTML } from '@/ui/html/RenderHTML';
import { useShareWindow } from '@/ui/share';
import { useToasts } from '@/ui/toasts/useToasts';
import { klarnaConfig } from '@/domains/basket/api/klarna';
import { KlarnaBanner } from '@/domains/basket/components/KlarnaBanner';
import { useCartShopifyCheckoutKit } from '@/domains/basket/hooks/useCartShopifyCheckoutKit';
import { extractShopifyIdFromGraphQLId, getCollectionOrProductIdentifier, logger } from '@/domains/core';
import { requestNotificationIfNeeded } from '@/ui/notifications/useNotifications';

import { PRODUCT_MEDIA_HEIGHT, PRODUCT_PAGE_SIDE_PADDING, STICKY_HEADER_OFFSET } from '../constants';
import { FloatingActionButton } from '../components/FloatingActionButton';
import { ProductAddToCartSection } from '../components/PriceSection';
import { ProductCrossSell } from '../components/ProductCrossSell';
import { ProductDetails, ProductMetafields } from '../components/ProductDetails';
import { ProductMediaViewer } from '../components/ProductMediaViewer';
import { VariantsListV2 } from '../components/VariantsListV2';
import { ProductContentLoader } from '../components/ContentLoaders';
import { useEventsProduct } from '../hooks/useEventsProduct';
import { useProduct } from '../hooks/useProduct';
import type { ProductRecord, SelectableVariant } from '../types';
import { getMediasForCarousel } from '../utils/media';
import { initialVariant, productPreviewFor, withoutStruckPrice } from '../utils/productPreview';
import { useVariantsListV2 } from '../utils/variants';

/** A failed request, as opposed to an answer carrying GraphQL errors. */
export function isNetworkError(error: unknown): boolean {
  // No error gives false. An answer with GraphQL errors also gives false, so without a product the
  // screen ends at "not found" instead of offering a retry.
  return Boolean(error) && !CombinedGraphQLErrors.is(error);
}

/**
 * The position is still route text here and goes through parsePosition before it is sent;
 * collectionPosition is already a number.
 */
export type AlgoliaTracking = {
  queryID?: string;
  position?: string;
  collectionObjectID?: string;
  collectionPosition?: number;
};

/** A route position as a base-10 whole number; none when absent, empty or unreadable. */
export function parsePosition(value: string | undefined): number | undefined {
  if (value === undefined || value === '') return undefined;
  // parseInt stops at the first character it can't read: "12abc" gives 12, "3.7" gives 3 and "abc"
  // gives NaN, which becomes undefined. "0" stays 0, so callers must not test the result for
  // truthiness.
  const parsed = Number.parseInt(value, 10);
  return Number.isNaN(parsed) ? undefined : parsed;
}

export { initialVariant };

/**
 * The chosen variant as the latest product answer has it (stock and sale state change after an
 * add and its refetch); the chosen record itself when the answer no longer lists it.
 */
export function currentVariant(
  product: ProductRecord | null,
  chosen: SelectableVariant | null,
): SelectableVariant | null {
  // Without a product there is nothing to look up, so the choice is returned as it is, null
  // included.
  if (!product || !chosen) return chosen;
  // Matched by id, because each answer may bring new objects for the same variant. If a variant
  // chosen with stock comes back sold out, the fresh node is returned and the add button's data
  // follows.
  return product.variants.edges.find((edge) => edge.node.id === chosen.id)?.node ?? chosen;
}

/** The tracked product carries its first media's picture only when that media is a picture. */
export function productForTracking(product: ProductRecord) {
  const first = product.media.edges[0]?.node;
  // A video as first media, an empty media list or a missing URL all leave this undefined or
  // empty, and featuredImage then becomes null.
  const url = first?.__typename === 'MediaImage' ? first.image?.optimizedImageUrl : undefined;
  return { ...product, featuredImage: url ? { url } : null };
}

/**
 * All hooks run before the early returns further down, an order React requires; a new hook must go
 * above the preview and error branches.
 */
export function Product({
  handle,
  collectionHandle,
  algoliaTracking,
}: {
  /**
   * Used twice: turned into an identifier for the query, and as it stands to find the preview of
   * the tile that was pressed.
   */
  handle: string;
  /**
   * Only passed on with the cart request, as the collection the add came from.
   */
  collectionHandle?: string;
  algoliaTracking: AlgoliaTracking;
}) {
  const { t } = useLingui();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { data, accordionItems, tagsStyles, remainingDays, error, loading, refetchProduct, refreshProduct } =
    useProduct(getCollectionOrProductIdentifier(handle));
  const product = data?.product ?? null;
  // Starts as null even when the product is already cached, so the first frame is the light
  // preview and the heavy page is rendered after it. It serves purely as a gate: the page reads
  // product itself. On later updates it still holds the previous product, so the preview does not
  // come back.
  const drawnProduct = useDeferredValue(product, null);
  // Covers a product that is in the cache at mount; one that arrives later is handled by the check
  // during render below.
  const [chosenVariant, setSelectedVariant] = useState<SelectableVariant | null>(
    () => product?.selectedOrFirstAvailableVariant ?? null,
  );
  // Everything below reads this derived value and not the state, which may hold a record from
  // before a refetch.
  const selectedVariant = currentVariant(product, chosenVariant);
  const [stickyVisible, setStickyVisible] = useState(false);
  const [currentStep, setCurrentStep] = useState(0);
  const [buttonLoading, setButtonLoading] = useState(false);
  // Works from the refreshed variant and reports a new choice through the setter, so the selection
  // has a single owner.
  const { optionsWithAvailability, handleValuePressed } = useVariantsListV2(
    product,
    selectedVariant,
    (variant) => setSelectedVariant(variant),
  );
  // Runs on each render, also while the product is still null.
  const medias = getMediasForCarousel(product);
  const { addToCart } = useCartShopifyCheckoutKit();
  const { showAddToCartToast, showAddToCartErrorToast } = useToasts();
  // Same-tick presses come before the busy state renders.
  const adding = useRef(false);
  const { trackShare } = useEventsGeneral();
  const showShareWindow = useShareWindow();
  const { trackAccordionItemOpened } = useEventsProduct();

  // Product data arriving with nothing selected picks the starting variant.
  if (product && !selectedVariant) {
    // Setting state while rendering makes React render again at once, before children see an empty
    // selection. The check on the next line matters: for a product with no variant to start from,
    // setting null would repeat the render without end.
    const starting = initialVariant(product);
    if (starting) setSelectedVariant(starting);
  }

  // Does nothing until the product is there. Tracking and share window get the same request, and
  // neither waits for the other.
  const share = () => {
    if (!product) return;
    const request = { type: 'product' as const, title: product.title, handle: product.handle };
    void trackShare(request);
    void showShareWindow(request);
  };

  const handleAddToCart = async () => {
    // Checked again here whatever the button shows: no product, no variant, a sold-out variant or
    // an add already under way each end the press silently.
    if (!product || !selectedVariant || !selectedVariant.availableForSale || adding.current) return;
    // The ref changes at once, while the state on the next line only shows after a render; the ref
    // blocks a double press and the state draws the spinner.
    adding.current = true;
    setButtonLoading(true);
    try {
      const price = selectedVariant.price?.amount;
      const compareAt = selectedVariant.compareAtPrice?.amount;
      // A compare-at price of "120.00" and a price of "89.90" give about 30.1. The subtraction can
      // leave floating-point residue, hence the rounding to two decimals in the payload. If either
      // amount is missing the discount is 0.
      const discount = compareAt && price ? parseFloat(compareAt) - parseFloat(price) : 0;
      // Awaited, so the success toast appears only once the cart call has resolved; a rejection
      // goes to the error toast instead.
      await addToCart({
        variantId: selectedVariant.id,
        quantity: 1,
        deliveryTimesMetafields: {
          customDeliveryDelays: product.customDeliveryDelays,
          deliveryTimes: product.deliveryTimes,
        },
        tracking: {
          product: productForTracking(product),
          algolia: {
            collectionObjectID: algoliaTracking.collectionObjectID,
            collectionPosition: algoliaTracking.collectionPosition,
            queryID: algoliaTracking.queryID,
            objectData: [{ price: price ?? '', discount: Math.round(discount * 100) / 100, quantity: 1 }],
            position: parsePosition(algoliaTracking.position),
            objectID: extractShopifyIdFromGraphQLId(selectedVariant.id),
          },
          emitter: 'product_screen',
          collectionSourceHandle: collectionHandle,
        },
      });
      showAddToCartToast(product, selectedVariant);
    } catch (addError) {
      logger.info('Error:', addError);
      showAddToCartErrorToast();
    } finally {
      // Runs after success and failure alike, so the button can't stay locked. The refresh is not
      // awaited and its failure is ignored: the button is free again before the new stock arrives.
      adding.current = false;
      setButtonLoading(false);
      refreshProduct().catch(() => undefined);
      requestNotificationIfNeeded();
    }
  };

  // The price first: while the product loads, the tile's (a page opened from a tile); once it is
  // in, the product's own, the whole page coming a step later, as its first frame takes a while to
  // draw on a slow phone.
  const previewVariant = loading
    ? productPreviewFor(handle)?.variant
    : product && !drawnProduct
      ? withoutStruckPrice(selectedVariant ?? initialVariant(product))
      : undefined;
  // Presses do nothing in this state, as the handler is empty. When no preview variant is found,
  // for example on a page not opened from a tile, the plain loader below takes over.
  if (previewVariant) {
    return (
      <YStack testID="product-screen-preview" f={1} bg="$white">
        <ProductContentLoader />
        <ProductAddToCartSection
          variant={previewVariant}
          onAddToCartPress={() => undefined}
          buttonLoading={false}
          pending
        />
      </YStack>
    );
  }
  // Repeats the preview's two waiting cases for when there is no price to show.
  if (loading || (product && !drawnProduct)) return <ProductContentLoader />;
  // Tested before the product, so a request error held by the query takes the whole screen. The
  // refresh after an add avoids this by going through the client directly.
  if (isNetworkError(error)) {
    return (
      <ErrorWrapper
        type="network_error"
        showNavigation
        buttonText={t({ id: '5QSbhg', message: 'Réessayer' })}
        onButtonPress={() => {
          // The rejection is swallowed because the query's own error state already decides what
          // this screen shows.
          refetchProduct().catch(() => undefined);
        }}
      />
    );
  }
  // Reached once loading has ended with no product, either because the answer held none or because
  // it carried GraphQL errors. Past this point product is non-null for the page below.
  if (!product) {
    return (
      <ErrorWrapper
        type="product_not_found"
        showNavigation
        buttonText={t({ id: '/XwfUv', message: 'Retour aux ventes' })}
        onButtonPress={() => router.back()}
      />
    );
  }

  // The media take half the window, so an 800-point window gives a threshold of 400 - 300 = 100
  // points of scroll. In a window of 600 points or less it falls to zero or below. Events that
  // leave the boolean unchanged set the same state, so scrolling on does not redraw the page.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setStickyVisible(event.nativeEvent.contentOffset.y > PRODUCT_MEDIA_HEIGHT - STICKY_HEADER_OFFSET);
  const price = selectedVariant?.price?.amount;
  // The limit is inclusive, and without a selected variant there is no price and so no banner.
  const showKlarna = price !== undefined && parseFloat(price) <= klarnaConfig.maxCheckoutAmountEur;

  // The sticky header (zIndex 20) lies over the floating buttons (10), and both wrappers use
  // box-none so touches beside their buttons reach the scroll view. The price bar sits outside the
  // scroll view and stays in place. It is marked unavailable only when the product lists no
  // variants at all; a sold-out variant is still passed to it as the selection.
  return (
    <YStack testID="product-screen" f={1} bg="$white">
      <View
        style={{ position: 'absolute', top: insets.top, left: 0, right: 0, zIndex: 20 }}
        pointerEvents="box-none"
      >
        <ReminderHeader
          title={product.title}
          visible={stickyVisible}
          iconLeft={ArrowLeftSVG}
          iconRight={PlatformShareIcon}
          onLeftIconPress={() => router.back()}
          onRightIconPress={share}
        />
      </View>
      {/* Taller than the sticky header, the buttons would show below it: the header's own take over. */}
      {stickyVisible ? null : (
        <XStack
          pos="absolute"
          t={insets.top}
          l={0}
          r={0}
          px={PRODUCT_PAGE_SIDE_PADDING}
          jc="space-between"
          zi={10}
          pointerEvents="box-none"
        >
          <FloatingActionButton
            testID="product-back-button"
            accessibilityLabel={t`Retour`}
            onPress={() => router.back()}
            icon={<ArrowLeftSVG color={getTokenValue('$color.bluePrimary')} />}
          />
          <FloatingActionButton
            testID="product-share-button"
            accessibilityLabel={t`Partager`}
            onPress={share}
            icon={<PlatformShareIcon />}
          />
        </XStack>
      )}
      <ScrollView
        testID="product-scroll"
        nestedScrollEnabled
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingBottom: getTokenValue('$5', 'space') as number }}
      >
        <YStack bg="$white" gap="$3">
          <ProductMediaViewer
            medias={medias}
            product={product}
            selectedVariant={selectedVariant}
            currentStep={currentStep}
            setCurrentStep={setCurrentStep}
          />
          <ProductDetails product={product} remainingDays={remainingDays} />
          <VariantsListV2
            product={product}
            selectedVariant={selectedVariant}
            optionsWithAvailability={optionsWithAvailability}
            handleValuePressed={handleValuePressed}
            showLoaderTitle={product.options.length > 1}
          />
          <ProductMetafields product={product} />
          {showKlarna && price ? <KlarnaBanner purchaseAmount={price} /> : null}
          {accordionItems ? (
            <YStack px={PRODUCT_PAGE_SIDE_PADDING}>
              <AccordionList
                expandMultiple
                onSectionOpened={(type) => void trackAccordionItemOpened(type)}
                items={accordionItems.map((item, index) => ({
                  title: item.title,
                  type: item.type,
                  expandable: item.expandable,
                  onPress: item.onPress,
                  index,
                  content: item.content ? <RenderHTML html={item.content} tagsStyles={tagsStyles} /> : null,
                }))}
              />
            </YStack>
          ) : null}
          <ProductCrossSell product={product} />
        </YStack>
      </ScrollView>
      <ProductAddToCartSection
        variant={selectedVariant}
        onAddToCartPress={() => void handleAddToCart()}
        buttonLoading={buttonLoading}
        unavailable={!selectedVariant && product.variants.edges.length === 0}
        hideCompareAtPriceMetafield={product.collections.edges[0]?.node.hideCompareAtPrice ?? null}
      />
    </YStack>
  );
}
