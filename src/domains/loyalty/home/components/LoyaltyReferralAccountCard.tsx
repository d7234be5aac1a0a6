/*
 * Shows a pressable card stating what a referred friend gets and what the sharer earns, and starts
 * the referral share when pressed. The privilege feeds both the amounts in the text and the amount
 * given to the sharing hook. That hook's loading flag comes back to block further presses and to
 * swap the share icon for a spinner.
 */
import { Trans } from '@lingui/react/macro';
import { ActivityIndicator, Pressable, useWindowDimensions } from 'react-native';
import { Text, XStack, YStack } from '@/ui/kit';

import { IonShareAndroid } from '@/ui/icons';
import { useLocale } from '@/domains/core';

import type { LoyaltyStatusPrivilege } from '../../api/loyaltyRecords';
import { useEventsLoyalty } from '@/domains/analytics/hooks/useEventsLoyalty';
import { useLoyaltyReferralSharing } from '../hooks/useLoyaltyReferralSharing';
import { referralEuros } from '../utils/loyaltyTitles';
import { LoyaltyCoins } from './coins';
import { Skeleton } from './Skeleton';
import { colorToken, spaceToken } from './tokens';

export function LoyaltyReferralAccountCard({
  status,
  privilege,
  isLoading,
}: {
  /**
   * Used as a presence check: its value is not displayed, but without it the waiting message
   * replaces the amounts.
   */
  status?: string | null;
  privilege?: LoyaltyStatusPrivilege;
  isLoading?: boolean;
}) {
  const { width } = useWindowDimensions();
  const { displayPrice, displayNumber } = useLocale();
  const { trackReferralLinkShared } = useEventsLoyalty();
  // Called ahead of the loading return, because hooks must run in the same order on each render. A
  // privilege that has not arrived yet counts as 0.
  const { isReferralButtonLoading, handleReferralLinkShare } = useLoyaltyReferralSharing({
    rewardAmount: privilege?.value ?? 0,
  });
  const blue = colorToken('$color.blue.primary', '#002961');

  if (isLoading) {
    // The skeleton spans the window less the side padding: with a token of 12, a window 390 wide
    // gives 390 - 24 = 366.
    const w = width - 2 * spaceToken('$sp_3', 12);
    return (
      <YStack px={12}>
        <Skeleton width={w} height={72} rects={[{ width: w, height: 72, radius: 12 }]} />
      </YStack>
    );
  }

  // Formatted without decimals. With no privilege this still runs, but the text that would show
  // the amount is not rendered.
  const value = displayPrice(
    { amount: referralEuros(privilege?.value), currencyCode: 'EUR' },
    { maximumFractionDigits: 0 },
  );
  const reward = displayNumber(privilege?.reward ?? 0);

  return (
    <Pressable
      testID="loyalty-referral-account-card"
      accessibilityRole="button"
      disabled={isLoading || isReferralButtonLoading || !privilege}
      onPress={() => {
        // A rejected share is swallowed here, otherwise it would surface as an unhandled
        // rejection. Tracking starts straight after the call, without waiting for the share to
        // settle.
        void handleReferralLinkShare().catch(() => undefined);
        void trackReferralLinkShared('account');
      }}
      style={{ paddingHorizontal: spaceToken('$sp_3', 12) }}
    >
      <YStack bg="$beige.primary" br="$5.75">
        <XStack p="$sp_4" gap="$sp_4" ai="center">
          <LoyaltyCoins width={36} />
          <YStack f={1}>
            {status && privilege ? (
              <Text ff="$workSans" fos={14} col="$blue.primary">
                <Trans id="dWkpI7">
                  Offrez{' '}
                  <Text fow="700" fos="$6">
                    {String(value)}
                  </Text>{' '}
                  et recevez{' '}
                  <Text fow="700" fos="$6">
                    {String(reward)} Plumeks !
                  </Text>
                </Trans>
              </Text>
            ) : (
              <Text ff="$workSans" fos={14} col="$warning.orange">
                <Trans id="dgr16t">
                  Merci pour ta patience, ta récompense de parrainage est en attente...
                </Trans>
              </Text>
            )}
          </YStack>
          {isReferralButtonLoading ? (
            <ActivityIndicator size="small" color={blue} />
          ) : (
            <IonShareAndroid size={24} color={blue} />
          )}
        </XStack>
      </YStack>
    </Pressable>
  );
}
