/*
 * Floats a button over its parent, expanded or minimized, and asks for the quiz sheet through a
 * modal event instead of rendering it. Two effects follow the quiz query: one trims the stored
 * minimized questions to the current one, the other opens the sheet unasked while that question is
 * not among them. A press takes another path: it reads the quiz again first, then opens the sheet
 * with the fresh data. Whether the button is minimized is kept in the quiz store; the shared
 * values only animate the change.
 */
import { t } from '@lingui/core/macro';
import { Image } from 'expo-image';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from '@/ui/motion';
import { XStack, YStack } from '@/ui/kit';

import { useAuth } from '@/domains/auth/hooks/useAuth';
import {
  FeatureFlags,
  modalsControlNotifier,
  queryClient,
  trackDatadogError,
  useZustandModalStore,
} from '@/domains/core';
import { featureFlagPort } from '@/platform/featureFlags';

import { ChristmasTreeIcon } from '../../components/icons';
import { ChevronLeftSVG, CrossSVG } from '@/ui/icons';
import { getQuiz, quizQueryOptions, useGetQuiz } from '../api/quiz';
import {
  FLOATING_BUTTON_ANIMATION_MS,
  FLOATING_BUTTON_HEIGHT,
  FLOATING_BUTTON_MINIMIZED_RIGHT,
  FLOATING_BUTTON_RIGHT,
  FLOATING_BUTTON_WIDTH,
  QUIZ_MODAL,
  QuizModalPage,
} from '../constants';
import { useEventsQuiz } from '../hooks/useEventsQuiz';
import { useZustandQuizStore } from '../stores/useZustandQuizStore';
import type { QuizData } from '../types';
import { targetBox } from '@/ui/pressable';

/**
 * Sends an event and returns at once; QuizModal listens for it, takes the page from pageMode and
 * presents the sheet after a short delay.
 */
export function openQuizModal(quizData: QuizData, roadmap: boolean) {
  modalsControlNotifier.notify({
    action: 'open',
    modalName: QUIZ_MODAL,
    params: { pageMode: roadmap ? QuizModalPage.ROADMAP : QuizModalPage.NOT_PARTICIPATED, quizData },
  });
}

/**
 * Reads the store at call time without subscribing, so even a callback from an earlier render sees
 * the present queue.
 */
const isAnyOtherSheetOpen = () => useZustandModalStore.getState().modalQueue.isAnyModalOpen('quiz');

