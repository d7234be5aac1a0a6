import { useLingui } from '@lingui/react/macro';
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { YStack } from '@/ui/kit';
import { InlineLoadError } from '@/ui/InlineLoadError';

import { AuthenticationSource } from '@/domains/auth/constants';
import { QueryKeys, queryClient, useModalsControlListener, useZustandModalStore } from '@/domains/core';
import { useAuthenticationCompletedListener } from '@/domains/core/events/sessionEvents';

import { SheetModal } from '../../components/SheetModal';
import { SHEET_OPEN_DELAY_MS } from '../../constants';
import { useGetQuiz, usePostQuizAnswer } from '../api/quiz';
import { ONBOARDING_RELEASE_DELAY_MS, QUIZ_MODAL, QuizModalPage } from '../constants';
import { useZustandQuizStore } from '../stores/useZustandQuizStore';
import type { QuizData } from '../types';
import { isQuizModalPage } from '../utils/quiz';
import { QuizAnsweredBody } from './QuizAnsweredBody';
import { QuizQuestionBody } from './QuizQuestionBody';
import { useQuizPendingAlert } from '../hooks/useQuizAlert';
import { showMessageToast } from '@/ui/toasts/useToasts';

/** The heading the sheet shows on its page, which names it as a dialog. */
function quizSheetTitle(pageMode: number, data: QuizData | undefined): string {
  if (pageMode === QuizModalPage.NOT_PARTICIPATED) return data?.currentQuestion?.title ?? '';
  return data?.resultPage?.quizRoadmap?.title ?? '';
}

/** Closing steps shared by every way the sheet goes away. */
export function runQuizClosingSteps() {
  const modals = useZustandModalStore.getState();
  const data = queryClient.getQueryData<QuizData>([QueryKeys.QUIZ]);
  const questionId = data?.currentQuestion?.id;
  // A sheet put away by the required-update dialog was not closed by the member: the question
  // stays one that opens by itself.
  const closedByMember = !modals.forceUpdateModal.isForceUpdateOpen;
  if (closedByMember && questionId !== undefined && questionId !== null) {
    useZustandQuizStore.getState().addQuestionToMinimizedQuestions(questionId);
  }
  modals.quizModal.setIsQuizModalOpen(false);
  if (modals.onboardingModal.isOnboardingQueued) {
    setTimeout(() => {
      const fresh = useZustandModalStore.getState();
      if (!fresh.onboardingModal.isOnboardingQueued || fresh.modalQueue.isAnyModalOpen('onboarding')) return;
      fresh.onboardingModal.setIsOnboardingQueued(false);
      fresh.onboardingModal.setShowOnboardingModal(true);
    }, ONBOARDING_RELEASE_DELAY_MS);
  }
}

/** The read failed: its error with a retry, or the read on its way again. */
function QuizLoadFailed({ retrying, onRetry }: { retrying: boolean; onRetry: () => void }) {
  const { t } = useLingui();
  if (retrying) {
    return (
      <YStack testID="quiz-loading" py="$sp_6" ai="center">
        <ActivityIndicator accessibilityLabel={t`Chargement`} />
      </YStack>
    );
  }
  return <InlineLoadError testID="quiz-load" onRetry={onRetry} />;
}

