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

/** An address without its origin and its query: what a report names. */
export function pathOf(url: string): string {
  return url.replace(/^[a-z][a-z\d+.-]*:\/\/[^/]+/i, '').replace(/\?.*$/, '') || 'unknown';
}

// The page's own work (drawing a screen, reading another answer) can hold the main thread for
// seconds on a slow or busy device, while an answer that has already come waits to be read. The
// limit counts the time the page could have taken the answer: it moves in small steps, and a step
// that comes late counts for at most STALL_STEP_MS, the rest of the gap being the page's work.
const LIMIT_STEP_MS = 250;
// Above a hidden browser tab's timer rate (one a second), so that a hidden page keeps its limit.
const STALL_STEP_MS = 1000;

/** Calls `onExpired` once `timeoutMs` of the page's responsive time has passed; returns a stop. */
export function startResponsiveLimit(timeoutMs: number, onExpired: () => void): () => void {
  const step = Math.min(LIMIT_STEP_MS, timeoutMs);
  let counted = 0;
  let last = Date.now();
  const timer = setInterval(() => {
    const at = Date.now();
    counted += Math.min(Math.max(at - last, 0), Math.max(STALL_STEP_MS, step));
    last = at;
    if (counted < timeoutMs) return;
    clearInterval(timer);
    onExpired();
  }, step);
  return () => clearInterval(timer);
}

/** What a request's time-out report names: its path (never the whole address) and its method. */
export type LimitedRequest = { url: string; method: string; operationName?: string };

/**
 * Runs `send` under a time limit of `timeoutMs` of the page's responsive time (see above). The
 * signal it gets aborts at the limit, as at the caller's own `outer` abort; a timeout is reported
 * once, as every client reports it, and rejects with `StorefrontTimeoutError`. Nothing is sent
 * again.
 */
export async function runWithinLimit<T>(
  timeoutMs: number,
  request: LimitedRequest,
  send: (signal: AbortSignal) => Promise<T>,
  outer?: AbortSignal | null,
): Promise<T> {
  const controller = new AbortController();
  const onOuterAbort = () => controller.abort(outer?.reason);
  if (outer?.aborted) onOuterAbort();
  else outer?.addEventListener('abort', onOuterAbort);
  let timedOut = false;
  let expire: (() => void) | undefined;
  // A send that does not listen to its signal (a device's download) still ends at the limit.
  const expired = new Promise<never>((_, reject) => {
    expire = () => reject(new Error('time limit'));
  });
  expired.catch(() => undefined);
  const stopLimit = startResponsiveLimit(timeoutMs, () => {
    timedOut = true;
    controller.abort();
    expire?.();
  });
  try {
    return await Promise.race([send(controller.signal), expired]);
  } catch (error) {
    if (!timedOut) throw error;
    const timeout = new StorefrontTimeoutError(request.operationName, timeoutMs);
    trackDatadogError(
      'API Request Timeout',
      timeout,
      {
        url: pathOf(request.url),
        method: request.method,
        timeout: timeoutMs,
        isTimeout: true,
        operationName: request.operationName,
      },
      ErrorSource.NETWORK,
    );
    throw timeout;
  } finally {
    stopLimit();
    outer?.removeEventListener('abort', onOuterAbort);
  }
}

/**
 * A fetch that gives up after `timeoutMs` of waiting, reads and writes alike: the headers and the
 * whole body must arrive in time (time the page's main thread spends busy elsewhere is not
 * counted, see above). A timeout is reported once and rejects with `StorefrontTimeoutError`; the
 * caller's own cancellation still rejects as an abort. Nothing is sent again.
 */
export function createTimedFetch(timeoutMs: number, base: typeof fetch = (...args) => fetch(...args)) {
  return function timedFetch(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const request = { url, method: init.method ?? 'GET', operationName: operationNameOf(init.body) };
    return runWithinLimit(
      timeoutMs,
      request,
      async (signal) => {
        const response = await base(input, { ...init, signal });
        // Read here, under the same limit: an answer whose body stalls is as late as no answer.
        const text = await response.text();
        return new Response(text, {
          status: response.status,
          statusText: response.statusText,
          headers: response.headers,
        });
      },
      init.signal,
    );
  };
}
