import { I18nProvider } from '@lingui/react';
import { Stack } from 'expo-router';
import { TamaguiProvider } from 'tamagui';

import { i18n } from '@/domains/app/i18n';
import { APP_THEME, uiKitConfig } from '@/domains/app/theme/uiKitConfig';
import { useAppFonts } from '@/domains/app/theme/useAppFonts';

export default function RootLayout() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <I18nProvider i18n={i18n}>
      <TamaguiProvider config={uiKitConfig} defaultTheme={APP_THEME}>
        <Stack screenOptions={{ headerShown: false }} />
      </TamaguiProvider>
    </I18nProvider>
  );
}
