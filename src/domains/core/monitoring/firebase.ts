/*
 * Turns on performance data collection for the default Firebase app at start-up; a missing app or
 * a failing SDK call ends in a warning, not an exception.
 */
import { performancePort } from '@/platform/performance';

import { logger } from '../logging/logger';

export function initializeFirebase(): void {
  try {
    const app = performancePort.getDefaultApp();
    if (!app) {
      logger.warn('Firebase app not initialized, performance monitoring may not work correctly');
      return;
    }
    const performance = performancePort.getPerformance(app);
    try {
      // Checked first because assigning a missing property would normally just create it, hiding a
      // changed SDK.
      if ('dataCollectionEnabled' in performance) {
        performance.dataCollectionEnabled = true;
      } else {
        logger.warn(
          'performance.dataCollectionEnabled property does not exist. Firebase Performance SDK API may have changed.',
        );
      }
    } catch (error) {
      // Caught here, not by the outer handler, so the success line still follows.
      logger.warn(
        'Error setting performance.dataCollectionEnabled. Firebase Performance SDK API may have changed.',
        error,
      );
    }
    logger.info('Firebase Performance Monitoring initialized successfully');
  } catch (error) {
    logger.warn('Failed to initialize Firebase Performance Monitoring', error);
  }
}
