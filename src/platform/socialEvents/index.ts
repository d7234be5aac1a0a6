/*
 * Implements the social events port with logging calls that do nothing and one remembered flag,
 * advertiser tracking. The flag starts as false and can be changed through the port or through
 * setAdvertiserTrackingAnswer.
 */
import { definePort } from '../definePort';

export type SocialEventParams = Record<string, string | number>;

export interface SocialEventsPort {
  initializeSDK(): void;
  getAdvertiserTrackingEnabled(): Promise<boolean>;
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<boolean>;
  logEvent(name: string, params?: SocialEventParams): void;
  logPurchase(amount: number, currency: string, params?: SocialEventParams): void;
}

let advertiserTrackingEnabled = false;

export const socialEventsPort: SocialEventsPort = definePort('socialEvents', {
  initializeSDK: () => undefined,
  getAdvertiserTrackingEnabled: async () => advertiserTrackingEnabled,
  setAdvertiserTrackingEnabled: async (enabled: boolean) => {
    advertiserTrackingEnabled = enabled;
    // The result says that the change was accepted, not what the flag now is: setting false also
    // resolves to true.
    return true;
  },
  logEvent: (_name: string, _params?: SocialEventParams) => undefined,
  logPurchase: (_amount: number, _currency: string, _params?: SocialEventParams) => undefined,
});

/** Stand-in for the device's answer to "is advertiser tracking enabled?". */
export function setAdvertiserTrackingAnswer(enabled: boolean): void {
  // Sets the flag directly, without a call on the port.
  advertiserTrackingEnabled = enabled;
}
