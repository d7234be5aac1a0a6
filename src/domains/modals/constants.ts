// Stand-in until the modals area lands.
export const QUICKSHOP_MODAL_IMAGE_WIDTH = 75;
export const QUICKSHOP_MODAL_IMAGE_HEIGHT = 100;
