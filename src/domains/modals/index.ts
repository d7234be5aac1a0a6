export { ForceUpdateModal } from './components/ForceUpdateModal';
export { Modals, modalsStack } from './modalsStack';
