import { MutationCache, QueryCache, QueryClient } from '@tanstack/react-query';

import { isTimeoutRejection } from '../api/timeout';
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

const READ_TRIES_AFTER_FAILURE = 2;

/**
 * A read answered 4xx got its answer (signed out, not found, refused): asking again gives the same
 * one. A read that timed out has already made its screen wait the whole limit: the screen's retry
 * asks again. Other failures without an answer, server errors, 408 and 429 are tried again.
 */
export function shouldRetryRead(failureCount: number, error: unknown): boolean {
  if (isTimeoutRejection(error)) return false;
  const status = responseStatus(error);
  if (status !== undefined && status >= 400 && status < 500 && status !== 408 && status !== 429) return false;
  return failureCount < READ_TRIES_AFTER_FAILURE;
}

export function createQueryClient(): QueryClient {
  return new QueryClient({
    queryCache: new QueryCache({ onError: (error) => logServerFailure('Query error:', error) }),
    mutationCache: new MutationCache({ onError: (error) => logServerFailure('Mutation error:', error) }),
    defaultOptions: {
      queries: { gcTime: 1800000, staleTime: 60000, retry: shouldRetryRead },
      // A write retried after a timeout may already have been applied: writes are tried once.
      // Sent even offline, so that a press without network ends in its error instead of
      // waiting, paused, for a connection that may never come.
      mutations: { retry: 0, networkMode: 'always' },
    },
  });
}

export const queryClient = createQueryClient();
