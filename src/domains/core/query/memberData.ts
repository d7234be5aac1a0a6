import type { Query, QueryClient } from '@tanstack/react-query';

import { QueryKeys, type QueryKey } from './QueryKeys';

/**
 * Answers that are the same for every visitor (the catalogue, its tables, the app's versions).
 * Every other key holds what the backend answered for the member whose headers the read carried:
 * a key added later counts as the member's until it is listed here.
 */
const SHARED_KEYS: ReadonlySet<QueryKey> = new Set([
  QueryKeys.ONGOING_SALES,
  QueryKeys.CATEGORIES,
  QueryKeys.COLOR_SWATCH,
  QueryKeys.KLARNA_BANNER_DATA,
  QueryKeys.MARKETING_PREFERENCES_VALUES,
  QueryKeys.MINIMAL_APP_VERSIONS,
  QueryKeys.SEARCH_SALES,
  QueryKeys.TRENDING_COLLECTION,
  QueryKeys.UPSELL_ACTIVE_RULES,
]);

export function isMemberQuery(query: Pick<Query, 'queryKey'>): boolean {
  return !SHARED_KEYS.has(query.queryKey[0] as QueryKey);
}

/**
 * Drops every answer read for the member who is leaving (a sign-out, an ended session, another
 * member signing in): the reads under way are cancelled, so a late answer never lands, and the
 * cached ones are emptied, so the next member's screens wait for their own answers instead of
 * drawing or posting the former member's. The shared answers are only read again.
 */
export function dropMemberData(client: Pick<QueryClient, 'resetQueries' | 'invalidateQueries'>): void {
  // A reset cancels the query's fetch before it empties it; the active ones are then read again
  // with the headers now set.
  void client.resetQueries({ predicate: isMemberQuery }).catch(() => undefined);
  void client.invalidateQueries({ predicate: (query) => !isMemberQuery(query) }).catch(() => undefined);
}
