/*
 * Implements the monitoring port with handlers that resolve without acting on their arguments. The
 * reporting methods share one empty handler and are wrapped by definePort, while initialize is
 * written by hand because its argument carries the client token. It writes its own entry to
 * platformCallLog under the same service name. The exported port merges both parts, so callers see
 * a single MonitoringPort.
 */
import { platformCallLog } from '../callLog';
import { definePort } from '../definePort';

/** Where a reported error comes from, as the monitoring SDK names its sources. */
export const ErrorSource = {
  CUSTOM: 'CUSTOM',
  NETWORK: 'NETWORK',
  SOURCE: 'SOURCE',
  CONSOLE: 'CONSOLE',
  LOGGER: 'LOGGER',
  AGENT: 'AGENT',
  WEBVIEW: 'WEBVIEW',
} as const;
export type ErrorSourceValue = (typeof ErrorSource)[keyof typeof ErrorSource];

export type MonitoringAttributes = Record<string, unknown>;

export type TracingHeaderType = 'tracecontext' | 'datadog';

export type MonitoringConfiguration = {
  clientToken: string;
  env: string;
  applicationId: string;
  trackInteractions: boolean;
  trackResources: boolean;
  trackErrors: boolean;
  site: string;
  sessionSamplingRate?: number;
  telemetrySampleRate?: number;
  resourceTracingSamplingRate?: number;
  nativeCrashReportEnabled: boolean;
  longTaskThresholdMs: number;
  vitalsUpdateFrequency: 'AVERAGE';
  uploadFrequency: 'AVERAGE';
  verbosity: 'WARN';
  firstPartyHosts: { match: string; propagatorTypes: TracingHeaderType[] }[];
};

export interface MonitoringPort {
  initialize(configuration: MonitoringConfiguration): Promise<void>;
  setUserInfo(user: MonitoringAttributes): Promise<void>;
  addAttribute(key: string, value: unknown): Promise<void>;
  addError(
    message: string,
    source: ErrorSourceValue,
    stacktrace: string,
    attributes: MonitoringAttributes,
  ): Promise<void>;
  addAction(type: 'CUSTOM', name: string, attributes: MonitoringAttributes): Promise<void>;
  startView(key: string, name: string, attributes: MonitoringAttributes): Promise<void>;
  stopView(key: string, attributes: MonitoringAttributes): Promise<void>;
  addTiming(name: string): Promise<void>;
}

const SERVICE = 'monitoring';
/**
 * One function can serve these methods because it ignores its arguments and keeps no state;
 * callers get a promise of undefined.
 */
const done = async () => undefined;

const recorded = definePort(SERVICE, {
  setUserInfo: done,
  addAttribute: done,
  addError: done,
  addAction: done,
  startView: done,
  stopView: done,
  addTiming: done,
});

export const monitoringPort: MonitoringPort = {
  ...recorded,
  // The client token is a secret: the shared call log keeps only whether one was given.
  initialize: async (configuration) => {
    // The spread builds a copy, so the caller's configuration keeps its real token. The
    // clientToken key must come after the spread, or the original value would overwrite the
    // redacted one. A token 'abc' is logged as '[redacted]' and an empty one as ''; the other
    // fields are logged as given.
    platformCallLog.record(SERVICE, 'initialize', [
      { ...configuration, clientToken: configuration.clientToken ? '[redacted]' : '' },
    ]);
  },
};
