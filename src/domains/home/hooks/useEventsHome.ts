/*
 * Builds the analytics calls for the home: presses on sales and categories, early access, and
 * alert subscriptions. Each call shapes its payload and hands one or more sends to `start`, the
 * function it receives from trackSafely or unguardedTracker. Dates are turned into ISO text for
 * the Firebase and Heap payloads.
 */
import { useMemo } from 'react';

import {
  FirebaseAnalyticsEvents,
  HeapAnalyticsEvents,
  klaviyoBackendApi,
  sendBatchCategoryPressedEvent,
  sendBatchSubscriptionUpcomingSaleEvent,
  trackHeapEvent,
  unguardedTracker,
} from '@/domains/analytics';
import { SaleDataType } from '@/domains/core';
import { getAnalytics } from '@/platform/firebaseAnalytics';

import type { HomeCategory, OngoingSale, UpcomingSale } from '../types';
import { toHeapProperties } from '@/domains/analytics/utils/heapProperties';
import { trackSafely } from '@/domains/analytics/utils/trackSafely';

/** ISO text in UTC; an invalid date throws, as the press payload cannot be built without it. */
const iso = (date: Date) => date.toISOString();

/**
 * A web page is identified by its address and has an empty name; a static sale uses its deeplink
 * as the name. Collections are the default case, so an unknown type also reads the collection
 * fields and may yield two undefined values.
 */
export function ongoingSaleIdAndName(sale: OngoingSale): { id?: string; name?: string } {
  switch (sale.dataType) {
    case SaleDataType.PRODUCT:
      return { id: sale.product?.shopifyId, name: sale.product?.name };
    case SaleDataType.WEBPAGE:
      return { id: sale.webpage?.url, name: '' };
    case SaleDataType.STATIC:
      // Tested against undefined and null rather than for truthiness, so an id of 0 is kept and
      // becomes "0".
      return {
        id: sale.static?.id !== undefined && sale.static?.id !== null ? String(sale.static.id) : undefined,
        name: sale.static?.deeplink,
      };
    default:
      return { id: sale.collection?.shopifyId, name: sale.collection?.name };
  }
}

export function useEventsHome() {
  const analytics = getAnalytics();

  // Memoised so the functions keep their identity between renders: callers list them as hook
  // dependencies, and new ones each time would rebuild those callbacks and the sales context's
  // value.
  return useMemo(
    () => ({
      // The payload is built outside trackSafely, so an invalid date throws here; because the
      // function is async, that becomes a rejected promise the caller can catch instead of an
      // error that stops the press.
      trackOngoingSalePressed: async (sale: OngoingSale) => {
        const { id, name } = ongoingSaleIdAndName(sale);
        // A missing id is sent as an empty string, but a missing name is left out altogether; the
        // empty name of a web page is still sent.
        const payload = {
          id: id ?? '',
          ...(name !== undefined ? { name } : {}),
          dateStart: iso(sale.dateStart),
          dateStop: iso(sale.dateStop),
          isDisplayedInAllSales: String(sale.isDisplayedInAllSales),
          categories: (sale.categories ?? []).map((category) => category.title).join(','),
        };
        await trackSafely((start) => {
          start(analytics.logEvent(FirebaseAnalyticsEvents.ONGOING_ITEM_PRESSED, { ...payload }));
          start(trackHeapEvent(HeapAnalyticsEvents.ONGOING_ITEM_PRESSED, payload));
          // Klaviyo is told only of web page sales that have an address.
          if (sale.dataType === SaleDataType.WEBPAGE && sale.webpage?.url) {
            start(klaviyoBackendApi.trackOngoingItemPress(sale.webpage.url));
          }
        });
      },
      trackEarlyAccessSalePressed: (sale: OngoingSale) =>
        unguardedTracker((start) => {
          start(
            trackHeapEvent(HeapAnalyticsEvents.EARLY_ACCESS_SALE_PRESSED, {
              collection_id: sale.collection?.shopifyId ?? '',
              collection_name: sale.collection?.name ?? '',
            }),
          );
        }),
      trackCategoryPressed: (category: HomeCategory) => {
        const payload = { category_name: category.title };
        return trackSafely((start) => {
          start(analytics.logEvent(FirebaseAnalyticsEvents.HOME_CATEGORY_PRESSED, payload));
          start(klaviyoBackendApi.trackHomeCategoryPressed(category.title));
          start(trackHeapEvent(HeapAnalyticsEvents.HOME_CATEGORY_PRESSED, payload));
          // Batch receives its own object with the time of the press as a Date, not the payload
          // the other services share.
          start(sendBatchCategoryPressedEvent({ category_name: category.title, event_date: new Date() }));
        });
      },
      trackUnlockEarlyAccessButtonPressed: () =>
        unguardedTracker((start) => {
          start(trackHeapEvent(HeapAnalyticsEvents.UNLOCK_EARLY_ACCESS_BUTTON_PRESSED));
        }),
      trackUpcomingSalePressed: (sale: UpcomingSale) =>
        trackSafely((start) => {
          // The ISO dates must follow the spread, or the sale's Date objects would overwrite them.
          // The rest of the sale is kept as it is, nested values included, so Heap's copy goes
          // through toHeapProperties first.
          const payload = { ...sale, dateStart: iso(sale.dateStart), dateStop: iso(sale.dateStop) };
          start(analytics.logEvent(FirebaseAnalyticsEvents.UPCOMING_ITEM_PRESSED, payload));
          start(trackHeapEvent(HeapAnalyticsEvents.UPCOMING_ITEM_PRESSED, toHeapProperties(payload)));
        }),
      trackSubscriptionToUpcomingSale: (sale: UpcomingSale, isSubscribed: boolean) =>
        trackSafely((start) => {
          // The flag is sent as text here, whereas Batch below gets the real boolean and the Date
          // objects.
          const payload = {
            productVendor: sale.productVendor,
            dateStart: iso(sale.dateStart),
            dateStop: iso(sale.dateStop),
            isSubscribed: String(isSubscribed),
          };
          // The same event name goes to both Firebase and Heap, so the two stay in step.
          const name = isSubscribed
            ? FirebaseAnalyticsEvents.SUBSCRIBED_TO_UPCOMING_SALES
            : FirebaseAnalyticsEvents.UNSUBSCRIBED_TO_UPCOMING_SALES;
          start(
            sendBatchSubscriptionUpcomingSaleEvent({
              sale: { productVendor: sale.productVendor, dateStart: sale.dateStart, dateStop: sale.dateStop },
              isSubscribed,
            }),
          );
          start(analytics.logEvent(name, payload));
          start(trackHeapEvent(name, payload));
        }),
    }),
    [analytics],
  );
}
