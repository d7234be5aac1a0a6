import { t } from '@lingui/core/macro';
import { useRouter } from 'expo-router';
import { useEffect, useEffectEvent, useMemo } from 'react';

import { useEventsGeneral } from '@/domains/analytics';
import { useZustandAuthStore, type AuthAccessToken, logger } from '@/domains/core';
import { quickActionsPort, type QuickActionItem } from '@/platform/quickActions';

/** Routes the hook pushes itself; the others open from their href. */
const OWN_ROUTES: Readonly<Record<string, string>> = {
  orders: '/(tabs)/account/orders',
  'upcoming-sales': '/(tabs)/(categories)?initialCategoryURI=a-venir',
  'last-day': '/(tabs)/(categories)?initialCategoryURI=dernier-jour',
};

export function isTokenUnexpired(accessToken: AuthAccessToken | undefined, now = Date.now()): boolean {
  if (!accessToken?.token || !accessToken.expiresAt) return false;
  const expiry = new Date(accessToken.expiresAt).getTime();
  return Number.isFinite(expiry) && expiry > now;
}

/** The four home-screen shortcuts, in the active language. */
export function buildQuickActionItems(isSignedIn: boolean): QuickActionItem[] {
  return [
    {
      id: 'basket',
      title: t({ id: 'zwbB4W', message: 'Panier' }),
      subtitle: t({ id: 'fn2QbU', message: 'Accédez à votre panier' }),
      icon: 'basket',
      params: { href: '/(tabs)/basket' },
    },
    isSignedIn
      ? {
          id: 'orders',
          title: t({ id: 'bpORYO', message: 'Commandes' }),
          subtitle: t({ id: 'anPGkB', message: 'Consultez vos commandes' }),
          icon: 'orders',
          params: { href: '/(tabs)/account/orders' },
        }
      : {
          id: 'auth',
          title: t({ id: 'JSaiRe', message: 'Se connecter' }),
          subtitle: t({ id: 'jtCvvR', message: 'Connectez-vous à The Ondrava' }),
          icon: 'account',
          params: { href: '/auth' },
        },
    {
      id: 'upcoming-sales',
      title: t({ id: 'fTuTLC', message: 'Ventes à venir' }),
      subtitle: t({ id: 'PmkyYD', message: 'Gardez un œil sur les ventes à venir' }),
      icon: 'upcoming_sales',
      params: { href: '/(tabs)/(categories)?initialCategoryURI=a-venir' },
    },
    {
      id: 'last-day',
      title: t({ id: '4hVGN/', message: 'Dernier jour' }),
      subtitle: t({ id: '1KBELg', message: 'Ne manquez pas les derniers jours de vente' }),
      icon: 'last_day',
      params: { href: '/(tabs)/(categories)?initialCategoryURI=dernier-jour' },
    },
  ];
}

export function useQuickActionsSetup() {
  const router = useRouter();
  const { trackQuickAction } = useEventsGeneral();
  const accessToken = useZustandAuthStore((state) => state.accessToken);
  // Follows the access token only, not the passing of time.
  const isSignedIn = useMemo(() => isTokenUnexpired(accessToken), [accessToken]);

  // One copy of each route: the three own routes are pushed here, the rest by their href.
  const route = useEffectEvent((action: QuickActionItem) => {
    try {
      const own = OWN_ROUTES[action.id];
      const href = own ?? action.params?.href;
      if (!href) return;
      // deferred so that navigation exists when the launch action is routed
      setTimeout(() => {
        if (own) router.push(own as never);
        else router.navigate(href as never);
      });
    } catch (error) {
      logger.info('Error:', error);
    }
  });
  const trackLaunch = useEffectEvent((id: string) => void trackQuickAction(id));

  useEffect(() => {
    const initial = quickActionsPort.getInitialAction();
    if (initial) {
      trackLaunch(initial.id);
      route(initial);
    }
    const subscription = quickActionsPort.addListener(route);
    return () => subscription.remove();
  }, []);

  // A new operation at every drawing: each splash step rewrites the items in the current
  // sign-in state and language.
  const setQuickActions = () => {
    void quickActionsPort.setItems(buildQuickActionItems(isSignedIn)).catch(() => undefined);
  };

  return { setQuickActions };
}
