import { Component, Suspense, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/domains/core/logging/logger';

import { sheetRegistry } from './sheetRegistry';
import type { SheetsRootProps } from './SheetsRoot.types';

const never = () => false;

/** A host that fails to load leaves the sheets undrawn, not the app on its error screen. */
class HostFailure extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    logger.error(new Error('The sheets could not be drawn', { cause: error }));
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * The root of the sheets, around every screen. The browser's gestures need no root of their own,
 * and the sheets' host, with the sheet library, loads once a sheet first asks to show. The host is
 * drawn after the screens, so that they keep their place in the tree when it arrives.
 */
export function SheetsRoot({ host: Host, children }: SheetsRootProps) {
  const needed = useSyncExternalStore(sheetRegistry.subscribe, sheetRegistry.wasShown, never);
  return (
    <View style={styles.root}>
      {children}
      {needed ? (
        <HostFailure>
          <Suspense fallback={null}>
            <Host />
          </Suspense>
        </HostFailure>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
