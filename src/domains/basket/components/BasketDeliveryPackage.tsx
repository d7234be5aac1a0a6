/*
 * Draws one package of the basket: a heading, then its lines. The heading is the package number
 * with its delivery text, or the product's own text when the package holds nothing but digital
 * code sales.
 */
import { Trans } from '@lingui/react/macro';
import { Text, YStack } from '@/ui/kit';

import { VENTE_CODE_TAG } from '../constants';
import type { DeliveryPackage } from '../utils/DeliveryManager';
import { BasketLineItem } from './BasketLineItem';

export function BasketDeliveryPackage({
  packageNumber,
  deliveryPackage,
  isLoading,
}: {
  packageNumber: number;
  deliveryPackage: DeliveryPackage;
  isLoading: boolean;
}) {
  const { lineItems, deliveryText } = deliveryPackage;
  // Taken from the first line alone; an empty package or an unset metafield gives undefined.
  const digitalSales = lineItems[0]?.node.merchandise.product.digitalProductsSales?.value;
  // The length test matters because every is true for an empty list. A single line without the tag
  // brings back the numbered heading.
  const isDigitalCodeSale =
    lineItems.length > 0 &&
    lineItems.every((line) => (line.node.merchandise.product.tags ?? []).includes(VENTE_CODE_TAG)) &&
    Boolean(digitalSales);
  return (
    <YStack mx="$2.5" testID="basket-package">
      <YStack mb="$4">
        {isDigitalCodeSale ? (
          <Text ff="$workSans" fow="600" fos={15} col="$bluePrimary">
            {digitalSales}
          </Text>
        ) : (
          <Text ff="$workSans" fow="600" fos={15} col="$bluePrimary" testID="basket-package-title">
            <Trans id="ZZLnQ6">
              Colis {packageNumber} :{' '}
              <Text ff="$workSans" fow="400" fos={15} col="$bluePrimary">
                {deliveryText}
              </Text>
            </Trans>
          </Text>
        )}
      </YStack>
      {lineItems.map((line) => (
        <YStack key={line.node.id} mb="$5">
          <BasketLineItem lineItem={line} isLoading={isLoading} />
        </YStack>
      ))}
    </YStack>
  );
}
