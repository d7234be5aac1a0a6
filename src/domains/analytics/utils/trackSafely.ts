import { logger } from '@/domains/core/logging/logger';

import { guardedTracker, type StartCall } from './tracker';

/** Starts the sends together; any failure, early or late, is only logged. */
export function trackSafely(body: (start: StartCall) => void): Promise<void> {
  return guardedTracker(body).catch((error: unknown) => {
    logger.error('Analytics error:', error);
  });
}
