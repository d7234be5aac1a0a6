import { buildSettings } from '../config/buildSettings';

/** Build settings of the pages outside the shop's web host; each falls back to the sandbox. */
const HELP_WIDGET_ID = process.env.EXPO_PUBLIC_HELP_WIDGET_ID || 'sandbox-help';
const INSTAGRAM_PROFILE_URL =
  process.env.EXPO_PUBLIC_INSTAGRAM_PROFILE_URL || `${buildSettings.webOrigin}/pages/instagram`;
const TIKTOK_PROFILE_URL =
  process.env.EXPO_PUBLIC_TIKTOK_PROFILE_URL || `${buildSettings.webOrigin}/pages/tiktok`;

const web = (pathAndQuery: string) => `${buildSettings.webOrigin}${pathAndQuery}`;

/** The web pages the app opens in the in-app browser. */
export const VozAderoroURLs = {
  SPONSORSHIP: web('/pages/parrainage?source=app'),
  HELP: `${buildSettings.helpOrigin}/w/embed/${encodeURIComponent(HELP_WIDGET_ID)}?default_open=true`,
  TERMS_AND_CONDITIONS: web('/pages/cgv'),
  TRIPS: web('/collections/voyages'),
  HOMEPAGE: web('/'),
  /** The caller appends the member's e-mail, URL-encoded. */
  RETURNS: web('/pages/demander-un-retour?email='),
  FAQ: web('/pages/aide?hcUrl=%2Ffr-FR'),
  INSTAGRAM: INSTAGRAM_PROFILE_URL,
  TIKTOK: TIKTOK_PROFILE_URL,
  VOZ_EDOD: web('/pages/the-club'),
} as const;

export type VozAderoroURL = keyof typeof VozAderoroURLs;

/** The storefront CDN that serves placeholder images, and the shop's file folders on it. */
export const CDN_ORIGIN = process.env.EXPO_PUBLIC_CDN_ORIGIN || buildSettings.storefrontOrigin;
export const CDN_FILE_FOLDERS = process.env.EXPO_PUBLIC_CDN_FILE_FOLDERS || '0000/0001';