/** The quiz's bottom sheet: the question page or the answered page (or the read's error). */
export function QuizModal() {
  const [pageMode, setPageMode] = useState<number>(QuizModalPage.NOT_PARTICIPATED);
  const [presented, setPresented] = useState(false);
  const presentTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isOpen = useZustandModalStore((state) => state.quizModal.isQuizModalOpen);
  const quiz = useGetQuiz();
  const { data } = quiz;
  // the last read failed (opened from the button, or read again while open): the error and its
  // retry, which reads again and keeps the sheet open
  const failed = quiz.isError;
  const resultPage = data?.resultPage;
  useQuizPendingAlert(data);

  useEffect(() => {
    // the data decides the page whenever the sheet opens or the data changes while open
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isOpen && data) setPageMode(resultPage ? QuizModalPage.ROADMAP : QuizModalPage.NOT_PARTICIPATED);
  }, [isOpen, data, resultPage]);

  useEffect(() => () => clearTimeout(presentTimer.current), []);

  const finishClosing = useCallback(() => {
    clearTimeout(presentTimer.current);
    setPresented(false);
    runQuizClosingSteps();
  }, []);

  const onCloseModal = useCallback(() => {
    // a sheet already on screen runs the closing steps from its dismissal
    if (presented) setPresented(false);
    else finishClosing();
  }, [presented, finishClosing]);

  useModalsControlListener(
    (event) => {
      if (event.modalName !== QUIZ_MODAL) return;
      if (event.params && isQuizModalPage(event.params.pageMode)) setPageMode(event.params.pageMode);
      if (event.action === 'open') {
        useZustandModalStore.getState().quizModal.setIsQuizModalOpen(true);
        clearTimeout(presentTimer.current);
        presentTimer.current = setTimeout(() => setPresented(true), SHEET_OPEN_DELAY_MS);
      } else {
        onCloseModal();
      }
    },
    [onCloseModal],
  );

  const { t } = useLingui();
  const answer = usePostQuizAnswer();
  useAuthenticationCompletedListener(
    (event) => {
      const pending = useZustandQuizStore.getState().pendingAnswer;
      if (event.source !== AuthenticationSource.QUIZ || !pending) return;
      useZustandQuizStore.getState().setPendingAnswer(null);
      answer
        .mutateAsync(pending)
        .then(() => {
          // back from the sign-in form: show where the answer leads
          setPageMode(QuizModalPage.ROADMAP);
          useZustandModalStore.getState().quizModal.setIsQuizModalOpen(true);
          clearTimeout(presentTimer.current);
          presentTimer.current = setTimeout(() => setPresented(true), SHEET_OPEN_DELAY_MS);
        })
        .catch(() => {
          // nothing recorded: the question again, with the failure said over it
          showMessageToast(t`Une erreur est survenue. Veuillez réessayer.`);
          setPageMode(QuizModalPage.NOT_PARTICIPATED);
          useZustandModalStore.getState().quizModal.setIsQuizModalOpen(true);
          clearTimeout(presentTimer.current);
          presentTimer.current = setTimeout(() => setPresented(true), SHEET_OPEN_DELAY_MS);
        });
    },
    [t],
  );

  const pageProps = { pageMode, setPageMode, quizData: data, onCloseModal };

  return (
    <SheetModal
      open={presented}
      onDismiss={finishClosing}
      onBackPress={onCloseModal}
      testID="quiz-modal"
      title={
        (failed ? '' : quizSheetTitle(pageMode, data)) ||
        (pageMode === QuizModalPage.NOT_PARTICIPATED
          ? t`Quiz`
          : t({ id: 'ZycjBi', message: '1 participation = 1 point' }))
      }
      backdropOpacity={0.35}
      backgroundColor="#FCF5EE"
      handleHidden
    >
      <YStack ai="center" gap={16}>
        {failed ? <QuizLoadFailed retrying={quiz.isFetching} onRetry={() => void quiz.refetch()} /> : null}
        {!failed && data && pageMode === QuizModalPage.NOT_PARTICIPATED ? (
          <QuizQuestionBody {...pageProps} />
        ) : null}
        {!failed && data && pageMode === QuizModalPage.ROADMAP ? <QuizAnsweredBody {...pageProps} /> : null}
        {data?.logoUrl ? (
          <Image
            accessible={false}
            accessibilityLabel=""
            source={{ uri: data.logoUrl }}
            contentFit="contain"
            style={{ width: 91, height: 38 }}
          />
        ) : null}
      </YStack>
    </SheetModal>
  );
}
