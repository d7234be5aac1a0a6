import { Trans, useLingui } from '@lingui/react/macro';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, type ReactNode } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';
import { Text, XStack, YStack } from '@/ui/kit';

import { useZustandModalStore, useZustandSettingsStore } from '@/domains/core';
import { useEventsNotifications } from '@/domains/analytics/hooks/useEventsNotifications';
import { useNotifications } from '@/ui/notifications/useNotifications';
import { BellSVG } from '@/domains/loyalty/challenges/icons/index';

import { DiscountSVG, EarlyAccessSVG, ParcelSVG } from '../components/icons';
import { SheetModal } from '../components/SheetModal';
import { readable } from '@/ui/theme/readable';

export function NotificationsPerksContainer({
  title,
  description,
  icon,
  time,
}: {
  title: string;
  description: string;
  icon: ReactNode;
  time: string;
}) {
  return (
    <XStack
      bg="$white"
      br="$4"
      p="$sp_2"
      gap="$sp_3"
      ai="center"
      shadowColor="#8A8EA3"
      shadowOffset={{ width: 0, height: 2 }}
      shadowOpacity={0.2}
      shadowRadius={3.84}
    >
      <YStack w={50} h={50} br="$3" bg="$beigePrimary" ai="center" jc="center">
        {icon}
      </YStack>
      <YStack f={1}>
        <Text ff="$workSans" fos="$5" fow="600" col="$bluePrimary">
          {title}
        </Text>
        <Text ff="$workSans" fos="$3" fow="500" col={readable.greyMedium}>
          {description}
        </Text>
      </YStack>
      <Text ff="$workSans" fos="$3" col={readable.greyMedium}>
        {time}
      </Text>
    </XStack>
  );
}

function closeOnboarding() {
  const onboarding = useZustandModalStore.getState().onboardingModal;
  onboarding.setShowOnboardingModal(false);
  onboarding.setIsOnboardingQueued(false);
}

/** The first-launch invitation to switch on push notifications. */
export function OnboardingModal() {
  const { t } = useLingui();
  const { height } = useWindowDimensions();
  const show = useZustandModalStore((state) => state.onboardingModal.showOnboardingModal);
  const queued = useZustandModalStore((state) => state.onboardingModal.isOnboardingQueued);
  const otherOpen = useZustandModalStore((state) => state.modalQueue.isAnyModalOpen('onboarding'));
  const isFirstLaunch = useZustandSettingsStore((state) => state.isFirstLaunch);
  const {
    trackOnboardingModalViewed,
    trackOnboardingModalNotificationsActivatePressed,
    trackOnboardingModalNotificationsLaterPressed,
  } = useEventsNotifications();
  const { requestNotificationsPermission } = useNotifications();

  useEffect(() => {
    const onboarding = useZustandModalStore.getState().onboardingModal;
    onboarding.setIsOnboardingMounted(true);
    return () => onboarding.setIsOnboardingMounted(false);
  }, []);

  useEffect(() => {
    if (isFirstLaunch) trackOnboardingModalViewed();
  }, [isFirstLaunch, trackOnboardingModalViewed]);

  useEffect(() => {
    if (!show || queued || !otherOpen) return;
    const onboarding = useZustandModalStore.getState().onboardingModal;
    onboarding.setShowOnboardingModal(false);
    onboarding.setIsOnboardingQueued(true);
  }, [show, queued, otherOpen]);

  const onBackPress = useCallback(() => {
    closeOnboarding();
    trackOnboardingModalNotificationsLaterPressed();
  }, [trackOnboardingModalNotificationsLaterPressed]);

  const enable = () => {
    trackOnboardingModalNotificationsActivatePressed();
    requestNotificationsPermission();
    closeOnboarding();
  };

  const later = () => {
    closeOnboarding();
    trackOnboardingModalNotificationsLaterPressed();
  };

  return (
    <SheetModal
      open={show && !otherOpen}
      onDismiss={closeOnboarding}
      onBackPress={show ? onBackPress : undefined}
      testID="onboarding-modal"
      title={t`Ne manquez rien...`}
      backdropOpacity={0.7}
      backgroundColor="transparent"
      handleHidden
    >
      <View style={{ paddingBottom: 20 }}>
        <LinearGradient
          colors={['#FFF2FA', '#FFFFFF']}
          locations={[0, 0.625]}
          style={{ borderRadius: 30, padding: 16 }}
        >
          <YStack gap="$sp_4" ai="center">
            <YStack w={60} h={7} br={7} bg="$grey.light" />
            <Text ff="$workSans" col="$bluePrimary" ta="center">
              <Trans id="NfyS2U">
                <Text fos="$8" fow="600">
                  Ne manquez rien...
                </Text>
              </Trans>
            </Text>
            <YStack w="80%" br={50} bg="rgba(230, 230, 230, 0.5)" p="$sp_3">
              <YStack bg="$white" br={40} minHeight={height * 0.3} p="$sp_3" gap={7} jc="flex-end">
                <YStack als="center" w={60} h={8} br={8} bg="#E6E6E6" pos="absolute" t={12} />
                <NotificationsPerksContainer
                  title={t({ id: 'VP+rGS', message: 'Ventes en avant-première' })}
                  description={t`Accédez aux ventes avant tout le monde`}
                  icon={<EarlyAccessSVG scale={0.5} />}
                  time="2m"
                />
                <NotificationsPerksContainer
                  title={t({ id: 'ckXsbh', message: 'Votre colis est en route !' })}
                  description={t({ id: 'D7i11H', message: 'Plus de détails ici' })}
                  icon={<ParcelSVG scale={0.4} />}
                  time="1h"
                />
                <NotificationsPerksContainer
                  title={t({ id: 'b4J68f', message: 'Réductions exclusives' })}
                  description={t({ id: 'rt3YeB', message: 'Rien que pour vous, aujourd’hui' })}
                  icon={<DiscountSVG scale={0.4} />}
                  time="4h"
                />
              </YStack>
            </YStack>
            <Pressable
              testID="onboarding-enable"
              accessibilityRole="button"
              onPress={enable}
              style={{ alignSelf: 'stretch' }}
            >
              <XStack py="$sp_3" ai="center" jc="center" gap="$sp_2" br="$3.5" bg="$bluePrimary">
                <Text ff="$workSans" fos="$5" fow="600" col="$white">
                  <Trans id="tVepsp">J’active les notifications</Trans>
                </Text>
                <BellSVG width={57 * 0.3} height={60 * 0.3} />
              </XStack>
            </Pressable>
            <Pressable testID="onboarding-later" accessibilityRole="link" onPress={later}>
              <Text ff="$workSans" fos="$5" col="$bluePrimary">
                <Trans id="DIXINu">
                  <Text fow="600" col="$bluePrimary" textDecorationLine="underline">
                    Je les activerai plus tard
                  </Text>
                </Trans>
              </Text>
            </Pressable>
          </YStack>
        </LinearGradient>
      </View>
    </SheetModal>
  );
}
