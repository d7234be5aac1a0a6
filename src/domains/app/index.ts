// The shell's public surface: layouts, screens, providers, start-up helpers.
// The catalogs load and French is activated before any other module runs, as the first import.
import '@/domains/core/i18n';

export { RootLayout } from './layouts/RootLayout';
export { BottomTabsLayout } from './layouts/BottomTabsLayout';
export { DynamicLayout, unstable_settings } from './layouts/DynamicLayout';
export { default as NotFoundScreen } from './screens/NotFoundScreen';
export { default as InAppWebview } from './screens/InAppWebview';
export { default as RootPage } from './screens/RootPage';
export { AppProvider } from './providers/AppProvider';

export {
  extractAdjustLabelFromURL,
  isAdjustDeeplink,
  redirectSystemPath,
  shouldIgnoreDeeplink,
  transformDeeplinkV1toV2,
} from './utils/deeplinks';

export { getColorSwatch, useGetMinimalAppVersions } from './api/startupQueries';
export { countCartItems, extractTabName } from './utils/tabs';
export { useQuickActionsSetup } from './hooks/useQuickActionsSetup';
