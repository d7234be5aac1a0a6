/*
 * Picks the loyalty screen from the member gate: a loading header while the session is unknown,
 * the member's pages, the ended-session notice, or the landing page for everyone else.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SessionEnded, useMemberGate } from '@/domains/auth/components/SignedInOnly';

import { LoyaltyHeaderSection } from '../components/LoyaltyHeaderSection';
import { LoyaltyIndex } from './LoyaltyIndex';
import { UnauthenticatedLoyaltyIndex } from './UnauthenticatedLoyaltyIndex';

export function SponsorShip() {
  const gate = useMemberGate();
  const { top } = useSafeAreaInsets();
  if (gate === 'loading') {
    // neither screen until the stored session is read: the cards' loading state
    return (
      <View style={{ flex: 1, paddingTop: top }} testID="loyalty-screen">
        <LoyaltyHeaderSection isLoading />
      </View>
    );
  }
  // The top inset is added for the ended session but not for the member, because LoyaltyIndex
  // reserves that space itself and would otherwise be pushed down twice.
  return (
    <View style={{ flex: 1 }} testID="loyalty-screen">
      {gate === 'member' ? (
        <LoyaltyIndex />
      ) : gate === 'ended' ? (
        <View style={{ flex: 1, paddingTop: top }}>
          <SessionEnded />
        </View>
      ) : (
        <UnauthenticatedLoyaltyIndex />
      )}
    </View>
  );
}
