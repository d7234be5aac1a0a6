import { useMutation, useQuery } from '@tanstack/react-query';

import {
  apiClient,
  confirmWrite,
  queryClient,
  QueryKeys,
  readWriteAnswer,
  storeWriteOutcome,
  UnconfirmedWriteError,
} from '@/domains/core';
import { z } from '@/domains/core/api/readAnswer';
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

/** What says an answer was recorded: the quiz with its result page. */
const answeredQuiz = z.looseObject({ resultPage: z.looseObject({}) });

/** The quiz as the server holds it now, when it shows the member's answer; undefined otherwise. */
async function readAnsweredQuiz(): Promise<QuizData | undefined> {
  const quiz = await getQuiz();
  return quiz.resultPage && typeof quiz.resultPage === 'object' ? quiz : undefined;
}

/**
 * Sends the member's answer. It resolves with the quiz once the server holds the answer: said by
 * the answer, or by the quiz read back after a refusal as already answered (the same member on
 * another page) or an answer that said nothing.
 */
export function postQuizAnswer({
  quizId,
  choiceId,
}: {
  quizId: QuizId;
  choiceId: QuizId;
}): Promise<QuizData> {
  return confirmWrite({
    what: 'quiz answer',
    send: async () => {
      const response = await apiClient.api.quizControllerAnswerToQuizV2<QuizData>(
        { quizId, choiceId },
        { secure: true },
      );
      return readWriteAnswer(answeredQuiz, response, 'quiz answer') as QuizData;
    },
    readBack: readAnsweredQuiz,
  });
}

/** An answer is a write: never repeated automatically. */
export function usePostQuizAnswer() {
  return useMutation({
    mutationFn: postQuizAnswer,
    retry: 0,
    onSuccess: (result) => storeWriteOutcome(queryClient, [QueryKeys.QUIZ], result),
  });
}

const alertAnswer = z.looseObject({ alertActive: z.boolean() });

/** Sets or cancels the next-question alert; resolves once the server holds the asked state. */
function changeQuizAlert(questionId: QuizId, active: boolean): Promise<QuizAlertState> {
  const what = active ? 'quiz alert request' : 'quiz alert cancel';
  return confirmWrite({
    what,
    send: async () => {
      const response = active
        ? await apiClient.api.quizControllerRequestQuizAlertV2<QuizAlertState>(
            { questionId },
            { secure: true },
          )
        : await apiClient.api.quizControllerCancelQuizAlertV2<QuizAlertState>(
            { questionId },
            { secure: true },
          );
      const { alertActive } = readWriteAnswer(alertAnswer, response, what);
      if (alertActive !== active) throw new UnconfirmedWriteError(what);
      return { alertActive };
    },
    readBack: async () => {
      const next = (await getQuiz()).resultPage?.nextQuestion;
      if (!next || String(next.id) !== String(questionId)) throw new Error('Quiz read without the question');
      return next.hasRequestedAlert === active ? { alertActive: active } : undefined;
    },
  });
}

export const postQuizAlertRequest = ({ questionId }: { questionId: QuizId }) =>
  changeQuizAlert(questionId, true);

export const deleteQuizAlertRequest = ({ questionId }: { questionId: QuizId }) =>
  changeQuizAlert(questionId, false);

/** The quiz shows the alert as the server now holds it, then is read afresh. */
async function applyAlert(result: QuizAlertState) {
  await storeWriteOutcome<QuizData>(queryClient, [QueryKeys.QUIZ], (quiz) => {
    const next = quiz?.resultPage?.nextQuestion;
    if (!quiz?.resultPage || !next) return quiz;
    return {
      ...quiz,
      resultPage: { ...quiz.resultPage, nextQuestion: { ...next, hasRequestedAlert: result.alertActive } },
    };
  });
  return queryClient.invalidateQueries({ queryKey: [QueryKeys.QUIZ] });
}

export function usePostQuizAlertRequest() {
  return useMutation({ mutationFn: postQuizAlertRequest, retry: 0, onSuccess: applyAlert });
}

export function useDeleteQuizAlertRequest() {
  return useMutation({ mutationFn: deleteQuizAlertRequest, retry: 0, onSuccess: applyAlert });
}
