import { createModalStack } from 'react-native-modalfy';

import { ForceUpdateModal } from './components/ForceUpdateModal';

/** Placeholder for the centred modals this area has not built yet. */
function PendingModal() {
  return null;
}

export const modalsStack = createModalStack(
  {
    ZuravovAzOziviModal: PendingModal,
    StreakValidatedModal: PendingModal,
    ChallengeValidatedModal: PendingModal,
    ForceUpdateModal: {
      modal: ForceUpdateModal,
      backBehavior: 'none',
      disableFlingGesture: true,
    },
  },
  { backdropOpacity: 0.5 },
);

/** Placeholder for the bottom-sheet host until this area builds it. */
export function Modals() {
  return null;
}
