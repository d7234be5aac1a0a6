/*
 * Translates the permission strings reported by the platform into the app's own notification
 * statuses, and names the places that can open the notifications screen. Both value sets are const
 * objects whose types are derived from them, so a new entry widens its type by itself.
 */
import type { PlatformNotificationStatus } from '@/platform/notificationPermission';

export const NotificationsStatus = {
  ENABLED: 'enabled',
  DISABLED: 'disabled',
  REQUESTABLE: 'requestable',
  UNKNOWN: 'unknown',
} as const;
export type NotificationsStatusValue = (typeof NotificationsStatus)[keyof typeof NotificationsStatus];

export const NotificationsScreenSource = {
  UPCOMING_SALES_SUBSCRIPTION: 'upcoming_sales_subscriptions',
  PREVIEW_UPCOMING_SALES_SUBSCRIPTION: 'preview_upcoming_sales_subscriptions',
  AUTHENTICATION: 'authentication',
  FIRST_TIMEOUT: 'first_timeout',
  LOYALTY: 'loyalty',
  QUIZ: 'quiz',
} as const;
export type NotificationsScreenSourceValue =
  (typeof NotificationsScreenSource)[keyof typeof NotificationsScreenSource];

export const ALLOW_NOTIFICATIONS_MODAL = 'AllowNotificationsModal';

export function toNotificationsStatus(status: PlatformNotificationStatus | string): NotificationsStatusValue {
  switch (status) {
    case 'granted':
      return NotificationsStatus.ENABLED;
    case 'blocked':
      return NotificationsStatus.DISABLED;
    case 'denied':
      // Denied can still be asked for, so it differs from blocked, which maps to disabled.
      return NotificationsStatus.REQUESTABLE;
    default:
      // Any string without a case, the empty one included, lands here instead of throwing.
      return NotificationsStatus.UNKNOWN;
  }
}

export function isNotificationsStatus(value: unknown): value is NotificationsStatusValue {
  // The cast only satisfies `includes`; a non-string such as null simply compares false.
  return Object.values(NotificationsStatus).includes(value as NotificationsStatusValue);
}
