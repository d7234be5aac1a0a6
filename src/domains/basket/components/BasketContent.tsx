/*
 * Draws the filled basket as one scrolling column from what useBasket provides: delivery packages,
 * gift lines, a notice, a reassurance picture and, for smaller totals, the Klarna banner.
 */
import { Trans } from '@lingui/react/macro';
import { Image } from 'expo-image';
import { Platform, ScrollView } from 'react-native';
import { Text, YStack } from '@/ui/kit';

import { klarnaConfig } from '../api/klarna';
import { useBasket } from '../providers/BasketProvider';
import { BasketDeliveryPackage } from './BasketDeliveryPackage';
import { GiftProductSection } from './GiftProductSection';
import { KlarnaBanner } from './KlarnaBanner';

/**
 * Metro resolves require from a literal path while bundling, so the platform picks between two
 * whole calls rather than building a file name.
 */
const REASSURANCE_BANNER =
  Platform.OS === 'android'
    ? require('@/assets/images/basket/androidReinsuranceBanner.png')
    : require('@/assets/images/basket/iOSReinsuranceBanner.png');

export function BasketContent() {
  const { deliveryManager, cartLoading, giftLines, totalAmount } = useBasket();
  // Without a delivery manager the list is empty, and the rest of the column still shows.
  const packages = deliveryManager?.getPackages() ?? [];
  // The instalment banner below needs a total strictly under the limit of 1000: 999.99 shows it,
  // 1000 does not.
  return (
    <ScrollView testID="basket-content" style={{ flex: 1 }}>
      <YStack h={15} />
      {packages.map((deliveryPackage, index) => (
        <BasketDeliveryPackage
          key={deliveryPackage.id}
          packageNumber={index + 1}
          deliveryPackage={deliveryPackage}
          isLoading={cartLoading}
        />
      ))}
      <GiftProductSection giftLines={giftLines} />
      <YStack bg="$beigePrimary" py="$2" px="$3" ai="center">
        <Text ff="$workSans" fos="$2" col="$bluePrimary" ta="center">
          <Trans id="61gqu/">*Les articles dans votre panier ne sont pas réservés</Trans>
        </Text>
      </YStack>
      <YStack bg="$blueSecondary10" py="$2.5" ai="center">
        <Image
          accessible={false}
          accessibilityLabel=""
          source={REASSURANCE_BANNER}
          style={{ width: 245, height: 17 }}
          contentFit="contain"
        />
      </YStack>
      {totalAmount < klarnaConfig.maxCheckoutAmountEur ? (
        <YStack mt={7} mb="$3">
          <KlarnaBanner purchaseAmount={totalAmount} />
        </YStack>
      ) : null}
    </ScrollView>
  );
}
