/*
 * Reports the steps of the notification permission flow and passes the resulting status to the
 * customer profiles. Plain steps go to Firebase and Heap under one name through the helper both,
 * and the onboarding modal's steps go to Heap alone. An accepted or rejected permission updates
 * Klaviyo and Batch with the same status text.
 */
import { useMemo } from 'react';

import { AdjustEvents, FirebaseAnalyticsEvents, HeapAnalyticsEvents } from '../constants';
import { klaviyoBackendApi } from '../api/klaviyo';
import { trackHeapEvent, triggerAdjustEvent } from '../utils/services';
import { updateBatchNotificationStatus } from '../utils/batchProfile';
import { getAnalytics } from '@/platform/firebaseAnalytics';

import { toHeapProperties } from '../utils/heapProperties';
import type { NotificationsScreenSourceValue } from '@/domains/core/notifications/notificationsStatus';
import { trackSafely as guardedTracker } from '../utils/trackSafely';

/** Tracking of the notification permission flow. */
export function useEventsNotifications() {
  const analytics = getAnalytics();

  // The helper and the callbacks are built together, and they keep their identity as long as the
  // analytics instance stays the same.
  return useMemo(() => {
    // Sends one name to both services, so the Firebase constants passed in below also name the
    // Heap events.
    const both = (name: string, params?: Record<string, unknown>) =>
      guardedTracker((start) => {
        // Without params the services are called with the name alone, not with an explicit
        // undefined. Firebase gets params as given, Heap gets them through toHeapProperties.
        start(params ? analytics.logEvent(name, params) : analytics.logEvent(name));
        start(params ? trackHeapEvent(name, toHeapProperties(params)) : trackHeapEvent(name));
      });

    return {
      trackNotificationOpened: (): void => {
        // The result is dropped on purpose: the declared return type is void, so a caller has
        // nothing to await.
        void guardedTracker((start) => {
          start(analytics.logEvent(FirebaseAnalyticsEvents.NOTIFICATION_OPENED));
          start(triggerAdjustEvent(AdjustEvents.NOTIFICATION_OPENED));
          start(trackHeapEvent(HeapAnalyticsEvents.NOTIFICATION_OPENED));
        });
      },
      trackNotificationPressedLater: () => both(FirebaseAnalyticsEvents.NOTIFICATIONS_LATER_PRESSED),
      trackNotificationPressedActivate: () => both(FirebaseAnalyticsEvents.NOTIFICATIONS_ACTIVATE_PRESSED),
      trackNotificationsScreenOpened: (source: NotificationsScreenSourceValue | string) =>
        both(FirebaseAnalyticsEvents.NOTIFICATIONS_SCREEN_OPENED, { source }),
      trackNotificationCantOpenScreen: () => both(FirebaseAnalyticsEvents.NOTIFICATIONS_CANT_OPEN_SCREEN),
      trackNotificationsAccepted: () =>
        guardedTracker((start) => {
          // Only acceptance is reported to Adjust; a rejection updates the two profiles and
          // nothing else.
          start(triggerAdjustEvent(AdjustEvents.NOTIFICATIONS_ACCEPTED));
          start(klaviyoBackendApi.updateNotificationStatus('granted'));
          start(updateBatchNotificationStatus('granted'));
        }),
      trackNotificationsRejected: () =>
        guardedTracker((start) => {
          start(klaviyoBackendApi.updateNotificationStatus('denied'));
          start(updateBatchNotificationStatus('denied'));
        }),
      trackOnboardingModalViewed: () =>
        guardedTracker((start) => start(trackHeapEvent(HeapAnalyticsEvents.ONBOARDING_MODAL_VIEWED))),
      trackOnboardingModalNotificationsLaterPressed: () =>
        guardedTracker((start) =>
          start(trackHeapEvent(HeapAnalyticsEvents.ONBOARDING_MODAL_NOTIFICATIONS_LATER_PRESSED)),
        ),
      trackOnboardingModalNotificationsActivatePressed: () =>
        guardedTracker((start) =>
          start(trackHeapEvent(HeapAnalyticsEvents.ONBOARDING_MODAL_NOTIFICATIONS_ACTIVATE_PRESSED)),
        ),
    };
  }, [analytics]);
}
