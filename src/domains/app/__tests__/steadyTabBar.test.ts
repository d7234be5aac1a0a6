/*
 * Checks the comparison that decides whether the tab bar is drawn again, where true keeps the
 * previous drawing. Each call builds new props around shared values, so a plain identity check on
 * the props would fail the first test, and each single change in the table has to give false.
 */
import type { BottomTabBarProps } from 'expo-router/build/react-navigation/bottom-tabs';

import { sameTabBar } from '../components/tabbar/SteadyTabBar';

const navigation = {} as BottomTabBarProps['navigation'];
/**
 * Made once for the file, so that two sets of props hold the same references and differ just where
 * a test asks.
 */
const tabNavigations = { home: {}, basket: {} };
const icon = () => null;

/** Props as the navigator builds them at each redraw: fresh objects around the same values. */
function props(
  change: { index?: number; params?: object; label?: string; bottom?: number; key?: string } = {},
) {
  // The descriptors are filed under these keys, so a new key moves the tab's descriptor with it.
  const routes = [
    { key: change.key ?? 'home-1', name: '(categories)', params: change.params },
    { key: 'basket-1', name: '(basket)', params: undefined },
  ];
  return {
    navigation,
    insets: { top: 0, right: 0, bottom: change.bottom ?? 0, left: 0 },
    state: { index: change.index ?? 0, routes },
    descriptors: {
      [routes[0].key]: {
        navigation: tabNavigations.home,
        options: { tabBarIcon: icon, tabBarAccessibilityLabel: 'Accueil' },
      },
      [routes[1].key]: {
        navigation: tabNavigations.basket,
        options: { tabBarIcon: icon, tabBarAccessibilityLabel: change.label ?? 'Panier' },
      },
    },
  } as unknown as BottomTabBarProps;
}

describe('the tab bar is drawn again only when what it shows changes', () => {
  it('keeps its drawing over fresh objects holding the same tabs', () => {
    expect(sameTabBar(props(), props())).toBe(true);
  });

  it.each([
    ['another tab focused', { index: 1 }],
    ["a tab's parameters", { params: { screen: 'index' } }],
    ["a tab's option (its name read out)", { label: 'Panier, 1 article' }],
    ['the insets', { bottom: 34 }],
    ["a tab's route", { key: 'home-2' }],
  ])('draws again for %s', (_, change) => {
    expect(sameTabBar(props(), props(change))).toBe(false);
  });
});
