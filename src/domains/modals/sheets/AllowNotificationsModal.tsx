/*
 * Shows a sheet about push permission, driven by modal events that carry a permission status and
 * possibly a sale id. The status picks the content: a choice between authorising and later, or a
 * button to the system settings. The outcome leaves through notificationsRequestedNotifier
 * together with the remembered sale id, so listeners can tell which sale it concerns. It can come
 * from a button press or from a status change reported by useNotifications.
 */
import { Trans, useLingui } from '@lingui/react/macro';
import { useCallback, useState } from 'react';
import { Linking, Pressable } from 'react-native';
import { Text, XStack, YStack } from '@/ui/kit';

import { PressableConfig } from '@/ui/pressable';
import { useModalsControlListener, type ModalsControlEvent, logger } from '@/domains/core';
import {
  isNotificationsStatus,
  NotificationsStatus,
  type NotificationsStatusValue,
} from '@/domains/core/notifications/notificationsStatus';
import { notificationsRequestedNotifier } from '@/domains/core/events/sessionEvents';
import { useEventsNotifications } from '@/domains/analytics/hooks/useEventsNotifications';
import { useNotifications } from '@/ui/notifications/useNotifications';

import { ClickNotificationsSVG, SwitchToggledOnSVG } from '../components/icons';
import { CrossSVG } from '@/ui/icons';
import { SheetModal } from '../components/SheetModal';
import { ALLOW_NOTIFICATIONS_MODAL } from '../constants';

/**
 * Stands for "no sale" in the state and in the notices sent, so upcomingSaleId is a number in
 * both.
 */
const NO_SALE = -1;

export function PrimaryButton({
  testID,
  onPress,
  children,
  outlined = false,
}: {
  testID: string;
  onPress: () => void;
  children: React.ReactNode;
  outlined?: boolean;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
      <YStack
        py="$sp_3"
        ai="center"
        br="$3.5"
        bg={outlined ? '$white' : '$bluePrimary'}
        borderWidth={1}
        borderColor="$bluePrimary"
      >
        <Text ff="$workSans" fos="$5" fow="600" col={outlined ? '$bluePrimary' : '$white'}>
          {children}
        </Text>
      </YStack>
    </Pressable>
  );
}

