/**
 * The permission as the app reasons about it: "blocked" when the system will not show its
 * prompt again, "denied" while the prompt can still be shown, "unavailable" when the device
 * has no notifications at all.
 */
export type PlatformNotificationStatus = 'granted' | 'blocked' | 'denied' | 'unavailable';

export interface NotificationPermissionPort {
  checkNotifications(): Promise<PlatformNotificationStatus>;
}

type WebNotification = { permission?: string };

/** The browser's own permission, as the port reports it. */
export function webStatus(): PlatformNotificationStatus {
  const api = (globalThis as { Notification?: WebNotification }).Notification;
  if (!api) return 'unavailable';
  // A browser that was refused never prompts again: only its site settings can change it.
  if (api.permission === 'granted') return 'granted';
  if (api.permission === 'denied') return 'blocked';
  return 'denied';
}
