import Constants from 'expo-constants';
import * as StoreReview from 'expo-store-review';
import { useCallback } from 'react';
import { Linking, Platform } from 'react-native';

import { useEventsGeneral } from '@/domains/analytics';
import { logger } from '@/domains/core';

type AppConfig = { android?: { package?: string }; extra?: { storeAppId?: string } };

/**
 * The Android application id of the build settings: the app configuration's, or in the browser,
 * whose manifest carries no android section, the copy the configuration keeps for it.
 */
function storeAppId(): string {
  const config = Constants.expoConfig as AppConfig | null;
  return config?.android?.package || config?.extra?.storeAppId || '';
}

/** The store page of the app, from the Android application id of the app configuration. */
export function getStoreReviewUrl(): string {
  return `market://details?id=${encodeURIComponent(storeAppId())}&showAllReviews=true`;
}

/** The store's web page of the app, which a browser can open. */
export function getStoreWebUrl(): string {
  const pkg = storeAppId();
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(pkg)}&showAllReviews=true`;
}

export function useAppReview() {
  const { trackAppRated } = useEventsGeneral();

  const requestReview = useCallback(async () => {
    // A browser has no review sheet and no store scheme: it opens the store's web page.
    if (Platform.OS === 'web') {
      await Linking.openURL(getStoreWebUrl()).catch(() => undefined);
      void Promise.resolve(trackAppRated()).catch(() => undefined);
      return;
    }
    const available = await StoreReview.isAvailableAsync();
    if (available) {
      void Promise.resolve(trackAppRated()).catch(() => undefined);
      await StoreReview.requestReview();
      return;
    }
    logger.warn('App review is not available on this device.');
    Linking.openURL(getStoreReviewUrl()).catch(() => undefined);
    void Promise.resolve(trackAppRated()).catch(() => undefined);
  }, [trackAppRated]);

  return { requestReview };
}
