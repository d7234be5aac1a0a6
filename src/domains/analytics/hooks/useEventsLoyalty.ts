/*
 * Builds the trackers for challenges, streaks, referrals and page visits of the loyalty programme.
 * Challenge, streak and link-sharing events go to several services from one shared payload, while
 * the rest go to Heap alone through heapOnly. The service calls are started inside trackSafely.
 * The hook holds no state between renders.
 */
import { AdjustEvents, FirebaseAnalyticsEvents, HeapAnalyticsEvents } from '../constants';
import { trackSafely } from '../utils/trackSafely';
import {
  sendBatchLoyaltyChallengeCompletedEvent,
  sendBatchLoyaltyReferralLinkSharedEvent,
  sendBatchLoyaltyStreakCompletedEvent,
} from '../utils/batchEvents';
import { trackHeapEvent, triggerAdjustEvent } from '../utils/services';
import { getAnalytics } from '@/platform/firebaseAnalytics';

import type { LoyaltyHomeTabActionTypeValue } from '../constants';

/** The loyalty programme's events; no failure of a service reaches the caller. */
export function useEventsLoyalty() {
  const analytics = getAnalytics();

  // Wraps a single Heap call in trackSafely and returns what trackSafely returns. When properties
  // is omitted, trackHeapEvent receives undefined for it.
  const heapOnly = (name: string, properties?: Record<string, string | number>) =>
    trackSafely((start) => {
      start(trackHeapEvent(name, properties));
    });

  // The object is not memoized, so its callbacks are new at each render; an effect that lists one
  // as a dependency would run after each render.
  return {
    trackChallengeCompleted: (challengeName: string, rewardPoints: number) =>
      trackSafely((start) => {
        // Firebase, Adjust and Heap share this object, while the Batch sender takes the plain
        // values and builds its own attributes under the same two keys.
        const payload = { challenge_name: challengeName, reward_points: rewardPoints };
        start(sendBatchLoyaltyChallengeCompletedEvent(challengeName, rewardPoints));
        start(analytics.logEvent(FirebaseAnalyticsEvents.LOYALTY_CHALLENGE_COMPLETED, payload));
        start(triggerAdjustEvent(AdjustEvents.LOYALTY_CHALLENGE_COMPLETED, payload));
        start(trackHeapEvent(HeapAnalyticsEvents.LOYALTY_CHALLENGE_COMPLETED, payload));
      }),

    // The second argument (the failed answer) goes to no service.
    trackChallengeFailed: (challengeName: string, _responseBody?: string) =>
      trackSafely((start) => {
        // A failure carries the challenge name but no points, and no Batch event is sent for it.
        const payload = { challenge_name: challengeName };
        start(analytics.logEvent(FirebaseAnalyticsEvents.LOYALTY_CHALLENGE_FAILED, payload));
        start(triggerAdjustEvent(AdjustEvents.LOYALTY_CHALLENGE_FAILED, payload));
        start(trackHeapEvent(HeapAnalyticsEvents.LOYALTY_CHALLENGE_FAILED, payload));
      }),

    trackStreakValidated: (
      streakDays: number,
      rewardPoints: number,
      daysTillNextReward: number,
      pointsNextReward: number,
    ) =>
      trackSafely((start) => {
        // These keys differ from those of the Batch sender: a streak of 7 is days: 7 here and
        // streak_days: 7 there.
        const payload = {
          days: streakDays,
          reward_points: rewardPoints,
          days_till_next_reward: daysTillNextReward,
          pointsNextReward,
        };
        // The four arguments are all numbers, so the type checker cannot notice two that are
        // swapped; the order must match the sender's parameters.
        start(
          sendBatchLoyaltyStreakCompletedEvent(
            streakDays,
            rewardPoints,
            daysTillNextReward,
            pointsNextReward,
          ),
        );
        start(analytics.logEvent(FirebaseAnalyticsEvents.LOYALTY_STREAK_VALIDATED, payload));
        start(triggerAdjustEvent(AdjustEvents.LOYALTY_STREAK_VALIDATED, payload));
        start(trackHeapEvent(HeapAnalyticsEvents.LOYALTY_STREAK_VALIDATED, payload));
      }),

    trackReferralLinkShared: (source: 'account' | 'loyalty') =>
      trackSafely((start) => {
        const payload = { source };
        start(sendBatchLoyaltyReferralLinkSharedEvent(source));
        start(analytics.logEvent(FirebaseAnalyticsEvents.LOYALTY_REFERRAL_LINK_SHARED_PRESSED, payload));
        start(triggerAdjustEvent(AdjustEvents.LOYALTY_REFERRAL_LINK_SHARED_PRESSED, payload));
        start(trackHeapEvent(HeapAnalyticsEvents.LOYALTY_REFERRAL_LINK_SHARED_PRESSED, payload));
      }),

    trackLoyaltyPageViewed: (pageName: string) =>
      heapOnly(HeapAnalyticsEvents.LOYALTY_PAGE_VIEWED, { page_name: pageName }),

    trackLoyaltyHeaderClicked: (actionName: LoyaltyHomeTabActionTypeValue) =>
      heapOnly(HeapAnalyticsEvents.LOYALTY_HEADER_CLICKED, { action_name: actionName }),

    trackAppInstallReferralLinkSharedPressed: () =>
      heapOnly(HeapAnalyticsEvents.APP_INSTALL_REFERRAL_LINK_SHARE_PRESSED),

    // The id travels as user_id. Here it is the referrer's, while trackReferralConverted puts the
    // customer's id under the same key.
    trackReferralInstalledApp: (referrerId: string) =>
      heapOnly(HeapAnalyticsEvents.REFERRAL_INSTALLED_APP, { user_id: referrerId }),

    trackReferralConverted: (customerId: string) =>
      heapOnly(HeapAnalyticsEvents.REFERRAL_CONVERTED, { user_id: customerId }),
  };
}
