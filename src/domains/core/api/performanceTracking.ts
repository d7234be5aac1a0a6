/*
 * Measures asynchronous operations as HTTP metrics. Each call starts a metric, runs the operation,
 * records what the response or the error tells, and stops the metric before handing the outcome
 * on. The wrapper can be used on a single function, or applied to a client's groups of operations
 * through a copy that leaves the original unmeasured.
 */
import { performancePort, type HttpMetric, type HttpMetricMethod } from '@/platform/performance';

import { logger } from '../logging/logger';
import { API_OPERATION_METHODS } from './client/Api';

const WARNING = 'Firebase Performance monitoring error:';

type Operation = (...args: never[]) => Promise<unknown>;

type ResponseLike = { status?: number; headers?: Record<string, unknown> };

/**
 * Uses the headers' own `get` when there is one. A plain record is looked up by exact key, so
 * callers pass lowercase names.
 */
function headerValue(headers: Record<string, unknown>, name: string): string | undefined {
  const raw =
    typeof (headers as { get?: unknown }).get === 'function'
      ? (headers as { get: (n: string) => unknown }).get(name)
      : headers[name];
  return raw === undefined || raw === null ? undefined : String(raw);
}

/** Wraps one operation in an HTTP metric; the metric's own failures never change its result. */
export function withPerformanceTracking<F extends Operation>(
  operation: F,
  url: string,
  method: HttpMetricMethod,
): F {
  const tracked = async (...args: Parameters<F>) => {
    let metric: HttpMetric | undefined;
    // The operation waits for the start. If creating the metric throws, it stays undefined and the
    // later steps are skipped; if only the start fails, recording and stopping are still tried.
    try {
      metric = performancePort.newHttpMetric(url, method);
      await metric.start();
    } catch (error) {
      logger.warn(WARNING, error);
    }

    let response: unknown;
    try {
      response = await operation(...args);
    } catch (failure) {
      if (metric) {
        try {
          // A failure without a response, such as a lost connection, has no status; the metric is
          // then stopped without a code.
          const status = (failure as { response?: ResponseLike } | null)?.response?.status;
          if (typeof status === 'number') metric.setHttpResponseCode(status);
          await metric.stop();
        } catch (error) {
          logger.warn(WARNING, error);
        }
      }
      // Rethrown as the same object, so callers can still test its class and fields.
      throw failure;
    }

    if (metric) {
      try {
        const { status, headers } = (response ?? {}) as ResponseLike;
        if (typeof status === 'number') metric.setHttpResponseCode(status);
        if (headers) {
          const contentType = headerValue(headers, 'content-type');
          if (contentType !== undefined) metric.setResponseContentType(contentType);
          const contentLength = headerValue(headers, 'content-length');
          if (contentLength !== undefined) {
            // "512" gives 512; text that does not start with a number gives NaN and no size is
            // recorded.
            const size = parseInt(contentLength, 10);
            if (!Number.isNaN(size)) metric.setResponsePayloadSize(size);
          }
        }
        await metric.stop();
      } catch (error) {
        logger.warn(WARNING, error);
      }
    }
    return response;
  };
  return tracked as unknown as F;
}

/**
 * An operation missing from the table is measured as a GET; this affects the metric only, not the
 * request sent.
 */
function methodOf(name: string): HttpMetricMethod {
  return (API_OPERATION_METHODS as Record<string, HttpMetricMethod | undefined>)[name] ?? 'GET';
}

/**
 * A copy of the client whose operation groups are wrapped in performance metrics, named
 * `{baseUrl}/{group without "Controller"}/{operation}`. Its setters still reach the original
 * client's request layer, which sends every request.
 */
export function createPerformanceTrackedApi<C extends object>(client: C, baseUrl: string): C {
  // Keeps the prototype's methods and shares the own fields; only object fields are replaced
  // below, so function fields stay the original ones.
  const tracked = Object.create(Object.getPrototypeOf(client)) as C;
  Object.assign(tracked, client);
  const source = client as Record<string, unknown>;
  const target = tracked as Record<string, unknown>;
  for (const field of Object.keys(source)) {
    const value = source[field];
    if (value === null || typeof value !== 'object') continue;
    // The group is copied first, because wrapping its members in place would change the original
    // client too.
    const copy: Record<string, unknown> = { ...(value as Record<string, unknown>) };
    for (const member of Object.keys(copy)) {
      const fn = copy[member];
      if (typeof fn !== 'function') continue;
      // Binding to the original group keeps `this` working inside the operation. Field `api` with
      // member `list` is named `{baseUrl}/api/list`, and `ordersController` with `list` gives
      // `{baseUrl}/orders/list`.
      copy[member] = withPerformanceTracking(
        (fn as Operation).bind(value),
        `${baseUrl}/${field.replace('Controller', '')}/${member}`,
        methodOf(member),
      );
    }
    target[field] = copy;
  }
  return tracked;
}
