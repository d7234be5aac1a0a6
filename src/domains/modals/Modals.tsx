import { PortalProvider } from 'tamagui';

import { QuizModal } from './quiz/components/QuizModal';
import { AllowNotificationsModal } from './sheets/AllowNotificationsModal';
import { BirthdayModal } from './sheets/BirthdayModal';
import { GenderChallengeModal } from './sheets/GenderChallengeModal';
import { ModalsTestBridge } from './sheets/ModalsTestBridge';
import { QuickShopModal } from './sheets/QuickShopModal';
import { RecommendedPriceModal } from './sheets/RecommendedPriceModal';

/** The one host of the bottom sheets; each sheet decides when it shows. */
export function Modals() {
  return (
    <>
      <QuizModal />
      <PortalProvider>
        <QuickShopModal />
        <RecommendedPriceModal />
        <BirthdayModal />
        <GenderChallengeModal />
        <AllowNotificationsModal />
      </PortalProvider>
      <ModalsTestBridge />
    </>
  );
}
