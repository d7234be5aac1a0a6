/*
 * One-call wrappers that pass events to the attribution, social and product-analytics ports. An
 * optional argument the caller leaves out is also left out of the port call, never passed on as
 * undefined.
 */
import { attributionPort, type AttributionParams } from '@/platform/attribution';
import { productAnalyticsPort, type ProductAnalyticsProperties } from '@/platform/productAnalytics';
import { socialEventsPort, type SocialEventParams } from '@/platform/socialEvents';

/** One attribution event: token, optional flat parameters, and revenue for purchases. */
export function triggerAdjustEvent(
  token: string,
  parameters?: AttributionParams,
  revenue?: { amount: number; currency: string },
): void {
  attributionPort.trackEvent({
    token,
    ...(parameters ? { parameters } : {}),
    ...(revenue ? { revenue } : {}),
  });
}

export function logFacebookEvent(name: string, params?: SocialEventParams): void {
  if (params) socialEventsPort.logEvent(name, params);
  else socialEventsPort.logEvent(name);
}

/**
 * Unlike the two wrappers above, this hands back the port's promise, so a late failure reaches
 * whoever holds it.
 */
export function trackHeapEvent(name: string, properties?: ProductAnalyticsProperties): Promise<void> {
  return properties ? productAnalyticsPort.track(name, properties) : productAnalyticsPort.track(name);
}
