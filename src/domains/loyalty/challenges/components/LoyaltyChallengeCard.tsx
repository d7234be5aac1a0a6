/*
 * Renders one loyalty challenge as a card of fixed height, in one of three forms: a grey skeleton
 * while loading, an open challenge with its action button, or a validated one with a check mark.
 * It holds no state of its own: the parent supplies the challenge and the flags, and a press hands
 * the whole challenge back to it. The texts are looked up from the challenge's action name.
 */
import { Button, Spinner, Text, XStack, YStack } from '@/ui/kit';

import { useLocale } from '@/domains/core';
import type { LoyaltyChallenge } from '../../api/loyaltyRecords';

import { BSCheckCircleFilled, GoldenCoinSVG } from '../icons';
import { getLoyaltyChallengeButtonText, getLoyaltyChallengeDescription } from '../utils/challengeTexts';
import { readable } from '@/ui/theme/readable';

/**
 * The skeleton and the loaded card share this height, so the list does not jump when the data
 * arrives.
 */
export const CHALLENGE_CARD_HEIGHT = 165;

type Props = {
  width: number;
  challenge?: LoyaltyChallenge;
  onPress: (challenge: LoyaltyChallenge) => void;
  isLoading: boolean;
  /**
   * The section passes the same flag to each card, so one running validation disables the buttons
   * of the other open challenges too.
   */
  isProcessing: boolean;
};

export function LoyaltyChallengeCard({ width, challenge, onPress, isLoading, isProcessing }: Props) {
  const { displayNumber } = useLocale();
  // Tested before the challenge, because a skeleton card is given none.
  if (isLoading) {
    return (
      <YStack
        testID="challenge-card-skeleton"
        w={width}
        h={CHALLENGE_CARD_HEIGHT}
        br={24}
        bg="$grey.extraLight"
      />
    );
  }
  if (!challenge) return null;

  // Compared strictly with true, so a missing flag leaves the challenge open and its button shown.
  const validated = challenge.isValidated === true;
  const kind = challenge.yotpo_action_name;
  // Missing or non-finite points are shown as 0 rather than as an unreadable number.
  const points = Number.isFinite(challenge.reward_points) ? challenge.reward_points : 0;
  const buttonText = getLoyaltyChallengeButtonText(kind);

  return (
    <YStack
      testID={`challenge-card-${challenge.id}`}
      w={width}
      h={CHALLENGE_CARD_HEIGHT}
      jc="space-between"
      p="$sp_3"
      br={24}
      bw={1}
      bc={validated ? '$loyalty.stroke' : '$lightBlue.secondary'}
      bg="white"
    >
      <XStack
        als="flex-start"
        ai="center"
        gap={4}
        px={10}
        py={3}
        br={40}
        bg={validated ? readable.plumeksAmber : 'white'}
        bw={validated ? 0 : 1}
        bc="$grey.extraLight"
      >
        <Text ff="$workSans" fow="700" fos="$5" col={validated ? 'white' : '$blue.primary'}>
          {`${validated ? '+' : ''} ${displayNumber(points)}`}
        </Text>
        <GoldenCoinSVG width={22} height={22} />
      </XStack>
      <YStack mih={38}>
        <Text
          ff="$workSans"
          fow="700"
          fos="$3"
          lh={19}
          allowFontScaling={false}
          col={validated ? readable.bluePrimaryMuted : '$blue.primary'}
        >
          {getLoyaltyChallengeDescription(kind) ?? ''}
        </Text>
      </YStack>
      {validated ? (
        <XStack jc="center">
          <BSCheckCircleFilled size={24} color="#002961" backgroundColor="#FFFFFF" />
        </XStack>
      ) : (
        <Button
          testID={`challenge-button-${challenge.id}`}
          size="$3"
          br={40}
          bg="$blue.primary"
          disabled={isProcessing}
          opacity={isProcessing ? 0.7 : 1}
          aria-busy={isProcessing}
          onPress={() => onPress(challenge)}
        >
          {isProcessing ? (
            <Spinner color="white" />
          ) : (
            <Text ff="$workSans" col="white" fos="$3" fow="600">
              {buttonText ?? ''}
            </Text>
          )}
        </Button>
      )}
    </YStack>
  );
}
