/*
 * Draws the card that tells a member how many points a challenge brought. The reward and the
 * description come from the parameters given when the modal was opened, not from a store or a
 * request, so the card shows exactly what its opener passed. The cross, both lower buttons and the
 * Escape key all end in the same closeModal call, and none of them navigates.
 */
import { Trans, useLingui } from '@lingui/react/macro';
import { Pressable, useWindowDimensions } from 'react-native';
import type { ModalComponentProp } from 'react-native-modalfy';
import { Text, XStack, YStack, type TamaguiTextElement } from '@/ui/kit';

import { dialogProps, useDialogFocus } from '@/ui/dialogFocus';

import { PressableConfig } from '@/ui/pressable';
import { LoyaltyCoins } from '@/domains/loyalty/home/components/coins';

import type { ModalStackParams } from '../types';
import { CrossSVG } from '@/ui/icons';

/** Celebrates a validated loyalty challenge; its opener starts the coin rain. */
export function ChallengeValidatedModal({
  modal,
}: ModalComponentProp<ModalStackParams, void, 'ChallengeValidatedModal'>) {
  const { t } = useLingui();
  // Leaves 16 on each side of the window: a width of 390 gives a card of 358.
  const { width } = useWindowDimensions();
  // Passes true because the card exists only while it is shown, so there is no closed state to
  // follow. The returned ref goes on the title.
  const titleRef = useDialogFocus<TamaguiTextElement>(true, {
    onEscape: () => modal.closeModal('ChallengeValidatedModal'),
  });
  // The default applies when the opener gives no reward, and the title then reads "+ 0 Plumeks !".
  // The value is used twice, in the dialog's name and in the visible title, under the same message
  // ID so that both are translated alike.
  const reward = modal.getParam('reward', 0);
  const description = modal.getParam('description', '');
  // Closes by name, so the call targets this modal and not another one in the stack.
  const close = () => modal.closeModal('ChallengeValidatedModal');
  return (
    <YStack
      testID="challenge-validated-modal"
      {...dialogProps(t({ id: 'r8T92L', message: `+ ${reward} Plumeks !` }))}
      w={width - 32}
      bg="$white"
      br={16}
      p="$sp_5"
      gap="$sp_4"
      ai="center"
    >
      <XStack als="stretch" jc="flex-end">
        <Pressable
          testID="challenge-validated-close"
          accessibilityRole="button"
          accessibilityLabel={t`Fermer`}
          hitSlop={PressableConfig.mediumIconHitSlot}
          onPress={close}
        >
          <CrossSVG width={12} height={12} />
        </Pressable>
      </XStack>
      <LoyaltyCoins width={93} height={101} />
      <Text ref={titleRef} ff="$archivo" fow="600" fos="$8" col="$bluePrimary" ta="center">
        <Trans id="r8T92L">+ {reward} Plumeks !</Trans>
      </Text>
      <Text testID="challenge-validated-description" ff="$workSans" fos="$5" col="$bluePrimary" ta="center">
        {description}
      </Text>
      <Pressable
        testID="challenge-validated-another"
        accessibilityRole="button"
        onPress={close}
        style={{ alignSelf: 'stretch' }}
      >
        <YStack py="$sp_3" ai="center" br={6} bg="$bluePrimary">
          <Text ff="$workSans" fos="$5" fow="600" col="$white">
            <Trans id="dZU2Uu">RELEVER UN AUTRE DÉFI</Trans>
          </Text>
        </YStack>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={close}>
        <Text ff="$workSans" fos="$5" fow="600" col="$lightBlue.primary">
          <Trans id="B8UlzL">FERMER</Trans>
        </Text>
      </Pressable>
    </YStack>
  );
}
