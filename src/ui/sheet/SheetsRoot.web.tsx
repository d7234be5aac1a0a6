import { Suspense, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { sheetRegistry } from './sheetRegistry';
import type { SheetsRootProps } from './SheetsRoot.types';

const never = () => false;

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
        <Suspense fallback={null}>
          <Host />
        </Suspense>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
