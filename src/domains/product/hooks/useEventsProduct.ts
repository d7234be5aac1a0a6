/*
 * Builds the analytics payloads for product views, cross-sell presses and accordion openings, and
 * sends them to the analytics services. Each tracker runs inside guardedTracker and hands every
 * send to the start callback, so one send is not awaited before the next begins. The view tracker
 * adds the filters held in the cart store at the time of the hook's last render. Callers get a
 * promise they may leave unawaited.
 */
import {
  AdjustEvents,
  FacebookAnalyticsEvents,
  FirebaseAnalyticsEvents,
  guardedTracker,
  HeapAnalyticsEvents,
  klaviyoBackendApi,
  logFacebookEvent,
  sendBatchViewItemEvent,
  trackHeapEvent,
  triggerAdjustEvent,
} from '@/domains/analytics';
import { useZustandCartStore } from '@/domains/core/stores/useZustandCartStore';
import { getAnalytics } from '@/platform/firebaseAnalytics';

import type { CrossSellSource } from '../constants';

/** What the product trackers read of any product shape. */
export type TrackedViewProduct = {
  id: string;
  handle: string;
  title: string;
  vendor: string;
  priceRange: { minVariantPrice: { amount: string; currencyCode: string } };
  /**
   * Optional, since some product shapes are tracked without media; the image then falls back to an
   * empty string.
   */
  media?: {
    edges: {
      node: {
        __typename?: string;
        previewImage?: { optimizedImageUrl?: string | null } | null;
        image?: { optimizedImageUrl?: string | null } | null;
      };
    }[];
  } | null;
};

/**
 * Reads the first media only, preferring its preview image over its own image. The || operator
 * also skips an empty URL, and a product without media gives ''.
 */
function firstMediaImage(product: TrackedViewProduct): string {
  const node = product.media?.edges?.[0]?.node;
  return node?.previewImage?.optimizedImageUrl || node?.image?.optimizedImageUrl || '';
}

export function useEventsProduct() {
  const eventsFilters = useZustandCartStore((state) => state.eventsFilters);

  // This object and its functions are new on each render, so an effect that lists a tracker as a
  // dependency runs again each time and needs its own guard against repeated sends.
  return {
    trackProductViewed: (
      product: TrackedViewProduct,
      saleCategories?: string | null,
      collectionHandle?: string | null,
      collectionName?: string | null,
    ): Promise<void> =>
      guardedTracker((start) => {
        const analytics = getAnalytics();
        // Amounts come as strings, so "49.90" is sent as the number 49.9. This is read before the
        // first send: a product without a price range throws here and nothing goes out.
        const price = parseFloat(product.priceRange.minVariantPrice.amount);
        const currency = product.priceRange.minVariantPrice.currencyCode;
        // One record shared by the Adjust, Facebook, Klaviyo and Heap sends, so a field added here
        // reaches all four. The batch and Firebase events below build their own shapes and need a
        // separate edit.
        const record = {
          id: product.id,
          handle: product.handle,
          title: product.title,
          vendor: product.vendor,
          price,
          currency,
          collection_handle: collectionHandle ?? '',
        };
        // Takes the collection's name, whereas the shared record carries its handle. Missing
        // values become empty strings.
        start(
          sendBatchViewItemEvent({
            item_brand: product.vendor,
            item_id: product.id,
            item_name: product.title,
            item_price: price,
            item_vendor: product.vendor,
            item_image_URL: firstMediaImage(product),
            item_category: saleCategories ?? '',
            item_collection: collectionName ?? '',
          }),
        );
        start(
          analytics.logEvent('view_item', {
            value: price,
            currency,
            items: [{ item_id: product.id, item_name: product.title, item_brand: product.vendor, price }],
          }),
        );
        start(triggerAdjustEvent(AdjustEvents.PRODUCT_VIEW, record));
        start(logFacebookEvent(FacebookAnalyticsEvents.PRODUCT_VIEW, record));
        start(klaviyoBackendApi.trackProductView(record));
        // The filter labels are added on a copy, so the other services' record stays without them.
        // Two filters labelled "Red" and "M" give "Red,M"; with no filter the key is left out
        // altogether.
        start(
          trackHeapEvent(
            HeapAnalyticsEvents.PRODUCT_VIEW,
            eventsFilters.length > 0
              ? { ...record, filter_names: eventsFilters.map((filter) => filter.filter_label).join(',') }
              : record,
          ),
        );
      }),

    trackProductRecommendationPressed: (
      product: TrackedViewProduct,
      sourceProduct: TrackedViewProduct,
      cross_sell_type: CrossSellSource,
    ): Promise<void> =>
      guardedTracker((start) => {
        // The source_ fields describe the product whose page shows the list, the item_ fields the
        // product that was pressed. Swapping the two arguments would still type-check, as both
        // have the same type.
        const payload = {
          source_item_id: sourceProduct.id,
          source_item_handle: sourceProduct.handle,
          source_item_name: sourceProduct.title,
          item_id: product.id,
          item_handle: product.handle,
          item_name: product.title,
          item_brand: product.vendor,
          price: parseFloat(product.priceRange.minVariantPrice.amount),
          currency: product.priceRange.minVariantPrice.currencyCode,
          cross_sell_type,
        };
        start(trackHeapEvent(HeapAnalyticsEvents.CROSS_SELL_ITEM_PRESSED, payload));
        start(getAnalytics().logEvent(FirebaseAnalyticsEvents.CROSS_SELL_ITEM_PRESSED, payload));
      }),

    // Sent to Heap only, with the section type as the caller gives it.
    trackAccordionItemOpened: (section_type: string): Promise<void> =>
      guardedTracker((start) => {
        start(trackHeapEvent(HeapAnalyticsEvents.ACCORDION_ITEM_OPENED, { section_type }));
      }),
  };
}
