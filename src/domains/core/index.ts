// Public surface of the core services.
export { buildSettings } from './config/buildSettings';

// REST backend
export { apiClient } from './api/apiClient';
export { CustomApiClient, securityWorker, type SecurityData } from './api/CustomApiClient';
export { default as configAxios, API_DEFAULT_TIMEOUT_MS } from './api/configAxios';
export { createPerformanceTrackedApi, withPerformanceTracking } from './api/performanceTracking';
export { isTimeoutRejection, TIMEOUT_USER_MESSAGE, type TimeoutRejection } from './api/timeout';
export {
  confirmWrite,
  isAlreadyDone,
  isUnclearWrite,
  readWriteAnswer,
  readBackQuery,
  storeWriteOutcome,
  UnconfirmedWriteError,
  type ConfirmedWrite,
} from './api/writeAnswer';
export * from './api/client/Api';

// Server state
export { queryClient, createQueryClient } from './query/queryClient';
export { QueryKeys, type QueryKey } from './query/QueryKeys';
export { earlyInitialData, sendEarly, takeEarlyResponse } from './query/earlyRequest';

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
  isNavigatorRouteName,
  startDatadogView,
  stopDatadogView,
  addDatadogTiming,
} from './monitoring/datadogViews';
export { initializeFirebase } from './monitoring/firebase';

// Storefront
// The client itself (`./graphql/apolloClient`) is imported by path, from the lazily loaded screens
// only: listed here it would load with every page.
export { loadGraphQL, loadedGraphQL } from './graphql/loadGraphQL';
export * from './graphql/storefrontEnums';
export {
  extractShopifyIdFromGraphQLId,
  getCollectionOrProductIdentifier,
  getPixelRatioForShopify,
  type CollectionOrProductIdentifier,
} from './utils/shopifyIds';

// Client state, channels, tables and formatting

export {
  useZustandAuthStore,
  AUTH_STORE_KEY,
  type AuthAccessToken,
  type AuthCustomer,
  type AuthDataInfo,
  type AuthState,
  type StoredDateTime,
} from './stores/useZustandAuthStore';

export {
  useZustandSettingsStore,
  SETTINGS_STORE_KEY,
  INACTIVITY_THRESHOLD_MS,
  type SessionCounter,
  type SettingsState,
} from './stores/useZustandSettingsStore';

export {
  useZustandLanguageStore,
  initLanguageStore,
  activateAppLanguage,
  isAppLanguage,
  APP_LANGUAGES,
  DEFAULT_LANGUAGE,
  LANGUAGE_STORE_KEY,
  type AppLanguage,
  type LanguageState,
} from './stores/useZustandLanguageStore';

export {
  useZustandModalStore,
  type ModalKey,
  type ModalName,
  type ModalState,
  type QuickShopAlgolia,
  type QuickShopProduct,
} from './stores/useZustandModalStore';

export {
  makeEventNotifier,
  useEventListener,
  type EventHandler,
  type EventNotifier,
} from './events/makeEventNotifier';

export {
  modalsControlNotifier,
  useModalsControlListener,
  MODALS_CONTROL_EVENT,
  type ModalsControlEvent,
} from './events/modalsControl';
export { FeatureFlags, type FeatureFlag } from './constants/featureFlags';
export { VozAderoroURLs, type VozAderoroURL } from './constants/webPages';
export { useLocale, type LocaleFormatters } from './utils/useLocale';
export { showCompareAtPrice, type Money } from './utils/showCompareAtPrice';
export { parseBoolean } from './utils/parseBoolean';
export { countDaysLeft, saleEndMoment, closingMomentOfShopDay, SHOP_TIME_ZONE } from './utils/daysLeft';
export { useAnimation, type AnimationFactories } from './utils/useAnimation';
export { getImagePlaceholder } from './utils/getImagePlaceholder';
export { generateRandomUnauthenticatedToken } from './utils/generateRandomUnauthenticatedToken';
export { secureStorage } from './utils/secureStorage';

export {
  createJsonStorage,
  mergeValidated,
  isRecord,
  isString,
  isBoolean,
  isFiniteNumber,
  orNull,
  type Validators,
  type TextStorage,
} from './stores/persistence';

// Last: the in-app browser reaches the tracking layer, which imports core back; everything
// above must be in place before that cycle is entered.
export { useHasMounted } from './utils/useHasMounted';
export { useOwnParamsOnly } from './utils/useOwnParamsOnly';
