import { buildSettings } from '../config/buildSettings';

import { THE_ONDRAVA_WEB_HOSTNAME } from '../constants/links';
import { VozAderoroURLs } from '../constants/webPages';

function originOf(value: string): string | undefined {
  try {
    return new URL(value).origin;
  } catch {
    return undefined;
  }
}

/**
 * The in-app web view shows only the shop's own pages and the help widget: the configured web
 * and help origins exactly, plus https on the shop's host and its subdomains. Anything else,
 * including other schemes, is refused.
 */
export function isAllowedWebviewUrl(
  value: unknown,
  settings: { webOrigin: string; helpOrigin: string; webHostname: string } = {
    webOrigin: buildSettings.webOrigin,
    helpOrigin: buildSettings.helpOrigin,
    webHostname: THE_ONDRAVA_WEB_HOSTNAME,
  },
): value is string {
  if (typeof value !== 'string' || value.length === 0) return false;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  if (url.username || url.password) return false;
  const allowedOrigins = [settings.webOrigin, settings.helpOrigin]
    .map(originOf)
    .filter((o): o is string => Boolean(o));
  if (allowedOrigins.includes(url.origin)) return true;
  const host = url.hostname.toLowerCase();
  const shop = settings.webHostname.toLowerCase();
  return url.protocol === 'https:' && (host === shop || host.endsWith(`.${shop}`));
}

/**
 * The help page's frame address with the member's e-mail. The e-mail goes to the frame only:
 * in the app's own address it would reach the browser's history and other sites' Referer.
 * Any other page, or no e-mail, comes back unchanged.
 */
export function withHelpCustomerEmail(
  value: string,
  email: string | undefined,
  helpUrl: string = VozAderoroURLs.HELP,
): string {
  if (!email) return value;
  try {
    const url = new URL(value);
    const help = new URL(helpUrl);
    if (url.origin !== help.origin || url.pathname !== help.pathname) return value;
    url.searchParams.set('customer_email', email);
    return url.toString();
  } catch {
    return value;
  }
}
