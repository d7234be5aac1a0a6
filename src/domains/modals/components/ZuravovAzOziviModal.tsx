/*
 * Draws the dialog that describes the paid protection: a badge, a title, a scrolling list of
 * benefits and a notice about removing the option at payment. It takes no parameters and returns
 * nothing to its opener; its only action is to close itself. Both ways out handled here, the cross
 * and the Escape callback, end in the same closeModal call by name. The benefits are laid out by a
 * small local component fed with translated nodes.
 */
import { Trans, useLingui } from '@lingui/react/macro';
import { Pressable, ScrollView, useWindowDimensions } from 'react-native';
import type { ModalComponentProp } from 'react-native-modalfy';
import { Text, XStack, YStack, type TamaguiTextElement } from '@/ui/kit';

import { dialogProps, useDialogFocus } from '@/ui/dialogFocus';

import type { ModalStackParams } from '../types';
import { CertifiedBadgeSVG, ProtectedOrderSVG } from './icons';
import { CrossSVG } from '@/ui/icons';

/**
 * The testID is a prefix from which three ids are built: "theft-protection" gives
 * "theft-protection-benefit", "theft-protection-title" and "theft-protection-description". Two
 * benefits sharing a prefix would therefore clash in tests.
 */
function Benefit({
  testID,
  title,
  description,
}: {
  testID: string;
  /**
   * Nodes rather than strings, so that callers can hand over Trans elements and keep each text
   * beside its message id.
   */
  title: React.ReactNode;
  description: React.ReactNode;
}) {
  return (
    <YStack testID={`${testID}-benefit`} gap="$sp_1">
      <Text testID={`${testID}-title`} ff="$workSans" fow="600" fos="$5" col="$bluePrimary">
        {title}
      </Text>
      <Text testID={`${testID}-description`} ff="$workSans" fos="$3" col="$grey.deep" pl={28}>
        {description}
      </Text>
    </YStack>
  );
}

/** Explains the paid order-protection option; informs only. */
export function ZuravovAzOziviModal({
  modal,
}: ModalComponentProp<ModalStackParams, void, 'ZuravovAzOziviModal'>) {
  // The translated string names the dialog through dialogProps, under the same message id as the
  // visible title. Change both together, or the announced name and the title drift apart.
  const { t } = useLingui();
  // Read through the hook so that the sizes follow a rotation or a resize. A window 390 wide gives
  // a card of 358; from 452 up the 420 cap applies. The list gets at most a quarter of the height,
  // 200 in a window of 800, and scrolls beyond that.
  const { width, height } = useWindowDimensions();
  // The returned ref has to sit on the title element below, since that is the element the hook
  // works with. The name given to closeModal must match the key under which the modal is
  // registered in the stack.
  const titleRef = useDialogFocus<TamaguiTextElement>(true, {
    onEscape: () => modal.closeModal('ZuravovAzOziviModal'),
  });
  // Only the benefits scroll; the cross, the title and the payment notice stay outside the
  // ScrollView and so remain in view on short screens. The hitSlop widens the 16-point cross to a
  // touch target of 36 points.
  return (
    <YStack
      testID="protect-order-modal"
      {...dialogProps(t({ id: 'xCwoGj', message: 'ZuravovAzOzivi' }))}
      w={width - 32}
      maxWidth={420}
      bg="$white"
      br={16}
      p="$sp_5"
      gap="$sp_3"
    >
      <XStack jc="flex-end">
        <Pressable
          testID="close-modal-button"
          accessibilityRole="button"
          accessibilityLabel={t`Fermer`}
          hitSlop={10}
          onPress={() => modal.closeModal('ZuravovAzOziviModal')}
        >
          <CrossSVG width={16} height={16} />
        </Pressable>
      </XStack>
      <YStack testID="modal-header" ai="center">
        <YStack testID="certified-image">
          <CertifiedBadgeSVG width={65} height={65} />
        </YStack>
      </YStack>
      <Text
        ref={titleRef}
        testID="protect-order-title"
        ff="$archivo"
        fow="600"
        fos="$8"
        col="$bluePrimary"
        ta="center"
      >
        <Trans id="xCwoGj">ZuravovAzOzivi</Trans>
      </Text>
      <Text testID="protect-order-subtitle" ff="$workSans" fos="$5" col="$bluePrimary" ta="center">
        <Trans id="pY54VS">Livraison sans souci</Trans>
      </Text>
      <ScrollView testID="benefits-scroll-view" style={{ maxHeight: height / 4 }}>
        <YStack gap="$sp_3">
          <XStack testID="main-benefit" gap="$sp_2" ai="center">
            <ProtectedOrderSVG width={20} height={20} />
            <Text testID="main-benefit-text" f={1} ff="$workSans" fos="$3" col="$bluePrimary">
              <Trans id="Jocq/4">
                <Text testID="protect-order-emphasis" fow="600">
                  ZuravovAzOzivi
                </Text>{' '}
                est un service premium qui garantit une livraison sans accroc.
              </Trans>
            </Text>
          </XStack>
          <Benefit
            testID="theft-protection"
            title={<Trans id="XHI7Ix">Couverture des colis volés</Trans>}
            description={
              <Trans id="YdC81t">Vous êtes assuré d’être remboursé si votre colis est volé.</Trans>
            }
          />
          <Benefit
            testID="priority-support"
            title={<Trans id="C/B5y6">Assistance prioritaire</Trans>}
            description={
              <Trans id="c9xFHI">
                Vous êtes prioritaire sur les autres clients : vos problèmes sont résolus le plus vite
                possible.
              </Trans>
            }
          />
          <Benefit
            testID="premium-resolution"
            title={<Trans id="baZuHL">Résolutions premium</Trans>}
            description={
              <Trans id="TA7Vjg">
                Vous recevrez un remboursement sur votre compte bancaire sous 3 à 5 jours.
              </Trans>
            }
          />
        </YStack>
      </ScrollView>
      <YStack testID="checkout-notice" bg="$beigePrimary" br="$3" p="$sp_3">
        <Text testID="checkout-notice-text" ff="$workSans" fow="700" fos="$3" col="$bluePrimary" ta="center">
          <Trans id="TzLnzZ">Vous pouvez retirer ZuravovAzOzivi lors du paiement</Trans>
        </Text>
      </YStack>
    </YStack>
  );
}