/** The home screen's entry to the quiz: opens the sheet by itself once per new question, and on a tap. */
export function QuizFloatingButton() {
  const isQuizEnabled = featureFlagPort.getFlagValue(FeatureFlags.APP_QUIZ_ENABLED, true);
  const { data } = useGetQuiz();
  const { isCustomerLoggedIn } = useAuth();
  const minimizedQuestions = useZustandQuizStore((state) => state.minimizedQuestions);
  const isMinimized = useZustandQuizStore((state) => state.isQuizButtonMinimized);
  // Used only as a dependency: the pruning effect returns early before hydration, and this change
  // is what runs it again.
  const hasHydrated = useZustandQuizStore((state) => state._hasHydrated);
  // This flag and the next two serve only as dependencies of the auto-open effect: when one of
  // them changes, a quiz held back by another sheet gets a new try.
  const showQuickShop = useZustandModalStore((state) => state.quickShopModal.showQuickShopModal);
  const showOnboarding = useZustandModalStore((state) => state.onboardingModal.showOnboardingModal);
  const showRecommendedPrice = useZustandModalStore(
    (state) => state.recommendedPriceModal.showRecommendedPriceModal,
  );
  const { trackQuizFloatingButtonShow, trackQuizFloatingButtonDismiss } = useEventsQuiz();
  // The question last opened by itself during this mount. It prevents a second automatic opening
  // when a dependency changes while the question is still absent from minimizedQuestions. As a
  // ref, it can be written without causing a render.
  const lastAutoOpened = useRef<unknown>(undefined);

  // The stored flag sets the starting point: a button mounted minimized begins 71 wide (142 / 2)
  // and at -46 from the right, with no animation. Later moves come from toggle.
  const width = useSharedValue(isMinimized ? FLOATING_BUTTON_WIDTH / 2 : FLOATING_BUTTON_WIDTH);
  const right = useSharedValue(isMinimized ? FLOATING_BUTTON_MINIMIZED_RIGHT : FLOATING_BUTTON_RIGHT);
  const layerStyle = useAnimatedStyle(() => ({ width: width.value, right: right.value }));

  const questionId = data?.currentQuestion?.id;
  const resultPage = data?.resultPage;
  const quizId = data?.id;

  useEffect(() => {
    // Only the question on offer can still be minimised: older ones are dropped from the store.
    if (!data || questionId === undefined || questionId === null) return;
    // Pruning before the saved state has loaded would work on the store's initial list, and
    // loading could then bring the old ids back.
    if (!useZustandQuizStore.getState()._hasHydrated) return;
    useZustandQuizStore.getState().keepOpenMinimizedQuestions([questionId]);
  }, [data, questionId, hasHydrated]);

  useEffect(() => {
    if (!isQuizEnabled || !data) return;
    if (questionId === undefined || questionId === null) return;
    // QuizModal's closing steps add the question to this list, so one the member has closed does
    // not open by itself again, even after this component remounts.
    if (minimizedQuestions.includes(questionId)) return;
    if (lastAutoOpened.current === questionId) return;
    // Tested before the ref is written: a question blocked by another sheet is not marked as
    // opened and stays eligible for the next run.
    if (isAnyOtherSheetOpen()) return;
    lastAutoOpened.current = questionId;
    openQuizModal(data, !!data.resultPage && isCustomerLoggedIn);
    // re-tested when one of the listed inputs changes, not on every new data object
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    minimizedQuestions,
    isQuizEnabled,
    questionId,
    resultPage,
    quizId,
    showQuickShop,
    showOnboarding,
    showRecommendedPrice,
  ]);

  // Placed after the hooks, so they run in the same order whether or not anything is drawn.
  if (!isQuizEnabled || !data) return null;

  const toggle = () => {
    // Takes the flag from the store at press time, so the branch follows the stored state even if
    // this closure is older.
    const { isQuizButtonMinimized, setIsQuizButtonMinimized } = useZustandQuizStore.getState();
    if (isQuizButtonMinimized) {
      // Over 300 ms the width grows from 71 to 142 while the right offset goes from -46 to 7; the
      // other branch runs the same values backwards.
      width.set(withTiming(FLOATING_BUTTON_WIDTH, { duration: FLOATING_BUTTON_ANIMATION_MS }));
      right.set(withTiming(FLOATING_BUTTON_RIGHT, { duration: FLOATING_BUTTON_ANIMATION_MS }));
      // Not awaited, and a rejection is swallowed, so the toggle does not depend on analytics.
      void trackQuizFloatingButtonShow().catch(() => undefined);
      setIsQuizButtonMinimized(false);
    } else {
      width.set(withTiming(FLOATING_BUTTON_WIDTH / 2, { duration: FLOATING_BUTTON_ANIMATION_MS }));
      right.set(withTiming(FLOATING_BUTTON_MINIMIZED_RIGHT, { duration: FLOATING_BUTTON_ANIMATION_MS }));
      void trackQuizFloatingButtonDismiss().catch(() => undefined);
      setIsQuizButtonMinimized(true);
    }
  };

  const handleOpenModal = async () => {
    if (!data || isAnyOtherSheetOpen()) return;
    try {
      // read again on each press, whatever the cache's age: the question may have changed
      const fresh = await queryClient.fetchQuery({ ...quizQueryOptions, queryFn: getQuiz, staleTime: 0 });
      // The page follows the fresh data, not the data of the last render. fetchQuery has also
      // written that result to the query cache under the key in quizQueryOptions.
      openQuizModal(fresh, !!fresh.resultPage);
    } catch (error) {
      trackDatadogError(
        'Failed to fetch quiz data when opening modal',
        error instanceof Error ? error : undefined,
        { source: 'QuizFloatingButton', action: 'handleOpenModal' },
      );
      // the sheet opens on the read's error, whose retry reads again
      openQuizModal(data, !!data.resultPage);
    }
  };

  return (
    <Animated.View testID="quiz-floating-button" style={[styles.layer, layerStyle]}>
      <YStack ai="flex-end">
        <Pressable
          testID="quiz-floating-button-toggle"
          accessibilityRole="button"
          accessibilityLabel={isMinimized ? t`Agrandir le quiz` : t`Réduire le quiz`}
          accessibilityState={{ expanded: !isMinimized }}
          onPress={toggle}
          hitSlop={8}
          // its spare room taken above: the quiz's button just below keeps all of its own
          style={[targetBox(18), { marginTop: 2 * targetBox(18).margin, marginBottom: 0 }]}
        >
          <YStack br={100} p={4} bg="rgba(255, 255, 255, 0.25)">
            <CrossSVG width={10} height={10} color="#FFFFFF" />
          </YStack>
        </Pressable>
        {isMinimized ? (
          <Pressable
            testID="quiz-floating-button-minimized"
            accessibilityRole="button"
            accessibilityLabel={t`Afficher le quiz`}
            onPress={toggle}
          >
            <XStack
              h={FLOATING_BUTTON_HEIGHT}
              w={FLOATING_BUTTON_WIDTH / 1.35}
              br={30.5}
              bg="$beigePrimary"
              ai="center"
              px="$sp_2"
              gap="$sp_1"
            >
              <ChevronLeftSVG width={20} height={20} color="#9FA3B7" />
              <ChristmasTreeIcon width={22} height={26} />
            </XStack>
          </Pressable>
        ) : (
          <Pressable
            testID="quiz-floating-button-open"
            accessibilityRole="button"
            accessibilityLabel={t`Ouvrir le quiz`}
            onPress={() => void handleOpenModal()}
            style={{ alignSelf: 'stretch' }}
          >
            <YStack
              h={FLOATING_BUTTON_HEIGHT}
              br={FLOATING_BUTTON_HEIGHT / 2}
              bg="$beigePrimary"
              ai="center"
              jc="center"
            >
              {data.floatingButtonLogo ? (
                <Image
                  accessible={false}
                  accessibilityLabel=""
                  source={{ uri: data.floatingButtonLogo }}
                  contentFit="contain"
                  style={{ width: 90, height: 45 }}
                />
              ) : null}
            </YStack>
          </Pressable>
        )}
      </YStack>
    </Animated.View>
  );
}

/**
 * The fixed part of the position only; layerStyle adds the animated width and right offset that
 * place the layer horizontally.
 */
const styles = StyleSheet.create({ layer: { position: 'absolute', bottom: 8 } });
