/*
 * Shows the member's loyalty status, points and referral cards on the account tab. One component
 * runs the user query and hands its state to a second, which reads no query itself and picks
 * between an error panel, a loading placeholder and the cards. The retry callback travels down to
 * the error panel, and pressing it refetches the same query.
 */
import { t } from '@lingui/core/macro';
import { Trans } from '@lingui/react/macro';
import { Pressable, useWindowDimensions } from 'react-native';
import { getTokenValue, Text, XStack, YStack } from '@/ui/kit';

import { LoyaltyStatusPrivilegeType } from '@/domains/core';

import { useGetLoyaltyUser } from '../../api/loyaltyQueries';
import type { LoyaltyUser } from '../../api/loyaltyRecords';
import { LoyaltyMyPlumeksCard } from './LoyaltyMyPlumeksCard';
import { LoyaltyReferralAccountCard } from './LoyaltyReferralAccountCard';
import { LoyaltyStatusCard } from './LoyaltyStatusCard';

/** A failed loyalty answer is said as such: zero points or a pending reward would read as the member's. */
function LoyaltySectionError({ onRetry }: { onRetry: () => void }) {
  return (
    <XStack
      testID="account-loyalty-error"
      mx="$sp_3"
      p="$sp_4"
      gap="$sp_3"
      ai="center"
      br="$5.75"
      bg="$beige.primary"
    >
      <Text f={1} ff="$workSans" fos={14} col="$bluePrimary">
        <Trans id="bbDZWH">Oups... Le chargement semble capricieux !</Trans>
      </Text>
      <Pressable testID="account-loyalty-retry" accessibilityRole="button" onPress={onRetry}>
        <Text ff="$workSans" fos={14} fow="600" col="$bluePrimary" textDecorationLine="underline">
          {t`Réessayer`}
        </Text>
      </Pressable>
    </XStack>
  );
}

/** The loyalty cards at the top of the account tab, read for the signed-in member; the tab's route puts them there. */
export function AccountLoyaltySection() {
  const loyalty = useGetLoyaltyUser();
  // A null answer becomes undefined here, so the section below has a single form of "no user" to
  // deal with from this caller.
  return (
    <AccountMenuLoyaltySection
      isLoading={loyalty.isLoading}
      loyaltyUser={loyalty.data ?? undefined}
      isError={loyalty.isError}
      onRetry={() => void loyalty.refetch()}
    />
  );
}

/**
 * Loading wins over failure, and a user at hand wins over both the panel and its retry: a failed
 * refetch with earlier data keeps the cards on screen.
 */
export function AccountMenuLoyaltySection({
  isLoading,
  loyaltyUser,
  isError = false,
  onRetry,
}: {
  isLoading: boolean;
  loyaltyUser?: LoyaltyUser | null;
  isError?: boolean;
  onRetry?: () => void;
}) {
  const { width } = useWindowDimensions();
  const gap = getTokenValue('$sp_3', 'space') as number;
  // In a 390-wide window with a gap of 12, w is 366 and h is 183 - 6 = 177. The second placeholder
  // starts at 177 + 12 = 189 and ends at 366, flush with the row.
  const w = width - 2 * gap;
  const h = w / 2 - gap / 2;
  const status = loyaltyUser?.loyaltyStatus;
  // Anything but an array counts as no privileges, and the optional access in the search skips
  // null entries. The first referral entry is used; without one the referral card gets undefined.
  const privileges = Array.isArray(loyaltyUser?.privileges) ? loyaltyUser.privileges : [];
  const referral = privileges.find((p) => p?.type === LoyaltyStatusPrivilegeType.REFERRAL);

  if (isError && !loyaltyUser && !isLoading) {
    return (
      <YStack testID="account-loyalty-section" bg="$white" py="$sp_3">
        <LoyaltySectionError onRetry={() => onRetry?.()} />
      </YStack>
    );
  }

  // Without a user and without an error the cards are still drawn, with no status and zero
  // amounts. The referral card stays mounted while loading and receives the flag itself.
  return (
    <YStack testID="account-loyalty-section" bg="$white" gap="$sp_3">
      <XStack bg="$beige.primary" gap="$sp_2" ai="stretch" px="$sp_3">
        {isLoading ? (
          <XStack testID="account-loyalty-loader" w={w} h={60}>
            <YStack pos="absolute" l={0} w={h} h={60} br="$5.75" bg="$contentLoaderBackground" />
            <YStack pos="absolute" l={h + gap} w={h} h={60} br="$5.75" bg="$contentLoaderBackground" />
          </XStack>
        ) : (
          <>
            <LoyaltyStatusCard status={status} progress={loyaltyUser?.progress ?? 0} isLoading={isLoading} />
            <LoyaltyMyPlumeksCard
              currentPlumeksAmount={loyaltyUser?.plumeksBalance ?? 0}
              currentPlumeksEurValue={loyaltyUser?.plumeksValue ?? 0}
              isLoading={isLoading}
            />
          </>
        )}
      </XStack>
      <LoyaltyReferralAccountCard status={status} privilege={referral} isLoading={isLoading} />
    </YStack>
  );
}
