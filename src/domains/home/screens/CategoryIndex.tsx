import { useLingui } from '@lingui/react/macro';
import { useBottomTabBarHeight } from 'expo-router/build/react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PlaceholderScreen } from '@/domains/app';
import { useZustandSettingsStore } from '@/domains/core';

/** Placeholder for the home pager; it already reports the tab bar height the toasts sit above. */
export function CategoryIndex() {
  const { t } = useLingui();
  const tabBarHeight = useBottomTabBarHeight();
  const { bottom } = useSafeAreaInsets();
  const setBottomTabBarHeight = useZustandSettingsStore((state) => state.setBottomTabBarHeight);

  useEffect(() => {
    setBottomTabBarHeight(tabBarHeight || bottom || 0);
  }, [tabBarHeight, bottom, setBottomTabBarHeight]);

  return <PlaceholderScreen testID="home-screen" title={t`Nos ventes`} />;
}
