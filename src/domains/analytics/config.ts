/** Build settings of the tracking SDKs (not secret; the attribution app token is read by its binding). */
export const PRODUCT_ANALYTICS_ENVIRONMENT_ID =
  process.env.EXPO_PUBLIC_PRODUCT_ANALYTICS_ENV_ID || '100000001';
