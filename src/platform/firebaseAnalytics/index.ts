import { definePort } from '../definePort';

export type FirebaseEventParams = Record<string, unknown>;

export interface FirebaseAnalyticsPort {
  /** Logs one event; the SDK sends it later. */
  logEvent(name: string, params?: FirebaseEventParams): Promise<void>;
  /** The service's own app-open event. */
  logAppOpen(): Promise<void>;
}

export const firebaseAnalyticsPort: FirebaseAnalyticsPort = definePort('firebaseAnalytics', {
  logEvent: async (_name: string, _params?: FirebaseEventParams) => undefined,
  logAppOpen: async () => undefined,
});

/** The analytics instance of the default app; one per process, so its identity is stable. */
export function getAnalytics(): FirebaseAnalyticsPort {
  return firebaseAnalyticsPort;
}
