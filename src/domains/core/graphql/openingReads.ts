import { logger } from '../logging/logger';

// A screen's first reads, sent by the press that opens it rather than once the screen has loaded
// and drawn: they travel while its files load and its first frame draws. The screen's own module
// says how (it loads with the storefront client); until then a press sends nothing ahead.

export const OPENING_READS = { SALE: 'sale', PRODUCT: 'product' } as const;
export type OpeningScreen = (typeof OPENING_READS)[keyof typeof OPENING_READS];

// Long enough for the screen to load and mount after the press, short enough that a screen
// opened much later sends its own reads rather than trusting a stale start.
const FRESH_MS = 10000;

const starters = new Map<OpeningScreen, (key: string) => void>();
const started = new Map<string, number>();
const keyOf = (screen: OpeningScreen, key: string) => `${screen}:${key}`;

/** How the reads of `screen` start for the screen's identifier `key`. */
export function setOpeningReads(screen: OpeningScreen, start: (key: string) => void): void {
  starters.set(screen, start);
}

/** Called by a press about to open `screen` for `key`; nothing when its reads cannot start yet. */
export function startOpeningReads(screen: OpeningScreen, key: string): void {
  const start = starters.get(screen);
  if (!start || !key) return;
  try {
    start(key);
    started.set(keyOf(screen, key), Date.now());
  } catch (error) {
    logger.error('Error:', error);
  }
}

/**
 * Whether a press has just sent the reads of `screen` for `key` (asked once by the screen as it
 * mounts): its queries then take what those reads bring instead of sending them again.
 */
export function takeOpeningReads(screen: OpeningScreen, key: string): boolean {
  const at = started.get(keyOf(screen, key));
  started.delete(keyOf(screen, key));
  return at !== undefined && Date.now() - at < FRESH_MS;
}
