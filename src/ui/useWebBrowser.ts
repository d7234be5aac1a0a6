import { useCallback } from 'react';

import { useEventsGeneral } from '@/domains/analytics';
import { inAppBrowserPort } from '@/platform/inAppBrowser';

/** Tracked addresses never carry an e-mail: query values holding one are dropped. */
export function redactUrlForTracking(url: string): string {
  const queryStart = url.indexOf('?');
  if (queryStart < 0) return url;
  const hashStart = url.indexOf('#', queryStart);
  const query = url.slice(queryStart + 1, hashStart < 0 ? undefined : hashStart);
  const kept = query.split('&').filter((pair) => {
    const value = pair.slice(pair.indexOf('=') + 1);
    let decoded = value;
    try {
      decoded = decodeURIComponent(value.replace(/\+/g, ' '));
    } catch {
      // keep the raw text
    }
    return !decoded.includes('@');
  });
  const base = url.slice(0, queryStart);
  const hash = hashStart < 0 ? '' : url.slice(hashStart);
  return (kept.length > 0 ? `${base}?${kept.join('&')}` : base) + hash;
}

/** Opens a web page in the in-app browser, then tracks the opening. */
export function useWebBrowser(): { openBrowserAsync: (url: string) => Promise<void> } {
  const { trackInAppWebBrowserOpened } = useEventsGeneral();

  const openBrowserAsync = useCallback(
    async (url: string) => {
      // A failure to open reaches the caller, and nothing is tracked.
      await inAppBrowserPort.openBrowserAsync(url);
      Promise.resolve(trackInAppWebBrowserOpened(redactUrlForTracking(url))).catch(() => undefined);
    },
    [trackInAppWebBrowserOpened],
  );

  return { openBrowserAsync };
}
