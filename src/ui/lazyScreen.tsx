import { t } from '@lingui/core/macro';
import { Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ErrorWrapper } from './ErrorWrapper';
import { lazyComponent } from './lazyComponent';
import { withScreenErrorBoundary } from './ScreenErrorBoundary';
import { color } from './theme/tokens';

/** A screen whose file did not arrive: the network error, a retry and the way back. */
export function ScreenLoadFailed({ retry }: { retry: () => void }) {
  return <ErrorWrapper type="network_error" buttonText={t`Réessayer`} onButtonPress={retry} showNavigation />;
}

/** The same inside a sheet or a part of a screen, without the way back. */
export function PartLoadFailed({ retry }: { retry: () => void }) {
  return <ErrorWrapper type="network_error" buttonText={t`Réessayer`} onButtonPress={retry} />;
}

/** A screen whose module is on its way: its place, with the loading spinner. */
export function ScreenLoading() {
  return (
    <View testID="screen-loading" style={styles.loading}>
      <ActivityIndicator color={color.bluePrimary} accessibilityLabel={t`Chargement`} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: color.white },
});

/**
 * A screen (or a layout) reached through a gateway, drawn as the network error if its file fails
 * or if it fails to draw. While its module is on its way (the gateway's file downloaded but not
 * yet run, on a first press) the screen shows its place with a spinner: the screen it covers is
 * already hidden, and the router's own wait draws nothing.
 */
export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  const Screen = lazyComponent(load, pick, ScreenLoadFailed);
  return withScreenErrorBoundary(function LoadingScreen(props: P) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  });
}
