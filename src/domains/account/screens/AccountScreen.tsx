import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { YStack } from '@/ui/kit';

import { useAuth } from '@/domains/auth/hooks/useAuth';

import { AccountHeaderLoyalty } from '../components/AccountHeader';
import { AuthenticatedAccountMenu, UnauthenticatedAccountMenu } from '../components/AccountMenus';

/** The account tab; the route gives it the loyalty cards that head the signed-in menu. */
export function AccountScreen({ loyaltySection }: { loyaltySection?: ReactNode } = {}) {
  const { top } = useSafeAreaInsets();
  const { isCustomerLoggedIn } = useAuth();
  return (
    <YStack testID="account-screen" f={1} pt={top} bg={isCustomerLoggedIn ? '$beige.primary' : '$white'}>
      <AccountHeaderLoyalty />
      {isCustomerLoggedIn ? (
        <AuthenticatedAccountMenu loyaltySection={loyaltySection} />
      ) : (
        <UnauthenticatedAccountMenu />
      )}
    </YStack>
  );
}
