/*
 * Gives screens a stable callback that sends a collection list's load time to Heap and logs a
 * failure instead of throwing it.
 */
import { useCallback } from 'react';

import { HeapAnalyticsEvents, trackHeapEvent } from '@/domains/analytics';
import { logger } from '@/domains/core';

export function useEventsPerformance() {
  const trackPerformanceCollectionScreenListLoadTime = useCallback(
    async (elapsedTimeInMs: number, collection_source_handle?: string) => {
      try {
        // An undefined or empty handle leaves the key out altogether, rather than sending it
        // blank.
        await trackHeapEvent(HeapAnalyticsEvents.PERFORMANCE_COLLECTION_SCREEN_LIST_LOAD_TIME, {
          elapsedTimeInMs,
          ...(collection_source_handle ? { collection_source_handle } : {}),
        });
      } catch (error) {
        logger.error('Analytics error:', error);
      }
    },
    [],
  );
  return { trackPerformanceCollectionScreenListLoadTime };
}
