import { useEffect } from 'react';
import { Platform } from 'react-native';

import { logger, queryClient } from '@/domains/core';

import { afterFirstData, messageOf } from '../providers/StorefrontHost';

const loadScreens = () => import('../lazy/screens');

const savesData = () =>
  (globalThis.navigator as { connection?: { saveData?: boolean } } | undefined)?.connection?.saveData ===
  true;

/**
 * In the browser, fetches the screens' gateway once the first page has its data and is idle, so
 * that the first screen opened from it does not wait for the download. Not on a connection that
 * asks to save data; on a device the gateway is already in the bundle.
 */
export function usePreloadScreens(load: () => Promise<unknown> = loadScreens): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || savesData()) return undefined;
    return afterFirstData(queryClient, () => {
      load().catch((error: unknown) => logger.error('Error:', messageOf(error)));
    });
  }, [load]);
}
