/*
 * Shows the current question with a single choice and sends that choice as the answer. For a
 * logged-in customer a press posts it at once and, on success, turns the sheet to the roadmap
 * page. For anyone else the ids are parked in the quiz store, the sheet closes and the sign-in
 * route opens; QuizModal posts the parked answer when that sign-in completes. The page state
 * belongs to the sheet, which hands down setPageMode and onCloseModal.
 */
import { Trans, useLingui } from '@lingui/react/macro';
import { BlurView } from 'expo-blur';
import { Image } from 'expo-image';
import { router, usePathname } from 'expo-router';
import { useRef } from 'react';
import { Pressable } from 'react-native';
import { Text, YStack } from '@/ui/kit';

import { AuthenticationSource } from '@/domains/auth/constants';
import { useAuth } from '@/domains/auth/hooks/useAuth';

import { CrossSVG } from '@/ui/icons';
import { usePostQuizAnswer } from '../api/quiz';
import { QuizModalPage } from '../constants';
import { useZustandQuizStore } from '../stores/useZustandQuizStore';
import type { QuizData, QuizPageProps } from '../types';
import { QuizButton } from './QuizButton';
import { showMessageToast } from '@/ui/toasts/useToasts';
import { readable } from '@/ui/theme/readable';

/**
 * Gives both ids an answer needs, or null if either is missing, so callers have one value to test.
 * Only undefined and null count as missing: a choice id of 0 would pass, while a question without
 * a choice gives null.
 */
function answerIds(quizData: QuizData | undefined) {
  const quizId = quizData?.id;
  const choiceId = quizData?.currentQuestion?.quizQuestionChoice?.id;
  if (quizId === undefined || quizId === null || choiceId === undefined || choiceId === null) return null;
  return { quizId, choiceId };
}

/** The open question with its one answer. */
export function QuizQuestionBody({ pageMode, setPageMode, quizData, onCloseModal }: QuizPageProps) {
  const { isCustomerLoggedIn } = useAuth();
  const pathname = usePathname();
  const answer = usePostQuizAnswer();
  const { t } = useLingui();
  // A ref changes at once, whereas answer.isPending reaches the button only with the next render,
  // so a second quick press is stopped here.
  const posting = useRef(false);

  const postAnswer = async (ids: NonNullable<ReturnType<typeof answerIds>>) => {
    // one answer at a time, whichever path asks for it
    if (posting.current) return;
    posting.current = true;
    try {
      // The page turns only after this resolves; a rejection goes to the catch and leaves the
      // question on screen.
      await answer.mutateAsync(ids);
      setPageMode(QuizModalPage.ROADMAP);
    } catch {
      // the query client logs it; said over the sheet, and the button becomes active again
      showMessageToast(t`Une erreur est survenue. Veuillez réessayer.`);
    } finally {
      // Runs after success and failure alike. Without it, one failed post would block later
      // presses for as long as this body stays mounted.
      posting.current = false;
    }
  };

  // Comes after the hooks, so their order is the same on either page.
  if (pageMode !== QuizModalPage.NOT_PARTICIPATED) return null;
  const question = quizData?.currentQuestion;
  // The quiz can be loaded while it has no current question; the member then gets a short notice
  // instead of an empty sheet.
  if (!question) {
    return (
      <YStack testID="quiz-question-empty" p="$sp_6" ai="center">
        <Text ff="$workSans" fos="$5" col="$bluePrimary" ta="center">
          <Trans id="nvq8DF">Aucune question disponible pour le moment</Trans>
        </Text>
      </YStack>
    );
  }

  const handleAnswerPress = () => {
    const ids = answerIds(quizData);
    // Without a full pair of ids there is nothing to post or to park, so the press does nothing,
    // logged in or not.
    if (!ids) return;
    if (isCustomerLoggedIn) {
      // postAnswer catches its own failure, so the promise can be dropped here.
      void postAnswer(ids);
      return;
    }
    // The sign-in form opens in place of the sheet, which would otherwise catch its taps; the
    // sheet's owner sends the answer once the member has signed in.
    useZustandQuizStore.getState().setPendingAnswer(ids);
    // The ids are already in the store at this point, so they survive if this body unmounts with
    // the sheet.
    onCloseModal();
    // QuizModal compares this source before it posts the pending answer, so a sign-in started
    // elsewhere does not send it. redirectTo carries the path the member was on.
    router.push({ pathname: '/auth', params: { source: AuthenticationSource.QUIZ, redirectTo: pathname } });
  };

  return (
    <YStack testID="quiz-question-body" als="stretch" gap="$sp_4" ai="center">
      <YStack h={300} als="stretch" btlr={20} btrr={20} ov="hidden" ai="center" jc="center">
        {question.backgroundImageUrl ? (
          <Image
            accessible={false}
            accessibilityLabel=""
            source={{ uri: question.backgroundImageUrl }}
            contentFit="cover"
            style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
          />
        ) : null}
        {question.questionLogoUrl ? (
          <Image
            accessible={false}
            accessibilityLabel=""
            source={{ uri: question.questionLogoUrl }}
            contentFit="contain"
            style={{ width: 225, height: 225 }}
          />
        ) : null}
        <Pressable
          testID="quiz-question-close"
          accessibilityRole="button"
          accessibilityLabel={t`Fermer le quiz`}
          hitSlop={10}
          onPress={onCloseModal}
          style={{ position: 'absolute', top: 16, right: 16 }}
        >
          <BlurView
            intensity={50}
            tint="dark"
            style={{
              width: 20,
              height: 20,
              borderRadius: 4,
              overflow: 'hidden',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <CrossSVG width={12} height={12} color="#FFFFFF" />
          </BlurView>
        </Pressable>
      </YStack>
      <YStack px="$sp_4" gap="$sp_2" ai="center">
        <Text ff="$archivo" fow="700" fos="$8" col="$bluePrimary" ta="center">
          {question.title ?? ''}
        </Text>
        <Text ff="$workSans" fow="600" fos="$5" col="$bluePrimary" ta="center">
          {question.subtitle ?? ''}
        </Text>
      </YStack>
      <YStack px="$sp_4" als="stretch" gap="$sp_2" ai="center">
        <QuizButton testID="quiz-answer-button" onPress={handleAnswerPress} loading={answer.isPending}>
          <Text ff="$workSans" fow="700" fos="$5" col="$white">
            {question.quizQuestionChoice?.choiceText ?? ''}
          </Text>
        </QuizButton>
        <Text ff="$workSans" fos="$3" col="$bluePrimary" ta="center">
          {quizData?.choiceCTASubText ?? ''}
        </Text>
        <Text ff="$workSans" fos="$2" col={readable.greyMedium} ta="center">
          <Trans id="zmWZRo">
            En participant, vous acceptez de recevoir notre newsletter. Vous pouvez vous désinscrire à tout
            moment.
          </Trans>
        </Text>
      </YStack>
    </YStack>
  );
}
