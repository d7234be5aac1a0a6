import { I18nProvider } from '@lingui/react';
import { QueryClientProvider } from '@tanstack/react-query';
import { useNavigationContainerRef } from 'expo-router';
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { ModalProvider } from 'react-native-modalfy';
import Toast from 'react-native-toast-message';
import { PortalProvider, TamaguiProvider } from '@/ui/kit';

import { CheckoutSheetProvider } from '@/domains/basket/components/CheckoutSheetProvider';
import {
  extractShopifyIdFromGraphQLId,
  initializeDatadog,
  initializeFirebase,
  queryClient,
  useZustandAuthStore,
} from '@/domains/core';
import { Modals } from '@/domains/modals/Modals';
import { lazyComponent } from '@/ui/lazyComponent';
import { PartLoadFailed } from '@/ui/lazyScreen';
import { ScreenErrorBoundary } from '@/ui/ScreenErrorBoundary';
import { SheetsRoot } from '@/ui/sheet/SheetsRoot';
import { modalsStack } from '@/domains/modals/modalsStack';
import { splashScreenPort } from '@/platform/splashScreen';

import { toastConfig } from '@/ui/toasts/toastConfig';
import { ToastLayer } from '@/ui/toasts/ToastLayer';
import { CartNotKeptWarning } from '@/ui/toasts/CartNotKeptWarning';
import { ToastTestBridge } from '@/ui/toasts/ToastTestBridge';
import { AnalyticsHandler } from '../handlers/AnalyticsHandler';
import { DatadogHandler } from '../handlers/DatadogHandler';
import { RouteFileBoundary } from '../components/RouteFileBoundary';
import { ForceUpdateHandler } from '../handlers/ForceUpdateHandler';
import { SettingsInitHandler } from '../handlers/SettingsInitHandler';
import { useDropPagePicture } from '../hooks/useDropPagePicture';
import { usePreloadScreens } from '../hooks/usePreloadScreens';
import { useQuickActionsSetup } from '../hooks/useQuickActionsSetup';
import { APP_THEME, uiKitConfig } from '@/ui/theme/uiKitConfig';
import { i18n } from './loadTimeSetup';
import { FeatureFlagProvider } from './FeatureFlagProvider';
import { StorefrontHost } from './StorefrontHost';

// The birthday sheet's form, with the form and validation libraries, comes from the screens'
// gateway: one lazily loaded file for everything the home does not draw.
const BirthdayForm = lazyComponent(
  () => import('../lazy/screens'),
  (m) => m.BirthdayForm,
  PartLoadFailed,
);
// In the browser the sheets are drawn by a host that brings the sheet library, from the same
// gateway, once a sheet first asks to show.
const SheetHost = lazyComponent(
  () => import('../lazy/screens'),
  (m) => m.SheetHost,
);

export type AppProviderProps = {
  isAppReady: boolean;
  onSplashScreenHide?: () => void;
  children: ReactNode;
};

/** The frame around every screen: providers, start-up handlers and hosts. */
export function AppProvider({ isAppReady, onSplashScreenHide, children }: AppProviderProps) {
  const { setQuickActions } = useQuickActionsSetup();
  const navigationRef = useNavigationContainerRef();
  const [isNavigationReady, setIsNavigationReady] = useState(false);
  const sdksStarted = useRef(false);
  usePreloadScreens();
  useDropPagePicture();

  useEffect(() => {
    if (sdksStarted.current) return;
    sdksStarted.current = true;
    void initializeDatadog();
    initializeFirebase();
  }, []);

  useEffect(() => {
    // the navigation container exists only once the tree has mounted
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (navigationRef) setIsNavigationReady(true);
  }, [navigationRef]);

  useEffect(() => {
    if (!isAppReady || !isNavigationReady) return;
    splashScreenPort.hide();
    onSplashScreenHide?.();
    setQuickActions();
  }, [isAppReady, isNavigationReady, onSplashScreenHide, setQuickActions]);

  return <AppFrame>{children}</AppFrame>;
}

/**
 * The providers and hosts, drawn again only when the screens passed in change: the layout above
 * redraws at each splash step and navigation change, and redrawing every provider, sheet and
 * handler with it cost the start several full passes over the tree.
 */
const AppFrame = memo(function AppFrame({ children }: { children: ReactNode }) {
  const customer = useZustandAuthStore((state) => state.customer);
  return (
    <I18nProvider i18n={i18n}>
      <TamaguiProvider config={uiKitConfig} defaultTheme={APP_THEME}>
        <QueryClientProvider client={queryClient}>
          <FeatureFlagProvider visitorId={extractShopifyIdFromGraphQLId(customer?.id)}>
            <CheckoutSheetProvider colorScheme="web">
              <SheetsRoot host={SheetHost}>
                <Modals birthdayForm={BirthdayForm} />
                <ModalProvider stack={modalsStack}>
                  <StorefrontHost />
                  <AnalyticsHandler />
                  <DatadogHandler />
                  <SettingsInitHandler />
                  <ForceUpdateHandler />
                  <PortalProvider shouldAddRootHost>
                    {/* what a screen's own boundary did not catch (a layout, the tab bar) */}
                    <ScreenErrorBoundary way="home">
                      <RouteFileBoundary>{children}</RouteFileBoundary>
                    </ScreenErrorBoundary>
                  </PortalProvider>
                  <ToastLayer>
                    <Toast config={toastConfig} />
                  </ToastLayer>
                  <ToastTestBridge />
                  <CartNotKeptWarning />
                </ModalProvider>
              </SheetsRoot>
            </CheckoutSheetProvider>
          </FeatureFlagProvider>
        </QueryClientProvider>
      </TamaguiProvider>
    </I18nProvider>
  );
});
