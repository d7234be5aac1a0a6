export { ForceUpdateModal } from './components/ForceUpdateModal';
export { Modals, modalsStack } from './modalsStack';
// Temporary stub until the sheets area lands.
export const QUICKSHOP_MODAL_IMAGE_WIDTH = 75;
export const QUICKSHOP_MODAL_IMAGE_HEIGHT = 100;
