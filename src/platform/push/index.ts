/*
 * Implements the push port in memory: event, profile and display calls do nothing, while the token
 * and the open listeners are kept in module variables. The exported functions at the end drive
 * that state from outside, by setting the token, firing an open event or clearing the listeners.
 * Permission is not simulated: it is read from, and requested through, the browser's Notification
 * object when there is one.
 */
import { definePort } from '../definePort';

/** One typed attribute of a custom event, in the order it was put. */
export type PushAttribute =
  | { key: string; type: 'string'; value: string }
  | { key: string; type: 'number'; value: number }
  | { key: string; type: 'boolean'; value: boolean }
  | { key: string; type: 'date'; value: number }
  | { key: string; type: 'url'; value: string }
  | { key: string; type: 'unknown'; value: unknown };

export type PushProfileValue = string | number | boolean | null | undefined;

export interface PushProfileEditor {
  setAttribute(key: string, value: PushProfileValue): void;
  /** Date attribute, in milliseconds since the epoch. */
  setDateAttribute(key: string, milliseconds: number): void;
  addToArray(key: string, values: string[]): void;
  removeFromArray(key: string, values: string[]): void;
  setLanguage(language: string): void;
  save(): void;
}

export type NotificationPermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface PushPort {
  trackEvent(name: string, attributes?: PushAttribute[]): void;
  /** Identifies the installation's profile; null detaches it from any user. */
  identify(customUserId: string | null): void;
  editProfile(): PushProfileEditor;
  getLastKnownPushToken(): Promise<string | undefined>;
  refreshToken(): void;
  /** Listener for notification "open" events. */
  addOpenListener(listener: () => void): void;
  setDoNotDisturbEnabled(enabled: boolean): void;
  showPendingMessage(): void;
  getNotificationPermissionStatus(): Promise<NotificationPermissionStatus>;
  requestNotificationPermission(): Promise<NotificationPermissionStatus>;
}

type WebNotification = {
  permission: 'granted' | 'denied' | 'default';
  requestPermission(): Promise<'granted' | 'denied' | 'default'>;
};

/**
 * Looked up on each call rather than at load, so a Notification object defined or replaced later
 * is picked up.
 */
function webNotification(): WebNotification | undefined {
  return (globalThis as { Notification?: WebNotification }).Notification;
}

/**
 * The browser's 'default' and a missing permission both become 'undetermined'; the other two
 * values pass through.
 */
function toStatus(permission: string | undefined): NotificationPermissionStatus {
  return permission === 'granted' || permission === 'denied' ? permission : 'undetermined';
}

/**
 * Shared by the port and the helpers below, which must change this same array and not replace it.
 */
const openListeners: (() => void)[] = [];
let lastKnownPushToken: string | undefined;

/**
 * The editor's methods are defined under the same 'push' name as the port, with an 'editor.'
 * prefix that keeps their keys apart from the port's own.
 */
const editorPort = definePort('push', {
  'editor.setAttribute': (_key: string, _value: PushProfileValue) => undefined,
  'editor.setDateAttribute': (_key: string, _milliseconds: number) => undefined,
  'editor.addToArray': (_key: string, _values: string[]) => undefined,
  'editor.removeFromArray': (_key: string, _values: string[]) => undefined,
  'editor.setLanguage': (_language: string) => undefined,
  'editor.save': () => undefined,
});

export const pushPort: PushPort = definePort('push', {
  trackEvent: (_name: string, _attributes?: PushAttribute[]) => undefined,
  identify: (_customUserId: string | null) => undefined,
  // Returns a new object each time, but around the same functions. An editor holds no pending
  // changes, so save has nothing to write and two editors behave alike.
  editProfile: (): PushProfileEditor => ({
    setAttribute: editorPort['editor.setAttribute'],
    setDateAttribute: editorPort['editor.setDateAttribute'],
    addToArray: editorPort['editor.addToArray'],
    removeFromArray: editorPort['editor.removeFromArray'],
    setLanguage: editorPort['editor.setLanguage'],
    save: editorPort['editor.save'],
  }),
  getLastKnownPushToken: async () => lastKnownPushToken,
  refreshToken: () => undefined,
  addOpenListener: (listener: () => void) => {
    // Duplicates are kept: a listener added twice runs twice per open. The port returns no
    // remover, so listeners stay until resetPushListeners runs.
    openListeners.push(listener);
  },
  setDoNotDisturbEnabled: (_enabled: boolean) => undefined,
  showPendingMessage: () => undefined,
  getNotificationPermissionStatus: async () => toStatus(webNotification()?.permission),
  requestNotificationPermission: async () => {
    const api = webNotification();
    // Without a Notification object no prompt is possible, and the answer is 'undetermined' rather
    // than a refusal. Otherwise the promise waits for the user's choice.
    return api ? toStatus(await api.requestPermission()) : 'undetermined';
  },
});

/** Stand-in for the service: the token it last knew. */
export function setLastKnownPushToken(token: string | undefined): void {
  // Passing undefined brings back the initial state, in which no token is known.
  lastKnownPushToken = token;
}

/** Stand-in for the service: a notification was opened. */
export function simulateNotificationOpened(): void {
  // Iterates over a copy, so a listener added during the loop waits for the next open. Listeners
  // run in the order they were added, and one that throws stops those after it.
  for (const listener of [...openListeners]) listener();
}

/** Test helper: forgets registered listeners. */
export function resetPushListeners(): void {
  // Empties the array in place, since it is a constant that the port also holds. The last known
  // token is left as it was.
  openListeners.length = 0;
}
