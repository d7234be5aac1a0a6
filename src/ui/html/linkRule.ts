import { buildSettings } from '@/domains/core/config/buildSettings';

const LEAVING_SCHEMES = new Set(['mailto:', 'tel:']);

/**
 * Where a link of server HTML may lead: an https address; a relative one, resolved against the
 * shop's web origin (it means a page of the shop); the shop's own origin whatever its scheme;
 * an e-mail or a phone number. Anything else (plain http to another host, other schemes, an
 * address that does not parse) gives undefined, and the link is dropped, its text kept.
 */
export function resolveHtmlLink(
  value: string,
  webOrigin: string = buildSettings.webOrigin,
): string | undefined {
  // Control characters and spaces cannot hide a scheme.
  const compact = value.replace(/[\u0000-\u0020\u007f-\u009f]/g, '');
  if (compact === '') return undefined;
  let url: URL;
  try {
    url = new URL(compact, webOrigin);
  } catch {
    return undefined;
  }
  if (url.username || url.password) return undefined;
  if (LEAVING_SCHEMES.has(url.protocol)) return url.href;
  if (url.protocol === 'https:') return url.href;
  if (url.origin === new URL(webOrigin).origin) return url.href;
  return undefined;
}
