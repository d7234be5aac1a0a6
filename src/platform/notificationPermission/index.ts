/*
 * Reports the notification permission in the app's own four-value status. On the web the answer
 * comes from webStatus; elsewhere the Expo status and its canAskAgain flag are combined.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { definePort } from '../definePort';
import { webStatus, type NotificationPermissionPort, type PlatformNotificationStatus } from './permission';

export type { NotificationPermissionPort, PlatformNotificationStatus } from './permission';

export const notificationPermissionPort: NotificationPermissionPort = definePort('notificationPermission', {
  checkNotifications: async (): Promise<PlatformNotificationStatus> => {
    if (Platform.OS === 'web') return webStatus();
    const { status, canAskAgain } = await Notifications.getPermissionsAsync();
    if (status === 'granted') return 'granted';
    // Both conditions matter: a refusal that can still be asked again falls through to 'denied',
    // as does 'undetermined'.
    if (status === 'denied' && !canAskAgain) return 'blocked';
    return 'denied';
  },
});
