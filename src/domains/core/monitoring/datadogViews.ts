import { useEffect } from 'react';

import { monitoringPort } from '@/platform/monitoring';

import { logger } from '../logging/logger';
import { redactSecrets } from '../logging/redactSecrets';

type Attributes = Record<string, unknown>;

function detach(result: Promise<unknown> | undefined): void {
  result?.catch?.(() => undefined);
}

export function startDatadogView(key: string, name: string, context?: Attributes): void {
  try {
    detach(monitoringPort.startView(key, name, redactSecrets(context ?? {})));
  } catch (error) {
    logger.error('[Datadog] Failed to start view:', error);
  }
}

export function stopDatadogView(key: string, context?: Attributes): void {
  try {
    detach(monitoringPort.stopView(key, redactSecrets(context ?? {})));
  } catch (error) {
    logger.error('[Datadog] Failed to stop view:', error);
  }
}

export function addDatadogTiming(name: string): void {
  try {
    detach(monitoringPort.addTiming(name));
  } catch (error) {
    logger.error('[Datadog] Failed to add timing:', error);
  }
}

type TrackedRoute = { name?: string; params?: object; path?: string };

/**
 * Whether a route name is a group, "(search)": a tab whose own stack has not drawn its first
 * screen yet. It is a passing state of the navigation, not a screen the user sees.
 */
export function isNavigatorRouteName(name: string | undefined): boolean {
  return typeof name === 'string' && name.startsWith('(') && name.endsWith(')');
}

/** The router's own root slot: the current route until the first screen has been drawn. */
const ROUTER_ROOT_NAME = '__root';

/** What the tracking needs of the router's navigation container. */
export type NavigationContainerLike = {
  getCurrentRoute(): TrackedRoute | undefined;
  addListener(event: 'state', listener: () => void): () => void;
};

export type NavigationContainerReference = { current: NavigationContainerLike | null } | null | undefined;

/**
 * Reports each change of the shown route's name as a monitoring view. The route shown when
 * tracking starts, the first one named, is not reported; a reference without a container yet is
 * not retried.
 */
export function useDatadogNavigationTracking(navigationRef: NavigationContainerReference): void {
  useEffect(() => {
    const container = navigationRef?.current;
    if (!container) return undefined;

    // The start-up route is not a view, also when the container names it only after mounting
    // (no route yet, the router's root slot, or a tab group still drawing its first screen).
    const screenName = (name: string | undefined) =>
      name && name !== ROUTER_ROOT_NAME && !isNavigatorRouteName(name) ? name : undefined;
    let lastName = screenName(container.getCurrentRoute()?.name);
    const unsubscribe = container.addListener('state', () => {
      const route = container.getCurrentRoute();
      const name = screenName(route?.name);
      if (!route || !name || name === lastName) return;
      if (lastName === undefined) {
        lastName = name;
        return;
      }
      try {
        const params = route.params ? JSON.stringify(redactSecrets(route.params)) : '{}';
        const attributes: Attributes = { params };
        if (route.path !== undefined) attributes.path = route.path;
        detach(monitoringPort.startView(name, name, attributes));
      } catch (error) {
        logger.error('[Datadog] Failed to track view:', error);
      }
      lastName = name;
    });
    return unsubscribe;
  }, [navigationRef]);
}
