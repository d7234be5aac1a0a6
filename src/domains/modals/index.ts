export { ForceUpdateModal } from './components/ForceUpdateModal';
export { Modals, modalsStack } from './modalsStack';
export { QUICKSHOP_MODAL_IMAGE_WIDTH, QUICKSHOP_MODAL_IMAGE_HEIGHT } from './constants';
