import { View } from 'react-native';

import { useAuth } from '@/domains/auth';

import { LoyaltyIndex } from './LoyaltyIndex';
import { UnauthenticatedLoyaltyIndex } from './UnauthenticatedLoyaltyIndex';

export function SponsorShip() {
  const { isCustomerLoggedIn } = useAuth();
  return (
    <View style={{ flex: 1 }} testID="loyalty-screen">
      {isCustomerLoggedIn ? <LoyaltyIndex /> : <UnauthenticatedLoyaltyIndex />}
    </View>
  );
}
