import type { QueryClient } from '@tanstack/react-query';

import { resetAppTracking } from '@/domains/analytics';
import { logger, QueryKeys, useZustandAuthStore } from '@/domains/core';
import { loadedGraphQL } from '@/domains/core/graphql/loadGraphQL';
import { useZustandCartStore } from '@/domains/core/stores/useZustandCartStore';
import { featureFlagPort } from '@/platform/featureFlags';
import { fileDownloadPort } from '@/platform/fileDownload';

import { describeError } from './describeError';

const LOYALTY_QUERY_KEYS = [
  QueryKeys.LOYALTY_USER,
  QueryKeys.MY_LOYALTY_STATUS,
  QueryKeys.LOYALTY_STATUSES,
  QueryKeys.LOYALTY_ACTIVITY,
  QueryKeys.LOYALTY_POINTS_EARNED,
  QueryKeys.LOYALTY_REFERRAL_LINK,
  QueryKeys.LOYALTY_APP_INSTALL_REFERRAL_LINK,
] as const;

/**
 * Everything a sign-out leaves behind of the former member: the session, the basket, the
 * trackers' identities, the server-state queries and the storefront cache. The member's own
 * sign-out and a refused renewal both go through here; only the former then navigates.
 */
export function clearMemberSession(
  queryClient: Pick<QueryClient, 'invalidateQueries' | 'resetQueries'>,
): void {
  useZustandAuthStore.getState().resetAuth();
  useZustandCartStore.getState().resetCart();
  try {
    featureFlagPort.unauthenticateVisitor();
  } catch (error) {
    logger.error('[useAuth] Error unauthenticating with Flagship:', describeError(error));
  }
  resetAppTracking().catch((error: unknown) => logger.error('Error:', describeError(error)));
  // The member's downloaded invoices do not stay on the device for the next one.
  Promise.resolve(fileDownloadPort.deleteAsync(fileDownloadPort.downloadsDirectory())).catch(
    (error: unknown) => logger.error('Error:', describeError(error)),
  );
  void queryClient.invalidateQueries();
  for (const key of LOYALTY_QUERY_KEYS) void queryClient.resetQueries({ queryKey: [key] });
  // A storefront client not loaded yet has no cache to clear.
  loadedGraphQL()
    ?.clearStore()
    .catch((error: unknown) => logger.error('Error:', describeError(error)));
}
