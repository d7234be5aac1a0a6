import { Platform } from 'react-native';

/**
 * Hosts and public keys of the three back ends, read from EXPO_PUBLIC_* build variables.
 * Each falls back to the local sandbox: in the browser the sandbox serves the app itself,
 * so its origin is the page's own; elsewhere it listens on loopback.
 * Each variable is named literally so the bundler can inline it.
 */
const NATIVE_SANDBOX_ORIGIN = 'http://127.0.0.1:4010';

function sandboxOrigin(): string {
  const explicit = process.env.EXPO_PUBLIC_SANDBOX_ORIGIN;
  if (explicit) return explicit.replace(/\/+$/, '');
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return NATIVE_SANDBOX_ORIGIN;
}

function hostOf(origin: string): string {
  return origin.replace(/^[a-z]+:\/\//i, '').replace(/\/.*$/, '');
}

function list(value: string | undefined): string[] | undefined {
  const items = value
    ?.split(',')
    .map((item) => item.trim())
    .filter(Boolean);
  return items && items.length > 0 ? items : undefined;
}

export type BuildSettings = {
  /** Origin of the local sandbox that stands in for the back ends, the one origin allowed over plain http. */
  sandboxOrigin: string;
  /** Origin of the shop's REST backend (paths under /api/…). */
  restOrigin: string;
  /** Default authorization value of the REST client; empty unless the build provides one. */
  restAuthorization: string;
  /** Origin of the storefront GraphQL API. */
  storefrontOrigin: string;
  storefrontAccessToken: string;
  searchAppId: string;
  searchApiKey: string;
  /** Hosts of the search service, as origins ("https://host" or "http://127.0.0.1:4010"). */
  searchHosts: string[];
  /** Origin of the shop's web site (share links, web pages). */
  webOrigin: string;
  /** Host of the hosted help widget. */
  helpOrigin: string;
  /** Monitoring client token: a secret setting, never logged. */
  monitoringClientToken: string;
  monitoringApplicationId: string;
  /** Sampling rates in percent, as decimal texts. */
  monitoringSessionSampleRate: string;
  monitoringTelemetrySampleRate: string;
  monitoringResourceTracingSampleRate: string;
};

function readBuildSettings(): BuildSettings {
  const sandbox = sandboxOrigin();
  return {
    sandboxOrigin: sandbox,
    restOrigin: process.env.EXPO_PUBLIC_REST_ORIGIN || sandbox,
    restAuthorization: process.env.EXPO_PUBLIC_REST_AUTHORIZATION || '',
    storefrontOrigin: process.env.EXPO_PUBLIC_STOREFRONT_ORIGIN || sandbox,
    storefrontAccessToken: process.env.EXPO_PUBLIC_STOREFRONT_TOKEN || 'sandbox-storefront-token',
    searchAppId: process.env.EXPO_PUBLIC_SEARCH_APP_ID || 'SANDBOXAPP',
    searchApiKey: process.env.EXPO_PUBLIC_SEARCH_API_KEY || 'sandbox-search-key',
    searchHosts: list(process.env.EXPO_PUBLIC_SEARCH_HOSTS) ?? [sandbox],
    webOrigin: process.env.EXPO_PUBLIC_WEB_ORIGIN || sandbox,
    helpOrigin: process.env.EXPO_PUBLIC_HELP_ORIGIN || sandbox,
    monitoringClientToken: process.env.EXPO_PUBLIC_MONITORING_CLIENT_TOKEN || '',
    monitoringApplicationId: process.env.EXPO_PUBLIC_MONITORING_APPLICATION_ID || '',
    monitoringSessionSampleRate: process.env.EXPO_PUBLIC_MONITORING_SESSION_SAMPLE_RATE || '20',
    monitoringTelemetrySampleRate: process.env.EXPO_PUBLIC_MONITORING_TELEMETRY_SAMPLE_RATE || '20',
    monitoringResourceTracingSampleRate:
      process.env.EXPO_PUBLIC_MONITORING_RESOURCE_TRACING_SAMPLE_RATE || '20',
  };
}

export const buildSettings: BuildSettings = readBuildSettings();

export { hostOf };
