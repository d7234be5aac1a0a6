import { useLingui } from '@lingui/react/macro';
import { Tabs, usePathname } from 'expo-router';
import { PlatformPressable } from 'expo-router/react-navigation';
import { useMemo, type ComponentProps, type ComponentType } from 'react';
import { DeviceEventEmitter } from 'react-native';
import { getTokenValue } from '@/ui/kit';

import { useEventsGeneral, useEventsSearch } from '@/domains/analytics';

import {
  BasketOutlinedSVG,
  BasketSVG,
  HomeOutlinedSVG,
  HomeSVG,
  ProfileOutlinedSVG,
  ProfileSVG,
  SearchOutlinedSVG,
  SearchSVG,
  VozAderoroHeartOutlineSVG,
  VozAderoroHeartSVG,
  type IconProps,
} from '@/ui/icons';
import { CartIconWithCount, useCartCount } from '../components/tabbar/CartIconWithCount';
import { SponsorshipIcon } from '../components/tabbar/SponsorshipIcon';
import { renderSteadyTabBar } from '../components/tabbar/SteadyTabBar';
import { extractTabName } from '../utils/tabs';
import { inertWhileBlurredLayout } from '@/ui/inert';
import { PRESSED_OPACITY, pressInAtOnce, usePressAnswer } from '@/ui/pressable';
import { logger, useZustandSettingsStore } from '@/domains/core';

type TabDef = {
  name: string;
  focused: ComponentType<IconProps>;
  unfocused: ComponentType<IconProps>;
  decorate?: 'cart' | 'sponsorship';
  options?: Record<string, unknown>;
  /** The tab's link address, where the router would otherwise name the group's first route file. */
  href?: string;
};

const TABS: TabDef[] = [
  { name: '(categories)', focused: HomeSVG, unfocused: HomeOutlinedSVG },
  { name: '(basket)', focused: BasketSVG, unfocused: BasketOutlinedSVG, decorate: 'cart' },
  {
    name: 'sponsorship',
    focused: VozAderoroHeartSVG,
    unfocused: VozAderoroHeartOutlineSVG,
    decorate: 'sponsorship',
    options: { sceneStyle: { backgroundColor: '#FFFFFF' } },
  },
  { name: '(search)', focused: SearchSVG, unfocused: SearchOutlinedSVG, href: '/search' },
  { name: 'account', focused: ProfileSVG, unfocused: ProfileOutlinedSVG },
];

/** Groups whose icon also shows as focused while the current path lies inside them. */
const PATH_FOCUSED_GROUPS = new Set(['(search)', '(categories)']);

/**
 * A tab's button: dimmed as it is pressed, and its press acts once a frame has shown that (at once
 * when one already has, the tab held down long enough).
 */
function TabButton({ onPress, onPressIn, onPressOut, ...props }: ComponentProps<typeof PlatformPressable>) {
  const { press, pressIn, pressOut } = usePressAnswer(onPress, { onPressIn, onPressOut });
  return (
    <PlatformPressable
      {...props}
      pressOpacity={PRESSED_OPACITY}
      onPress={press}
      {...pressInAtOnce()}
      onPressIn={pressIn}
      onPressOut={pressOut}
    />
  );
}

/** A tab's options: its button, its name read out, its icon focused or not. */
function tabScreenOptions(tab: TabDef, label: string, inGroup: boolean, iconColor: string) {
  return {
    ...tab.options,
    tabBarButtonTestID: `tab-${tab.name}`,
    // The tab shows its press, dimmed, in a frame before the tab's screen is drawn (the bar's own
    // buttons show none).
    tabBarButton: (props: ComponentProps<typeof PlatformPressable>) => (
      <TabButton {...props} href={tab.href ?? props.href} />
    ),
    tabBarAccessibilityLabel: label,
    tabBarIcon: ({ focused }: { focused: boolean }) => {
      const Icon = focused || inGroup ? tab.focused : tab.unfocused;
      const icon = <Icon width={20} height={20} color={iconColor} />;
      if (tab.decorate === 'cart') return <CartIconWithCount icon={icon} />;
      if (tab.decorate === 'sponsorship') return <SponsorshipIcon icon={icon} />;
      return icon;
    },
  };
}

export function BottomTabsLayout() {
  const pathname = usePathname();
  const { trackBottomTabPressed } = useEventsGeneral();
  const { trackSearchNavigationTabPressed } = useEventsSearch();
  const iconColor = getTokenValue('$color.blue.primary');
  const { t } = useLingui();
  const cartCount = useCartCount();
  const showSponsorshipBadge = useZustandSettingsStore((state) => state.showSponsorshipBadge);
  // The badge and dot are drawn inside the icon; the tab's name tells them once.
  const tabLabels: Record<string, string> = {
    '(categories)': t`Accueil`,
    '(basket)':
      cartCount === 0 ? t`Panier` : cartCount === 1 ? t`Panier, 1 article` : t`Panier, ${cartCount} articles`,
    sponsorship: showSponsorshipBadge ? t`Fidélité, nouveauté` : t`Fidélité`,
    '(search)': t`Recherche`,
    account: t`Compte`,
  };
  const inGroups = TABS.map(
    (tab) => PATH_FOCUSED_GROUPS.has(tab.name) && pathname.replace(/^\//, '').startsWith(tab.name),
  );

  // Made again only when a tab's look or name changes: the tab bar is drawn again only then, not
  // at each address change or redraw of this layout.
  const screenOptions = useMemo(
    () => ({
      headerShown: false,
      tabBarShowLabel: false,
      tabBarStyle: { backgroundColor: getTokenValue('$color.beige.primary') },
    }),
    [],
  );
  const tabsKey = JSON.stringify(TABS.map((tab, index) => [tabLabels[tab.name], inGroups[index]]));
  const tabOptions = useMemo(
    () =>
      (JSON.parse(tabsKey) as [string, boolean][]).map(([label, inGroup], index) =>
        tabScreenOptions(TABS[index], label, inGroup, iconColor),
      ),
    [tabsKey, iconColor],
  );

  return (
    <Tabs
      initialRouteName="(categories)"
      backBehavior="history"
      tabBar={renderSteadyTabBar}
      screenLayout={inertWhileBlurredLayout}
      screenOptions={screenOptions}
      screenListeners={{
        tabPress: (event) => {
          try {
            DeviceEventEmitter.emit(event.type, { ...event });
            const tabName = extractTabName(event.target);
            if (tabName) void trackBottomTabPressed(tabName);
          } catch (error) {
            logger.info('Error:', error);
          }
        },
      }}
    >
      {TABS.map((tab, index) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          options={tabOptions[index]}
          listeners={{
            tabPress: (event) => {
              if (event.target?.startsWith('(search)')) void trackSearchNavigationTabPressed();
            },
          }}
        />
      ))}
    </Tabs>
  );
}
