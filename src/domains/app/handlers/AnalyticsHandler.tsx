/*
 * Draws nothing: one effect starts the tracking SDKs at mounting and listens for app state changes
 * until unmounting. Each change reads the push token and the notification permission, then decides
 * whether it counts as an app open. Refs hold the last state and the time of the last counted
 * open, so neither causes a redraw.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import {
  getLastKnownPushToken,
  initAlgoliaAnalytics,
  initAppAnalytics,
  initializeBatch,
  initializeFacebook,
  teardownAppAnalytics,
  useEventsGeneral,
} from '@/domains/analytics';
import { extractShopifyIdFromGraphQLId, useZustandAuthStore, logger } from '@/domains/core';
import { useEventsNotifications } from '@/domains/analytics/hooks/useEventsNotifications';
import { notificationsPort } from '@/platform/notifications';

import { isReturnToForeground } from '../utils/versionCheck';

/** A return to the foreground counts as an app open at most once in this span. */
export const APP_OPEN_INTERVAL_MS = 18000000;

/** Starts the tracking SDKs and counts returns to the foreground as app opens. */
export function AnalyticsHandler() {
  const { trackNotificationOpened, trackNotificationsAccepted, trackNotificationsRejected } =
    useEventsNotifications();
  const { trackAppOpened } = useEventsGeneral();
  const customer = useZustandAuthStore((state) => state.customer);

  const lastState = useRef<string>(AppState.currentState ?? '');
  // Memory only: every process starts from the epoch, so its first return always counts.
  const lastCountedOpenAt = useRef(0);
  // the SDK starts use what stood at the first drawing
  const [firstRender] = useState({ customer, trackNotificationOpened });

  // An effect event sees the latest tracking functions without being a dependency of the effect,
  // which would otherwise unsubscribe and start everything again.
  const onCountedReturn = useEffectEvent((pushToken: string | undefined, status: string) => {
    void initAppAnalytics(pushToken);
    void trackAppOpened();
    if (status === 'granted') void trackNotificationsAccepted();
    else void trackNotificationsRejected();
  });

  useEffect(() => {
    const onChange = async (next: AppStateStatus) => {
      try {
        const pushToken = await getLastKnownPushToken();
        const status = await notificationsPort.getPermissionStatus();
        const now = Date.now();
        if (
          isReturnToForeground(lastState.current, next) &&
          now - lastCountedOpenAt.current > APP_OPEN_INTERVAL_MS
        ) {
          // Only a counted return moves this mark. The span is 5 hours: after one counted at
          // 10:00, a return at 14:00 is ignored and leaves the mark alone, so one at 15:01 counts.
          lastCountedOpenAt.current = now;
          onCountedReturn(pushToken, status);
        }
      } catch (error) {
        logger.info('Error:', error);
      } finally {
        // Set even when reading the token or permission fails, so the next change is compared with
        // this state.
        lastState.current = next;
      }
    };
    const subscription = AppState.addEventListener('change', onChange);

    void initializeFacebook();
    const { customer: initialCustomer, trackNotificationOpened: onOpen } = firstRender;
    void (async () => {
      try {
        // In sequence, because the token this returns is passed to the app analytics; if either
        // step fails, the Algolia start is skipped and the error is logged.
        const token = await initializeBatch(onOpen);
        await initAppAnalytics(token);
        initAlgoliaAnalytics(extractShopifyIdFromGraphQLId(initialCustomer?.id));
      } catch (error) {
        logger.info('Error:', error);
      }
    })();

    return () => {
      subscription.remove();
      teardownAppAnalytics();
    };
  }, [firstRender]);

  return null;
}
