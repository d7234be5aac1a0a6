export { ForceUpdateModal } from './components/ForceUpdateModal';
export { Modals, modalsStack } from './modalsStack';

/** Placeholder for the quiz entry button until the modals area builds it. */
export function QuizFloatingButton() {
  return null;
}
export { QUICKSHOP_MODAL_IMAGE_WIDTH, QUICKSHOP_MODAL_IMAGE_HEIGHT } from './constants';
