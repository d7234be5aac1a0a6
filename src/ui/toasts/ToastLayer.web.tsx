import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHasMounted } from '@/domains/core';

import { Portal } from '../kit';

/** Above the sheets' and modals' own layers. */
const TOAST_LAYER_Z_INDEX = 2147483000;

/**
 * In the browser every view is a stacking context of its own, so a toast drawn in the page's
 * tree stays under the sheets and modals drawn after it: the toasts live in a layer at the end
 * of the document, above everything. Contexts reach it through the portal; the static render
 * draws no toast, so the layer waits for the page to have mounted.
 */
export function ToastLayer({ children }: { children: ReactNode }) {
  const mounted = useHasMounted();
  if (!mounted) return null;
  return (
    <Portal zIndex={TOAST_LAYER_Z_INDEX}>
      <View testID="toast-layer" pointerEvents="box-none" style={styles.layer}>
        {children}
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
});
