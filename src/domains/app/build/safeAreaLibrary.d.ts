// The safe-area library's own measuring view in the browser, reached by its file.
declare module 'react-native-safe-area-context/lib/module/NativeSafeAreaProvider.web' {
  import type { JSX } from 'react';
  import type { NativeSafeAreaProviderProps } from 'react-native-safe-area-context';
  export function NativeSafeAreaProvider(props: NativeSafeAreaProviderProps): JSX.Element;
}
