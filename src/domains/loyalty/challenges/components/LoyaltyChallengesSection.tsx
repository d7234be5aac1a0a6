/*
 * Shows the loyalty challenges as a horizontal list of cards and runs what each press requires: a
 * notification modal, a data sheet, a browser visit or a direct validation. These paths meet in
 * validateChallenge, which sends the write, then reports success with a modal and coins or failure
 * with a message. The sheets answer later through event channels, so a press may end before its
 * validation starts. Birth date and gender are kept locally to decide whether a sheet is still
 * needed. Once no open challenge is left, a closing message replaces the list.
 */
import { Trans, useLingui } from '@lingui/react/macro';
import { useMutation } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useModal } from 'react-native-modalfy';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { Text, XStack, YStack } from '@/ui/kit';
import Svg from 'react-native-svg';

import { useGetCustomerInformation } from '@/domains/account/api/customerInformation';
import {
  isTimeoutRejection,
  modalsControlNotifier,
  VozAderoroURLs,
  YotpoChallenge,
  logger,
} from '@/domains/core';
import { useWebBrowser } from '@/ui/useWebBrowser';
import {
  NotificationsScreenSource,
  NotificationsStatus,
} from '@/domains/core/notifications/notificationsStatus';
import { useNotifications } from '@/ui/notifications/useNotifications';
import { LoyaltyCoinsSVG } from '../../home/components/coins';
import { useGetChallenges, useGetLoyaltyActivity, useGetLoyaltyUser } from '../../api/loyaltyQueries';
import { type LoyaltyChallenge } from '../../api/loyaltyRecords';
import { useEventsLoyalty } from '@/domains/analytics/hooks/useEventsLoyalty';

import { postValidateChallengeMutation } from '../api/validateChallenge';
import { useBirthdayListener, useGenderChallengeListener } from '../api/channels';
import { useCoinsAnimation } from '../hooks/useCoinsAnimation';
import { useNotifyMe } from '../hooks/useNotifyMe';
import { getLoyaltyChallengeDescription } from '../utils/challengeTexts';
import { LoyaltyChallengeCard } from './LoyaltyChallengeCard';
import { LoyaltyStepper } from './LoyaltyStepper';
import { NotifyMeButton } from './NotifyMeButton';
import { showMessageToast } from '@/ui/toasts/useToasts';

/**
 * Used for both the cards and the item width given to the steppers, so the two change together.
 */
export const CHALLENGE_CARD_WIDTH = 182;
const CARD_GAP = 10;
/**
 * Plain numbers stand in for challenges while loading; the key extractor and the renderer tell
 * them apart by type.
 */
const SKELETONS = [0, 1, 2];

/** Open challenges first, validated ones last, each group in the server's order. */
export function sortChallenges(list: LoyaltyChallenge[] | null | undefined): LoyaltyChallenge[] {
  if (!Array.isArray(list)) return [];
  // The filter builds a new array, so the sort never reorders the list held in the query cache.
  // The index settles ties: A validated, B open, C open gives B, C, A.
  return list
    .filter((c): c is LoyaltyChallenge => typeof c === 'object' && c !== null)
    .map((c, i) => ({ c, i }))
    .sort((a, b) => Number(a.c.isValidated === true) - Number(b.c.isValidated === true) || a.i - b.i)
    .map(({ c }) => c);
}

/** Errors of the REST client itself: an error answer or a lost connection, not a timeout. */
function isRestHttpError(error: unknown) {
  return isAxiosError(error) && !isTimeoutRejection(error);
}

