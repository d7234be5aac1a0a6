import { logger } from '@/domains/core/logging/logger';

import type { StartCall } from './tracker';

const logFailure = (error: unknown) => logger.error('Analytics error:', error);

/**
 * Starts the sends together; every failure, while starting or later, is logged on its own and
 * none reaches the caller. A failure while starting stops the remaining starts; a later one ends
 * the wait at once while the other sends go on.
 */
export function trackSafely(body: (start: StartCall) => void): Promise<void> {
  const started: Promise<unknown>[] = [];
  try {
    body((call) => {
      started.push(
        Promise.resolve(call).catch((error: unknown) => {
          logFailure(error);
          throw error;
        }),
      );
    });
  } catch (error) {
    logFailure(error);
  }
  return Promise.all(started).then(
    () => undefined,
    () => undefined,
  );
}
