import { useZustandModalStore, useZustandSettingsStore, logger } from '@/domains/core';
import { notificationsPort } from '@/platform/notifications';

export const FIRST_LAUNCH_CHECK_DELAY_MS = 7000;

/** First-launch check: with notifications denied, raise the onboarding sheet or queue it. */
export async function handleOnboarding(): Promise<void> {
  let status: string;
  try {
    status = await notificationsPort.getPermissionStatus();
  } catch {
    // a failed check changes nothing; a later run tries again
    return;
  }
  if (status !== 'denied') return;
  const { onboardingModal, quizModal } = useZustandModalStore.getState();
  const { setIsFirstLaunch } = useZustandSettingsStore.getState();
  if (quizModal.isQuizModalOpen) {
    logger.info(
      'handleOnboarding - Advent calendar is open, queuing onboarding modal to open after calendar closes',
    );
    onboardingModal.setIsOnboardingQueued(true);
    setIsFirstLaunch(false);
    return;
  }
  onboardingModal.setShowOnboardingModal(true);
  setIsFirstLaunch(false);
}

/** Runs at every splash step; each call on a first launch schedules one more check. */
export function handleSplashScreenHide(isFirstLaunch: boolean): void {
  if (isFirstLaunch) setTimeout(() => void handleOnboarding(), FIRST_LAUNCH_CHECK_DELAY_MS);
}
