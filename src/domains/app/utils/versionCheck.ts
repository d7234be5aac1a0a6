import { Platform } from 'react-native';

import { storeVersionPort, type StoreUpdateInfo } from '@/platform/storeVersion';
import { logger } from '@/domains/core';

export type UpdateInfo = StoreUpdateInfo;

export type MinimalAppVersions = { ios: string; android: string };

export const UPDATE_NOT_NEEDED: UpdateInfo = {
  isNeeded: false,
  currentVersion: '',
  latestVersion: '',
  storeUrl: '',
};

/**
 * Each platform is held to its own minimum. The web build stands in for the Android app here,
 * so it takes the Android minimum.
 */
export function minimalVersionFor(
  versions: MinimalAppVersions,
  os: typeof Platform.OS = Platform.OS,
): string {
  const value = os === 'ios' ? versions.ios : versions.android;
  return typeof value === 'string' ? value.trim() : '';
}

/** Whether the installed version is below the minimal version M; never throws. */
export async function checkForUpdate(minimalVersion: string, port = storeVersionPort): Promise<UpdateInfo> {
  try {
    const lookup = await port.needUpdate();
    if (!lookup) return UPDATE_NOT_NEEDED;
    const info: UpdateInfo = { ...lookup };
    if (minimalVersion) {
      const compared = await port.needUpdate({ latestVersion: minimalVersion });
      if (compared) {
        info.isNeeded = compared.isNeeded;
        info.latestVersion = compared.latestVersion;
      }
    } else {
      info.isNeeded = false;
    }
    return info;
  } catch (error) {
    logger.info('Error:', error);
    return UPDATE_NOT_NEEDED;
  }
}

/** A return to the foreground: from a state containing "inactive" or "background" to "active". */
export function isReturnToForeground(last: unknown, next: unknown): boolean {
  const previous = typeof last === 'string' ? last : '';
  return (previous.includes('inactive') || previous.includes('background')) && next === 'active';
}
