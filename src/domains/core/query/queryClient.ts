import { MutationCache, QueryCache, QueryClient } from '@tanstack/react-query';

import { logger } from '../logging/logger';

/** The HTTP status of a failure that carries a response, else undefined. */
function responseStatus(error: unknown): number | undefined {
  const response = (error as { response?: { status?: unknown } } | null)?.response;
  return response && typeof response.status === 'number' ? response.status : undefined;
}

/** Only server answers are logged, and never the customer's own 401 or 403. */
function logServerFailure(prefix: string, error: unknown): void {
  const status = responseStatus(error);
  if (status === undefined || status === 401 || status === 403) return;
  logger.error(prefix, error);
}

export function createQueryClient(): QueryClient {
  return new QueryClient({
    queryCache: new QueryCache({ onError: (error) => logServerFailure('Query error:', error) }),
    mutationCache: new MutationCache({ onError: (error) => logServerFailure('Mutation error:', error) }),
    defaultOptions: {
      queries: { gcTime: 1800000, staleTime: 60000, retry: 2 },
      // A write retried after a timeout may already have been applied: writes are tried once.
      // Sent even offline, so that a press without network ends in its error instead of
      // waiting, paused, for a connection that may never come.
      mutations: { retry: 0, networkMode: 'always' },
    },
  });
}

export const queryClient = createQueryClient();
