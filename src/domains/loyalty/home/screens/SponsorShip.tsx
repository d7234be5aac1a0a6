import { View } from 'react-native';

import { useSettledSession } from '@/domains/auth/hooks/useSettledSession';

import { LoyaltyIndex } from './LoyaltyIndex';
import { UnauthenticatedLoyaltyIndex } from './UnauthenticatedLoyaltyIndex';

export function SponsorShip() {
  const { settled, isCustomerLoggedIn } = useSettledSession();
  return (
    <View style={{ flex: 1 }} testID="loyalty-screen">
      {!settled ? null : isCustomerLoggedIn ? <LoyaltyIndex /> : <UnauthenticatedLoyaltyIndex />}
    </View>
  );
}
