import * as Haptics from 'expo-haptics';
import { useCallback } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useZustandSettingsStore } from '@/domains/core';

import type { ToastProduct, ToastVariant } from './types';
import {
  ADD_TO_CART_ERROR_TOAST_VISIBILITY_TIME,
  ADD_TO_CART_TOAST_BOTTOM_OFFSET,
  ADD_TO_CART_TOAST_VISIBILITY_TIME,
  COPIED_TO_CLIPBOARD_TOAST_BOTTOM_OFFSET,
  MESSAGE_TOAST_VISIBILITY_TIME,
  ToastType,
} from './constants';

/**
 * Shows a message toast from outside a component (a store, a request's end). Placed above the
 * tab bar as the add's toasts are.
 */
export function showMessageToast(message: string): void {
  void Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error).catch(() => undefined);
  Toast.show({
    type: ToastType.MESSAGE,
    visibilityTime: MESSAGE_TOAST_VISIBILITY_TIME,
    position: 'bottom',
    bottomOffset: useZustandSettingsStore.getState().bottomTabBarHeight + ADD_TO_CART_TOAST_BOTTOM_OFFSET,
    props: { message },
  });
}

/** The add-to-cart (done or failed) and copied toasts, placed just above the tab bar. */
export function useToasts() {
  const bottomTabBarHeight = useZustandSettingsStore((state) => state.bottomTabBarHeight);
  const { top } = useSafeAreaInsets();

  // Stable between draws: the callers' own callbacks (a grid's tiles) depend on them.
  const showAddToCartToast = useCallback(
    (product: ToastProduct, selectedVariant: ToastVariant) => {
      Toast.show({
        type: ToastType.ADD_TO_CART,
        visibilityTime: ADD_TO_CART_TOAST_VISIBILITY_TIME,
        position: 'bottom',
        bottomOffset: bottomTabBarHeight + ADD_TO_CART_TOAST_BOTTOM_OFFSET,
        props: { product, selectedVariant },
      });
    },
    [bottomTabBarHeight],
  );

  const showAddToCartErrorToast = useCallback(() => {
    void Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error).catch(() => undefined);
    Toast.show({
      type: ToastType.ADD_TO_CART_ERROR,
      visibilityTime: ADD_TO_CART_ERROR_TOAST_VISIBILITY_TIME,
      position: 'bottom',
      bottomOffset: bottomTabBarHeight + ADD_TO_CART_TOAST_BOTTOM_OFFSET,
    });
  }, [bottomTabBarHeight]);

  const showCopiedToClipboardToast = useCallback(() => {
    void Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success).catch(() => undefined);
    Toast.show({
      type: ToastType.COPIED_TO_CLIPBOARD,
      position: 'bottom',
      topOffset: top,
      bottomOffset: bottomTabBarHeight + COPIED_TO_CLIPBOARD_TOAST_BOTTOM_OFFSET,
    });
  }, [bottomTabBarHeight, top]);

  return { showAddToCartToast, showAddToCartErrorToast, showCopiedToClipboardToast };
}
