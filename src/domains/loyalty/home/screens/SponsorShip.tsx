import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSettledSession } from '@/domains/auth/hooks/useSettledSession';

import { LoyaltyHeaderSection } from '../components/LoyaltyHeaderSection';
import { LoyaltyIndex } from './LoyaltyIndex';
import { UnauthenticatedLoyaltyIndex } from './UnauthenticatedLoyaltyIndex';

export function SponsorShip() {
  const { settled, isCustomerLoggedIn } = useSettledSession();
  const { top } = useSafeAreaInsets();
  if (!settled) {
    // neither screen until the stored session is read: the cards' loading state
    return (
      <View style={{ flex: 1, paddingTop: top }} testID="loyalty-screen">
        <LoyaltyHeaderSection isLoading />
      </View>
    );
  }
  return (
    <View style={{ flex: 1 }} testID="loyalty-screen">
      {isCustomerLoggedIn ? <LoyaltyIndex /> : <UnauthenticatedLoyaltyIndex />}
    </View>
  );
}
