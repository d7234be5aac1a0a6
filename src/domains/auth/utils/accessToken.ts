import type { AuthAccessToken } from '@/domains/core';

/** True only while the record has a token and an expiry strictly later than `now`. */
export function isAccessTokenUnexpired(accessToken: AuthAccessToken | undefined, now = Date.now()): boolean {
  if (!accessToken?.token || !accessToken.expiresAt) return false;
  // A text that doesn't parse gives NaN, which is never later than now.
  return Date.parse(accessToken.expiresAt) > now;
}
