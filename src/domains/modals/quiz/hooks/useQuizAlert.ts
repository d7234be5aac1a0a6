/*
 * Sets and cancels the alert for the next question, including when notifications must be allowed
 * first. useQuizAlert drives the button: with notifications enabled it sends the request itself,
 * otherwise it leaves a pendingAlert in the quiz store and closes the sheet. useQuizPendingAlert,
 * called by QuizModal, watches that entry and sends the request once it is marked granted. Both
 * set the alert through the same inner hook, so failures and tracking are handled alike.
 */
import { useLingui } from '@lingui/react/macro';
import { useCallback, useEffect, useRef, useState } from 'react';

import { trackDatadogError } from '@/domains/core';
import {
  NotificationsScreenSource,
  NotificationsStatus,
  type NotificationsStatusValue,
} from '@/domains/core/notifications/notificationsStatus';
import { useNotifications } from '@/ui/notifications/useNotifications';
import { showMessageToast } from '@/ui/toasts/useToasts';

import { useDeleteQuizAlertRequest, usePostQuizAlertRequest } from '../api/quiz';
import { useZustandQuizStore } from '../stores/useZustandQuizStore';
import type { QuizData, QuizId } from '../types';
import { useEventsQuiz } from './useEventsQuiz';

/**
 * Anything can be thrown, so a value that is not an Error is logged as undefined.
 */
const errorOf = (error: unknown) => (error instanceof Error ? error : undefined);

/**
 * Sends the next-question alert request with its tracking. A failure is told over whatever is on
 * screen, and the button can be pressed again; it resolves with whether the alert is set.
 */
function useRequestQuizAlert(quizData: QuizData | undefined) {
  const { t } = useLingui();
  const request = usePostQuizAlertRequest();
  const { trackQuizAlertRequested } = useEventsQuiz();

  const requestAlert = useCallback(
    async (questionId: QuizId, failure: string): Promise<boolean | undefined> => {
      // Declared outside the try so that tracking can have a try of its own: an analytics failure
      // is then not reported to the member as a failed request.
      let alertActive: boolean;
      try {
        ({ alertActive } = await request.mutateAsync({ questionId }));
      } catch (error) {
        trackDatadogError(failure, errorOf(error), { quizId: quizData?.id ?? undefined, questionId });
        showMessageToast(t`Une erreur est survenue. Veuillez réessayer.`);
        // undefined stands for a failed request, as distinct from false, which is a successful
        // reply saying that no alert is active.
        return undefined;
      }
      try {
        await trackQuizAlertRequested({
          quizId: quizData?.id ?? undefined,
          currentQuestionId: quizData?.currentQuestion?.id,
          currentPoints: quizData?.resultPage?.userQuizAnswersCount,
          currentQuestionIndex: quizData?.currentQuestion?.questionIndex,
          nextQuestionIndex: quizData?.resultPage?.nextQuestion?.questionIndex ?? undefined,
          nextQuestionId: questionId,
        });
      } catch (error) {
        trackDatadogError('Failed to track quiz alert requested analytics', errorOf(error), {
          quizId: quizData?.id ?? undefined,
          questionId,
        });
      }
      // Reached even when tracking failed, since the request itself went through.
      return alertActive;
    },
    [request, trackQuizAlertRequested, quizData, t],
  );
  return { requestAlert, isPending: request.isPending };
}

/**
 * The alert asked for from the quiz sheet while notifications were not enabled. The quiz sheet
 * closes for the allow-notifications sheet, so this is held by the quiz sheet's owner, which
 * stays mounted: once the permission is granted the request is sent and the quiz shows it.
 */
export function useQuizPendingAlert(quizData: QuizData | undefined) {
  const { requestAlert } = useRequestQuizAlert(quizData);
  const pending = useZustandQuizStore((state) => state.pendingAlert);

  const onStatusChange = useCallback(
    (previous: NotificationsStatusValue | undefined, next: NotificationsStatusValue) => {
      // Read at event time, which lets the callback have no dependencies and keep one identity.
      const waiting = useZustandQuizStore.getState().pendingAlert;
      if (!waiting || waiting.granted) return;
      // Only a change into ENABLED counts: undefined to ENABLED passes, ENABLED to ENABLED does
      // not.
      if (next !== NotificationsStatus.ENABLED || previous === NotificationsStatus.ENABLED) return;
      // Writes a new object, so the subscription above sees the change and the effect below sends
      // the request.
      useZustandQuizStore.getState().setPendingAlert({ ...waiting, granted: true });
    },
    [],
  );
  useNotifications(onStatusChange);

  useEffect(() => {
    if (!pending?.granted) return;
    // Cleared before sending. requestAlert can get a new identity as the mutation's state changes,
    // which reruns this effect, and an entry still in place would be sent again.
    useZustandQuizStore.getState().setPendingAlert(null);
    void requestAlert(pending.questionId, 'Failed to request quiz alert after permission change');
  }, [pending, requestAlert]);
}

