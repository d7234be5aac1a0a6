/*
 * Checks how the two quiz writes decide between success and failure when the server's reply does
 * not settle it. Each test replaces the write endpoint and the endpoint that reads the current
 * quiz, then changes what the read returns. The same unclear reply must resolve or reject
 * depending on that second answer.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { apiClient } from '@/domains/core';

import { postQuizAlertRequest, postQuizAnswer } from '../quiz/api/quiz';

/**
 * The cast gives the client methods a shape that jest.spyOn accepts by name.
 */
const api = apiClient.api as unknown as Record<string, jest.Mock>;
/**
 * The payload is nested twice: the outer data belongs to the axios response, the inner one to the
 * server's answer.
 */
const ok = (data: unknown) => Promise.resolve({ data: { data } });
/**
 * Builds a real AxiosError with a response, since the outcome depends on response.status: 409
 * leads to a read back, 500 does not.
 */
const refused = (status: number) =>
  Promise.reject(
    new AxiosError(
      'fail',
      'ERR_BAD_RESPONSE',
      undefined,
      {},
      {
        status,
        data: {},
        statusText: '',
        headers: {},
        config: { headers: new AxiosHeaders() },
      },
    ),
  );
const question = { id: 'question-1', questionIndex: 0, quizQuestionChoice: { id: 'choice-1' } };
const open = { id: 'quiz', currentQuestion: question };
/**
 * An answered quiz differs from the open one by its resultPage; currentQuestion stays the same in
 * both.
 */
const answered = (hasRequestedAlert = false) => ({
  ...open,
  resultPage: { userQuizAnswersCount: 1, nextQuestion: { id: 'question-2', hasRequestedAlert } },
});
const ids = { quizId: 'quiz', choiceId: 'choice-1' };

// Puts the real client methods back, so a spy from one test is not seen by the next.
beforeEach(() => jest.restoreAllMocks());

describe('quiz answer', () => {
  test.each([
    ['already answered on another page (409)', () => refused(409)],
    ['an answer without the result page', () => ok({})],
    ['a null payload', () => ok(null)],
  ])('%s: the quiz read back decides', async (_name, answer) => {
    jest.spyOn(api, 'quizControllerAnswerToQuizV2').mockImplementation(answer);
    const read = jest.spyOn(api, 'quizControllerGetCurrentQuizV2').mockImplementation(() => ok(answered()));
    await expect(postQuizAnswer(ids)).resolves.toMatchObject({ resultPage: { userQuizAnswersCount: 1 } });

    // Same reply to the write, but the quiz read back has no result page, so the answer was not
    // recorded and the call rejects.
    read.mockImplementation(() => ok(open));
    await expect(postQuizAnswer(ids)).rejects.toBeDefined();
  });

  test('a refusal that is not "already answered" is a failure without a read back', async () => {
    jest.spyOn(api, 'quizControllerAnswerToQuizV2').mockImplementation(() => refused(500));
    const read = jest.spyOn(api, 'quizControllerGetCurrentQuizV2');
    await expect(postQuizAnswer(ids)).rejects.toMatchObject({ response: { status: 500 } });
    expect(read).not.toHaveBeenCalled();
  });
});

describe('quiz alert', () => {
  test('an answer that does not say the alert is set: the quiz read back decides', async () => {
    // The text 'yes' is not the boolean true, so it does not count as a confirmation.
    jest.spyOn(api, 'quizControllerRequestQuizAlertV2').mockImplementation(() => ok({ alertActive: 'yes' }));
    const read = jest
      .spyOn(api, 'quizControllerGetCurrentQuizV2')
      .mockImplementation(() => ok(answered(true)));
    await expect(postQuizAlertRequest({ questionId: 'question-2' })).resolves.toEqual({ alertActive: true });

    // The read back now says that question-2 has no alert, which turns the same reply into a
    // failure.
    read.mockImplementation(() => ok(answered(false)));
    await expect(postQuizAlertRequest({ questionId: 'question-2' })).rejects.toBeDefined();
  });
});
