// The safe-area library's measuring view, in the browser build: the library's own, with the
// window's frame and insets it measures as it mounts reported as a transition. They change the
// frame every screen reads (the page drawn ahead of time knows no window size), and as an urgent
// update that change took over every screen not yet taken over in one long task.
import { startTransition, useCallback } from 'react';
import type { InsetChangedEvent, NativeSafeAreaProviderProps } from 'react-native-safe-area-context';
import { NativeSafeAreaProvider as LibraryProvider } from 'react-native-safe-area-context/lib/module/NativeSafeAreaProvider.web';

export function NativeSafeAreaProvider({ onInsetsChange, ...props }: NativeSafeAreaProviderProps) {
  const report = useCallback(
    (event: InsetChangedEvent) => startTransition(() => onInsetsChange(event)),
    [onInsetsChange],
  );
  return <LibraryProvider {...props} onInsetsChange={report} />;
}
