import { definePort } from '../definePort';

export type FirebaseEventParams = Record<string, unknown>;

export interface FirebaseAnalyticsPort {
  logEvent(name: string, params?: FirebaseEventParams): Promise<void>;
}

export const firebaseAnalyticsPort: FirebaseAnalyticsPort = definePort('firebaseAnalytics', {
  logEvent: async (_name: string, _params?: FirebaseEventParams) => undefined,
});

export function getAnalytics(): FirebaseAnalyticsPort {
  return firebaseAnalyticsPort;
}
