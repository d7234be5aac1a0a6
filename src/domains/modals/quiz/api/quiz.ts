import { useMutation, useQuery } from '@tanstack/react-query';

import { apiClient, queryClient, QueryKeys } from '@/domains/core';
import { UnreadableAnswerError } from '@/domains/core/api/unreadableAnswer';

import { QUIZ_GC_TIME_MS, QUIZ_STALE_TIME_MS } from '../constants';
import type { QuizAlertState, QuizData, QuizId } from '../types';

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const TEXTS = ['title', 'subtitle', 'endDate', 'rewardsCondition', 'lastQuestionMessage'];
const NESTED = ['currentQuestion', 'quizQuestionChoice', 'resultPage', 'quizRoadmap', 'nextQuestion'];
const isText = (key: string) =>
  TEXTS.includes(key) || key.endsWith('Text') || key.endsWith('Url') || key.endsWith('Logo');

/** The texts the sheet draws are texts, and the parts and lists it opens are so, or missing. */
function checkQuizFields(value: Fields, where: string): void {
  for (const [key, field] of Object.entries(value)) {
    if (field === null || field === undefined) continue;
    const path = where ? `${where}.${key}` : key;
    const wrong =
      (isText(key) && typeof field !== 'string') ||
      (NESTED.includes(key) && !isRecord(field)) ||
      (key === 'milestones' && !(Array.isArray(field) && field.every(isRecord)));
    if (wrong) throw new UnreadableAnswerError('quiz', path);
    if (NESTED.includes(key)) checkQuizFields(field as Fields, path);
    if (key === 'milestones') (field as Fields[]).forEach((item, i) => checkQuizFields(item, `${path}.${i}`));
  }
}

// Read by hand, as the home's other first answers: the sheet is part of the home's first screen.
// An answer without the quiz, or with parts the sheet cannot draw, is a failure: the sheet says
// so with a retry rather than drawing it.
export function readQuiz(payload: unknown): QuizData {
  if (!isRecord(payload)) throw new UnreadableAnswerError('quiz', 'data');
  checkQuizFields(payload, '');
  return payload as QuizData;
}

export async function getQuiz(): Promise<QuizData> {
  const response = await apiClient.api.quizControllerGetCurrentQuizV2<unknown>({ secure: true });
  return readQuiz(response.data?.data);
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
