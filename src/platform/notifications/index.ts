import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { definePort } from '../definePort';

export type NotificationPermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface NotificationsPort {
  getPermissionStatus(): Promise<NotificationPermissionStatus>;
  /** Shows notifications that arrive while the app is in the foreground. */
  enableForegroundDisplay(): void;
}

function webStatus(): NotificationPermissionStatus {
  if (typeof Notification === 'undefined') return 'undetermined';
  if (Notification.permission === 'granted') return 'granted';
  if (Notification.permission === 'denied') return 'denied';
  return 'undetermined';
}

export const notificationsPort: NotificationsPort = definePort('notifications', {
  getPermissionStatus: async () => {
    if (Platform.OS === 'web') return webStatus();
    const { status } = await Notifications.getPermissionsAsync();
    return status as NotificationPermissionStatus;
  },
  enableForegroundDisplay: () => {
    if (Platform.OS === 'web') return;
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
  },
});
