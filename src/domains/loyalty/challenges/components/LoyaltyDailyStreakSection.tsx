/*
 * Shows the daily streak and lets the member claim the day by sliding a button. The interval query
 * supplies the day and whether a claim is open, which selects the control: a load error, a
 * placeholder, the slider or a message for tomorrow. A claim goes through handleStreakUnlock,
 * which sends the mutation, then tracks it and opens the result modal. The rewards query only
 * enriches that last part. When the last day is reached with nothing to claim, the closing panel
 * replaces the block.
 */
import { msg } from '@lingui/core/macro';
import { Trans, useLingui } from '@lingui/react/macro';
import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useModal } from 'react-native-modalfy';
import { getTokenValue, Text, XStack, YStack } from '@/ui/kit';

import { useLocale, useZustandSettingsStore } from '@/domains/core';
import { useEventsLoyalty } from '@/domains/analytics/hooks/useEventsLoyalty';
import {
  getLoyaltyCurrentStreakValue,
  postDailyStreakMutation,
  type DailyCheckInResult,
  type StreakRewardDay,
  useGetStreaksInterval,
  useGetStreaksRewards,
} from '@/domains/loyalty/api/streaksInterval';

import { StreakFlameV2SVG } from '../icons';
import { CheckSVG } from '@/ui/icons';
import { InlineLoadError } from '@/ui/InlineLoadError';
import { LoyaltyDailyStreakComplete } from './LoyaltyDailyStreakComplete';
import { LoyaltyDailyStreakFlames } from './LoyaltyDailyStreakFlames';
import { SlidingButton } from './SlidingButton';
import { SpinningBorder } from './SpinningBorder';
import { readable } from '@/ui/theme/readable';

/**
 * These are message descriptors, not translated text: they are resolved at render, so the word
 * follows the active language.
 */
const DAYS = msg({ id: 'iMQVU4', message: 'Jours consécutifs' });
const DAY = msg({ id: 'Cs9zPS', message: 'Jour consécutif' });

type HeadingProps = { currentDay: number; streakAvailable: boolean; isLoading?: boolean };

export function LoyaltyDailyStreakHeadingTitle({
  currentDay,
  streakAvailable,
  isLoading = false,
}: HeadingProps) {
  const { i18n, t } = useLingui();
  const { displayNumber } = useLocale();
  // Measured on layout, because the heading is moved up by half its own height to straddle the
  // card's top edge: a height of 60 gives an offset of -30. Until the first layout the offset is
  // 0.
  const [height, setHeight] = useState(0);
  const headerTitle = i18n._(currentDay > 1 ? DAYS : DAY);
  return (
    <XStack
      pos="absolute"
      t={-height / 2}
      l={0}
      r={0}
      jc="center"
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
      testID="streak-heading"
    >
      <XStack ai="center" gap="$sp_2" px="$sp_4" py="$sp_1.5" br={40} bg="white" bw={1} bc="$grey.extraLight">
        <StreakFlameV2SVG
          width={24}
          height={30}
          shadow
          color={
            streakAvailable ? String(getTokenValue('$color.grey.classic' as never) ?? '#B9BED7') : '#FFB118'
          }
          shadowColor={streakAvailable ? '#E6E9F4' : '#FFE1A6'}
        />
        <YStack>
          {isLoading ? (
            <YStack w={20} h={27} br={4} bg="$grey.extraLight" />
          ) : (
            <Text ff="$workSans" fos="$8" fow="700" col="$blue.primary" testID="streak-count">
              {displayNumber(getLoyaltyCurrentStreakValue(currentDay, streakAvailable))}
            </Text>
          )}
          <Text ff="$workSans" fos="$2.5" col={readable.greyMedium}>
            {t({ id: 'fjFAKE', message: `${headerTitle}` })}
          </Text>
        </YStack>
      </XStack>
    </XStack>
  );
}

/** The next reward day strictly after d, in list order. */
export function nextRewardAfter(rewards: StreakRewardDay[], d: number) {
  // Returns the first match, so the list must be in ascending order for it to be the nearest. With
  // reward days 7, 14 and 30, a d of 7 gives 14; past the last one the result is undefined.
  return rewards.find((r) => typeof r?.day === 'number' && r.day > d);
}

