import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Holds the toasts over the whole screen; they slide beyond its edge without making it taller. */
export function ToastLayer({ children }: { children: ReactNode }) {
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
});
