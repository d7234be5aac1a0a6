import { t } from '@lingui/core/macro';
import { Component, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { logger } from '@/domains/core/logging/logger';
import { ErrorWrapper } from '@/ui/ErrorWrapper';

/** The bundler's error for a lazily loaded file (a route's own file) that did not download. */
const isFileLoadFailure = (error: unknown) =>
  (error as { name?: unknown } | null)?.name === 'AsyncRequireError';

type Place = { href: string; entries: number };

const placeNow = (): Place | undefined =>
  Platform.OS === 'web' && globalThis.location && globalThis.history
    ? { href: globalThis.location.href, entries: globalThis.history.length }
    : undefined;

// Taken as the app's code starts, before the router writes the address.
const opening = placeNow();

/**
 * The address of the route that failed. While the page is still on the entry it opened with (no
 * entry pushed since), that is the page's own address: the router may meanwhile have rewritten the
 * entry for a route beneath it (the home, carrying the failed route's parameters). After a push,
 * it is the address of the moment.
 */
export function failedRouteAddress(now: Place | undefined, opened: Place | undefined): string | undefined {
  if (!now) return undefined;
  return opened && now.entries === opened.entries ? opened.href : now.href;
}

const currentAddress = () => failedRouteAddress(placeNow(), opening);

/**
 * Around the navigator: a route whose own file failed to download shows the network error rather
 * than a blank page. The router keeps that failure for the page's life, so its retry loads the
 * page afresh at the route's address. Other errors go on as before.
 */
export class RouteFileBoundary extends Component<
  { children: ReactNode },
  { failed: unknown; address: string | undefined }
> {
  state: { failed: unknown; address: string | undefined } = { failed: null, address: undefined };
  static getDerivedStateFromError(error: unknown) {
    // the address as it was when the route failed: the navigator, gone, may still change it
    return { failed: error, address: currentAddress() };
  }
  componentDidCatch(error: unknown) {
    if (isFileLoadFailure(error)) logger.error(error);
  }
  private reload = () => {
    const { address } = this.state;
    if (address) globalThis.location.assign(address);
  };
  render() {
    const { failed } = this.state;
    if (failed === null) return this.props.children;
    if (!isFileLoadFailure(failed)) throw failed;
    return <ErrorWrapper type="network_error" buttonText={t`Réessayer`} onButtonPress={this.reload} />;
  }
}
