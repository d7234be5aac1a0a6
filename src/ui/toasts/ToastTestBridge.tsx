import { useEffect } from 'react';
import { Platform } from 'react-native';

import { useToasts } from './useToasts';

declare global {
  var __APP_TOASTS__: ReturnType<typeof useToasts> | undefined;
}

/**
 * Browser builds only: the toasts are reachable from the page, like the platform call log, so that
 * browser tests can raise them before the screens that raise them exist.
 */
export function ToastTestBridge() {
  const toasts = useToasts();
  useEffect(() => {
    if (Platform.OS === 'web') globalThis.__APP_TOASTS__ = toasts;
  });
  return null;
}
