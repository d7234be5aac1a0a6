import { guardedTracker, type StartCall } from '..';
import { logger } from '@/domains/core';

/** Starts the sends together; any failure, early or late, is only logged. */
export function trackSafely(body: (start: StartCall) => void): Promise<void> {
  return guardedTracker(body).catch((error: unknown) => {
    logger.error('Analytics error:', error);
  });
}
