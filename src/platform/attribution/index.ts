import { definePort } from '../definePort';

export type AttributionLogLevel = 'verbose' | 'debug' | 'info' | 'warn' | 'error' | 'suppress';

export type DeferredDeeplinkInfo = { deeplink?: string };

/**
 * Start settings. The app token is deliberately not part of it: the device binding reads
 * it from the build's secret settings, so it never passes through app code or the call log.
 */
export type AttributionConfig = {
  environment: 'production' | 'sandbox';
  logLevel: AttributionLogLevel;
  /** Whether the SDK itself opens deferred deep links. */
  launchDeferredDeeplink: boolean;
  onDeferredDeeplink?: (info: DeferredDeeplinkInfo) => void;
};

export type AttributionParams = Record<string, string | number | boolean>;

export type AttributionEvent = {
  token: string;
  parameters?: AttributionParams;
  revenue?: { amount: number; currency: string };
};

/** What the service knows of the install's origin. */
export type AttributionRecord = {
  adgroup?: string;
  trackerToken?: string;
  creative?: string;
  campaign?: string;
  network?: string;
};

export interface AttributionPort {
  initSdk(config: AttributionConfig): void;
  trackEvent(event: AttributionEvent): void;
  addGlobalPartnerParameter(key: string, value: string): void;
  removeGlobalPartnerParameter(key: string): void;
  /** Calls back once the attribution is known. */
  getAttribution(callback: (attribution: AttributionRecord) => void): void;
  /** Unmount hook of the SDK. */
  teardown(): void;
}

let deferredDeeplinkCallback: AttributionConfig['onDeferredDeeplink'];
let knownAttribution: AttributionRecord = {};

export const attributionPort: AttributionPort = definePort('attribution', {
  initSdk: (config: AttributionConfig) => {
    deferredDeeplinkCallback = config.onDeferredDeeplink;
  },
  trackEvent: (_event: AttributionEvent) => undefined,
  addGlobalPartnerParameter: (_key: string, _value: string) => undefined,
  removeGlobalPartnerParameter: (_key: string) => undefined,
  getAttribution: (callback: (attribution: AttributionRecord) => void) => {
    const answer = { ...knownAttribution };
    setTimeout(() => callback(answer), 0);
  },
  teardown: () => undefined,
});

/** Stand-in for the service: delivers a deferred deep link to the configured callback. */
export function deliverDeferredDeeplink(deeplink: string): void {
  deferredDeeplinkCallback?.({ deeplink });
}

/** Stand-in for the service: the attribution that `getAttribution` answers. */
export function setKnownAttribution(attribution: AttributionRecord): void {
  knownAttribution = { ...attribution };
}
