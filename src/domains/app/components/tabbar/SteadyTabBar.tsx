import { memo } from 'react';
import { BottomTabBar, type BottomTabBarProps } from 'expo-router/build/react-navigation/bottom-tabs';

function shallowEqual(a: object, b: object): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) =>
    Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/**
 * Whether two sets of the tab bar's props draw the same bar: the same focused tab, the same tabs
 * with the same parameters and options, the same insets. The navigator passes fresh objects at
 * each of its redraws, several of which change nothing the bar shows (the state settling at start,
 * a screen pushed inside a tab).
 */
export function sameTabBar(a: BottomTabBarProps, b: BottomTabBarProps): boolean {
  if (a.navigation !== b.navigation || !shallowEqual(a.insets, b.insets)) return false;
  if (a.state.index !== b.state.index || a.state.routes.length !== b.state.routes.length) return false;
  return a.state.routes.every((route, i) => {
    const other = b.state.routes[i];
    if (route.key !== other.key || route.name !== other.name || route.params !== other.params) return false;
    const mine = a.descriptors[route.key];
    const theirs = b.descriptors[other.key];
    return (
      !!mine &&
      !!theirs &&
      mine.navigation === theirs.navigation &&
      shallowEqual(mine.options, theirs.options)
    );
  });
}

const SteadyTabBar = memo(BottomTabBar, sameTabBar);

/** The navigator's own tab bar, drawn again only when what it shows changes. */
export const renderSteadyTabBar = (props: BottomTabBarProps) => <SteadyTabBar {...props} />;
