import { definePort } from '../definePort';

export type NotificationPermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface PushPort {
  requestNotificationPermission(): Promise<NotificationPermissionStatus>;
}

export const pushPort: PushPort = definePort('push', {
  requestNotificationPermission: async (): Promise<NotificationPermissionStatus> => 'undetermined',
});
