/*
 * Starts the monitoring SDK from the build settings and forwards user, attribute, error and action
 * reports to it through the platform port. Attribute values and report contexts pass through
 * redaction on the way. A port call that throws is caught and logged, and one that rejects later
 * is silenced, so a monitoring failure does not reach the calling screen. The start flag guards
 * only against a second start: the reporting functions do not consult it.
 */
import {
  ErrorSource,
  monitoringPort,
  type ErrorSourceValue,
  type MonitoringConfiguration,
} from '@/platform/monitoring';

import { buildSettings, hostOf } from '../config/buildSettings';
import { logger } from '../logging/logger';
import { redactSecrets } from '../logging/redactSecrets';

export { ErrorSource, type ErrorSourceValue };

/** Attributes that travel with an error or an action. */
export type ErrorContext = Record<string, unknown>;

const ENVIRONMENT = 'production';
const SITE = 'EU1';

/**
 * Set after the port's initialize resolves, so a failed start leaves it false and the next call
 * tries again.
 */
let initialized = false;

/** The SDK's later results reach no caller; a late rejection must not surface as unhandled. */
function detach(result: Promise<unknown> | undefined): void {
  // Both optional calls matter: a port method may return nothing, or a value that has no catch.
  result?.catch?.(() => undefined);
}

/**
 * parseFloat takes the leading number and ignores the rest: "20" and "20%" both give 20, while
 * "high" gives NaN and so undefined.
 */
function parseRate(text: string): number | undefined {
  const rate = parseFloat(text);
  return Number.isNaN(rate) ? undefined : rate;
}

function buildConfiguration(): MonitoringConfiguration {
  // Requests to the REST and storefront hosts can carry trace headers in both formats, W3C trace
  // context and Datadog's own.
  const firstPartyHosts = [hostOf(buildSettings.restOrigin), hostOf(buildSettings.storefrontOrigin)].map(
    (match) => ({ match, propagatorTypes: ['tracecontext', 'datadog'] as ('tracecontext' | 'datadog')[] }),
  );
  const configuration: MonitoringConfiguration = {
    clientToken: buildSettings.monitoringClientToken,
    env: ENVIRONMENT,
    applicationId: buildSettings.monitoringApplicationId,
    trackInteractions: true,
    trackResources: true,
    trackErrors: true,
    site: SITE,
    nativeCrashReportEnabled: true,
    longTaskThresholdMs: 100,
    vitalsUpdateFrequency: 'AVERAGE',
    uploadFrequency: 'AVERAGE',
    verbosity: 'WARN',
    firstPartyHosts,
  };
  // A rate that does not parse leaves the SDK's default.
  const session = parseRate(buildSettings.monitoringSessionSampleRate);
  // Compared with undefined rather than tested for truth, so that a rate of 0 is passed on.
  if (session !== undefined) configuration.sessionSamplingRate = session;
  const telemetry = parseRate(buildSettings.monitoringTelemetrySampleRate);
  if (telemetry !== undefined) configuration.telemetrySampleRate = telemetry;
  const tracing = parseRate(buildSettings.monitoringResourceTracingSampleRate);
  if (tracing !== undefined) configuration.resourceTracingSamplingRate = tracing;
  return configuration;
}

export async function initializeDatadog(): Promise<void> {
  if (initialized) {
    logger.info('[Datadog] Already initialized, skipping...');
    return;
  }
  try {
    // Built inside the try, so that a setting that cannot be turned into a configuration is logged
    // like a failed start instead of rejecting to the caller.
    const configuration = buildConfiguration();
    await monitoringPort.initialize(configuration);
    initialized = true;
    logger.info('[Datadog] RUM and Error Tracking initialized successfully', {
      environment: ENVIRONMENT,
      site: SITE,
      sessionSamplingRate: configuration.sessionSamplingRate,
      resourceTracingSamplingRate: configuration.resourceTracingSamplingRate,
    });
  } catch (error) {
    logger.error('[Datadog] Failed to initialize RUM and Error Tracking', error);
  }
}

export function setDatadogUser(id: string): void {
  try {
    // Not awaited: the line below says that the call was made, not that the SDK has finished with
    // it.
    detach(monitoringPort.setUserInfo({ id }));
    logger.info('[Datadog] User ID set successfully');
  } catch (error) {
    logger.error('[Datadog] Failed to set user ID', error);
  }
}

export function clearDatadogUser(): void {
  try {
    detach(monitoringPort.setUserInfo({}));
    logger.info('[Datadog] User information cleared');
  } catch (error) {
    logger.error('[Datadog] Failed to clear user information', error);
  }
}

export function setDatadogAttribute(key: string, value: unknown): void {
  try {
    detach(monitoringPort.addAttribute(key, redactSecrets(value)));
  } catch (error) {
    logger.error('[Datadog] Failed to set attribute', error);
  }
}

/**
 * Anything can be thrown, so a plain object such as { name: 'NetworkError' } also yields its name;
 * a thrown string, or a name that is not text, yields undefined.
 */
function errorName(error: unknown): string | undefined {
  if (error instanceof Error) return error.name;
  const name = (error as { name?: unknown } | null)?.name;
  return typeof name === 'string' ? name : undefined;
}

/**
 * Falls back to an empty string, so the port is handed text even when no error was given.
 */
function errorStack(error: unknown): string {
  const stack = (error as { stack?: unknown } | null | undefined)?.stack;
  return typeof stack === 'string' ? stack : '';
}

export function trackDatadogError(
  message: string,
  error?: unknown,
  context?: ErrorContext,
  source: ErrorSourceValue = ErrorSource.CUSTOM,
): void {
  try {
    // Spread into a new object, because errorType may be added below and the caller's context must
    // stay as it was.
    const attributes: ErrorContext = { ...redactSecrets(context ?? {}) };
    if (error !== undefined && error !== null) {
      const name = errorName(error);
      // Written after the context was copied, so the real error name replaces an errorType passed
      // by the caller.
      if (name !== undefined) attributes.errorType = name;
    }
    detach(monitoringPort.addError(message, source, errorStack(error), attributes));
  } catch (failure) {
    logger.error('[Datadog] Failed to track error', failure);
  }
}

export function trackDatadogAction(name: string, context?: ErrorContext): void {
  try {
    detach(monitoringPort.addAction('CUSTOM', name, redactSecrets(context ?? {})));
  } catch (error) {
    logger.error('[Datadog] Failed to track action', error);
  }
}

/** Lets tests start from a fresh process state. */
export function resetDatadogForTests(): void {
  initialized = false;
}
