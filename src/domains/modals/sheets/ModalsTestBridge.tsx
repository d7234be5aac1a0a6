import { useEffect } from 'react';
import { Platform } from 'react-native';
import { modalfy } from 'react-native-modalfy';

import { modalsControlNotifier, useZustandModalStore } from '@/domains/core';

import type { ModalStackParams } from '../types';

type ModalsTestHook = {
  modalStore: typeof useZustandModalStore;
  notifyModalsControl: typeof modalsControlNotifier.notify;
  openModal: (name: keyof ModalStackParams, params?: Record<string, unknown>) => void;
};

declare global {
  var __APP_MODALS__: ModalsTestHook | undefined;
}

/**
 * Browser builds only: the sheets and centred modals are reachable from the page, like the toasts,
 * so that browser tests can open them before the screens that open them exist.
 */
export function ModalsTestBridge() {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    globalThis.__APP_MODALS__ = {
      modalStore: useZustandModalStore,
      notifyModalsControl: (event) => modalsControlNotifier.notify(event),
      openModal: (name, params) =>
        (modalfy<ModalStackParams>().openModal as (n: string, p?: unknown) => void)(name, params),
    };
  }, []);
  return null;
}
