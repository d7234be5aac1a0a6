/*
 * Shows the member's current status as a pressable card with a glowing badge, a title and a
 * progress bar, and leads to the status tab of the sponsorship route. The status drives the whole
 * card: it picks the glow, the title and the bar's colours. Without one, the title and bar are
 * left out and the card cannot be pressed.
 */
import { Trans } from '@lingui/react/macro';
import { useRouter, type Href } from 'expo-router';
import { Pressable } from 'react-native';
import { Text, XStack, YStack } from '@/ui/kit';

import { getLoyaltyStatusColors, LoyaltyHomeTabActionType, LoyaltyHomeTabType } from '../../constants';
import { useEventsLoyalty } from '@/domains/analytics/hooks/useEventsLoyalty';
import { getLoyaltyStatusTitle } from '../utils/loyaltyTitles';
import { LoyaltyProgressBar } from './LoyaltyProgressBar';
import { LoyaltyStatusBadge } from './LoyaltyStatusBadge';
import { readable } from '@/ui/theme/readable';

export function LoyaltyStatusCard({
  status,
  progress,
  isLoading,
}: {
  status?: string | null;
  /**
   * Handed unchanged to the progress bar, which does the normalizing.
   */
  progress: number;
  /**
   * Blocks presses and nothing else: the card draws its usual content and no skeleton.
   */
  isLoading?: boolean;
}) {
  const router = useRouter();
  const { trackLoyaltyHeaderClicked } = useEventsLoyalty();
  const onPress = () => {
    // Not awaited, so navigation does not wait for the tracking call.
    void trackLoyaltyHeaderClicked(LoyaltyHomeTabActionType.HEADER_STATUS);
    // The tab to open travels as a route parameter. The cast bypasses the route type check, so a
    // mistyped path would not show up at compile time.
    router.navigate({ pathname: '/sponsorship', params: { tab: LoyaltyHomeTabType.STATUS } } as Href);
  };
  const title = getLoyaltyStatusTitle(status);
  return (
    <Pressable
      testID="loyalty-status-card"
      accessibilityRole="button"
      disabled={isLoading || !status}
      onPress={onPress}
      style={{ flex: 1 }}
    >
      <YStack gap="$sp_1">
        <XStack ai="center">
          <LoyaltyStatusBadge
            status={status}
            size={30}
            hasGlow
            glowColor={getLoyaltyStatusColors(status).glowColor}
          />
          <YStack>
            <Text ff="$workSans" fos={12} col={readable.bluePrimaryMuted}>
              <Trans id="q9IVlU">Mon statut</Trans>
            </Text>
            {status ? (
              <Text ff="$workSans" fos={14} fow="600" col="$blue.primary" testID="loyalty-status-title">
                {title}
              </Text>
            ) : null}
          </YStack>
        </XStack>
        {status ? <LoyaltyProgressBar progress={progress} progressStatus={status} /> : null}
      </YStack>
    </Pressable>
  );
}
