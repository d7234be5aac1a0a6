/*
 * Reads the notification permission and turns on foreground display. Both methods test for the web
 * first, so the Expo calls below those tests run on the other platforms only.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { definePort } from '../definePort';
import { webStatus, type NotificationPermissionStatus, type NotificationsPort } from './permission';

export type { NotificationPermissionStatus, NotificationsPort } from './permission';

export const notificationsPort: NotificationsPort = definePort('notifications', {
  getPermissionStatus: async () => {
    if (Platform.OS === 'web') return webStatus();
    const { status } = await Notifications.getPermissionsAsync();
    // The cast has no effect at run time: Expo's status is passed through unmapped.
    return status as NotificationPermissionStatus;
  },
  enableForegroundDisplay: () => {
    if (Platform.OS === 'web') return;
    // Expo keeps a single handler, so this replaces one set earlier.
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
