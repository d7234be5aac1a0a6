/*
 * Chooses what the account tab shows from the answer of the member gate: a skeleton while it is
 * loading, the signed-in menu for a member, the guest menu otherwise. An `ended` session also gets
 * the guest menu, which is told so through `sessionEnded`. Header, background and menu depend on
 * one flag, so they cannot disagree.
 */
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { YStack } from '@/ui/kit';
import { Shimmer, ShimmerGroup } from '@/ui/skeleton';

import { useMemberGate } from '@/domains/auth/components/SignedInOnly';

import { AccountHeaderLoyalty } from '../components/AccountHeader';
import { AuthenticatedAccountMenu, UnauthenticatedAccountMenu } from '../components/AccountMenus';

/**
 * The values serve only as React keys; the length of the list sets how many placeholder rows are
 * drawn.
 */
const LOADING_ROWS = [0, 1, 2, 3, 4, 5];

/** The menu's place while the stored session is read: neither the guest's nor the member's menu. */
function AccountMenuLoading() {
  return (
    <ShimmerGroup>
      <YStack testID="account-loading" px="$sp_4" py="$sp_5" gap="$sp_5">
        <YStack ai="center" gap="$sp_2">
          <Shimmer width={180} height={18} radius={2} />
          <Shimmer width={90} height={40} radius={4} />
        </YStack>
        {LOADING_ROWS.map((row) => (
          <Shimmer key={row} width="100%" height={22} radius={2} />
        ))}
      </YStack>
    </ShimmerGroup>
  );
}

/** The account tab; the route gives it the loyalty cards that head the signed-in menu. */
export function AccountScreen({ loyaltySection }: { loyaltySection?: ReactNode } = {}) {
  const { top } = useSafeAreaInsets();
  const gate = useMemberGate();
  // Returning here keeps the header out of the loading screen too, since it must be told whether a
  // customer is logged in.
  if (gate === 'loading') {
    return (
      <YStack testID="account-screen" f={1} pt={top} bg="$white">
        <AccountMenuLoading />
      </YStack>
    );
  }
  const isMember = gate === 'member';
  return (
    <YStack testID="account-screen" f={1} pt={top} bg={isMember ? '$beige.primary' : '$white'}>
      <AccountHeaderLoyalty isCustomerLoggedIn={isMember} />
      {isMember ? (
        <AuthenticatedAccountMenu loyaltySection={loyaltySection} />
      ) : (
        <UnauthenticatedAccountMenu sessionEnded={gate === 'ended'} />
      )}
    </YStack>
  );
}
