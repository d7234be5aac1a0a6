import { t } from '@lingui/core/macro';
import { Trans } from '@lingui/react/macro';
import { useCallback } from 'react';
import { Pressable } from 'react-native';
import { Text, XStack, YStack } from '@/ui/kit';

import { useZustandModalStore } from '@/domains/core';

import { CrossSVG } from '@/ui/icons';
import { SheetModal } from '../components/SheetModal';

function Definition({ heading, text }: { heading: React.ReactNode; text: React.ReactNode }) {
  return (
    <Text ff="$workSans" fos="$3" col="$bluePrimary">
      <Text ff="$workSans" fos="$3" fow="700" col="$bluePrimary">
        {heading}
      </Text>{' '}
      {text}
    </Text>
  );
}

/** Explains which reference price the struck-through prices are. */
export function RecommendedPriceModal() {
  const open = useZustandModalStore((state) => state.recommendedPriceModal.showRecommendedPriceModal);
  const close = useCallback(
    () => useZustandModalStore.getState().recommendedPriceModal.setShowRecommendedPriceModal(false),
    [],
  );
  return (
    <SheetModal
      open={open}
      onDismiss={close}
      onBackPress={close}
      testID="recommended-price-modal"
      title={t({ id: 'YS2TtL', message: 'Prix conseillé par le fournisseur en France 2025' })}
      snapPoints={['50%', '50%']}
      withSpring
    >
      <YStack px="$sp_4" pb="$sp_4" gap="$sp_3">
        <XStack jc="flex-end">
          <Pressable
            testID="recommended-price-close"
            accessibilityRole="button"
            accessibilityLabel={t`Fermer`}
            onPress={close}
            hitSlop={10}
          >
            <CrossSVG width={14} height={14} />
          </Pressable>
        </XStack>
        <Text ff="$workSans" fow="700" fos="$5" col="$bluePrimary" ta="center" als="center" maxWidth="60%">
          <Trans id="YS2TtL">Prix conseillé par le fournisseur en France 2025</Trans>
        </Text>
        <Text ff="$workSans" fos="$3" col="$bluePrimary">
          <Trans id="kk007p">
            Le prix de référence est le prix auquel notre prix de vente est comparé. Il peut s’agir de l’un
            des prix suivants :
          </Trans>
        </Text>
        <Definition
          heading={<Trans id="MYYf3n">Prix conseillé par le fournisseur :</Trans>}
          text={
            <Trans id="n6eP8E">
              le prix recommandé par le fournisseur du produit ou du service et pratiqué chez un ou plusieurs
              distributeurs en France.
            </Trans>
          }
        />
        <Definition
          heading={<Trans id="qqKZ/e">Prix moyen constaté :</Trans>}
          text={
            <Trans id="q8/Z33">
              la moyenne des prix du produit ou du service constatés dans le réseau de distribution du
              fournisseur ou sur un ou plusieurs sites représentatifs.
            </Trans>
          }
        />
        <Definition
          heading={<Trans id="LfX+We">Prix constaté :</Trans>}
          text={
            <Trans id="+q1yO+">
              le prix du produit ou du service constaté dans le réseau de distribution du fournisseur ou sur
              un ou plusieurs sites représentatifs.
            </Trans>
          }
        />
      </YStack>
    </SheetModal>
  );
}
