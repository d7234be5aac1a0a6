import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { definePort } from '../definePort';

export interface InAppBrowserPort {
  /** Opens a web page and resolves once the browser call has finished. */
  openBrowserAsync(url: string): Promise<void>;
}

/** Only web pages open: any other scheme could run script or reach another app. */
export function isWebUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

async function openBrowserAsync(url: string): Promise<void> {
  if (!isWebUrl(url)) throw new Error('Refused to open a non-web address in the in-app browser');
  if (Platform.OS === 'web') {
    // A new tab stands in for the in-app browser; it gets no handle on the app's window.
    window.open(url, '_blank', 'noopener,noreferrer');
    return;
  }
  await WebBrowser.openBrowserAsync(url);
}

export const inAppBrowserPort: InAppBrowserPort = definePort('inAppBrowser', { openBrowserAsync });
