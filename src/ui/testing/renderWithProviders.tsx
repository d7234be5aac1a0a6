/*
 * Renders a test element inside the safe-area, translation and UI-kit providers, so that
 * components relying on those contexts can be tested alone.
 */
import { I18nProvider } from '@lingui/react';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { TamaguiProvider } from '../kit';

import { i18n } from '@/domains/core/i18n';
import { APP_THEME, uiKitConfig } from '../theme/uiKitConfig';

/**
 * Given up front because SafeAreaProvider holds its children back until it has insets, and a test
 * has no native layout to measure them.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <I18nProvider i18n={i18n}>
        <TamaguiProvider config={uiKitConfig} defaultTheme={APP_THEME}>
          {children}
        </TamaguiProvider>
      </I18nProvider>
    </SafeAreaProvider>
  );
}

export const renderWithProviders = (element: ReactElement) => render(element, { wrapper: Providers });
