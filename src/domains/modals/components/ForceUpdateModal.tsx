/*
 * Shows a dialog whose single button leads to the update: a page reload on the web, the store page
 * on a device. The store address arrives as a modal parameter and is passed on to openAppUpdate at
 * the press. Nothing in the component closes the dialog, so it is still there when the member
 * comes back from the store.
 */
import { Trans, useLingui } from '@lingui/react/macro';
import { Linking, Platform, Pressable, useWindowDimensions } from 'react-native';
import type { ModalComponentProp } from 'react-native-modalfy';
import { Text, YStack, type TamaguiTextElement } from '@/ui/kit';

import { dialogProps, useDialogFocus } from '@/ui/dialogFocus';

import { SALES_LIST_SIDE_GUTTER } from '@/domains/home/constants';
import { logger } from '@/domains/core';

export type ForceUpdateModalParams = { ForceUpdateModal: { storeUrl?: string } };

/** The web build updates by loading the page again; a device goes to its store page. */
export function openAppUpdate(storeUrl: string | undefined): void {
  // Checked first, so the web build reloads even when a store address is given.
  if (Platform.OS === 'web') {
    globalThis.location?.reload();
    return;
  }
  // Without an address the press does nothing on a device. A link that cannot be opened is logged
  // instead of ending as an unhandled rejection, and the button can be pressed again.
  if (storeUrl) Linking.openURL(storeUrl).catch((error) => logger.info('Error:', error));
}

/** Blocks the app until it is updated: no back, no swipe. */
export function ForceUpdateModal({
  modal,
}: ModalComponentProp<ForceUpdateModalParams, void, 'ForceUpdateModal'>) {
  const { t } = useLingui();
  // The card follows the window width less a gutter on each side, but stops growing at 480 on wide
  // screens.
  const { width } = useWindowDimensions();
  const storeUrl = modal.getParam('storeUrl', '');
  // No Escape handler is given here, unlike in the dialogs that can be closed, which matches the
  // modal options below.
  const titleRef = useDialogFocus<TamaguiTextElement>(true);
  return (
    <YStack
      testID="force-update-modal"
      {...dialogProps(t({ id: '54Gwq3', message: 'Mise à jour requise' }))}
      w={Math.min(width - 2 * SALES_LIST_SIDE_GUTTER, 480)}
      bg="$white"
      br="$5.5"
      p="$sp_6"
      gap="$sp_4"
      ai="center"
    >
      <Text ref={titleRef} ff="$archivo" fow="700" fos="$8" col="$bluePrimary" ta="center">
        <Trans id="54Gwq3">Mise à jour requise</Trans>
      </Text>
      <Text ff="$workSans" fos="$5" col="$bluePrimary" ta="center">
        {t({
          id: 'LDkg3a',
          message: "Une mise à jour est requise pour continuer à utiliser l'application.",
        })}
      </Text>
      <Pressable
        testID="force-update-button"
        accessibilityRole="button"
        style={{ alignSelf: 'stretch' }}
        onPress={() => openAppUpdate(storeUrl)}
      >
        <YStack py="$sp_3" ai="center" bg="$bluePrimary" br="$3.5">
          <Text ff="$workSans" fos="$5" fow="600" col="$white">
            <Trans id="6/GMrk">Mettre à jour maintenant</Trans>
          </Text>
        </YStack>
      </Pressable>
    </YStack>
  );
}

// Read by modalfy from the component itself, so the blocking behaviour goes with the dialog
// wherever it is registered. The const assertion keeps 'none' as a literal type instead of a plain
// string.
ForceUpdateModal.modalOptions = { backBehavior: 'none' as const, disableFlingGesture: true };
