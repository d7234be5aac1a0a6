/**
 * Tracking start. Loading this module starts product-analytics recording, so it is loaded
 * before any other module of the app; the rest starts with the analytics handler.
 */
import { attributionPort, type DeferredDeeplinkInfo } from '@/platform/attribution';
import { productAnalyticsPort } from '@/platform/productAnalytics';
import { socialEventsPort } from '@/platform/socialEvents';

import { PRODUCT_ANALYTICS_ENVIRONMENT_ID } from '../config';
import type { TrackingIdentity } from '../types';
import { resetBatchUser, setBatchCustomUser } from './batchProfile';
import { FacebookSdkEvents } from './facebookSdkEvents';

productAnalyticsPort.setLogLevel('info');
productAnalyticsPort.startRecording(PRODUCT_ANALYTICS_ENVIRONMENT_ID);
productAnalyticsPort.startAutocapture({
  enabled: true,
  captureTextInputValues: false,
  ignorePasswordFields: true,
});

const USER_ID_PARAMETER = 'user_id';
const PUSH_TOKEN_PARAMETER = 'batch_push_token';

let deferredDeeplinkHandler: ((link: string) => void) | undefined;

export function setAdjustDeeplinkHandler(handler: (link: string) => void): void {
  deferredDeeplinkHandler = handler;
}

function onDeferredDeeplink(info: DeferredDeeplinkInfo): void {
  const link = info?.deeplink;
  if (deferredDeeplinkHandler && link) deferredDeeplinkHandler(link);
}

/** Configures and (re)starts the attribution SDK; called at start and on counted app opens. */
export async function initAppAnalytics(pushToken?: string | null): Promise<void> {
  attributionPort.initSdk({
    environment: 'production',
    logLevel: 'error',
    launchDeferredDeeplink: false,
    onDeferredDeeplink,
  });
  if (pushToken) attributionPort.addGlobalPartnerParameter(PUSH_TOKEN_PARAMETER, pushToken);
}

/** Ties the tracking identities to the member who just signed in. */
export async function initAppTracking(identity: TrackingIdentity): Promise<void> {
  const { id, firstName, lastName } = identity;
  setBatchCustomUser(id);
  productAnalyticsPort.identify(id);
  // The e-mail address stays out of the analytics profile.
  productAnalyticsPort.addUserProperties({ firstName, lastName });
  if (id) attributionPort.addGlobalPartnerParameter(USER_ID_PARAMETER, id);
}

/** Undoes every identity that the sign-in set. */
export async function resetAppTracking(): Promise<void> {
  resetBatchUser();
  productAnalyticsPort.resetIdentity();
  attributionPort.removeGlobalPartnerParameter(USER_ID_PARAMETER);
}

export async function initializeFacebook(): Promise<void> {
  socialEventsPort.initializeSDK();
  const trackingEnabled = await socialEventsPort.getAdvertiserTrackingEnabled();
  if (trackingEnabled) await socialEventsPort.setAdvertiserTrackingEnabled(true);
  socialEventsPort.logEvent(FacebookSdkEvents.AppEvents.ContentView);
  socialEventsPort.logEvent('ANDROID');
}

/** The attribution SDK's unmount hook, for the analytics handler's teardown. */
export function teardownAppAnalytics(): void {
  attributionPort.teardown();
}
