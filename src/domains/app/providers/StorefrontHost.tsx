import type { Query, QueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { apiClient, logger, queryClient, useZustandAuthStore } from '@/domains/core';
import { loadGraphQL, onGraphQLLoaded, setGraphQLLoader } from '@/domains/core/graphql/loadGraphQL';
import { useZustandCartStore } from '@/domains/core/stores/useZustandCartStore';

// The storefront client sits behind the screens' gateway, with the GraphQL library.
const loadScreens = () => import('../lazy/screens');
type Screens = Pick<
  Awaited<ReturnType<typeof loadScreens>>,
  'StorefrontRoot' | 'apolloClient' | 'renewAfterRefusedToken'
>;

export const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Calls `run` once the first page's data has arrived (no first fetch still going, one answered) and
 * the browser is idle (waiting at most `idleWaitMs` for it), so that its scripts do not compete
 * with the first screen's; in any case after `latestMs`. Returns the cancel.
 */
export function afterFirstData(
  client: QueryClient,
  run: () => void,
  latestMs = 5000,
  idleWaitMs = 1000,
): () => void {
  let done = false;
  let idle: ReturnType<typeof setTimeout> | number | undefined;
  const cache = client.getQueryCache();
  const fire = () => {
    if (done) return;
    done = true;
    stop();
    run();
  };
  const whenIdle = () => {
    if (done || idle !== undefined) return;
    idle =
      typeof requestIdleCallback === 'function'
        ? requestIdleCallback(fire, { timeout: idleWaitMs })
        : setTimeout(fire, 200);
  };
  // A query waiting to retry a failure counts as fetching, but holds nothing the first page waits for.
  const inFlight = (query: Query) =>
    query.state.fetchStatus === 'fetching' && query.state.fetchFailureCount === 0;
  const check = () => {
    const queries = cache.getAll();
    if (!queries.some(inFlight) && queries.some((query) => query.state.status === 'success')) {
      whenIdle();
    }
  };
  const unsubscribe = cache.subscribe(check);
  const latest = setTimeout(fire, latestMs);
  const stop = () => {
    unsubscribe();
    clearTimeout(latest);
  };
  check();
  return () => {
    done = true;
    stop();
    if (idle !== undefined) {
      if (typeof cancelIdleCallback === 'function' && typeof requestIdleCallback === 'function') {
        cancelIdleCallback(idle as number);
      } else {
        clearTimeout(idle as ReturnType<typeof setTimeout>);
      }
    }
  };
}

/**
 * Draws the app-wide storefront work (start-up token renewal, the cart read again after a sign-in,
 * the tab's basket count) once the gateway has loaded: at once when a screen loaded it, or after
 * the first page's data when a stored cart or member token asks for it. For a page that needs
 * neither it loads nothing itself (in the browser the gateway comes later with the idle preload,
 * and is drawn then). Renders nothing until then, on the server as on the first client render.
 */
export function StorefrontHost({ load: loadGateway = loadScreens }: { load?: () => Promise<Screens> }) {
  const [screens, setScreens] = useState<Screens | null>(null);
  const hasCart = useZustandCartStore((state) => !!state.id);
  const hasHydrated = useZustandAuthStore((state) => state._hasHydrated);
  const hasToken = useZustandAuthStore((state) => !!state.accessToken?.token);

  useEffect(() => {
    let mounted = true;
    const load = () =>
      loadGateway().then((module) => {
        if (mounted) setScreens(module);
        return module;
      });
    setGraphQLLoader(load);
    // Loaded by a screen or by someone asking for the client: drawn from then on.
    const stop = onGraphQLLoaded(() => {
      load().catch((error: unknown) => logger.error('Error:', messageOf(error)));
    });
    return () => {
      mounted = false;
      stop();
      setGraphQLLoader(undefined);
    };
  }, [loadGateway]);

  const wanted = hasCart || (hasHydrated && hasToken);
  const loaded = screens !== null;
  useEffect(() => {
    if (!wanted || loaded) return undefined;
    return afterFirstData(queryClient, () => {
      loadGraphQL().catch((error: unknown) => logger.error('Error:', messageOf(error)));
    });
  }, [wanted, loaded]);

  // A customer call refused with 401 renews the token at once, loading what the renewal needs.
  useEffect(() => {
    if (!hasHydrated) return undefined;
    apiClient.setCustomerTokenRefusedHandler((token) => {
      loadGateway()
        .then((module) => module.renewAfterRefusedToken(module.apolloClient, token))
        .catch((error: unknown) => logger.error('Error:', messageOf(error)));
    });
    return () => apiClient.setCustomerTokenRefusedHandler(undefined);
  }, [hasHydrated, loadGateway]);

  return screens ? <screens.StorefrontRoot /> : null;
}
