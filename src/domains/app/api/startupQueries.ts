/*
 * Holds two start-up requests: the minimal app versions as a ready hook, and the color swatches as
 * options for a caller to run.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { apiClient, QueryKeys } from '@/domains/core';

import type { MinimalAppVersions } from '../utils/versionCheck';

export type ColorSwatches = { colors: Record<string, string> };

async function getMinimalAppVersions(): Promise<MinimalAppVersions> {
  const response = await apiClient.api.settingsControllerGetMinimalAppVersions();
  const data = response?.data?.data as Partial<MinimalAppVersions> | undefined;
  // An absent answer or a value that is not a string becomes '', which the version check takes as
  // no update needed.
  if (!data) return { ios: '', android: '' };
  return {
    ios: typeof data.ios === 'string' ? data.ios : '',
    android: typeof data.android === 'string' ? data.android : '',
  };
}

/**
 * With 'always', mounting and refocusing ask again even while the cached answer is still fresh.
 */
export function useGetMinimalAppVersions() {
  return useQuery({
    queryKey: [QueryKeys.MINIMAL_APP_VERSIONS],
    queryFn: getMinimalAppVersions,
    refetchOnWindowFocus: 'always',
    refetchOnMount: 'always',
  });
}

export function getColorSwatch() {
  return queryOptions({
    queryKey: [QueryKeys.COLOR_SWATCH],
    queryFn: async (): Promise<ColorSwatches | undefined> => {
      const response = await apiClient.api.getColorSwatches();
      return response?.data?.data as ColorSwatches | undefined;
    },
  });
}
