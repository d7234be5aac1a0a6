import { useEffect, useRef } from 'react';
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
import { extractShopifyIdFromGraphQLId, useZustandAuthStore } from '@/domains/core';
import { useEventsNotifications } from '@/domains/home';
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
  const latest = useRef({ trackAppOpened, trackNotificationsAccepted, trackNotificationsRejected });
  latest.current = { trackAppOpened, trackNotificationsAccepted, trackNotificationsRejected };
  const firstRender = useRef({ customer, trackNotificationOpened });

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
          lastCountedOpenAt.current = now;
          void initAppAnalytics(pushToken);
          void latest.current.trackAppOpened();
          if (status === 'granted') void latest.current.trackNotificationsAccepted();
          else void latest.current.trackNotificationsRejected();
        }
      } catch (error) {
        console.log('Error:', error);
      } finally {
        lastState.current = next;
      }
    };
    const subscription = AppState.addEventListener('change', onChange);

    void initializeFacebook();
    const { customer: initialCustomer, trackNotificationOpened: onOpen } = firstRender.current;
    void (async () => {
      try {
        const token = await initializeBatch(onOpen);
        await initAppAnalytics(token);
        initAlgoliaAnalytics(extractShopifyIdFromGraphQLId(initialCustomer?.id));
      } catch (error) {
        console.log('Error:', error);
      }
    })();

    return () => {
      subscription.remove();
      teardownAppAnalytics();
    };
  }, []);

  return null;
}
