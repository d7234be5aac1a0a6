import { useMutation, useQuery } from '@tanstack/react-query';

import { apiClient, queryClient, QueryKeys } from '@/domains/core';

import { QUIZ_GC_TIME_MS, QUIZ_STALE_TIME_MS } from '../constants';
import type { QuizAlertState, QuizData, QuizId } from '../types';

export async function getQuiz(): Promise<QuizData> {
  const response = await apiClient.api.quizControllerGetCurrentQuizV2<QuizData>({ secure: true });
  const data = response.data?.data;
  // a payload without data leaves the query without data rather than holding `undefined`
  if (!data || typeof data !== 'object') throw new Error('GetQuiz response missing data');
  return data;
}

export const quizQueryOptions = {
  queryKey: [QueryKeys.QUIZ],
  queryFn: getQuiz,
} as const;

export function useGetQuiz() {
  return useQuery({
    ...quizQueryOptions,
    staleTime: QUIZ_STALE_TIME_MS,
    gcTime: QUIZ_GC_TIME_MS,
    refetchOnWindowFocus: false,
    refetchOnMount: false,
    refetchOnReconnect: false,
    networkMode: 'online',
  });
}

export async function postQuizAnswer({ quizId, choiceId }: { quizId: QuizId; choiceId: QuizId }) {
  const response = await apiClient.api.quizControllerAnswerToQuizV2<QuizData>(
    { quizId, choiceId },
    { secure: true },
  );
  return response.data?.data;
}

/** An answer is a write: never repeated automatically. */
export function usePostQuizAnswer() {
  return useMutation({
    mutationFn: postQuizAnswer,
    retry: 0,
    onSuccess: (result) => {
      if (result) queryClient.setQueryData([QueryKeys.QUIZ], result);
    },
  });
}

export async function postQuizAlertRequest({ questionId }: { questionId: QuizId }): Promise<QuizAlertState> {
  const response = await apiClient.api.quizControllerRequestQuizAlertV2<QuizAlertState>(
    { questionId },
    { secure: true },
  );
  const data = response.data?.data;
  if (!data) throw new Error('RequestQuizAlert response missing data');
  return data;
}

export async function deleteQuizAlertRequest({
  questionId,
}: {
  questionId: QuizId;
}): Promise<QuizAlertState> {
  const response = await apiClient.api.quizControllerCancelQuizAlertV2<QuizAlertState>(
    { questionId },
    { secure: true },
  );
  const data = response.data?.data;
  if (!data) throw new Error('CancelQuizAlert response missing data');
  return data;
}

const invalidateQuiz = () => queryClient.invalidateQueries({ queryKey: [QueryKeys.QUIZ] });

export function usePostQuizAlertRequest() {
  return useMutation({ mutationFn: postQuizAlertRequest, retry: 0, onSuccess: invalidateQuiz });
}

export function useDeleteQuizAlertRequest() {
  return useMutation({ mutationFn: deleteQuizAlertRequest, retry: 0, onSuccess: invalidateQuiz });
}
