export { ForceUpdateModal } from './components/ForceUpdateModal';
export { Modals, modalsStack } from './modalsStack';

/** Placeholder for the quiz entry button until the modals area builds it. */
export function QuizFloatingButton() {
  return null;
}
