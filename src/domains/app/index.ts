// The shell's public surface.
export { i18n } from './i18n';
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
export { THE_ONDRAVA_HTTPS_HOSTNAME, THE_ONDRAVA_WEB_HOSTNAME } from './constants/links';
export { isAllowedWebviewUrl } from './utils/webviewUrl';

export { useToasts } from './hooks/useToasts';
export {
  ADD_TO_CART_TOAST_BOTTOM_OFFSET,
  ADD_TO_CART_TOAST_IMAGE_SIZE,
  ADD_TO_CART_TOAST_VISIBILITY_TIME,
  COPIED_TO_CLIPBOARD_TOAST_BOTTOM_OFFSET,
  ToastType,
} from './constants/toasts';
export { toastConfig } from './components/toasts/toastConfig';

export { PressableConfig } from './constants/pressable';
export { ErrorWrapper } from './components/ErrorWrapper';
export { ReminderHeader } from './components/ReminderHeader';
export { AccordionHeader, AccordionList, type AccordionItem } from './components/AccordionList';
export {
  AuthenticationScreenHeaderTitle,
  HeaderTitle,
  LegacyHeaderBackArrow,
} from './components/HeaderPieces';
export { PlaceholderScreen } from './components/PlaceholderScreen';
export * from './components/icons';
export { showShareWindow, type ShareRequest } from './utils/share';
export { RenderHTML, renderHTMLFonts } from './components/RenderHTML';
export { FormInput, FormInputControl, ICON_SIZE } from './components/FormInput';
export { opacifyHexColor } from './utils/opacifyHexColor';
export { APP_FONT_FAMILIES, fontStyleOf, type FontToken, type FontWeight } from './theme/fontStyle';

export { getColorSwatch, useGetMinimalAppVersions } from './api/startupQueries';
export { countCartItems, extractTabName } from './utils/tabs';
export { useQuickActionsSetup } from './hooks/useQuickActionsSetup';