/** The next-question alert: set, cancel, and the detour through the notification permission. */
export function useQuizAlert({
  quizData,
  onCloseModal,
}: {
  quizData: QuizData | undefined;
  onCloseModal: () => void;
}) {
  const { t } = useLingui();
  const serverValue = !!quizData?.resultPage?.nextQuestion?.hasRequestedAlert;
  // A local copy, so the button can follow a reply without waiting for the quiz to be read again.
  // The effect below resets it when the server's value changes.
  const [hasRequestedAlert, setHasRequestedAlert] = useState(serverValue);
  const { requestAlert, isPending: requesting } = useRequestQuizAlert(quizData);
  const cancel = useDeleteQuizAlertRequest();
  const { trackQuizAlertCancelled } = useEventsQuiz();
  // Shared by request and cancel, so neither starts while the other runs. It is set at once,
  // before isLoading can show in a render.
  const running = useRef(false);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setHasRequestedAlert(serverValue);
  }, [serverValue]);

  const quizId = quizData?.id ?? undefined;
  // The alert concerns the next question, not the one on offer. Null becomes undefined, so one
  // check covers both.
  const questionId = quizData?.resultPage?.nextQuestion?.id ?? undefined;
  const currentQuestionIndex = quizData?.currentQuestion?.questionIndex;

  const handleAlertRequest = useCallback(async () => {
    if (questionId === undefined || running.current) return;
    running.current = true;
    try {
      const active = await requestAlert(questionId, 'Failed to request quiz alert');
      // A reply of false is applied like true; after a failure the button keeps its earlier state.
      if (active !== undefined) setHasRequestedAlert(active);
    } finally {
      running.current = false;
    }
  }, [questionId, requestAlert]);

  const handleAlertCancel = useCallback(async () => {
    if (questionId === undefined || running.current) return;
    running.current = true;
    try {
      let alertActive: boolean;
      try {
        ({ alertActive } = await cancel.mutateAsync({ questionId }));
      } catch (error) {
        trackDatadogError('Failed to cancel quiz alert', errorOf(error), { quizId, questionId });
        showMessageToast(t`Une erreur est survenue. Veuillez réessayer.`);
        // The outer finally still runs after this return and releases the lock.
        return;
      }
      // Set before tracking, so the button does not wait for analytics.
      setHasRequestedAlert(alertActive);
      try {
        await trackQuizAlertCancelled({
          quizId,
          questionId,
          questionText: quizData?.currentQuestion?.subtitle,
          currentPoints: quizData?.resultPage?.userQuizAnswersCount,
          questionIndex: currentQuestionIndex,
        });
      } catch (error) {
        trackDatadogError('Failed to track quiz alert cancelled analytics', errorOf(error), {
          quizId,
          questionId,
          questionIndex: currentQuestionIndex,
        });
      }
    } finally {
      // Released only once tracking has settled; until then handleAlertClick ignores presses.
      running.current = false;
    }
  }, [questionId, cancel, trackQuizAlertCancelled, quizId, quizData, currentQuestionIndex, t]);

  const { notificationsStatus, openNotificationsModal } = useNotifications();

  const isLoading = requesting || cancel.isPending;

  const handleAlertClick = () => {
    if (questionId === undefined || isLoading || running.current) return;
    if (hasRequestedAlert) {
      void handleAlertCancel();
      return;
    }
    if (notificationsStatus === NotificationsStatus.ENABLED) {
      void handleAlertRequest();
      return;
    }
    // The request outlives this sheet: the quiz sheet's owner sends it once permission is granted.
    const { setPendingAlert } = useZustandQuizStore.getState();
    // With granted false, useQuizPendingAlert holds the question without sending. A later write
    // either turns the flag to true, which sends it, or clears the entry with null.
    setPendingAlert({ questionId, granted: false });
    onCloseModal();
    void openNotificationsModal(
      NotificationsScreenSource.QUIZ,
      () => setPendingAlert({ questionId, granted: true }),
      () => setPendingAlert(null),
    );
  };

  return { hasRequestedAlert, handleAlertClick, isLoading };
}
