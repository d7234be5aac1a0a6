import { buildSettings, extractShopifyIdFromGraphQLId, trackDatadogError } from '@/domains/core';

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/** Origins of our own back ends: in the sandbox these are plain http on loopback. */
function trustedOrigins(): Set<string> {
  return new Set(
    [buildSettings.webOrigin, buildSettings.restOrigin].map(originOf).filter((o): o is string => !!o),
  );
}

/** A web page from the server opens only over https, or on the configured back-end origin. */
export function isAllowedWebPageUrl(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() !== url || url === '') return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.username || parsed.password) return false;
  if (parsed.protocol === 'https:') return parsed.hostname !== '';
  return trustedOrigins().has(parsed.origin);
}

/** A route from the server must be a path of this app: one leading slash, no scheme, no host. */
export function isInternalRoutePath(path: unknown): path is string {
  if (typeof path !== 'string' || !path.startsWith('/') || path.startsWith('//')) return false;
  // Control characters and backslashes can turn a path into another origin in some parsers.
  if (/[\u0000-\u001f\u007f\\]/.test(path)) return false;
  return !/^\/[^/?#]*:/.test(path) && !path.includes('://');
}

export function reportUnsafeSaleLink(saleId: number, dataType: string, link: string): void {
  let scheme = '';
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(link);
  if (match) scheme = match[1].toLowerCase();
  trackDatadogError('Unsafe sale link ignored', undefined, { saleId, dataType, scheme });
}

/** The numeric id of a storefront global id, "" for anything else. */
export function collectionObjectIdOf(shopifyId: string): string {
  return extractShopifyIdFromGraphQLId(shopifyId);
}
