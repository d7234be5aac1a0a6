/*
 * Supplies trackers for sign-up, sign-in and language change, each fanning one user action out to
 * several analytics services. A tracker hands trackSafely a callback, and the callback passes the
 * promise of each service call to start. Which services take part and which details they receive
 * differs per action, so a new parameter has to be added to each call that needs it.
 */
import { useMemo } from 'react';

import {
  ABTastyAnalyticsEvents,
  AdjustEvents,
  FacebookAnalyticsEvents,
  FirebaseAnalyticsEvents,
  HeapAnalyticsEvents,
} from '../constants';
import { trackSafely } from '../utils/trackSafely';
import { klaviyoBackendApi } from '../api/klaviyo';
import { logFacebookEvent, trackHeapEvent, triggerAdjustEvent } from '../utils/services';
import { sendBatchStartedAccountCreationEvent } from '../utils/batchEvents';
import { featureFlagPort } from '@/platform/featureFlags';
import { getAnalytics } from '@/platform/firebaseAnalytics';

// Starts every call at once; each failure, at the start or later, is logged and never rethrown.
const track = trackSafely;

/**
 * Builds the feature-flag service's event hit. An undefined label leaves the key out, while an
 * empty string is kept.
 */
const actionHit = (action: string, label?: string) => ({
  type: 'EVENT' as const,
  category: 'ACTION_TRACKING' as const,
  action,
  ...(label !== undefined ? { label } : {}),
});

export function useEventsAccount() {
  // The empty dependency list keeps the same tracker object between renders, so components can
  // list it in effect dependencies without re-running them. Nothing inside may depend on props or
  // state, because it would stay at its first value.
  return useMemo(() => {
    const analytics = getAnalytics();
    return {
      trackSignUp: (method: string, acceptsMarketing: boolean) =>
        track((start) => {
          start(analytics.logEvent('sign_up', { method }));
          // Marketing consent adds a second measurement event; without it the newsletter event is
          // not sent at all, rather than sent with a false flag.
          if (acceptsMarketing)
            start(
              analytics.logEvent(FirebaseAnalyticsEvents.SUBSCRIBED_TO_NEWSLETTER_ON_SIGN_UP, { method }),
            );
          start(triggerAdjustEvent(AdjustEvents.ACCOUNT_CREATED, { method }));
          start(logFacebookEvent(FacebookAnalyticsEvents.ACCOUNT_CREATED, { method }));
          start(klaviyoBackendApi.trackAccountCreated(method));
          start(trackHeapEvent(HeapAnalyticsEvents.ACCOUNT_CREATED, { method }));
          start(featureFlagPort.sendHits(actionHit(ABTastyAnalyticsEvents.ACCOUNT_CREATED, method)));
        }),

      // Nothing is known about the user yet, so no method is sent and the hit has no label. The
      // attribution, social and relay services are not called here.
      trackStartedAccountCreation: () =>
        track((start) => {
          start(sendBatchStartedAccountCreationEvent());
          start(analytics.logEvent(FirebaseAnalyticsEvents.STARTED_ACCOUNT_CREATION));
          start(trackHeapEvent(HeapAnalyticsEvents.STARTED_ACCOUNT_CREATION));
          start(featureFlagPort.sendHits(actionHit(ABTastyAnalyticsEvents.STARTED_ACCOUNT_CREATION)));
        }),

      trackSignIn: (method: string) =>
        track((start) => {
          start(analytics.logEvent('login', { method }));
          start(triggerAdjustEvent(AdjustEvents.LOGIN, { method }));
          start(logFacebookEvent(FacebookAnalyticsEvents.LOGIN, { method }));
          start(klaviyoBackendApi.trackLogin(method));
          start(trackHeapEvent(HeapAnalyticsEvents.LOGIN, { method }));
          start(featureFlagPort.sendHits(actionHit(ABTastyAnalyticsEvents.LOGIN, method)));
        }),

      trackLanguageChanged: (previous_language: string, new_language: string) =>
        track((start) => {
          // Shared by three services; the measurement event above them in the list of calls is
          // sent without the languages.
          const languages = { previous_language, new_language };
          start(analytics.logEvent(FirebaseAnalyticsEvents.LANGUAGE_CHANGE));
          start(triggerAdjustEvent(AdjustEvents.LANGUAGE_CHANGE, languages));
          start(logFacebookEvent(FacebookAnalyticsEvents.LANGUAGE_CHANGE, languages));
          start(trackHeapEvent(HeapAnalyticsEvents.LANGUAGE_CHANGE, languages));
        }),
    };
  }, []);
}
