import { insightsClient, type EventsItems } from '@algolia/client-insights';

import { buildSettings } from '@/domains/core';

type InsightsClient = ReturnType<typeof insightsClient>;

let client: InsightsClient | undefined;
let defaultUserToken: string | undefined;

function toHosts(origins: string[]) {
  return origins.map((origin) => {
    const [protocol, rest] = origin.split('://');
    return {
      url: (rest ?? protocol).replace(/\/+$/, ''),
      protocol: (rest ? protocol : 'https') as 'http' | 'https',
      accept: 'readWrite' as const,
    };
  });
}

/** Starts the insights client, on the same hosts and keys as the search client. */
export function initAlgoliaAnalytics(userToken: string): void {
  client = insightsClient(buildSettings.searchAppId, buildSettings.searchApiKey, undefined, {
    hosts: toHosts(buildSettings.searchHosts),
  });
  defaultUserToken = userToken ? userToken : undefined;
}

export function getDefaultInsightsUserToken(): string | undefined {
  return defaultUserToken;
}

/**
 * Hands one event to the insights client. Events reported before the client has started
 * are dropped; delivery failures are the client's own and are not reported.
 */
export function sendInsightsEvent(event: EventsItems): void {
  if (!client) return;
  client.pushEvents({ events: [event] }).catch(() => undefined);
}
