import { Platform } from 'react-native';

import { logger } from '@/domains/core';

import { messageOf } from '../providers/StorefrontHost';

const SCRIPT = /^\/_expo\/static\/js\/web\/([^/]+)\.js$/;

/**
 * The build a page belongs to: the name of the last script its markup lists, the entry, which
 * every page of a build shares and whose name changes with any file of the build (it lists their
 * names).
 */
export function buildOf(scriptSources: readonly string[], origin: string): string | null {
  let build: string | null = null;
  for (const source of scriptSources) {
    if (!source) continue;
    const url = new URL(source, origin);
    const name = url.origin === origin ? SCRIPT.exec(url.pathname)?.[1] : undefined;
    if (name) build = name;
  }
  return build;
}

/**
 * In an exported browser build, installs the worker (`public/sw.js`) that keeps the app's scripts
 * and their compiled code for the next visit. A browser that refuses workers (a private window, a
 * test browser) just compiles them again then.
 */
export function keepScriptsForNextVisit(): void {
  if (Platform.OS !== 'web' || __DEV__ || typeof document === 'undefined') return;
  const workers = globalThis.navigator?.serviceWorker;
  if (!workers) return;
  const origin = globalThis.location.origin;
  // The markup's scripts are deferred; the files loaded later are not, and come in elsewhere.
  const listed = Array.from(document.scripts).filter((script) => script.defer);
  const build = buildOf(
    listed.map((script) => script.src),
    origin,
  );
  if (!build) return;
  workers.register(`/sw.js?v=${encodeURIComponent(build)}`).catch((error: unknown) => {
    logger.info('Scripts not kept for the next visit:', messageOf(error));
  });
}
