import { useWindowDimensions } from 'react-native';
import { getTokenValue, XStack, YStack } from 'tamagui';

import { LoyaltyStatusPrivilegeType } from '@/domains/core';

import { useGetLoyaltyUser } from '../../api/loyaltyQueries';
import { LoyaltyMyPlumeksCard } from './LoyaltyMyPlumeksCard';
import { LoyaltyReferralAccountCard } from './LoyaltyReferralAccountCard';
import { LoyaltyStatusCard } from './LoyaltyStatusCard';

/** The loyalty cards at the top of the account tab; the account tab's route puts them there. */
export function AccountMenuLoyaltySection() {
  const loyalty = useGetLoyaltyUser();
  const isLoading = loyalty.isLoading;
  const loyaltyUser = loyalty.data ?? undefined;
  const { width } = useWindowDimensions();
  const gap = getTokenValue('$sp_3', 'space') as number;
  const w = width - 2 * gap;
  const h = w / 2 - gap / 2;
  const status = loyaltyUser?.loyaltyStatus;
  const privileges = Array.isArray(loyaltyUser?.privileges) ? loyaltyUser.privileges : [];
  const referral = privileges.find((p) => p?.type === LoyaltyStatusPrivilegeType.REFERRAL);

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
