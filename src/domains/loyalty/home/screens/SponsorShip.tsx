import { View } from 'react-native';

import { isAccessTokenUnexpired } from '@/domains/auth/utils/accessToken';
import { useAuth } from '@/domains/auth/hooks/useAuth';
import { useZustandAuthStore } from '@/domains/core';

import { LoyaltyIndex } from './LoyaltyIndex';
import { UnauthenticatedLoyaltyIndex } from './UnauthenticatedLoyaltyIndex';

export function SponsorShip() {
  const { isCustomerLoggedIn } = useAuth();
  const hasHydrated = useZustandAuthStore((state) => state._hasHydrated);
  const accessToken = useZustandAuthStore((state) => state.accessToken);
  // Until the stored session is read, and while the sign-in state catches up with a valid
  // stored token, neither screen is chosen: a member's cold start must not flash the guest landing.
  const settled = hasHydrated && (isCustomerLoggedIn || !isAccessTokenUnexpired(accessToken));
  return (
    <View style={{ flex: 1 }} testID="loyalty-screen">
      {!settled ? null : isCustomerLoggedIn ? <LoyaltyIndex /> : <UnauthenticatedLoyaltyIndex />}
    </View>
  );
}
