import { definePort } from '../definePort';
import { webStatus, type NotificationPermissionPort } from './permission';

export type { NotificationPermissionPort, PlatformNotificationStatus } from './permission';

// The browser reads its own permission, without the notifications module.
export const notificationPermissionPort: NotificationPermissionPort = definePort('notificationPermission', {
  checkNotifications: async () => webStatus(),
});
