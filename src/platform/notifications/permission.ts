export type NotificationPermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface NotificationsPort {
  getPermissionStatus(): Promise<NotificationPermissionStatus>;
  /** Shows notifications that arrive while the app is in the foreground. */
  enableForegroundDisplay(): void;
}

/** The browser's own permission, as the port reports it. */
export function webStatus(): NotificationPermissionStatus {
  if (typeof Notification === 'undefined') return 'undetermined';
  if (Notification.permission === 'granted') return 'granted';
  if (Notification.permission === 'denied') return 'denied';
  return 'undetermined';
}
