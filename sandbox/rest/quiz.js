// @ts-check
/** The seasonal quiz: current question, answers and next-question alerts, per member. */
const { HttpError } = require('./identity');
const { buildQuiz } = require('../fixtures/quiz');

/**
 * Kept beside the fixtures object, so a reset (which replaces the fixtures) starts afresh.
 * @type {WeakMap<object, {answers: Map<number, Set<string>>, alerts: Map<number, Set<string>>, questionOpen: boolean}>}
 */
const quizStates = new WeakMap();

/** @param {import('../state').SandboxState} state */
function quizStateOf(state) {
  let entry = quizStates.get(state.fixtures);
  if (!entry) {
    entry = { answers: new Map(), alerts: new Map(), questionOpen: false };
    quizStates.set(state.fixtures, entry);
  }
  return entry;
}

/** @param {import('../state').SandboxState} state @param {boolean} open */
function setQuizQuestionOpen(state, open) {
  quizStateOf(state).questionOpen = open;
}

/** @param {Map<number, Set<string>>} map @param {number} id */
function setOf(map, id) {
  let set = map.get(id);
  if (!set) {
    set = new Set();
    map.set(id, set);
  }
  return set;
}

/**
 * The quiz as one member sees it: the first question is open today and the second opens next; a
 * member who answered gets the result page, with the closing message once nothing is left to open.
 * @param {import('../state').SandboxState} state
 * @param {import('../fixtures/customers').CustomerRecord | null} customer
 */
function quizFor(state, customer) {
  const quiz = buildQuiz({ origin: state.origin, now: state.now() });
  const { questions, resultPage, ...rest } = quiz;
  const answered = customer ? setOf(quizStateOf(state).answers, customer.numericId) : new Set();
  const alerts = customer ? setOf(quizStateOf(state).alerts, customer.numericId) : new Set();
  const currentQuestion = quizStateOf(state).questionOpen ? questions[0] : null;
  const next = questions[1];
  const data = { ...rest, currentQuestion };
  if (answered.size === 0) return data;
  return {
    ...data,
    resultPage: {
      ...resultPage,
      userQuizAnswersCount: answered.size,
      nextQuestion: {
        id: next.id,
        questionIndex: next.questionIndex,
        imageUrl: next.backgroundImageUrl,
        logoUrl: next.questionLogoUrl,
        hasRequestedAlert: alerts.has(next.id),
      },
    },
  };
}

/** @param {any} body @param {string} field */
function idFrom(body, field) {
  const value = body && typeof body === 'object' ? body[field] : undefined;
  if (typeof value !== 'string' && typeof value !== 'number')
    throw new HttpError(400, `${field} is required`);
  return String(value);
}

/** @type {Record<string, import('./index').Handler>} */
const handlers = {
  quizControllerGetCurrentQuizV2: {
    auth: 'optional',
    handle: ({ state, customer }) => quizFor(state, customer),
  },

  quizControllerAnswerToQuizV2: {
    auth: 'required',
    handle: ({ state, customer, body }) => {
      const member = /** @type {any} */ (customer);
      const quizId = idFrom(body, 'quizId');
      const choiceId = idFrom(body, 'choiceId');
      const quiz = buildQuiz({ origin: state.origin, now: state.now() });
      if (quizId !== quiz.id) throw new HttpError(404, 'Quiz not found');
      const question = quiz.questions.find((q) => q.quizQuestionChoice.id === choiceId);
      if (!question) throw new HttpError(404, 'Choice not found');
      const answered = setOf(quizStateOf(state).answers, member.numericId);
      if (answered.has(question.id)) throw new HttpError(409, 'Question already answered');
      const current = quizFor(state, member).currentQuestion;
      if (!current || current.id !== question.id) throw new HttpError(409, 'Question is not open');
      answered.add(question.id);
      return quizFor(state, member);
    },
  },

  quizControllerRequestQuizAlertV2: {
    auth: 'required',
    handle: ({ state, customer, body }) => {
      const questionId = idFrom(body, 'questionId');
      setOf(quizStateOf(state).alerts, /** @type {any} */ (customer).numericId).add(questionId);
      return { alertActive: true };
    },
  },

  quizControllerCancelQuizAlertV2: {
    auth: 'required',
    handle: ({ state, customer, body }) => {
      const questionId = idFrom(body, 'questionId');
      setOf(quizStateOf(state).alerts, /** @type {any} */ (customer).numericId).delete(questionId);
      return { alertActive: false };
    },
  },
};

module.exports = { handlers, quizFor, setQuizQuestionOpen };
