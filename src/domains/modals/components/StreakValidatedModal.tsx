/*
 * Shows the card for a claimed streak day, with its reward and the progress through the week. The
 * day, the reward and the week's reward list come from the modal parameters; the list goes through
 * rewardDayFor to label each step. A reward other than zero also starts the coin animation when
 * the card appears. The close button and Escape just close the card, while the main button opens
 * the sales list and then closes it.
 */
import { Trans, useLingui } from '@lingui/react/macro';
import { LinearGradient } from 'expo-linear-gradient';
import { router } from 'expo-router';
import { useEffect } from 'react';
import { Pressable, useWindowDimensions } from 'react-native';
import type { ModalComponentProp } from 'react-native-modalfy';
import { Text, XStack, YStack, type TamaguiTextElement } from '@/ui/kit';

import { dialogProps, useDialogFocus } from '@/ui/dialogFocus';

import { PressableConfig } from '@/ui/pressable';
import { CATEGORY_ALL_SALES } from '@/domains/home/constants';
import { GoldenCoinSVG, StreakFlameV2SVG } from '@/domains/loyalty/challenges/icons/index';
import { LoyaltyDailyStreakStep } from '@/domains/loyalty/challenges/components/LoyaltyDailyStreakStep';
import { useCoinsAnimation } from '@/domains/loyalty/challenges/hooks/useCoinsAnimation';
import { type StreakRewardDay } from '@/domains/loyalty/api/streaksInterval';

import type { ModalStackParams } from '../types';
import { CrossSVG } from '@/ui/icons';
import { readable } from '@/ui/theme/readable';

/**
 * The steps drawn are fixed at seven, whatever the length of the reward list.
 */
const WEEK = [1, 2, 3, 4, 5, 6, 7];

/**
 * Finds the reward of one day and reduces it to the shape the step component takes. A day that is
 * not in the list gives undefined, whereas a day listed without a reward gives 0 points, so the
 * two cases stay apart.
 */
export function rewardDayFor(rewardsData: StreakRewardDay[] | undefined, day: number) {
  // Matches on the day number, not on the position, so the list may be unsorted or have gaps. The
  // optional access also tolerates empty entries.
  const entry = rewardsData?.find((item) => item?.day === day);
  return entry ? { day, reward: { reward_points: entry.reward?.reward_points ?? 0 } } : undefined;
}

/** Celebrates a claimed streak day and sends the member to the ongoing sales. */
export function StreakValidatedModal({
  modal,
}: ModalComponentProp<ModalStackParams, void, 'StreakValidatedModal'>) {
  const { t } = useLingui();
  const { width } = useWindowDimensions();
  // The focus target is the large day number, the first text of the card.
  const dayRef = useDialogFocus<TamaguiTextElement>(true, {
    onEscape: () => modal.closeModal('StreakValidatedModal'),
  });
  // The first 0 covers a parameter that was not given, the second also turns a null day into 0.
  // The comparisons below therefore work on a number.
  const day = modal.getParam('day', 0) ?? 0;
  const reward = modal.getParam('reward', undefined);
  const rewardsData = modal.getParam('rewardsData', undefined);
  const { showCoinsAnimation } = useCoinsAnimation();
  // Missing, null and 0 all count as no reward: the reward line is left out and no coins fall.
  const hasReward = reward !== undefined && reward !== null && reward !== 0;

  // Runs after the first render and again when the reward changes. A render caused by something
  // else, such as a resized window, does not restart the animation.
  useEffect(() => {
    if (hasReward) showCoinsAnimation();
    // the rain repeats only for a new reward
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reward]);

  const close = () => modal.closeModal('StreakValidatedModal');

  // Day 1 has its own wording without a number, while day 3 is named "3 Jours consécutifs". On day
  // 3 the steps 1 to 3 are marked complete and 4 to 7 are not; from day 7 on the row of steps is
  // dropped, as the week is full. No step is drawn as available or current, because the day has
  // already been claimed.
  return (
    <LinearGradient
      testID="streak-validated-modal"
      {...dialogProps(
        day === 1
          ? t({ id: 'I+iw4n', message: 'Premier jour' })
          : `${day} ${t({ id: 'iMQVU4', message: 'Jours consécutifs' })}`,
      )}
      colors={['#FFFFFF', '#FFF7ED', '#FFF0DE']}
      locations={[0.0692, 0.69, 0.9973]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={{ width: width * 0.9, borderRadius: 20, padding: 20 }}
    >
      <YStack gap="$sp_3" ai="center">
        <XStack als="stretch" jc="flex-end">
          <Pressable
            testID="streak-validated-close"
            accessibilityRole="button"
            accessibilityLabel={t`Fermer`}
            hitSlop={PressableConfig.mediumIconHitSlot}
            onPress={close}
          >
            <CrossSVG width={12} height={12} />
          </Pressable>
        </XStack>
        <XStack ai="center" gap="$sp_2">
          <Text
            ref={dayRef}
            ff="$archivo"
            fow="700"
            fos={40}
            col="$bluePrimary"
            testID="streak-validated-day"
          >
            {day}
          </Text>
          <StreakFlameV2SVG width={34} height={40} shadow shadowColor="#FFE1A6" />
        </XStack>
        <Text ff="$workSans" fos="$5" col="$bluePrimary">
          {day === 1 ? <Trans id="I+iw4n">Premier jour</Trans> : <Trans id="iMQVU4">Jours consécutifs</Trans>}
        </Text>
        {hasReward ? (
          <XStack ai="center" gap="$sp_1" testID="streak-validated-reward">
            <Text ff="$workSans" fow="700" fos="$5" col="$valid.green">
              <Trans id="W/z2Nt">+{reward}</Trans>
            </Text>
            <GoldenCoinSVG width={24} height={24} />
          </XStack>
        ) : null}
        {day < 7 ? (
          <XStack fw="wrap" jc="center" gap="$sp_2" testID="streak-validated-steps">
            {WEEK.map((d) => (
              <LoyaltyDailyStreakStep
                key={d}
                dayNumber={d}
                isCompleted={d <= day}
                streakAvailable={false}
                isCurrentDay={false}
                rewardDay={rewardDayFor(rewardsData, d)}
              />
            ))}
          </XStack>
        ) : null}
        <Text ff="$workSans" fos="$3" col={readable.greyMedium} ta="center">
          <Trans id="KhQw0d">Revenez chaque jour, complétez votre série et cumulez des Plumeks 💰</Trans>
        </Text>
        <Pressable
          testID="streak-validated-sales"
          accessibilityRole="button"
          style={{ width: '80%' }}
          onPress={() => {
            // The category parameter makes the tab open on the list of all sales.
            router.push({
              pathname: '/(tabs)/(categories)',
              params: { initialCategoryURI: CATEGORY_ALL_SALES.deeplinkTitle },
            });
            // Navigating does not remove the card, since it belongs to the modal stack and not to
            // the route, so it has to be closed as well.
            close();
          }}
        >
          <YStack py="$sp_3" ai="center" br={6} bg="$bluePrimary">
            <Text ff="$workSans" fos="$5" fow="600" col="$white" textTransform="uppercase">
              <Trans id="YaLUuT">Voir les ventes en cours</Trans>
            </Text>
          </YStack>
        </Pressable>
      </YStack>
    </LinearGradient>
  );
}
