import type { ComponentType } from 'react';
import { PortalProvider } from '@/ui/kit';

import { QuizModal } from './quiz/components/QuizModal';
import { AllowNotificationsModal } from './sheets/AllowNotificationsModal';
import { BirthdayModal } from './sheets/BirthdayModal';
import type { BirthdayFormProps } from './sheets/BirthdayForm';
import { GenderChallengeModal } from './sheets/GenderChallengeModal';
import { ModalsTestBridge } from './sheets/ModalsTestBridge';
import { QuickShopModal } from './sheets/QuickShopModal';
import { RecommendedPriceModal } from './sheets/RecommendedPriceModal';

/**
 * The app's bottom sheets, declared once; each sheet decides when it shows. The birthday sheet's
 * form is passed in, so that its libraries can load with it rather than with the home.
 */
export function Modals({ birthdayForm }: { birthdayForm: ComponentType<BirthdayFormProps> }) {
  return (
    <>
      <QuizModal />
      <PortalProvider>
        <QuickShopModal />
        <RecommendedPriceModal />
        <BirthdayModal Form={birthdayForm} />
        <GenderChallengeModal />
        <AllowNotificationsModal />
      </PortalProvider>
      <ModalsTestBridge />
    </>
  );
}
