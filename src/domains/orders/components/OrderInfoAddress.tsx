/*
 * Shows one address of an order as a name, its lines and an optional phone number, with a
 * placeholder while loading and a short notice when there is none.
 */
import { Trans } from '@lingui/react/macro';
import { Text, YStack } from '@/ui/kit';

import { displayPhoneNumber } from '../utils/displayPhoneNumber';

import type { OrderAddress } from '../types';
import { OrderInfoAddressContentLoader } from './ContentLoaders';

export function OrderInfoAddress({
  address,
  isLoading,
  testID,
}: {
  address?: OrderAddress | null;
  isLoading: boolean;
  testID?: string;
}) {
  // Loading is tested before absence, or an address still on its way would be announced as not
  // provided.
  if (isLoading) return <OrderInfoAddressContentLoader testID={`${testID}-loader`} />;
  if (!address) {
    return (
      <Text testID={testID} ff="$workSans" fos="$5" col="$bluePrimary">
        <Trans id="ky04gL">Non renseignée</Trans>
      </Text>
    );
  }
  // Entries that are not text are dropped: ["A", null, "B"] shows two lines. Anything but an array
  // gives no lines.
  const lines = Array.isArray(address.formatted)
    ? address.formatted.filter((l) => typeof l === 'string')
    : [];
  const phone = typeof address.phone === 'string' && address.phone !== '' ? address.phone : null;
  return (
    <YStack testID={testID} gap="$sp_1">
      <Text ff="$workSans" fow="600" fos="$5" col="$bluePrimary">
        {address.name}
      </Text>
      <Text ff="$workSans" fos="$5" col="$bluePrimary" lh={20}>
        {lines.join('\n')}
      </Text>
      {phone ? (
        <Text ff="$workSans" fos="$5" col="$bluePrimary">
          {displayPhoneNumber(phone)}
        </Text>
      ) : null}
    </YStack>
  );
}