export function LoyaltyDailyStreakSection() {
  const { t } = useLingui();
  const { width } = useWindowDimensions();
  const { data: interval, isLoading, isError, isFetching, refetch } = useGetStreaksInterval();
  const { data: rewards } = useGetStreaksRewards();
  const { mutateAsync } = useMutation(postDailyStreakMutation());
  const { trackStreakValidated } = useEventsLoyalty();
  const { openModal } = useModal();
  // A claim runs at most once at a time, whatever the button reports.
  const claiming = useRef(false);
  const [failed, setFailed] = useState(false);
  // A new key mounts a fresh button after a failed claim, so the member can slide again.
  const [attempt, setAttempt] = useState(0);

  const handleStreakUnlock = useCallback(async () => {
    // The rewards only tell what comes next: the day is claimed without them.
    if (!interval || claiming.current) return;
    // Set before the first await, so a second unlock arriving before any render already sees it.
    // Each way out of the mutation below resets it, otherwise no later claim could start.
    claiming.current = true;
    setFailed(false);
    // The day before this claim, so the claimed day is d + 1.
    const d = interval.currentDay ?? 0;
    let result: DailyCheckInResult | null;
    try {
      result = await mutateAsync();
    } catch {
      // A failed claim skips the tracking and the modal; the new attempt number remounts the
      // slider and the message stays until the next try.
      setFailed(true);
      setAttempt((n) => n + 1);
      claiming.current = false;
      return;
    }
    claiming.current = false;
    if (!result) {
      // An answer without the claim's result: the refreshed day says where it stands.
      setAttempt((n) => n + 1);
      return;
    }
    try {
      const rewardList = Array.isArray(rewards) ? rewards : [];
      const next = nextRewardAfter(rewardList, d);
      // The third value is the distance from the claimed day to the next reward: with d = 4 and a
      // reward on day 7 it is 7 - 5 = 2. Without a next reward both trailing values are 0. The
      // catch absorbs a rejected promise, which the surrounding try would not see because nothing
      // is awaited.
      trackStreakValidated(
        result.streak,
        result.reward ?? 0,
        next ? next.day - (d + 1) : 0,
        next?.reward?.reward_points ?? 0,
      ).catch(() => undefined);
      // Goes through getState, so the flag is written without subscribing the section to the
      // store.
      useZustandSettingsStore.getState().setShowSponsorshipBadge(false);
      (openModal as (name: string, params: object) => void)('StreakValidatedModal', {
        day: result.streak,
        reward: result.reward,
        rewardsData: rewardList,
      });
    } catch {
      // The day is claimed; what follows it must not undo or repeat the claim.
    }
  }, [rewards, interval, mutateAsync, trackStreakValidated, openModal]);

  // Both conditions are needed: on the last day with a claim still open, the slider must stay
  // available. The return comes after the hooks so that their order never changes.
  if (interval?.isMaxStreakDay === true && interval.streakAvailable !== true) {
    return <LoyaltyDailyStreakComplete rewardsData={rewards} />;
  }

  const currentDay = interval?.currentDay ?? 0;
  // Not defaulted here, because undefined and false lead to different controls: the placeholder
  // and the message for tomorrow.
  const streakAvailable = interval?.streakAvailable;
  // A read that failed or brought no streak leaves the member with nothing to slide: it says so,
  // with a retry, rather than a day 0 and placeholders for good.
  const unread = !interval && !isLoading && !isFetching && (isError || interval === null);
  // The order of the branches matters: a failed read also has no interval, so it must be tested
  // before the placeholder. During a retry the query is fetching again, which brings the
  // placeholder back in place of the error.
  let control;
  if (unread) {
    control = <InlineLoadError onRetry={() => void refetch()} testID="streak-interval" />;
  } else if (!interval || streakAvailable === undefined) {
    control = (
      <YStack
        testID="streak-claim-placeholder"
        als="center"
        w={width - 68}
        h={45}
        br={10}
        bg="$grey.extraLight"
      />
    );
  } else if (streakAvailable === true) {
    // The slider offers the day after the last one claimed: with a current day of 4 it proposes
    // day 5.
    control = (
      <YStack mx={34}>
        <SpinningBorder borderWidth={2} secondsPerRev={3} padding={4} borderRadius={300}>
          <SlidingButton key={attempt} day={currentDay + 1} onUnlock={() => void handleStreakUnlock()} />
        </SpinningBorder>
      </YStack>
    );
  } else {
    // Today's claim is already made, so this looks like the finished slider but has no handler.
    control = (
      <XStack testID="streak-see-you-tomorrow" mx={34} mt={8} br={1000} bw={1} bc="$grey.secondary" p={2}>
        <XStack f={1} h={42} br={1000} bg="$grey.superLight" ai="center">
          <Text ff="$workSans" f={1} ta="center" tt="uppercase" fos="$3" fow="600" col="$blue.primary">
            <Trans id="YjNINN">
              <Text ff="$workSans">À demain !</Text>
            </Trans>
          </Text>
          <YStack w={42} h={42} br={21} bg="$grey.classic" ai="center" jc="center">
            <CheckSVG width={15} height={15} color="#FFFFFF" />
          </YStack>
        </XStack>
      </XStack>
    );
  }

  // The inner top padding leaves room for the lower half of the heading, which is positioned
  // absolutely and takes no space in the column.
  return (
    <YStack testID="loyalty-daily-streak-section" p="$sp_2" br={24} bg="$grey.superLight" mt="$sp_6">
      <YStack bg="white" br={20} pt={44} pb="$sp_4" gap="$sp_4">
        <LoyaltyDailyStreakHeadingTitle
          currentDay={currentDay}
          streakAvailable={streakAvailable ?? false}
          isLoading={isLoading}
        />
        <LoyaltyDailyStreakFlames data={interval} />
        {control}
        {failed ? (
          <Text ff="$workSans" testID="streak-claim-error" role="alert" ta="center" fos="$3" col="$error">
            {t`Ta journée n’a pas pu être validée. Fais glisser à nouveau pour réessayer.`}
          </Text>
        ) : null}
      </YStack>
    </YStack>
  );
}
