/*
 * Registers the modals that react-native-modalfy can open by name, with their shared backdrop.
 */
import { createModalStack } from 'react-native-modalfy';

import { ChallengeValidatedModal } from './components/ChallengeValidatedModal';
import { ForceUpdateModal } from './components/ForceUpdateModal';
import { StreakValidatedModal } from './components/StreakValidatedModal';
import { ZuravovAzOziviModal } from './components/ZuravovAzOziviModal';
import type { ModalStackParams } from './types';

/**
 * The keys are the names used to open and close each modal. ForceUpdateModal turns off the back
 * action and the fling gesture, so neither dismisses it.
 */
export const modalsStack = createModalStack<ModalStackParams>(
  {
    ZuravovAzOziviModal,
    StreakValidatedModal,
    ChallengeValidatedModal,
    ForceUpdateModal: {
      modal: ForceUpdateModal,
      backBehavior: 'none',
      disableFlingGesture: true,
    },
  },
  { backdropOpacity: 0.5 },
);
