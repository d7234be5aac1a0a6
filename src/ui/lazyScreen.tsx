import { t } from '@lingui/core/macro';
import type { ComponentType } from 'react';

import { ErrorWrapper } from './ErrorWrapper';
import { lazyComponent } from './lazyComponent';
import { withScreenErrorBoundary } from './ScreenErrorBoundary';

/** A screen whose file did not arrive: the network error, a retry and the way back. */
export function ScreenLoadFailed({ retry }: { retry: () => void }) {
  return <ErrorWrapper type="network_error" buttonText={t`Réessayer`} onButtonPress={retry} showNavigation />;
}

/** The same inside a sheet or a part of a screen, without the way back. */
export function PartLoadFailed({ retry }: { retry: () => void }) {
  return <ErrorWrapper type="network_error" buttonText={t`Réessayer`} onButtonPress={retry} />;
}

/**
 * A screen (or a layout) reached through a gateway, drawn as the network error if its file fails
 * or if it fails to draw.
 */
export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  return withScreenErrorBoundary(lazyComponent(load, pick, ScreenLoadFailed));
}
