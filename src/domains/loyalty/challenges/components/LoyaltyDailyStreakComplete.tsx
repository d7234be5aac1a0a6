/*
 * Renders the closing panel of the daily streak: a flame with the day count, congratulation texts,
 * a progress bar and a pile of coins. It is purely presentational, with no state and no action to
 * claim anything. The reward days are passed on untouched to the progress bar, including when they
 * are null or undefined.
 */
import { Trans } from '@lingui/react/macro';
import { Text, YStack } from '@/ui/kit';

import { LoyaltyCoinsPile } from '../../home/components/coins';
import type { StreakRewardDay } from '@/domains/loyalty/api/streaksInterval';

import { StreakFlameV2SVG } from '../icons';
import { StreakProgressBarSVG } from './StreakProgressBarSVG';
import { readable } from '@/ui/theme/readable';

/** Shown in place of the streak block once its last day is reached and nothing is left to claim. */
export function LoyaltyDailyStreakComplete({ rewardsData }: { rewardsData?: StreakRewardDay[] | null }) {
  // The count of 100 is written twice below, as the text under the flame and as the bar's current
  // day. Neither is derived from the reward days, so the two must be changed together to stay in
  // agreement.
  return (
    <YStack testID="streak-complete" bg="$beige.primary" br={16} p="$sp_4" gap="$sp_3">
      <YStack ai="center" gap="$sp_1">
        <StreakFlameV2SVG width={42} height={50} shadow color="#FFB118" shadowColor="#FFE1A6" />
        <Text ff="$workSans" fos="$8" fow="700" col="$blue.primary">
          100
        </Text>
        <Text ff="$workSans" fos="$2.5" col={readable.greyMedium}>
          <Trans id="a5EFyC">
            <Text ff="$workSans">Jours consécutifs !</Text>
          </Trans>
        </Text>
        <Text ff="$workSans" fos="$3" col="$blue.primary">
          <Trans id="T0qy6f">
            <Text ff="$workSans">Tu es plutôt fidèle...</Text>
          </Trans>
        </Text>
        <Text ff="$workSans" fos="$3" fow="700" col="$blue.primary">
          <Trans id="hp9Ot/">
            <Text ff="$workSans">on ne t’oubliera pas !</Text>
          </Trans>
        </Text>
      </YStack>
      <StreakProgressBarSVG currentDay={100} rewardsData={rewardsData} />
      <Text ff="$workSans" ta="center" fos="$3" col="$blue.primary">
        <Trans id="kXMYZ4">
          <Text ff="$workSans">On recommence ? À demain..</Text>
        </Trans>
      </Text>
      <YStack ai="center">
        <LoyaltyCoinsPile width={61} />
      </YStack>
    </YStack>
  );
}
