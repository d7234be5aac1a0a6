/*
 * Maps each toast kind to the function that draws it. The type and props given to Toast.show
 * select the entry and reach it untyped, so the entries cast or convert them. Each of the app's
 * kinds passes isVisible to ToastPresence, which unmounts the content once the slide out has had
 * time to finish.
 */
import type { ToastConfig } from 'react-native-toast-message';

import { AddToCartErrorToast } from './AddToCartErrorToast';
import { ToastType } from './constants';
import { AddToCartToast } from './AddToCartToast';
import { CopiedToClipboardToast } from './CopiedToClipboardToast';
import { MessageToast } from './MessageToast';
import { ToastPresence } from './ToastPresence';
import type { ToastProduct, ToastVariant } from './types';

type AddToCartProps = { product?: ToastProduct; selectedVariant?: ToastVariant };

export const toastConfig: ToastConfig = {
  // The library's own kinds are never shown here; left in, its empty hidden one stays focusable.
  success: () => null,
  error: () => null,
  info: () => null,
  [ToastType.ADD_TO_CART]: ({ props, isVisible }) => {
    // Without props, the empty object leaves both fields undefined instead of making the
    // destructuring throw.
    const { product, selectedVariant } = (props ?? {}) as AddToCartProps;
    return (
      <ToastPresence isVisible={isVisible}>
        <AddToCartToast product={product} selectedVariant={selectedVariant} />
      </ToastPresence>
    );
  },
  [ToastType.ADD_TO_CART_ERROR]: ({ isVisible }) => (
    <ToastPresence isVisible={isVisible}>
      <AddToCartErrorToast />
    </ToastPresence>
  ),
  // A missing or null message becomes empty text, and other values are converted, so 42 shows as
  // "42".
  [ToastType.MESSAGE]: ({ props, isVisible }) => (
    <ToastPresence isVisible={isVisible}>
      <MessageToast message={String((props as { message?: unknown } | undefined)?.message ?? '')} />
    </ToastPresence>
  ),
  [ToastType.COPIED_TO_CLIPBOARD]: ({ isVisible }) => (
    <ToastPresence isVisible={isVisible}>
      <CopiedToClipboardToast />
    </ToastPresence>
  ),
};
