import { useCallback, useEffect, useRef, useState } from 'react';

import { trackDatadogError } from '@/domains/core';
import {
  NotificationsScreenSource,
  NotificationsStatus,
  type NotificationsStatusValue,
} from '@/domains/core/notifications/notificationsStatus';
import { useNotifications } from '@/ui/notifications/useNotifications';

import { useDeleteQuizAlertRequest, usePostQuizAlertRequest } from '../api/quiz';
import type { QuizData } from '../types';
import { useEventsQuiz } from './useEventsQuiz';

const errorOf = (error: unknown) => (error instanceof Error ? error : undefined);

/** The next-question alert: set, cancel, and the detour through the notification permission. */
export function useQuizAlert({
  quizData,
  onCloseModal,
}: {
  quizData: QuizData | undefined;
  onCloseModal: () => void;
}) {
  const serverValue = !!quizData?.resultPage?.nextQuestion?.hasRequestedAlert;
  const [hasRequestedAlert, setHasRequestedAlert] = useState(serverValue);
  const pendingPermission = useRef(false);
  const request = usePostQuizAlertRequest();
  const cancel = useDeleteQuizAlertRequest();
  const { trackQuizAlertRequested, trackQuizAlertCancelled } = useEventsQuiz();
  const running = useRef(false);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setHasRequestedAlert(serverValue);
  }, [serverValue]);

  const quizId = quizData?.id ?? undefined;
  const questionId = quizData?.resultPage?.nextQuestion?.id ?? undefined;
  const currentQuestionIndex = quizData?.currentQuestion?.questionIndex;
  const nextQuestionIndex = quizData?.resultPage?.nextQuestion?.questionIndex ?? undefined;

  const handleAlertRequestAfterPermission = useCallback(async () => {
    if (questionId === undefined || running.current) return;
    running.current = true;
    try {
      const result = await request.mutateAsync({ questionId });
      setHasRequestedAlert(result.alertActive);
      try {
        await trackQuizAlertRequested({
          quizId,
          currentQuestionId: quizData?.currentQuestion?.id,
          currentPoints: quizData?.resultPage?.userQuizAnswersCount,
          currentQuestionIndex,
          nextQuestionIndex,
          nextQuestionId: questionId,
        });
      } catch (error) {
        trackDatadogError('Failed to track quiz alert requested analytics', errorOf(error), {
          quizId,
          questionId,
          currentQuestionIndex,
          nextQuestionIndex,
        });
      }
    } finally {
      running.current = false;
    }
  }, [
    questionId,
    request,
    trackQuizAlertRequested,
    quizId,
    quizData,
    currentQuestionIndex,
    nextQuestionIndex,
  ]);

  const handleAlertCancel = useCallback(async () => {
    if (questionId === undefined || running.current) return;
    running.current = true;
    try {
      const result = await cancel.mutateAsync({ questionId });
      setHasRequestedAlert(result.alertActive);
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
      running.current = false;
    }
  }, [questionId, cancel, trackQuizAlertCancelled, quizId, quizData, currentQuestionIndex]);

  const onStatusChange = useCallback(
    (previous: NotificationsStatusValue | undefined, next: NotificationsStatusValue) => {
      if (
        !pendingPermission.current ||
        next !== NotificationsStatus.ENABLED ||
        previous === NotificationsStatus.ENABLED
      )
        return;
      pendingPermission.current = false;
      handleAlertRequestAfterPermission().catch((error: unknown) =>
        trackDatadogError('Failed to request quiz alert after permission change', errorOf(error), {
          quizId,
          questionId,
        }),
      );
    },
    [handleAlertRequestAfterPermission, quizId, questionId],
  );
  const { notificationsStatus, openNotificationsModal } = useNotifications(onStatusChange);

  const isLoading = request.isPending || cancel.isPending;

  const handleAlertClick = () => {
    if (questionId === undefined || isLoading || running.current) return;
    if (hasRequestedAlert) {
      handleAlertCancel().catch((error: unknown) =>
        trackDatadogError('Failed to cancel quiz alert', errorOf(error), { quizId, questionId }),
      );
      return;
    }
    if (notificationsStatus === NotificationsStatus.ENABLED) {
      handleAlertRequestAfterPermission().catch((error: unknown) =>
        trackDatadogError('Failed to request quiz alert', errorOf(error), { quizId, questionId }),
      );
      return;
    }
    pendingPermission.current = true;
    onCloseModal();
    void openNotificationsModal(
      NotificationsScreenSource.QUIZ,
      () => {
        pendingPermission.current = false;
        handleAlertRequestAfterPermission().catch((error: unknown) =>
          trackDatadogError('Failed to request quiz alert after notification modal success', errorOf(error), {
            quizId,
            questionId,
          }),
        );
      },
      () => {
        pendingPermission.current = false;
      },
    );
  };

  return { hasRequestedAlert, handleAlertClick, isLoading };
}
