// Minimal stand-ins for the tracking layer, enough for the shell to run until it lands.
import { useCallback } from 'react';

const noop = async (..._args: unknown[]): Promise<void> => undefined;

export function useEventsGeneral() {
  const trackScreenViewed = useCallback(
    async (_name: string, _params?: Record<string, string | string[] | undefined>) => undefined,
    [],
  );
  return {
    trackScreenViewed,
    trackAppOpened: noop,
    trackBottomTabPressed: noop as (tabName: string) => Promise<void>,
    trackQuickAction: noop as (actionId: string) => Promise<void>,
  };
}

export function useEventsCartCheckout() {
  return {
    trackToastProductAddedToCartClosePressed: noop,
    trackToastProductAddedToCartViewCart: noop,
  };
}

export function useEventsSearch() {
  return { trackSearchNavigationTabPressed: noop };
}

export async function initializeFacebook(): Promise<void> {}
export async function initializeBatch(_onOpen: () => void): Promise<string | undefined> {
  return undefined;
}
export async function initAppAnalytics(_pushToken?: string): Promise<void> {}
export function initAlgoliaAnalytics(_userToken: string): void {}
export async function getLastKnownPushToken(): Promise<string | undefined> {
  return undefined;
}
export function teardownAppAnalytics(): void {}
