/**
 * Toast kinds with their display times in milliseconds and layout sizes; toastConfig keys its
 * renderers by these same kind values.
 */
export const ToastType = {
  ADD_TO_CART: 'addToCart',
  ADD_TO_CART_ERROR: 'addToCartError',
  COPIED_TO_CLIPBOARD: 'copiedToClipboard',
  MESSAGE: 'message',
} as const;

export const MESSAGE_TOAST_VISIBILITY_TIME = 5000;

export const ADD_TO_CART_TOAST_VISIBILITY_TIME = 2000;
export const ADD_TO_CART_ERROR_TOAST_VISIBILITY_TIME = 4000;
/**
 * Error and message toasts use this gap too, so changing it moves all three.
 */
export const ADD_TO_CART_TOAST_BOTTOM_OFFSET = 10;
export const COPIED_TO_CLIPBOARD_TOAST_BOTTOM_OFFSET = 10;
export const ADD_TO_CART_TOAST_IMAGE_SIZE = 70;