/** Asks for push permission now or later, or explains how to switch it on in the settings. */
export function AllowNotificationsModal() {
  const { t } = useLingui();
  const [open, setOpen] = useState(false);
  const [status, setStatus] = useState<NotificationsStatusValue>();
  const [saleId, setSaleId] = useState(NO_SALE);
  const { trackNotificationPressedActivate, trackNotificationPressedLater } = useEventsNotifications();

  // Rebuilt when saleId changes, so that a status change is announced for the sale currently
  // remembered and not for the one of an earlier render.
  const onStatusChange = useCallback(
    (previous: NotificationsStatusValue | undefined, next: NotificationsStatusValue) => {
      // A call without a previous status is a first reading and not a change: it neither closes
      // the sheet nor sends a notice, even when notifications are already enabled.
      if (!previous || !next || next !== NotificationsStatus.ENABLED) return;
      setOpen(false);
      // Going from enabled to enabled still closes the sheet but announces nothing, as no
      // permission was gained.
      if (previous !== NotificationsStatus.ENABLED) {
        notificationsRequestedNotifier.notify({ toggle: true, upcomingSaleId: saleId });
      }
    },
    [saleId],
  );
  const { requestNotificationsPermission } = useNotifications(onStatusChange);

  // The empty dependency list is enough because the handler reads no state or props, only the
  // event and state setters, which React keeps stable.
  useModalsControlListener((event: ModalsControlEvent) => {
    if (event.modalName !== ALLOW_NOTIFICATIONS_MODAL) return;
    const params = event.params;
    if (params) {
      // An unrecognised status leaves the former one in place, and an event without params changes
      // neither status nor sale.
      if (isNotificationsStatus(params.status)) setStatus(params.status as NotificationsStatusValue);
      // an opening without a sale must not complete the alert of a sale asked for earlier
      setSaleId(typeof params.upcomingSaleId === 'number' ? params.upcomingSaleId : NO_SALE);
    }
    // Any action other than 'open' closes the sheet.
    setOpen(event.action === 'open');
  }, []);

  const close = useCallback(() => setOpen(false), []);

  // Ends the choice offered while permission can still be requested: true goes on to the system
  // request, false announces a refusal at once without asking the system.
  const pressNotificationsActivate = (toggle: boolean) => {
    setOpen(false);
    if (!toggle) {
      notificationsRequestedNotifier.notify({ toggle: false, upcomingSaleId: saleId });
      trackNotificationPressedLater();
      return;
    }
    trackNotificationPressedActivate();
    // Ties the answer to the sale of this press: the system request may take a while, and another
    // event can change the remembered sale meanwhile.
    const upcomingSaleId = saleId;
    // The sale is subscribed only once the system has granted the permission.
    void requestNotificationsPermission().then((answer) => {
      // Any answer other than 'granted' is announced as toggle false, the same notice as pressing
      // later.
      notificationsRequestedNotifier.notify({ toggle: answer === 'granted', upcomingSaleId });
    });
  };

  // Sends no notice and leaves the sheet open, since opening the settings says nothing about the
  // permission. If useNotifications then reports a change to enabled, onStatusChange closes the
  // sheet and announces it.
  const openSettings = () => {
    Linking.openSettings().catch((cause: unknown) => {
      logger.error(new Error('Failed to open app settings', { cause }));
    });
  };

  // Disabled gives the taller sheet with the two steps and the settings button. Requestable gives
  // the authorise and later buttons. With any other status, or none received yet, the settings
  // button appears without the steps.
  const disabled = status === NotificationsStatus.DISABLED;

  return (
    <SheetModal
      open={open}
      onDismiss={close}
      onBackPress={close}
      testID="allow-notifications-modal"
      title={t({ id: 'z/YKEY', message: 'Autoriser les notifications' })}
      snapPoints={[disabled ? '40%' : '33%']}
      backdropOpacity={0.45}
      zIndex={2000}
    >
      <YStack px="$sp_4" pb="$sp_4" gap="$sp_4">
        <XStack jc="space-between" ai="center">
          <Text ff="$archivo" fow="700" fos="$8" col="$bluePrimary">
            <Trans id="z/YKEY">Autoriser les notifications</Trans>
          </Text>
          <Pressable
            testID="allow-notifications-close"
            accessibilityRole="button"
            accessibilityLabel={t`Fermer`}
            hitSlop={PressableConfig.mediumIconHitSlot}
            onPress={close}
          >
            <CrossSVG width={14} height={14} />
          </Pressable>
        </XStack>
        <Text ff="$workSans" fos="$5" col="$bluePrimary">
          <Trans id="k+yDLv">
            Pour recevoir une alerte au lancement de la vente, vous devez autoriser les notifications dans vos
            réglages :
          </Trans>
        </Text>
        {disabled ? (
          <YStack gap="$sp_2">
            <Text ff="$workSans" fos="$5" col="$bluePrimary">
              <Trans id="0f1OwU">
                <Text fow="600">1.</Text> <ClickNotificationsSVG /> Cliquez sur{' '}
                <Text fow="600">Notifications</Text>
              </Trans>
            </Text>
            <Text ff="$workSans" fos="$5" col="$bluePrimary">
              <Trans id="cX+ENR">
                <Text fow="600">2.</Text> <SwitchToggledOnSVG /> Activez{' '}
                <Text fow="600">Autoriser les notifications</Text>
              </Trans>
            </Text>
          </YStack>
        ) : null}
        {status === NotificationsStatus.REQUESTABLE ? (
          <YStack gap="$sp_3">
            <PrimaryButton
              testID="allow-notifications-authorize"
              onPress={() => pressNotificationsActivate(true)}
            >
              <Trans id="p5INsO">AUTORISER</Trans>
            </PrimaryButton>
            <PrimaryButton
              testID="allow-notifications-later"
              outlined
              onPress={() => pressNotificationsActivate(false)}
            >
              <Trans id="KNpfT/">PLUS TARD</Trans>
            </PrimaryButton>
          </YStack>
        ) : (
          <PrimaryButton testID="allow-notifications-settings" onPress={openSettings}>
            <Trans id="oMOlmz">OUVRIR LES RÉGLAGES</Trans>
          </PrimaryButton>
        )}
      </YStack>
    </SheetModal>
  );
}
