import {
  APP_SCHEME,
  DEEPLINK_FALLBACK_ROUTE,
  DEEPLINK_REWRITES,
  HANDLE_ROUTES,
  THE_ONDRAVA_HTTPS_HOSTNAME,
  THE_ONDRAVA_WEB_HOSTNAME,
} from '@/domains/core/constants/links';
import { logger } from '@/domains/core';

import { homeStackAddress } from './directOpen';
import { addressOfRoute, webPathRoute } from './webPathRoute';

const routeOf = (key: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(DEEPLINK_REWRITES, key) ? DEEPLINK_REWRITES[key] : undefined;

/**
 * Joins a table route with the rest of the link's path, so that the result is always a route
 * that exists: a handle route keeps exactly one non-empty segment (a bare list path goes home),
 * and every other route keeps none, since nothing lies below it.
 */
function withRest(route: string, rest: string): string {
  const segments = rest.split('/').filter(Boolean);
  if (HANDLE_ROUTES.has(route)) {
    // a bare list path has no screen: go home
    return segments.length > 0 ? `${route}/${segments[0]}` : DEEPLINK_FALLBACK_ROUTE;
  }
  return route;
}

/** Links may never open the in-app web view: only the app's own screens pass it a page. */
function guard(result: string): string {
  const path = result.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/[?#].*$/, '');
  const segments = path
    .split('/')
    .filter(Boolean)
    .map((segment) => {
      try {
        return decodeURIComponent(segment).toLowerCase();
      } catch {
        return segment.toLowerCase();
      }
    });
  return segments.some((segment) => segment === 'webview') ? DEEPLINK_FALLBACK_ROUTE : result;
}

/** Rewrites an incoming link of an older layout into a current route path. Never throws. */
export function transformDeeplinkV1toV2(deeplink: string): string {
  try {
    if (typeof deeplink !== 'string') throw new TypeError('deeplink is not text');
    const base = deeplink.startsWith('https://') ? THE_ONDRAVA_HTTPS_HOSTNAME : APP_SCHEME;
    const url = new URL(deeplink, base);
    const host = url.hostname;
    const path = url.pathname;

    if (host !== THE_ONDRAVA_WEB_HOSTNAME) {
      const full = routeOf(`${host}${path}`);
      if (full) return withRest(full, '');
      const hostRoute = routeOf(host);
      if (hostRoute) return guard(withRest(hostRoute, path));
      return guard(deeplink);
    }

    return oldWebPathRoute(path) ?? DEEPLINK_FALLBACK_ROUTE;
  } catch (error) {
    // The link itself may carry a token or an address: only the kind of failure is logged.
    logger.error('Error handling deeplink', error instanceof Error ? error.name : typeof error);
    return DEEPLINK_FALLBACK_ROUTE;
  }
}

/** The router's hook for every incoming system path. */
export function redirectSystemPath({ path }: { path: string; initial?: boolean }): string {
  return inHomeStack(transformDeeplinkV1toV2(path));
}

/**
 * A link to a sale or a product in its current form opens it in the home tab's stack, with the
 * home beneath it, as a page opened at that address in the browser does: left as it is, the router
 * would give it to the first stack that declares it, the basket's.
 */
function inHomeStack(route: string): string {
  try {
    const url = route.startsWith(APP_SCHEME) ? new URL(route) : null;
    if (!url && !route.startsWith('/')) return route;
    const pathname = url ? `/${url.hostname}${url.pathname}` : route.replace(/[?#].*$/, '');
    const rest = url ? `${url.search}${url.hash}` : route.slice(pathname.length);
    const qualified = homeStackAddress(pathname);
    return qualified ? `/(tabs)${qualified}${rest}` : route;
  } catch {
    return route;
  }
}

/** The link's "adj_label" query parameter when it is non-empty text. */
export function extractAdjustLabelFromURL(url: string): string | undefined {
  try {
    const value = new URL(url).searchParams.get('adj_label');
    return value ? value : undefined;
  } catch {
    return undefined;
  }
}

export function isAdjustDeeplink(url: string): boolean {
  const lower = url.toLowerCase();
  return lower.includes('adj.st') || lower.includes('adjust');
}

/** Web links that the app itself handles, so the in-app browser should not open them. */
export function shouldIgnoreDeeplink(url: string): boolean {
  if (url === `${THE_ONDRAVA_HTTPS_HOSTNAME}/`) return true;
  try {
    const [s1, s2] = new URL(url).pathname.split('/').slice(1);
    return ['collections', 'products', 'account', 'search'].includes(s1) || s2 === 'a-venir';
  } catch {
    return false;
  }
}

/**
 * In the browser the system-path hook does not run: an address of an old link form on the web
 * host reaches the not-found screen, which rewrites it with this. Other unknown paths stay
 * unmatched so that they show the not-found screen.
 */
export function legacyWebRoute(href: string): string | undefined {
  try {
    return oldWebPathRoute(new URL(href).pathname) ?? undefined;
  } catch {
    return undefined;
  }
}

const ACCOUNT_ROUTE = '/(tabs)/account';
const HANDLE_ROUTE_LIST = [...HANDLE_ROUTES];

/** The route of a web host path of an old link form; an unknown path under the account opens the account tab. */
function oldWebPathRoute(pathname: string): string | null {
  return webPathRoute(pathname, DEEPLINK_REWRITES, HANDLE_ROUTE_LIST, DEEPLINK_FALLBACK_ROUTE, ACCOUNT_ROUTE);
}

/**
 * The page the host draws for an address no route matches runs this first: an old link form
 * leaves at once for its screen's own page, before anything of the not-found page shows.
 */
export const OLD_ADDRESS_SCRIPT = `(function(){try{var l=window.location;var r=(${webPathRoute.toString()})(l.pathname,${JSON.stringify(
  DEEPLINK_REWRITES,
)},${JSON.stringify(HANDLE_ROUTE_LIST)},${JSON.stringify(DEEPLINK_FALLBACK_ROUTE)},${JSON.stringify(
  ACCOUNT_ROUTE,
)});if(r){document.documentElement.style.visibility='hidden';l.replace((${addressOfRoute.toString()})(r));}}catch(e){}})();`;
