import { useSyncExternalStore } from 'react';

/**
 * The frame's sandbox. A page of the app's own origin never gets `allow-same-origin`: with
 * scripts allowed it could otherwise read the app's storage, the session included.
 */
export function frameSandbox(url: string, appOrigin: string): string {
  let sameOrigin = true;
  try {
    sameOrigin = new URL(url).origin === appOrigin;
  } catch {
    // An unreadable address is treated as the most dangerous case.
  }
  return sameOrigin
    ? 'allow-scripts allow-forms allow-popups'
    : 'allow-scripts allow-forms allow-same-origin allow-popups';
}

const noSubscription = () => () => {};
const clientOrigin = () => window.location.origin;
const serverOrigin = () => '';

/** In the browser the page is a sandboxed frame, drawn once the app's origin is known. */
export function WebPage({ url }: { url: string }) {
  const appOrigin = useSyncExternalStore(noSubscription, clientOrigin, serverOrigin);
  if (!appOrigin) return null;
  const sandbox = frameSandbox(url, appOrigin);
  return (
    <iframe
      key={sandbox}
      data-testid="in-app-webview-page"
      src={url}
      title={url}
      sandbox={sandbox}
      referrerPolicy="no-referrer"
      style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
    />
  );
}
