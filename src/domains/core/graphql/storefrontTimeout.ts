import { ErrorSource } from '@/platform/monitoring';

import { TIMEOUT_USER_MESSAGE } from '../api/timeout';
import { trackDatadogError } from '../monitoring/datadog';

/**
 * A storefront request that got no whole answer in time. It carries the REST client's timeout
 * marks, so that callers tell a timeout apart the same way for both back ends; for the storefront
 * client it is a network error of the operation.
 */
export class StorefrontTimeoutError extends Error {
  override name = 'StorefrontTimeoutError';
  readonly code = 'ECONNABORTED';
  readonly isTimeout = true;
  readonly userMessage = TIMEOUT_USER_MESSAGE;

  constructor(
    readonly operationName: string | undefined,
    readonly timeout: number,
  ) {
    super(`timeout of ${timeout}ms exceeded`);
  }
}

function operationNameOf(body: unknown): string | undefined {
  if (typeof body !== 'string') return undefined;
  try {
    const name = (JSON.parse(body) as { operationName?: unknown } | null)?.operationName;
    return typeof name === 'string' ? name : undefined;
  } catch {
    return undefined;
  }
}

function pathOf(input: RequestInfo | URL): string {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  return url.replace(/^[a-z][a-z\d+.-]*:\/\/[^/]+/i, '').replace(/\?.*$/, '') || 'unknown';
}

/**
 * A fetch that gives up after `timeoutMs`, reads and writes alike: the headers and the whole body
 * must arrive in time. A timeout is reported once and rejects with `StorefrontTimeoutError`; the
 * caller's own cancellation still rejects as an abort. Nothing is sent again.
 */
export function createTimedFetch(timeoutMs: number, base: typeof fetch = (...args) => fetch(...args)) {
  return async function timedFetch(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
    const controller = new AbortController();
    const outer = init.signal;
    const onOuterAbort = () => controller.abort(outer?.reason);
    if (outer?.aborted) onOuterAbort();
    else outer?.addEventListener('abort', onOuterAbort);
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
    try {
      const response = await base(input, { ...init, signal: controller.signal });
      // Read here, under the same limit: an answer whose body stalls is as late as no answer.
      const text = await response.text();
      return new Response(text, {
        status: response.status,
        statusText: response.statusText,
        headers: response.headers,
      });
    } catch (error) {
      if (!timedOut) throw error;
      const operationName = operationNameOf(init.body);
      const timeout = new StorefrontTimeoutError(operationName, timeoutMs);
      trackDatadogError(
        'API Request Timeout',
        timeout,
        {
          url: pathOf(input),
          method: init.method ?? 'GET',
          timeout: timeoutMs,
          isTimeout: true,
          operationName,
        },
        ErrorSource.NETWORK,
      );
      throw timeout;
    } finally {
      clearTimeout(timer);
      outer?.removeEventListener('abort', onOuterAbort);
    }
  };
}
