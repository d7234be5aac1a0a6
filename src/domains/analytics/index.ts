// Loaded first so that product-analytics recording starts before any other module.
export {
  initAppAnalytics,
  initAppTracking,
  initializeFacebook,
  resetAppTracking,
  setAdjustDeeplinkHandler,
  teardownAppAnalytics,
} from './utils/trackingStart';

export * from './constants';
export { FacebookSdkEvents } from './utils/facebookSdkEvents';
export * from './types';
export { klaviyoBackendApi } from './api/klaviyo';
export * from './utils/batchEvents';
export {
  createOrUpdateCustomUser,
  getLastKnownPushToken,
  initializeBatch,
  resetBatchUser,
  setBatchCustomUser,
  updateBatchNotificationStatus,
  type CustomUserUpdate,
} from './utils/batchProfile';
export { initAlgoliaAnalytics } from './utils/algoliaInsights';
export { getInsightsDiscount } from './utils/insightsDiscount';
export { guardedTracker, unguardedTracker, type StartCall } from './utils/tracker';
export { logFacebookEvent, trackHeapEvent, triggerAdjustEvent } from './utils/services';
export { sanitizeTrackedText } from './utils/redact';
export { useEventsGeneral, type ScreenParams } from './hooks/useEventsGeneral';
export { useEventsCartCheckout } from './hooks/useEventsCartCheckout';
export { useEventsSearch } from './hooks/useEventsSearch';
export { useEventsAlgolia, getInsightsUserToken } from './hooks/useEventsAlgolia';
