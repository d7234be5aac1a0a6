// Temporary stand-ins for the quick-shop sheet's picture size.
export const QUICKSHOP_MODAL_IMAGE_WIDTH = 75;
export const QUICKSHOP_MODAL_IMAGE_HEIGHT = 100;
