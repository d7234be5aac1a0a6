/*
 * Reports a collection view to several analytics services at once, and applied filters to Heap
 * alone. Views take their data from the caller, while filters fall back to those held in the cart
 * store.
 */
import { useCallback } from 'react';

import {
  AdjustEvents,
  FacebookAnalyticsEvents,
  HeapAnalyticsEvents,
  klaviyoBackendApi,
  logFacebookEvent,
  sendBatchViewItemListEvent,
  trackHeapEvent,
  triggerAdjustEvent,
} from '@/domains/analytics';
import { useZustandCartStore } from '@/domains/core/stores/useZustandCartStore';
import { getAnalytics } from '@/platform/firebaseAnalytics';

import type { SelectedFilterValue } from '../types';
import { logger } from '@/domains/core';

export type TrackedCollection = { id?: string | null; handle?: string | null; title?: string | null };

export function useEventsCollection() {
  const eventsFilters = useZustandCartStore((state) => state.eventsFilters);

  // The empty dependency list keeps this callback the same across renders, so effects may depend
  // on it without running again.
  const trackCollectionViewed = useCallback(async (collection: TrackedCollection) => {
    try {
      // Null or missing fields become empty strings here, whereas the Firebase call reads the
      // collection itself and passes undefined instead.
      const payload = {
        id: collection.id ?? '',
        collection_handle: collection.handle ?? '',
        title: collection.title ?? '',
        collection_source_handle: collection.handle ?? '',
      };
      // Started together, in this order; none waits for another.
      await Promise.all([
        getAnalytics().logEvent('view_item_list', {
          item_list_id: collection.id ?? undefined,
          item_list_name: collection.handle ?? undefined,
        }),
        Promise.resolve(
          sendBatchViewItemListEvent({
            collection_id: payload.id,
            collection_name: payload.title,
            event_date: Date.now(),
          }),
        ),
        Promise.resolve(triggerAdjustEvent(AdjustEvents.COLLECTION_VIEW, payload)),
        Promise.resolve(logFacebookEvent(FacebookAnalyticsEvents.COLLECTION_VIEW, payload)),
        klaviyoBackendApi.trackCollectionView(payload),
        trackHeapEvent(HeapAnalyticsEvents.COLLECTION_VIEW, payload),
      ]);
    } catch (error) {
      // The first rejection lands here and is only logged, so callers never see it; calls already
      // started carry on.
      logger.error('Analytics error:', error);
    }
  }, []);

  const trackAppliedFilters = useCallback(
    async (values?: SelectedFilterValue[]) => {
      // Only null or undefined falls back to the store: an explicit empty array stays empty and
      // sends nothing. Labels "Red", missing and "M" are sent as "Red,,M".
      const list = values ?? eventsFilters;
      if (list.length === 0) return;
      await trackHeapEvent(HeapAnalyticsEvents.FILTERS_APPLIED, {
        filter_names: list.map((value) => value.filter_label ?? '').join(','),
      });
    },
    [eventsFilters],
  );

  return { trackCollectionViewed, trackAppliedFilters };
}
