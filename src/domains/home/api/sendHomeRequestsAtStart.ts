import { Platform } from 'react-native';

import { useZustandAuthStore } from '@/domains/core';

import { CATEGORY_ALL_SALES } from '../constants';
import { sendHomeRequestsEarly } from './ongoingSales';

/**
 * In the browser a page opened on the home sends its first requests once the stored credentials
 * are read, while the pre-rendered page hydrates, instead of after its first drawing. Only for the
 * home's own address: elsewhere the home may never show.
 */
export function sendHomeRequestsAtStart(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || window.location.pathname !== '/') return;
  const send = () => sendHomeRequestsEarly(CATEGORY_ALL_SALES.id);
  if (useZustandAuthStore.getState()._hasHydrated) {
    send();
    return;
  }
  const stop = useZustandAuthStore.subscribe((state) => {
    if (!state._hasHydrated) return;
    stop();
    send();
  });
}
