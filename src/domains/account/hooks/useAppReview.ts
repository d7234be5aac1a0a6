import Constants from 'expo-constants';
import * as StoreReview from 'expo-store-review';
import { useCallback } from 'react';
import { Linking, Platform } from 'react-native';

import { useEventsGeneral } from '@/domains/analytics';
import { logger } from '@/domains/core';

type AndroidConfig = { android?: { package?: string } };

/** The store page of the app, from the Android application id of the app configuration. */
export function getStoreReviewUrl(): string {
  const pkg = (Constants.expoConfig as AndroidConfig | null)?.android?.package ?? '';
  return `market://details?id=${encodeURIComponent(pkg)}&showAllReviews=true`;
}

/** The store's web page of the app, which a browser can open. */
export function getStoreWebUrl(): string {
  const pkg = (Constants.expoConfig as AndroidConfig | null)?.android?.package ?? '';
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
