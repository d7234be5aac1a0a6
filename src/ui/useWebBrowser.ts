import { useCallback } from 'react';

import { useEventsGeneral } from '@/domains/analytics';
import { inAppBrowserPort } from '@/platform/inAppBrowser';

import { buildSettings } from '@/domains/core/config/buildSettings';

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

/** Pages open over https only; plain http is allowed on the sandbox's own origin alone. */
export function isSecureWebUrl(url: string, sandboxOrigin: string = buildSettings.sandboxOrigin): boolean {
  try {
    const target = new URL(url);
    if (target.protocol === 'https:') return true;
    return target.protocol === 'http:' && target.origin === new URL(sandboxOrigin).origin;
  } catch {
    return false;
  }
}

/** Opens a web page in the in-app browser, then tracks the opening. */
export function useWebBrowser(): { openBrowserAsync: (url: string) => Promise<void> } {
  const { trackInAppWebBrowserOpened } = useEventsGeneral();

  const openBrowserAsync = useCallback(
    async (url: string) => {
      // A failure to open reaches the caller, and nothing is tracked.
      if (!isSecureWebUrl(url)) throw new Error('Refused to open a page over plain http');
      await inAppBrowserPort.openBrowserAsync(url);
      Promise.resolve(trackInAppWebBrowserOpened(redactUrlForTracking(url))).catch(() => undefined);
    },
    [trackInAppWebBrowserOpened],
  );

  return { openBrowserAsync };
}
