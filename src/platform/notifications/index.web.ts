import { definePort } from '../definePort';
import { webStatus, type NotificationsPort } from './permission';

export type { NotificationPermissionStatus, NotificationsPort } from './permission';

// The browser reads its own permission: the notifications module (which also registers for push
// tokens as it loads) stays off the first page.
export const notificationsPort: NotificationsPort = definePort('notifications', {
  getPermissionStatus: async () => webStatus(),
  enableForegroundDisplay: () => undefined,
});
