import type { QueryClient } from '@tanstack/react-query';

import { resetAppTracking } from '@/domains/analytics';
import { logger, useZustandAuthStore } from '@/domains/core';
import { loadedGraphQL } from '@/domains/core/graphql/loadGraphQL';
import { dropMemberData } from '@/domains/core/query/memberData';
import { useZustandCartStore } from '@/domains/core/stores/useZustandCartStore';
import { featureFlagPort } from '@/platform/featureFlags';
import { fileDownloadPort } from '@/platform/fileDownload';

import { describeError } from './describeError';

/**
 * Everything a sign-out leaves behind of the former member: the session, the basket, the
 * trackers' identities, the server-state queries and the storefront cache. The member's own
 * sign-out and a refused renewal both go through here; only the former then navigates; the latter
 * leaves the member's screens saying that the session ended.
 */
export function clearMemberSession(
  queryClient: Pick<QueryClient, 'invalidateQueries' | 'resetQueries'>,
  { ended = false }: { ended?: boolean } = {},
): void {
  const auth = useZustandAuthStore.getState();
  if (ended) auth.endSession();
  else auth.resetAuth();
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
  dropMemberData(queryClient);
  // A storefront client not loaded yet has no cache to clear.
  loadedGraphQL()
    ?.clearStore()
    .catch((error: unknown) => logger.error('Error:', describeError(error)));
}
