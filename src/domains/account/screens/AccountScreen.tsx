import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { YStack } from 'tamagui';

import { useAuth } from '@/domains/auth';

import { AccountHeaderLoyalty } from '../components/AccountHeader';
import { AuthenticatedAccountMenu, UnauthenticatedAccountMenu } from '../components/AccountMenus';

export function AccountScreen() {
  const { top } = useSafeAreaInsets();
  const { isCustomerLoggedIn } = useAuth();
  return (
    <YStack testID="account-screen" f={1} pt={top} bg={isCustomerLoggedIn ? '$beige.primary' : '$white'}>
      <AccountHeaderLoyalty />
      {isCustomerLoggedIn ? <AuthenticatedAccountMenu /> : <UnauthenticatedAccountMenu />}
    </YStack>
  );
}
