// Public surface of the core services.
export { buildSettings } from './config/buildSettings';

// REST backend
export { apiClient } from './api/apiClient';
export { CustomApiClient, securityWorker, type SecurityData } from './api/CustomApiClient';
export { default as configAxios, API_DEFAULT_TIMEOUT_MS } from './api/configAxios';
export { createPerformanceTrackedApi, withPerformanceTracking } from './api/performanceTracking';
export { isTimeoutRejection, TIMEOUT_USER_MESSAGE, type TimeoutRejection } from './api/timeout';
export * from './api/client/Api';

// Server state
export { queryClient, createQueryClient } from './query/queryClient';
export { QueryKeys, type QueryKey } from './query/QueryKeys';

// Logging and monitoring
export { logger } from './logging/logger';
export { redactSecrets } from './logging/redactSecrets';
export {
  initializeDatadog,
  setDatadogUser,
  clearDatadogUser,
  setDatadogAttribute,
  trackDatadogError,
  trackDatadogAction,
  ErrorSource,
  type ErrorContext,
} from './monitoring/datadog';
export {
  useDatadogNavigationTracking,
  startDatadogView,
  stopDatadogView,
  addDatadogTiming,
} from './monitoring/datadogViews';
export { initializeFirebase } from './monitoring/firebase';

// Storefront
export { apolloClient, createApolloClient, STOREFRONT_API_PATH } from './graphql/apolloClient';
export { typePolicies, cursorPagination } from './graphql/typePolicies';
export * from './graphql/storefrontEnums';
export {
  extractShopifyIdFromGraphQLId,
  getCollectionOrProductIdentifier,
  getPixelRatioForShopify,
  type CollectionOrProductIdentifier,
} from './utils/shopifyIds';
