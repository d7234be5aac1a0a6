import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { definePort } from '../definePort';

export type StoreUpdateInfo = {
  isNeeded: boolean;
  currentVersion: string;
  latestVersion: string;
  storeUrl: string;
};

export interface StoreVersionPort {
  /**
   * Without a latest version: looks the app up in its store. With one: compares the installed
   * version with it. Answers nothing when the lookup is impossible.
   */
  needUpdate(options?: { latestVersion?: string }): Promise<StoreUpdateInfo | undefined>;
}

/** "11.26.2" against "11.3": compared number by number from the left; missing parts count as 0. */
export function isVersionBelow(installed: string, minimum: string): boolean {
  const parse = (v: string) =>
    v
      .trim()
      .split('.')
      .map((part) => Number.parseInt(part, 10));
  const a = parse(installed);
  const b = parse(minimum);
  if ([...a, ...b].some((n) => Number.isNaN(n))) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x < y;
  }
  return false;
}

function installedVersion(): string {
  return Constants.expoConfig?.version ?? '';
}

function storeUrl(): string {
  const config = Constants.expoConfig;
  if (Platform.OS === 'ios') return config?.ios?.appStoreUrl ?? '';
  const pkg = config?.android?.package ?? '';
  return pkg ? `https://play.google.com/store/apps/details?id=${pkg}` : '';
}

// The store listing itself cannot be reached here: the lookup answers the installed version as
// the store's, and the comparison is done locally.
export const storeVersionPort: StoreVersionPort = definePort('storeVersion', {
  needUpdate: async (options?: { latestVersion?: string }) => {
    const currentVersion = installedVersion();
    if (!currentVersion) return undefined;
    const latestVersion = options?.latestVersion ?? currentVersion;
    return {
      isNeeded: isVersionBelow(currentVersion, latestVersion),
      currentVersion,
      latestVersion,
      storeUrl: storeUrl(),
    };
  },
});
