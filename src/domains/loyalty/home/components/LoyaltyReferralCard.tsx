/*
 * Lays out a referral card from plain props, with a reward pill overlapping its top right corner.
 * It keeps no state and does no sharing itself: the caller supplies the press handler and two
 * independent loading flags, one for the data and one for the action started by a press.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable } from 'react-native';
import { Text, XStack, YStack } from '@/ui/kit';

import { ArrowRight } from '@/ui/icons';

import { GoldenCoinSVG } from '../../challenges/icons';
import { Skeleton } from './Skeleton';
import { colorToken } from './tokens';
import { readable } from '@/ui/theme/readable';

export type LoyaltyReferralCardProps = {
  icon: ReactNode;
  title: string;
  description: string;
  reward: number;
  /**
   * Stands for data still on its way: the reward and title become skeletons, while the icon and
   * description stay and the card can still be pressed.
   */
  isLoading?: boolean;
  onPress: () => void;
  /**
   * Stands for a press being handled: the card is disabled, reported as busy to accessibility
   * services, and its arrow gives way to a spinner.
   */
  loadingCTA?: boolean;
  testID?: string;
};

/**
 * A tenth of this height, 3 units, serves twice: as the pill's negative top offset and as the
 * card's top margin. The pill thus rises above the card by just the room the margin reserves, so
 * change both together.
 */
const PILL_HEIGHT = 30;

export function LoyaltyReferralCard({
  icon,
  title,
  description,
  reward,
  isLoading,
  onPress,
  loadingCTA = false,
  testID,
}: LoyaltyReferralCardProps) {
  const blueSecondary = colorToken('$blueSecondary', '#5588CD');
  return (
    <Pressable
      testID={testID}
      disabled={loadingCTA}
      onPress={onPress}
      accessibilityState={{ busy: loadingCTA }}
    >
      <YStack bg="$white" br="$5.75" bw={1} borderColor="#F1EBDF" p="$sp_4" gap="$sp_2" mt={PILL_HEIGHT / 10}>
        <XStack
          pos="absolute"
          t={-PILL_HEIGHT / 10}
          r={0}
          h={PILL_HEIGHT}
          ai="center"
          gap="$sp_1"
          px="$sp_2"
          bg="$white"
          br={999}
          bw={1}
          borderColor="$grey.extraLight"
        >
          {isLoading ? (
            <Skeleton width={40} height={20} rects={[{ x: 0, y: 4, width: 40, height: 12, radius: 4 }]} />
          ) : (
            <Text ff="$workSans" fos={14} fow="700" col="$blue.primary" testID="loyalty-referral-reward">
              {String(reward)}
            </Text>
          )}
          <GoldenCoinSVG width={22} height={22} />
        </XStack>
        {icon}
        <XStack jc="space-between" ai="center">
          <YStack f={1} maw="90%" gap="$sp_0.5">
            {isLoading ? (
              <Skeleton width={150} height={15} rects={[{ width: 150, height: 15, radius: 4 }]} />
            ) : (
              <Text ff="$workSans" fos={14} fow="600" col="$blue.primary">
                {title}
              </Text>
            )}
            <Text ff="$workSans" fos={12} col={readable.greyMedium}>
              {description}
            </Text>
          </YStack>
          {loadingCTA ? (
            <ActivityIndicator color={blueSecondary} testID="loyalty-referral-spinner" />
          ) : (
            <ArrowRight color={blueSecondary} />
          )}
        </XStack>
      </YStack>
    </Pressable>
  );
}
