import { useLocalSearchParams, useRouter } from 'expo-router';
import { BottomTabBarHeightContext } from 'expo-router/build/react-navigation/bottom-tabs';
import { useContext, useEffect, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOwnParamsOnly, useZustandSettingsStore } from '@/domains/core';
import { prepareShopCalendar } from '@/domains/core/utils/daysLeft';

import { sendHomeRequestsAtStart } from '../api/sendHomeRequestsAtStart';
import { CategoryList } from '../components/CategoryList';
import { SalesIndex } from '../components/SalesIndex';
import { SalesProvider, useSalesContext } from '../context/SalesContext';
import type { HomeCategory } from '../types';

/** The category an incoming `initialCategoryURI` names, if the list has it. */
export function findCategoryForURI(categories: HomeCategory[] | undefined, uri: string | undefined) {
  if (!categories || !uri || uri === 'undefined') return undefined;
  return categories.find((category) => category.deeplinkTitle === uri);
}

export function CategoriesIndex({ initialCategoryURI }: { initialCategoryURI?: string }) {
  const { categories, handleCategoryPressed } = useSalesContext();
  const router = useRouter();

  useEffect(() => {
    const category = findCategoryForURI(categories, initialCategoryURI);
    if (!category) return;
    handleCategoryPressed(category, false);
    // The categories may already be there as the home first mounts, while the navigators still
    // settle their first state in the same task: a parameter let go then would be lost.
    const timer = setTimeout(() => router.setParams({ initialCategoryURI: undefined }), 0);
    return () => clearTimeout(timer);
  }, [categories, initialCategoryURI, router, handleCategoryPressed]);

  return <CategoryList />;
}

sendHomeRequestsAtStart();
// The sale cards count their days left in the shop's calendar from their first drawing.
prepareShopCalendar();

const HOME_PARAMS = ['initialCategoryURI'];

/** The home tab; `floatingButton` (the quiz's, given by the route) floats over the sales. */
export function CategoryIndex({ floatingButton }: { floatingButton?: ReactNode } = {}) {
  const { initialCategoryURI } = useLocalSearchParams<{ initialCategoryURI?: string }>();
  useOwnParamsOnly(HOME_PARAMS);
  const tabBarHeight = useContext(BottomTabBarHeightContext);
  const { bottom } = useSafeAreaInsets();
  const setBottomTabBarHeight = useZustandSettingsStore((state) => state.setBottomTabBarHeight);

  // The toasts sit above the tab bar from the first drawing, before any list has loaded.
  useEffect(() => {
    setBottomTabBarHeight(tabBarHeight ?? bottom);
  }, [tabBarHeight, bottom, setBottomTabBarHeight]);

  return (
    <SalesProvider>
      <View style={{ flex: 1, backgroundColor: '#FCF5EE' }} testID="home-screen">
        {/* The category bar floats over the sales (its own layer) but comes first in the page:
            the keyboard and the readers meet it before the sales it picks. */}
        <CategoriesIndex initialCategoryURI={initialCategoryURI} />
        {/* The stack freezes this screen while another covers it: the lists keep their place. */}
        <SalesIndex />
        {floatingButton}
      </View>
    </SalesProvider>
  );
}
