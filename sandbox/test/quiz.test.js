// @ts-check
const { startSandboxForFile, call } = require('./helpers');

const sb = startSandboxForFile();

/**
 * Signs in through the sandbox's own login route, which takes an e-mail without a password, and
 * returns headers ready to spread into a call. The token belongs to the sandbox state of the
 * moment, so each test logs in after the reset in beforeEach.
 */
async function login() {
  const { body } = await call(sb.current.origin, '/__sandbox/login', {
    method: 'POST',
    json: { email: 'test@ondrava.test' },
  });
  return { 'x-shopify-access-token': body.accessToken };
}

describe('quiz', () => {
  beforeEach(async () => {
    // The reset has to come first: it closes the question again, so resetting after the POST would
    // leave currentQuestion null for the tests below.
    sb.current.reset();
    await call(sb.current.origin, '/__sandbox/quiz', { method: 'POST', json: { questionOpen: true } });
  });

  it('keeps the question closed until it is opened, and after a reset', async () => {
    // Undoes the opening done in beforeEach, which is what brings the quiz back to its closed
    // state for this test.
    sb.current.reset();
    const { body } = await call(sb.current.origin, '/api/v2/app/quiz');
    expect(body.data.currentQuestion).toBeNull();
    expect(body.data.id).toBe('quiz-noel');
  });

  it('offers the question of the day, records one answer and previews the next question', async () => {
    const origin = sb.current.origin;
    const guest = await call(origin, '/api/v2/app/quiz');
    expect(guest.status).toBe(200);
    expect(guest.body.data.currentQuestion.id).toBe('question-1');
    // A guest sees the question but gets no resultPage key at all, not a null one.
    expect(guest.body.data.resultPage).toBeUndefined();

    const headers = await login();
    // The headers are bound once, so the calls below differ only in quizId and choiceId, and the
    // status can be put down to those two.
    const answer = (json) => call(origin, '/api/v2/app/quiz/answer', { method: 'POST', headers, json });
    expect((await answer({ quizId: 'quiz-noel', choiceId: 'choice-1' })).body.data).toMatchObject({
      currentQuestion: { id: 'question-1' },
      resultPage: { userQuizAnswersCount: 1, nextQuestion: { id: 'question-2', hasRequestedAlert: false } },
    });
    // the same answer again is refused rather than counted twice
    expect((await answer({ quizId: 'quiz-noel', choiceId: 'choice-1' })).status).toBe(409);
    // the next question is not open yet
    expect((await answer({ quizId: 'quiz-noel', choiceId: 'choice-2' })).status).toBe(409);
    // An unknown quizId gives 404 even though this member has already answered, so it is told
    // apart from the 409 of a repeated answer.
    expect((await answer({ quizId: 'autre', choiceId: 'choice-1' })).status).toBe(404);
  });

  it('needs a member for answers and alerts, and keeps alerts per question', async () => {
    const origin = sb.current.origin;
    const anonymous = await call(origin, '/api/v2/app/quiz/answer', {
      method: 'POST',
      json: { quizId: 'quiz-noel', choiceId: 'choice-1' },
    });
    expect(anonymous.status).toBe(401);
    const headers = await login();
    // The member is signed in and the quiz exists, so the 400 comes from the missing choiceId
    // alone.
    expect(
      (
        await call(origin, '/api/v2/app/quiz/answer', {
          method: 'POST',
          headers,
          json: { quizId: 'quiz-noel' },
        })
      ).status,
    ).toBe(400);
    const requested = await call(origin, '/api/v2/app/quiz/request-alert', {
      method: 'POST',
      headers,
      json: { questionId: 'question-2' },
    });
    expect(requested.body.data).toEqual({ alertActive: true });
    const cancelled = await call(origin, '/api/v2/app/quiz/cancel-alert', {
      method: 'DELETE',
      headers,
      json: { questionId: 'question-2' },
    });
    expect(cancelled.body.data).toEqual({ alertActive: false });
    // The alert was just cancelled, so it is requested again; otherwise the last expectation would
    // find false.
    await call(origin, '/api/v2/app/quiz/request-alert', {
      method: 'POST',
      headers,
      json: { questionId: 'question-2' },
    });
    await call(origin, '/api/v2/app/quiz/answer', {
      method: 'POST',
      headers,
      json: { quizId: 'quiz-noel', choiceId: 'choice-1' },
    });
    const quiz = await call(origin, '/api/v2/app/quiz', { headers });
    // The alert was requested before the answer was sent, so true here also shows that answering
    // does not clear it.
    expect(quiz.body.data.resultPage.nextQuestion.hasRequestedAlert).toBe(true);
  });
});
