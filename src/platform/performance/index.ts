/*
 * Implements the performance port by writing to platformCallLog instead of measuring anything.
 * Each new HTTP metric closes over its URL and method, so entries from metrics running at the same
 * time can be told apart by request. The data-collection switch lives in one module-level instance
 * that getPerformance hands to its callers.
 */
import { platformCallLog } from '../callLog';
import { definePort } from '../definePort';

export type HttpMetricMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'HEAD' | 'OPTIONS';

/** One HTTP metric of the performance service: started, given attributes, then stopped. */
export interface HttpMetric {
  start(): Promise<void>;
  setHttpResponseCode(code: number): void;
  setResponseContentType(contentType: string): void;
  setResponsePayloadSize(bytes: number): void;
  stop(): Promise<void>;
}

export type PerformanceApp = { name: string };

/** The service's instance; the data-collection switch is absent on SDKs that dropped it. */
export type PerformanceInstance = { dataCollectionEnabled?: boolean };

export interface PerformancePort {
  /** The default app of the service, or null when none is configured. */
  getDefaultApp(): PerformanceApp | null;
  getPerformance(app: PerformanceApp): PerformanceInstance;
  newHttpMetric(url: string, method: HttpMetricMethod): HttpMetric;
}

const SERVICE = 'performance';

function recordedMetric(url: string, method: HttpMetricMethod): HttpMetric {
  // Puts the URL and method ahead of the call's own arguments. A code of 200 on a GET is logged as
  // 'metric.setHttpResponseCode' with [url, 'GET', 200].
  const record = (name: string, args: unknown[]) =>
    platformCallLog.record(SERVICE, `metric.${name}`, [url, method, ...args]);
  return {
    // The entry is written during the call itself, before the returned promise is awaited, so the
    // log follows call order. Nothing here checks that start comes before stop.
    start: async () => record('start', []),
    setHttpResponseCode: (code) => record('setHttpResponseCode', [code]),
    setResponseContentType: (contentType) => record('setResponseContentType', [contentType]),
    setResponsePayloadSize: (bytes) => record('setResponsePayloadSize', [bytes]),
    stop: async () => record('stop', []),
  };
}

function recordedInstance(): PerformanceInstance {
  // Collection reads as off until someone assigns the switch.
  let enabled = false;
  return {
    get dataCollectionEnabled() {
      return enabled;
    },
    // An accessor is used so that a plain assignment leaves a log entry, even when the value is
    // unchanged. Spreading the instance into a new object would copy the current value and lose
    // this behaviour.
    set dataCollectionEnabled(value: boolean) {
      platformCallLog.record(SERVICE, 'setDataCollectionEnabled', [value]);
      enabled = value;
    },
  };
}

/**
 * Created once, so a value assigned through one getPerformance call is seen by the next, whichever
 * app is passed.
 */
const instance = recordedInstance();

export const performancePort: PerformancePort = definePort(SERVICE, {
  getDefaultApp: (): PerformanceApp | null => ({ name: '[DEFAULT]' }),
  getPerformance: (_app: PerformanceApp): PerformanceInstance => instance,
  newHttpMetric: (url: string, method: HttpMetricMethod): HttpMetric => recordedMetric(url, method),
});
