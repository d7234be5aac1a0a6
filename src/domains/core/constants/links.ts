import { buildSettings, hostOf } from '../config/buildSettings';

/** The shop's web host, bare (no subdomain), and its secure origin. */
export const THE_ONDRAVA_WEB_HOSTNAME = hostOf(buildSettings.webOrigin).replace(/:\d+$/, '');
export const THE_ONDRAVA_HTTPS_HOSTNAME = `https://${THE_ONDRAVA_WEB_HOSTNAME}`;
export const APP_SCHEME = 'vozaderoro://';
export const DEEPLINK_FALLBACK_ROUTE = '/(categories)';

/** Old link keys and the current route each opens. */
export const DEEPLINK_REWRITES: Readonly<Record<string, string>> = {
  'ongoing-sales': '/(tabs)/(categories)/',
  'upcoming-sales': '/(tabs)/(categories)?initialCategoryURI=a-venir',
  'ongoing-sales/femme': '/(tabs)/(categories)?initialCategoryURI=femme',
  'ongoing-sales/homme': '/(tabs)/(categories)?initialCategoryURI=homme',
  'ongoing-sales/maison': '/(tabs)/(categories)?initialCategoryURI=maison',
  'ongoing-sales/bien-%C3%AAtre': '/(tabs)/(categories)?initialCategoryURI=bien-etre',
  'ongoing-sales/voyage': '/(tabs)/(categories)?initialCategoryURI=voyage',
  cart: '/(tabs)/(basket)/basket',
  referral: '/(tabs)/sponsorship',
  search: '/(search)/search',
  'account/orders': '/(tabs)/account/orders',
  'account/alerts': '/(tabs)/account/my-alerts',
  'account/preferences': '/(tabs)/account/my-preferences',
  collections: '/(tabs)/(categories)/collection',
  products: '/(tabs)/(categories)/product',
};

/** Table routes that take exactly one more segment, a storefront handle. */
export const HANDLE_ROUTES: ReadonlySet<string> = new Set([
  DEEPLINK_REWRITES.collections,
  DEEPLINK_REWRITES.products,
]);
