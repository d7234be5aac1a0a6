/*
 * Keeps a component's copy of the notification permission current and opens the
 * allow-notifications sheet when the status is anything but enabled. The status is read on mount,
 * on each return to the foreground and after a permission request settles, then stored in both
 * state and a ref. Requests made through the module's own function reach mounted hooks by a shared
 * listener set, and each hook reads the status again rather than using the answer it was woken by.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { modalsControlNotifier, useZustandSettingsStore, logger } from '@/domains/core';
import { notificationPermissionPort } from '@/platform/notificationPermission';
import { pushPort, type NotificationPermissionStatus } from '@/platform/push';

import { recordNotificationsSheetOpening } from './notificationRequests';
import {
  ALLOW_NOTIFICATIONS_MODAL,
  NotificationsStatus,
  type NotificationsScreenSourceValue,
  type NotificationsStatusValue,
  toNotificationsStatus,
} from '@/domains/core/notifications/notificationsStatus';
import { useEventsNotifications } from '@/domains/analytics/hooks/useEventsNotifications';

export const NOTIFICATION_REQUEST_DELAY_MS = 3000;

export async function readNotificationsStatus(): Promise<NotificationsStatusValue> {
  return toNotificationsStatus(await notificationPermissionPort.checkNotifications());
}

// Every mounted reader of the status, told when the system answers a request. In the browser the
// prompt answers without the app leaving the foreground, so a return to it cannot be waited for.
const permissionAnswerListeners = new Set<() => void>();

/** Asks the system; resolves with its answer, or undefined when the ask failed. Never rejects. */
export function requestNotificationsPermission(): Promise<NotificationPermissionStatus | undefined> {
  return Promise.resolve(pushPort.requestNotificationPermission())
    .catch((error: unknown) => {
      logger.error('Error:', error);
      return undefined;
    })
    .then((answer) => {
      // Runs after a failed ask too, since the catch above has turned the failure into undefined.
      // The copy keeps this pass unaffected by listeners that come or go during it.
      for (const listener of [...permissionAnswerListeners]) listener();
      return answer;
    });
}

/** After an addition to the cart: ask for push permission from the second session on. */
export function requestNotificationIfNeeded(): void {
  // Read at the call, not when the timer fires: a count that goes from 0 to 1 during the wait
  // still leads to no request.
  const sessionCounter = useZustandSettingsStore.getState().sessionCounter;
  setTimeout(() => {
    if (sessionCounter > 0) requestNotificationsPermission();
  }, NOTIFICATION_REQUEST_DELAY_MS);
}

type StatusChange = (previous: NotificationsStatusValue | undefined, next: NotificationsStatusValue) => void;

export function useNotifications(onStatusChange?: StatusChange) {
  const [notificationsStatus, setNotificationsStatus] = useState<NotificationsStatusValue>();
  // Mirrors the state so that `refresh` can read the previous status without depending on it; as a
  // dependency, each change would rebuild `refresh` and subscribe again below.
  const held = useRef<NotificationsStatusValue | undefined>(undefined);
  const { trackNotificationCantOpenScreen, trackNotificationsScreenOpened } = useEventsNotifications();

  const refresh = useCallback(
    async (notify: boolean) => {
      try {
        const next = await readNotificationsStatus();
        const previous = held.current;
        held.current = next;
        setNotificationsStatus(next);
        // Called after every successful read, even when both values are equal, so the callback
        // must compare them. `previous` is undefined if no earlier read has completed.
        if (notify) onStatusChange?.(previous, next);
      } catch (error) {
        logger.error('Error:', error);
      }
    },
    [onStatusChange],
  );

  useEffect(() => {
    // Only the first read on mount; returns to the foreground and answers are followed below.
    readNotificationsStatus()
      .then((next) => {
        held.current = next;
        setNotificationsStatus(next);
      })
      .catch((error: unknown) => logger.error('Error:', error));
  }, []);

  // Subscribes again whenever `refresh` changes, which follows `onStatusChange`: a callback
  // created inline does so on every render, a memoised one does not.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void refresh(true);
    });
    const onAnswer = () => void refresh(true);
    permissionAnswerListeners.add(onAnswer);
    return () => {
      subscription.remove();
      permissionAnswerListeners.delete(onAnswer);
    };
  }, [refresh]);

  const openNotificationsModal = useCallback(
    async (
      source: NotificationsScreenSourceValue,
      onEnabled?: () => void,
      onDisabled?: () => void,
      upcomingSaleId?: number,
    ) => {
      let status: NotificationsStatusValue;
      try {
        // Read afresh because the state may still be undefined or older than a change in the
        // system settings.
        status = await readNotificationsStatus();
      } catch (error) {
        logger.error('Error:', error);
        return;
      }
      if (status === NotificationsStatus.ENABLED) {
        onEnabled?.();
        return;
      }
      // No return here: a disabled status runs `onDisabled` and still opens the sheet, which
      // receives that status.
      if (status === NotificationsStatus.DISABLED) {
        onDisabled?.();
        void trackNotificationCantOpenScreen();
      }
      void trackNotificationsScreenOpened(source);
      // Recorded before the sheet is told to open, so its answer finds this opening; without a
      // sale id, the earlier sale's record is cleared.
      recordNotificationsSheetOpening(upcomingSaleId);
      modalsControlNotifier.notify({
        modalName: ALLOW_NOTIFICATIONS_MODAL,
        action: 'open',
        params: { status, upcomingSaleId },
      });
    },
    [trackNotificationCantOpenScreen, trackNotificationsScreenOpened],
  );

  return { notificationsStatus, openNotificationsModal, requestNotificationsPermission };
}
