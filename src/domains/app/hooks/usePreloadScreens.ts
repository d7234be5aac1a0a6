import { useEffect } from 'react';
import { Platform } from 'react-native';

import { logger, queryClient } from '@/domains/core';
import { onFirstPicture } from '@/ui/firstPicture';

import { readScreensInSteps } from '../lazy/readInSteps';
import { afterFirstData, messageOf } from '../providers/StorefrontHost';
import { keepScriptsForNextVisit } from '../utils/scriptStore';

// Replaced by the bundler with a download of the import's file that leaves its modules unrun.
declare function __prefetchImport(path: string): void;

// The screens a press on the home opens first: a sale, then a product from it.
const LIKELY_NEXT = ['CollectionShopifyId', 'ProductPage'];

// Once the gateway's screens have started, its nested files download too, left unrun.
const loadScreens = () =>
  import('../lazy/screens')
    .then((gateway) => readScreensInSteps(gateway, LIKELY_NEXT))
    .then((gateway) => gateway.fetchNestedFiles());

const fetchScreens = () => {
  try {
    __prefetchImport('../lazy/screens');
  } catch {
    // outside the bundler (tests) there is nothing to fetch ahead
  }
};

/**
 * Calls `run` once the page has its first picture (the home's own report of its first sale
 * picture, or the browser's largest-paint report naming a picture), or when `fallback` calls back,
 * in browsers without that report or on a page without pictures. Returns the cancel.
 */
export function afterFirstPicture(run: () => void, fallback: (run: () => void) => () => void): () => void {
  let done = false;
  let observer: PerformanceObserver | undefined;
  let cancelFallback: (() => void) | undefined;
  let cancelShown: (() => void) | undefined;
  const stop = () => {
    observer?.disconnect();
    cancelFallback?.();
    cancelShown?.();
  };
  const once = () => {
    if (done) return;
    done = true;
    stop();
    run();
  };
  try {
    if (typeof PerformanceObserver === 'function') {
      observer = new PerformanceObserver((list) => {
        if (list.getEntries().some((entry) => Boolean((entry as { url?: string }).url))) once();
      });
      observer.observe({ type: 'largest-contentful-paint', buffered: true });
    }
  } catch {
    // no largest-paint report here: the fallback alone
  }
  if (!done) cancelShown = onFirstPicture(once);
  if (!done) cancelFallback = fallback(once);
  return () => {
    done = true;
    stop();
  };
}

const savesData = () =>
  (globalThis.navigator as { connection?: { saveData?: boolean } } | undefined)?.connection?.saveData ===
  true;

/**
 * In the browser, gets the screens' gateway ready before the first screen is opened from the home:
 * its file downloads once the first page has painted its first picture (or has its data), and its
 * modules run once that page has all its data and is idle, since running them takes a while on a
 * slow phone. Once they have run, the page's scripts are kept for the next visit (`keepScripts`).
 * Not on a connection that asks to save data; on a device the gateway is already in the bundle.
 */
export function usePreloadScreens(
  load: () => Promise<unknown> = loadScreens,
  fetchAhead: () => void = fetchScreens,
  keepScripts: () => void = keepScriptsForNextVisit,
): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || savesData()) return undefined;
    const stopFetch = afterFirstPicture(fetchAhead, (run) => afterFirstData(queryClient, run));
    // A short wait for idleness: the page stays busy a while after its data, and the modules
    // must have run before the user's first press.
    const stopLoad = afterFirstData(
      queryClient,
      () => {
        load()
          .then(() => keepScripts())
          .catch((error: unknown) => logger.error('Error:', messageOf(error)));
      },
      5000,
      300,
    );
    return () => {
      stopFetch();
      stopLoad();
    };
  }, [load, fetchAhead, keepScripts]);
}
