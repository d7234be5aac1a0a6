/*
 * Builds the callbacks that report app-wide events such as opening, screen views, tab presses and
 * shares to the analytics services. Each callback gives guardedTracker a function, and that
 * function passes its service calls to start one by one. Screen names and route parameters are
 * turned into text and sanitized before a service receives them. The set of callbacks is memoized
 * and is rebuilt when the analytics instance or the signed-in customer's email changes.
 */
import { useCallback, useMemo } from 'react';

import { useZustandAuthStore } from '@/domains/core';
import { getAnalytics } from '@/platform/firebaseAnalytics';

import { klaviyoBackendApi } from '../api/klaviyo';
import {
  AdjustEvents,
  FacebookAnalyticsEvents,
  FirebaseAnalyticsEvents,
  HeapAnalyticsEvents,
} from '../constants';
import { sendBatchScreenViewedEvent } from '../utils/batchEvents';
import { sanitizeTrackedParams, sanitizeTrackedText } from '../utils/redact';
import { logFacebookEvent, trackHeapEvent, triggerAdjustEvent } from '../utils/services';
import { guardedTracker } from '../utils/tracker';

/**
 * A parameter can be one text, a list of texts or absent, and toTextRecord handles these three
 * forms.
 */
export type ScreenParams = Record<string, string | string[] | undefined>;

/** Route parameters as texts, lists joined by ",". */
function toTextRecord(params: ScreenParams): Record<string, string> {
  // For example { id: '7', tags: ['a', 'b'], ref: undefined } becomes { id: '7', tags: 'a,b', ref:
  // '' }, so an absent parameter keeps its key.
  const record: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) {
    // Without the fallback, String would turn an absent value into the text "undefined".
    record[key] = Array.isArray(value) ? value.join(',') : String(value ?? '');
  }
  return record;
}

export function useEventsGeneral() {
  const analytics = getAnalytics();
  // Read so that a change of member replays the current screen view.
  const customerEmail = useZustandAuthStore((state) => state.customer?.email);

  // Memoized apart from the other trackers because it alone depends on the email. An effect that
  // lists this callback runs again when the email changes.
  const trackScreenViewed = useCallback(
    (name: string, params: ScreenParams) =>
      guardedTracker((start) => {
        // The email is read here but sent to no service; it serves only to renew the callback.
        void customerEmail;
        const screenName = sanitizeTrackedText(name);
        const textRecord = sanitizeTrackedParams(toTextRecord(params));
        // The parameters are spread last, so a route parameter called "name" takes the place of
        // the screen name in this record.
        const named = { name: screenName, ...textRecord };
        // Firebase receives the screen name alone, without the route parameters.
        start(
          analytics.logEvent('screen_view', {
            firebase_screen: screenName,
            firebase_screen_class: screenName,
          }),
        );
        // This sender cuts keys to 30 and values to 64 characters. Sanitizing has already run, so
        // it saw the whole text.
        start(sendBatchScreenViewedEvent(screenName, textRecord));
        start(triggerAdjustEvent(AdjustEvents.SCREEN_VIEW, named));
        start(logFacebookEvent(FacebookAnalyticsEvents.SCREEN_VIEW, named));
        start(trackHeapEvent(HeapAnalyticsEvents.SCREEN_VIEW, named));
      }),
    [analytics, customerEmail],
  );

  // One set per member: callers' own callbacks (the home's sale press) depend on them, and a new
  // set at each draw would make them new too.
  return useMemo(
    () => ({
      trackAppOpened: () =>
        guardedTracker((start) => {
          start(analytics.logAppOpen());
          start(triggerAdjustEvent(AdjustEvents.APP_OPEN));
          start(logFacebookEvent(FacebookAnalyticsEvents.APP_OPEN));
          start(klaviyoBackendApi.trackAppOpen());
          start(trackHeapEvent(HeapAnalyticsEvents.APP_OPEN));
        }),

      trackAppRated: () =>
        guardedTracker((start) => {
          start(analytics.logEvent(FirebaseAnalyticsEvents.RATING_DONE));
          start(trackHeapEvent(HeapAnalyticsEvents.RATING_DONE));
        }),

      trackScreenViewed,

      trackInAppWebBrowserOpened: (url: string) =>
        guardedTracker((start) => {
          const record = { url: sanitizeTrackedText(url) };
          start(analytics.logEvent(FirebaseAnalyticsEvents.IN_APP_WEB_BROWSER_OPENED, record));
          start(trackHeapEvent(HeapAnalyticsEvents.IN_APP_WEB_BROWSER_OPENED, record));
        }),

      trackBottomTabPressed: (tabName: string) =>
        guardedTracker((start) => {
          // The key is tab_name for Firebase but tabName for Heap, so a report on either side
          // depends on its own spelling.
          start(analytics.logEvent(FirebaseAnalyticsEvents.BOTTOM_TAB_PRESSED, { tab_name: tabName }));
          start(trackHeapEvent(HeapAnalyticsEvents.BOTTOM_TAB_PRESSED, { tabName }));
        }),

      trackQuickAction: (actionId: string) =>
        guardedTracker((start) => {
          start(analytics.logEvent(FirebaseAnalyticsEvents.QUICK_ACTION, { actionId }));
          start(trackHeapEvent(HeapAnalyticsEvents.QUICK_ACTION, { actionId }));
        }),

      trackShare: (share: { type: string; title: string; handle: string }) =>
        guardedTracker((start) => {
          // Copying the three fields keeps extra properties of the caller's object out of the
          // events.
          const record = { type: share.type, title: share.title, handle: share.handle };
          start(trackHeapEvent(HeapAnalyticsEvents.SHARE, record));
          start(analytics.logEvent(FirebaseAnalyticsEvents.SHARE, record));
        }),

      trackFiltersModalOpened: () =>
        guardedTracker((start) => {
          // This event goes to Heap alone.
          start(trackHeapEvent(HeapAnalyticsEvents.FILTERS_MODAL_OPENED));
        }),
    }),
    [analytics, trackScreenViewed],
  );
}
