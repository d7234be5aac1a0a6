import { pushPort } from '@/platform/push';

export type CustomUserUpdate = {
  extraData?: Record<string, Date | string | number | boolean | null | undefined>;
  /** Values each array attribute gains. */
  userTags?: Record<string, string[]>;
  /** Values each array attribute loses: a choice turned off. */
  removedUserTags?: Record<string, string[]>;
  language?: string;
};

/**
 * Starts the push service for this launch. Resolves with the token known before this
 * launch's refresh (absent on a fresh install), which the attribution start needs.
 */
export async function initializeBatch(onNotificationOpened: () => void): Promise<string | undefined> {
  const token = await pushPort.getLastKnownPushToken();
  pushPort.setDoNotDisturbEnabled(false);
  pushPort.showPendingMessage();
  pushPort.refreshToken();
  // The notification's payload is not read: an open is only measured.
  pushPort.addOpenListener(() => onNotificationOpened());
  return token;
}

export async function createOrUpdateCustomUser(customerId: string, update?: CustomUserUpdate): Promise<void> {
  if (!update) return;
  pushPort.identify(customerId);
  const editor = pushPort.editProfile();
  for (const [key, value] of Object.entries(update.extraData ?? {})) {
    if (value instanceof Date) editor.setDateAttribute(key, value.getTime());
    else editor.setAttribute(key, value);
  }
  for (const [key, values] of Object.entries(update.removedUserTags ?? {})) {
    if (values.length > 0) editor.removeFromArray(key, values);
  }
  for (const [key, values] of Object.entries(update.userTags ?? {})) {
    editor.addToArray(key, values);
  }
  if (update.language) editor.setLanguage(update.language);
  editor.save();
}

export function setBatchCustomUser(customerId: string | null | undefined): void {
  if (customerId) pushPort.identify(customerId);
}

export function resetBatchUser(): void {
  pushPort.identify(null);
}

export async function updateBatchNotificationStatus(status: string): Promise<void> {
  const editor = pushPort.editProfile();
  editor.setAttribute('app_notification_accepted', status === 'granted');
  editor.save();
}

/** The push service's last known token, read again on each counted return to the foreground. */
export function getLastKnownPushToken(): Promise<string | undefined> {
  return pushPort.getLastKnownPushToken();
}
