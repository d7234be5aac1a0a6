/*
 * Sends marketing events and profile updates to the backend through the generated API client. The
 * operations pass a request function to relay, which awaits it and turns a failure into a report
 * and a log line instead of a rejection. The named event shortcuts go through trackEvent first,
 * which builds the request body. Callers therefore get a promise that carries no result and cannot
 * tell a delivered event from a failed one.
 */
import { apiClient, trackDatadogError, logger } from '@/domains/core';

import type { OutOfStockProduct, RelayAttribution, RelayProfile } from '../types';

type Properties = Record<string, unknown>;

/**
 * A loggable summary of a request failure. The HTTP client's error carries the request
 * settings, customer access token included, so it is never written out whole.
 */
export function describeRequestError(error: unknown): Record<string, unknown> {
  // A thrown value need not be an Error: a plain string 'boom' gives { message: 'boom' } and null
  // gives { message: 'null' }.
  if (!error || typeof error !== 'object') return { message: String(error) };
  const { name, message, code, response, config } = error as {
    name?: string;
    message?: string;
    code?: string;
    response?: { status?: number };
    config?: { url?: string; method?: string };
  };
  const summary: Record<string, unknown> = { name, message };
  if (code) summary.code = code;
  // There is no response when the request got no reply, so status is then absent from the summary.
  if (response?.status) summary.status = response.status;
  // Drops the query string, so '/events?id=5' is logged as '/events'.
  if (config?.url) summary.url = config.url.split('?')[0];
  if (config?.method) summary.method = config.method.toUpperCase();
  return summary;
}

/**
 * Takes a function rather than a promise, so an error thrown while the request is being built
 * lands in the same catch as a rejected request.
 */
async function relay(
  send: () => Promise<unknown>,
  failure: { message: string; method: string; payload?: unknown; logLine: string },
): Promise<void> {
  try {
    // The await is what keeps a rejection inside this try; returning the promise directly would
    // let it through to the caller.
    await send();
  } catch (error) {
    const context: Record<string, unknown> = { service: 'KlaviyoBackend', method: failure.method };
    // Operations without a body, such as setAppOpened, give no payload, and the key is then left
    // out of the context.
    if (failure.payload !== undefined) context.payload = failure.payload;
    trackDatadogError(failure.message, error, context);
    logger.error(failure.logLine, describeRequestError(error));
  }
}

/**
 * Leaves the properties key out of the body when none are given: trackAppOpen sends just { type:
 * 'app_open' }. An empty object is still sent as properties.
 */
async function trackEvent(type: string, properties?: Properties): Promise<void> {
  await relay(
    () =>
      apiClient.api.analyticsControllerTrackEvent(properties === undefined ? { type } : { type, properties }),
    {
      message: '[KlaviyoBackend] Error tracking event',
      method: 'trackEvent',
      payload: { type, properties },
      logLine: `[KlaviyoBackend] Error tracking ${type}:`,
    },
  );
}

/** The marketing relay: every operation resolves, whatever happens to its request. */
export const klaviyoBackendApi = {
  trackEvent,

  updateAttribution: (attribution: RelayAttribution) =>
    relay(() => apiClient.api.analyticsControllerUpdateAttribution(attribution), {
      message: '[KlaviyoBackend] Error updating attribution',
      method: 'updateAttribution',
      payload: attribution,
      logLine: '[KlaviyoBackend] Error updating attribution:',
    }),

  setAppOpened: () =>
    relay(() => apiClient.api.analyticsControllerSetAppOpened(), {
      message: '[KlaviyoBackend] Error setting app opened',
      method: 'setAppOpened',
      logLine: '[KlaviyoBackend] Error setting app opened:',
    }),

  updateProfile: (profile: RelayProfile) =>
    relay(() => apiClient.api.customerControllerUpdateProfile(profile), {
      message: '[KlaviyoBackend] Error updating profile',
      method: 'updateProfile',
      payload: profile,
      logLine: '[KlaviyoBackend] Error updating profile:',
    }),

  updateNotificationStatus: (status: string) =>
    relay(() => apiClient.api.customerControllerUpdateNotificationStatus({ status }), {
      message: '[KlaviyoBackend] Error updating notification status',
      method: 'updateNotificationStatus',
      payload: { status },
      logLine: '[KlaviyoBackend] Error updating notification status:',
    }),

  // These shortcuts fix the event name and call the module function directly, not through this, so
  // they can be detached and passed around.
  trackAppOpen: () => trackEvent('app_open'),
  trackAccountCreated: (method: string) => trackEvent('app_sign_up', { method }),
  trackLogin: (method: string) => trackEvent('app_login', { method }),
  trackCollectionView: (properties: Properties) => trackEvent('app_collection_view', properties),
  trackProductView: (properties: Properties) => trackEvent('app_product_view', properties),
  trackAddToCart: (properties: Properties) => trackEvent('app_add_to_cart', properties),
  trackRemoveFromCart: (properties: Properties) => trackEvent('app_remove_from_cart', properties),
  trackHomeCategoryPressed: (categoryName: string) =>
    trackEvent('home_category_pressed', { category_name: categoryName }),
  // The whole list travels in a single event, whatever its length.
  trackItemsInCartOutOfStock: (products: OutOfStockProduct[]) =>
    trackEvent('item_in_cart_out_of_stock', { products }),
  trackOngoingItemPress: (id: string) => trackEvent('app_ongoing_item_press', { id }),
};