export function LoyaltyChallengesSection() {
  const { t } = useLingui();
  // The selector is a module-level function, so its reference is stable and the query does not
  // sort again on each render.
  const { data: challenges, isLoading } = useGetChallenges({ select: sortChallenges });
  const { data: customerInformation } = useGetCustomerInformation();
  const activity = useGetLoyaltyActivity();
  const loyaltyUser = useGetLoyaltyUser();
  const { trackChallengeCompleted, trackChallengeFailed } = useEventsLoyalty();
  const { openModal } = useModal();
  const { showCoinsAnimation } = useCoinsAnimation();
  const { openBrowserAsync } = useWebBrowser();
  const { handleNotifyMe, customerMarketingPreferences, disabledButton } = useNotifyMe();
  const { mutateAsync } = useMutation(postValidateChallengeMutation());

  // Uses whatever customer information is already there at mount; values that arrive later are
  // taken in by the comparison further down.
  const [birthDate, setBirthDate] = useState<Date | undefined>(() =>
    customerInformation?.birthdate ? new Date(customerInformation.birthdate) : undefined,
  );
  const [gender, setGender] = useState<string | undefined>(customerInformation?.gender ?? undefined);
  // A count rather than a flag, because validations of different challenges can overlap: the end
  // of one must not enable the buttons while another still runs.
  const [inFlight, setInFlight] = useState(0);
  const [failed, setFailed] = useState(false);
  // Challenges whose validation is running: a second request for one of them is never sent.
  const pending = useRef(new Set<string>());
  const scrollX = useSharedValue(0);
  const isProcessing = inFlight > 0;

  // What the member's information said last; an answer without a value clears nothing.
  const [seenInformation, setSeenInformation] = useState(customerInformation);
  // Sets state during render, so React renders again at once with the new values instead of first
  // showing the old ones. Recording the information just seen makes the next comparison equal and
  // stops the loop.
  if (seenInformation !== customerInformation) {
    setSeenInformation(customerInformation);
    if (customerInformation?.birthdate) setBirthDate(new Date(customerInformation.birthdate));
    if (customerInformation?.gender) setGender(customerInformation.gender);
  }

  const validateChallenge = useCallback(
    async (challenge: LoyaltyChallenge) => {
      const key = String(challenge.id);
      // The ref is read and written at once, where state would only change at the next render.
      // This matters because the notification path can ask for the same challenge twice, from the
      // modal's callback and from the status change.
      if (challenge.isValidated === true || pending.current.has(key)) return;
      pending.current.add(key);
      setFailed(false);
      setInFlight((n) => n + 1);
      try {
        // The mutation's own onSuccess returns the invalidation of the challenges query, and
        // mutateAsync waits for it. The modal therefore opens after that refresh has settled.
        await mutateAsync({ challengeId: challenge.id });
        setInFlight((n) => n - 1);
        trackChallengeCompleted(challenge.yotpo_action_name, challenge.reward_points);
        (openModal as (name: string, params: object) => void)('ChallengeValidatedModal', {
          reward: challenge.reward_points,
          description: getLoyaltyChallengeDescription(challenge.yotpo_action_name),
        });
        showCoinsAnimation();
        // The challenges are refreshed by the mutation itself; activity and user are separate
        // queries and need their own refetch. Neither is awaited, so the success feedback does not
        // wait for them.
        void activity.refetch();
        void loyaltyUser.refetch();
      } catch (error) {
        // Timeouts and errors from outside the REST client are not tracked as failures, but the
        // member still sees the message.
        if (isRestHttpError(error)) trackChallengeFailed(challenge.yotpo_action_name);
        setInFlight((n) => n - 1);
        setFailed(true);
        // A validation may follow a sheet or modal still open over the section: said on top too.
        showMessageToast(t`Le défi n’a pas pu être validé. Réessaie dans un instant.`);
      } finally {
        // Released on success and failure alike; without this a failed challenge could not be
        // tried again.
        pending.current.delete(key);
      }
    },
    [
      mutateAsync,
      trackChallengeCompleted,
      trackChallengeFailed,
      openModal,
      showCoinsAnimation,
      activity,
      loyaltyUser,
      t,
    ],
  );

  // Looks in the current list by action name, since the sheets and the notification status report
  // no challenge id. It returns undefined while the list is not loaded, and the callers then do
  // nothing.
  const findKind = useCallback(
    (kind: string) => (challenges ?? []).find((c) => c.yotpo_action_name === kind),
    [challenges],
  );

  const onStatusChange = useCallback(
    (previous: string | undefined, next: string) => {
      // Reacts to the change into ENABLED, not to the state itself: undefined to ENABLED
      // validates, ENABLED to ENABLED does not.
      if (next !== NotificationsStatus.ENABLED || previous === NotificationsStatus.ENABLED) return;
      const push = findKind(YotpoChallenge.CHALLENGE_PUSH_NOTIF);
      if (push) void validateChallenge(push);
    },
    [findKind, validateChallenge],
  );
  const { openNotificationsModal } = useNotifications(onStatusChange);

  useBirthdayListener(
    (event) => {
      // A sheet closed without success leaves both the stored date and the challenge untouched.
      if (event?.success !== true) return;
      // The date is saved whatever the validation gives: a retry validates without asking again.
      if (event.birthday) setBirthDate(new Date(event.birthday));
      const challenge = findKind(YotpoChallenge.CHALLENGE_BIRTHDATE);
      if (challenge) void validateChallenge(challenge);
    },
    [findKind, validateChallenge],
  );
  useGenderChallengeListener(
    (event) => {
      if (event?.success !== true) return;
      // Kept even if the validation then fails, so the next press goes straight to the validation
      // without opening the sheet. An event without a gender still validates.
      if (event.gender) setGender(event.gender);
      const challenge = findKind(YotpoChallenge.CHALLENGE_GENDER);
      if (challenge) void validateChallenge(challenge);
    },
    [findKind, validateChallenge],
  );

  // Chooses the path by action name. Cases that open a sheet return at once and leave the
  // validation to the listeners above; the others wait for it here.
  const handleChallengePress = useCallback(
    async (challenge: LoyaltyChallenge) => {
      try {
        switch (challenge.yotpo_action_name) {
          case YotpoChallenge.CHALLENGE_PUSH_NOTIF:
            // The validation is passed as a callback, so opening the modal does not by itself
            // validate the challenge.
            await openNotificationsModal(
              NotificationsScreenSource.LOYALTY,
              () => void validateChallenge(challenge),
            );
            return;
          case YotpoChallenge.CHALLENGE_BIRTHDATE:
            // Only the presence of a date counts here, not its value: with one known the challenge
            // is validated directly, otherwise the sheet asks for it.
            if (birthDate) return void (await validateChallenge(challenge));
            modalsControlNotifier.notify({ modalName: 'BirthdayModal', action: 'open' });
            return;
          case YotpoChallenge.CHALLENGE_GENDER:
            if (gender) return void (await validateChallenge(challenge));
            modalsControlNotifier.notify({ modalName: 'GenderChallengeModal', action: 'open' });
            return;
          case YotpoChallenge.CHALLENGE1STORDER:
          case YotpoChallenge.CHALLENGE_NEWSLETTER:
            await validateChallenge(challenge);
            return;
          case YotpoChallenge.CHALLENGE_TIKTOK:
          case YotpoChallenge.CHALLENGE_INSTAGRAM:
            // The validation starts once this promise resolves. A rejection jumps to the catch
            // below, so no request is sent.
            await openBrowserAsync(
              challenge.yotpo_action_name === YotpoChallenge.CHALLENGE_TIKTOK
                ? VozAderoroURLs.TIKTOK
                : VozAderoroURLs.INSTAGRAM,
            );
            await validateChallenge(challenge);
            return;
          // An action name this code does not know does nothing when pressed.
          default:
            return;
        }
      } catch (error) {
        // A browser that cannot open validates nothing.
        logger.error('Error:', error);
      }
    },
    [openNotificationsModal, validateChallenge, birthDate, gender, openBrowserAsync],
  );

  // Writes the offset to a shared value, so the steppers can follow the scroll without rendering
  // the section again.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollX.value = event.contentOffset.x;
  });

  // Stays below the hooks, which must run on each render. An undefined list falls through to the
  // cards, while an empty one counts as completed because every() is true when there is nothing to
  // test.
  if (challenges && challenges.every((c) => c.isValidated === true)) {
    const communication = customerMarketingPreferences?.data?.communicationPreferences;
    return (
      <YStack testID="challenges-completed" ai="center" gap="$sp_3" py="$sp_4">
        {/* Each tag of the message is a line of its own. */}
        <YStack ai="center">
          <Trans id="4TgjQE">
            <Text ff="$workSans" ta="center" col="$blue.primary" fow="700">
              Tu as relevé tous les défis... trop fort !
            </Text>
            <Text ff="$workSans" ta="center" col="$blue.primary">
              À bientôt pour de nouveaux défis
            </Text>
          </Trans>
        </YStack>
        <NotifyMeButton
          isNotificationActive={Array.isArray(communication) && communication.includes('NEW_CHALLENGES')}
          isDisabled={disabledButton}
          onPress={() => void handleNotifyMe()}
        />
        {/* The coins are a group: they need a drawing surface of their own. */}
        <Svg
          width={40}
          height={40}
          testID="challenges-completed-coins"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <LoyaltyCoinsSVG width={40} height={40} />
        </Svg>
      </YStack>
    );
  }

  // A read that ended without data gives an empty list, not skeletons.
  const cards: (LoyaltyChallenge | number)[] = isLoading ? SKELETONS : (challenges ?? []);

  // There is one stepper fewer than there are cards, since the first challenge is sliced off: five
  // challenges give four steppers, with indexes 0 to 3.
  return (
    <YStack testID="loyalty-challenges-section" gap="$sp_3">
      <Animated.FlatList
        horizontal
        data={cards}
        keyExtractor={(item) => (typeof item === 'number' ? `skeleton-${item}` : String(item.id))}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <LoyaltyChallengeCard
            width={CHALLENGE_CARD_WIDTH}
            challenge={typeof item === 'number' ? undefined : item}
            onPress={(c) => void handleChallengePress(c)}
            isLoading={isLoading}
            isProcessing={isProcessing}
          />
        )}
      />
      {challenges ? (
        <XStack jc="center">
          {challenges.slice(1).map((c, index) => (
            <LoyaltyStepper
              key={String(c.id)}
              index={index}
              scrollX={scrollX}
              itemWidth={CHALLENGE_CARD_WIDTH}
            />
          ))}
        </XStack>
      ) : null}
      {failed ? (
        <Text
          ff="$workSans"
          testID="challenge-validation-error"
          ta="center"
          fos="$3"
          col="$error"
          role="alert"
        >
          {t`Le défi n’a pas pu être validé. Réessaie dans un instant.`}
        </Text>
      ) : null}
    </YStack>
  );
}

/**
 * Declared at module level so its identity is stable; a component created inside the section would
 * be remounted on each render.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  separator: { width: CARD_GAP },
});
