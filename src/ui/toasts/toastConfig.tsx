import type { ToastConfig } from 'react-native-toast-message';

import { AddToCartErrorToast } from './AddToCartErrorToast';
import { ToastType } from './constants';
import { AddToCartToast } from './AddToCartToast';
import { CopiedToClipboardToast } from './CopiedToClipboardToast';
import type { ToastProduct, ToastVariant } from './types';

type AddToCartProps = { product?: ToastProduct; selectedVariant?: ToastVariant };

export const toastConfig: ToastConfig = {
  [ToastType.ADD_TO_CART]: ({ props }) => {
    const { product, selectedVariant } = (props ?? {}) as AddToCartProps;
    return <AddToCartToast product={product} selectedVariant={selectedVariant} />;
  },
  [ToastType.ADD_TO_CART_ERROR]: () => <AddToCartErrorToast />,
  [ToastType.COPIED_TO_CLIPBOARD]: () => <CopiedToClipboardToast />,
};
