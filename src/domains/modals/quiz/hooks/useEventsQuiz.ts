/*
 * Groups the quiz's analytics sends into trackers that callers can await or catch. Each tracker
 * passes its sends to guardedTracker through start, one call per service, and the alert trackers
 * first strip their record to plain values.
 */
import { useMemo } from 'react';

import {
  FacebookAnalyticsEvents,
  FirebaseAnalyticsEvents,
  guardedTracker,
  HeapAnalyticsEvents,
  logFacebookEvent,
  sendBatchQuizFloatingButtonShowEvent,
  trackHeapEvent,
} from '@/domains/analytics';
import { getAnalytics } from '@/platform/firebaseAnalytics';

type TrackedRecord = Record<string, string | number | boolean>;

/** Drops absent values, which the analytics services do not take. */
function copyRecord(record: Record<string, unknown>): TrackedRecord {
  const copy: TrackedRecord = {};
  for (const [key, value] of Object.entries(record)) {
    // The test is on type, not truthiness, so 0, false and '' are kept: { quizId: 4, points: 0,
    // nextQuestionId: undefined } becomes { quizId: 4, points: 0 }.
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
      copy[key] = value;
  }
  return copy;
}

export function useEventsQuiz() {
  // The empty dependency list keeps the trackers' identity across renders; useQuizAlert lists them
  // as callback dependencies.
  return useMemo(
    () => ({
      trackQuizFloatingButtonShow: () =>
        guardedTracker((start) => {
          start(logFacebookEvent(FacebookAnalyticsEvents.QUIZ_FLOATING_BUTTON_SHOW));
          start(getAnalytics().logEvent(FirebaseAnalyticsEvents.QUIZ_FLOATING_BUTTON_SHOW));
          start(trackHeapEvent(HeapAnalyticsEvents.QUIZ_FLOATING_BUTTON_SHOW));
          start(sendBatchQuizFloatingButtonShowEvent());
        }),
      // Goes to Firebase and Heap only, while the show event also goes to Facebook and Batch.
      trackQuizFloatingButtonDismiss: () =>
        guardedTracker((start) => {
          start(getAnalytics().logEvent(FirebaseAnalyticsEvents.QUIZ_FLOATING_BUTTON_DISMISS));
          start(trackHeapEvent(HeapAnalyticsEvents.QUIZ_FLOATING_BUTTON_DISMISS));
        }),
      trackQuizAlertRequested: (record: Record<string, unknown>) =>
        guardedTracker((start) => {
          start(trackHeapEvent(HeapAnalyticsEvents.QUIZ_ALERT_REQUESTED, copyRecord(record)));
        }),
      trackQuizAlertCancelled: (record: Record<string, unknown>) =>
        guardedTracker((start) => {
          start(trackHeapEvent(HeapAnalyticsEvents.QUIZ_ALERT_CANCELLED, copyRecord(record)));
        }),
    }),
    [],
  );
}
