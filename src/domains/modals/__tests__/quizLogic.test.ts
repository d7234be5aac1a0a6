/*
 * Checks the rules behind the quiz and birthday sheets without rendering anything: text templates,
 * progress geometry, age limits, the steps run on closing and the reading of a server answer. Most
 * groups call plain functions with a fixed clock, so results do not depend on the day of the run.
 * The closing group instead works on shared state, namely the query cache, the quiz store and the
 * modal store. It fills the cache and the flags first, runs the closing steps, then moves fake
 * timers forward to see what happens to a queued onboarding.
 */
import { queryClient, QueryKeys, useZustandModalStore } from '@/domains/core';
import { UnreadableAnswerError } from '@/domains/core/api/unreadableAnswer';

import { DEVICE_ZONES, inDeviceZone } from '../../../../jest/deviceZone';

import { readQuiz } from '../quiz/api/quiz';

import { runQuizClosingSteps } from '../quiz/components/QuizModal';
import { maxPointsOf, milestoneLeft, sortMilestones, targetPercent } from '../quiz/hooks/useQuizProgress';
import { useZustandQuizStore } from '../quiz/stores/useZustandQuizStore';
import { isQuizModalPage, replaceTemplateKeys, splitLastQuestionMessage } from '../quiz/utils/quiz';
import { makeBirthdaySchema } from '../sheets/birthdaySchema';

describe('quiz texts', () => {
  const now = new Date('2026-12-10T22:30:00Z'); // 23:30 in Paris
  it.each([
    ['later the same Paris day', '2026-12-10T22:50:00Z', '0'],
    ['three Paris days ahead, late at night', '2026-12-13T22:59:00Z', '3'],
    ['three Paris days ahead, early', '2026-12-13T00:10:00Z', '3'],
    ['in the past', '2026-12-01T10:00:00Z', '0'],
    ['across the year and the summer-time change', '2027-04-01T12:00:00Z', '112'],
    ['unreadable', 'soon', '0'],
  ])('days left for an end date %s, on a device in every zone', (_case, endDate, expected) => {
    // Days are counted between Paris calendar dates, whatever zone the device is in. From 10
    // December 23:30 to 13 December 01:10 is barely over two days of hours but still gives 3. The
    // templates are plain quoted strings, so the placeholders reach the function unreplaced.
    for (const zone of DEVICE_ZONES) {
      expect(
        inDeviceZone(zone, () =>
          replaceTemplateKeys('${daysLeft}/${questionsLeft}', endDate, undefined, now),
        ),
      ).toBe(`${expected}/${expected}`);
    }
  });

  it('counts no question left once the last one is answered, whatever the days left', () => {
    const endDate = '2026-12-13T22:59:00Z';
    // The last argument false sets the questions to 0 while the days stay at 3; left out, both
    // placeholders get the same number, as in the table above.
    expect(replaceTemplateKeys('${daysLeft}/${questionsLeft}', endDate, undefined, now, false)).toBe('3/0');
    // With false the question count needs no end date.
    expect(replaceTemplateKeys('${questionsLeft}', null, undefined, now, false)).toBe('0');
  });

  it('numbers the question from 1 and leaves day placeholders without an end date', () => {
    // Index 0 becomes question 1, so a zero index must not be taken for a missing one.
    expect(replaceTemplateKeys('Q${questionNumber} ${daysLeft}', null, 0, now)).toBe('Q1 ${daysLeft}');
    // Without an index the placeholder stays in the text as it is.
    expect(replaceTemplateKeys('Q${questionNumber}', undefined, undefined, now)).toBe('Q${questionNumber}');
  });

  it('cuts the closing message at real and written line breaks, dropping blank pieces', () => {
    expect(splitLastQuestionMessage('Merci\nà bientôt')).toEqual(['Merci', 'à bientôt']);
    // Here the text holds a backslash followed by the letter n, two characters, and it is cut just
    // like a real line break.
    expect(splitLastQuestionMessage('Merci\\nà bientôt')).toEqual(['Merci', 'à bientôt']);
    expect(splitLastQuestionMessage(' Merci \n  \n à bientôt ')).toEqual(['Merci', 'à bientôt']);
    expect(splitLastQuestionMessage('   \n ')).toEqual([]);
  });

  it.each([
    [0, true],
    [1, true],
    [2, false],
    [0.5, false],
    ['1', false],
    [undefined, false],
  ])('page value %p is a quiz page: %p', (value, expected) => {
    // Only the numbers 0 and 1 among these values pass; a fraction or the text '1' does not.
    expect(isQuizModalPage(value)).toBe(expected);
  });
});

describe('quiz progress geometry', () => {
  it('sorts milestones and takes the last one as the maximum, 24 without any', () => {
    const sorted = sortMilestones([{ points: 10 }, { points: 3 }, { points: 6 }]);
    expect(sorted.map((m) => m.points)).toEqual([3, 6, 10]);
    expect(maxPointsOf(sorted)).toBe(10);
    // The fallback of 24 covers an empty list and also a last milestone of 0 points, so the
    // maximum is not zero in either case.
    expect(maxPointsOf([])).toBe(24);
    expect(maxPointsOf([{ points: 0 }])).toBe(24);
  });

  it('rounds the target half up without capping it', () => {
    expect(targetPercent(12, 24)).toBe(50);
    // 10 of 8 points gives 125, so a caller that draws a bar has to expect more than 100.
    expect(targetPercent(10, 8)).toBe(125);
    expect(targetPercent(1, 8)).toBe(13); // 12.5
  });

  it('places the last milestone at the end and never starts the first one left of the area', () => {
    // A single milestone at the maximum lands at 230 in an area of 300, which leaves 70 to its
    // right.
    expect(milestoneLeft(5, 0, 1, 5, 300)).toBe(230);
    // A milestone at 0 points stays at 0 and does not go negative.
    expect(milestoneLeft(0, 0, 3, 10, 300)).toBe(0);
    // 6 of 10 points is 180 on a width of 300, and the result lies 35 to the left of that, at 145.
    expect(milestoneLeft(6, 1, 3, 10, 300)).toBe(145);
  });
});

describe('birthday rules', () => {
  const now = () => new Date('2026-06-15T12:00:00Z');
  const schema = makeBirthdaySchema(
    { required: 'required', invalid: 'invalid', future: 'future', tooYoung: 'young' },
    now,
  );
  // Returns the message of the first issue alone, so the order of the rules counts: a date in the
  // future is also too young, yet must report 'future'.
  const messageOf = (birthday: unknown) => {
    const result = schema.safeParse({ birthday });
    return result.success ? null : result.error.issues[0]?.message;
  };
  // The clock stands at 15 June 2026, 12:00 UTC. Someone born on 16 June 2010 turns 16 a day later
  // and is refused, while 15 June 2010 is accepted. A date one hour before the clock is past, so
  // it falls through to the age rule.
  it.each([
    ['missing', undefined, 'required'],
    ['not a date', 'hier', 'invalid'],
    ['invalid date', new Date('nope'), 'invalid'],
    ['in the future', new Date('2026-07-01'), 'future'],
    ['the start of the app', new Date('2026-06-15T11:00:00Z'), 'young'],
    ['one day short of 16 years', new Date('2010-06-16T12:00:00Z'), 'young'],
    ['exactly 16 years', new Date('2010-06-15T12:00:00Z'), null],
  ])('%s', (_case, value, expected) => {
    expect(messageOf(value)).toBe(expected);
  });
});

describe('closing the quiz sheet', () => {
  // The stores and the query cache are shared by the tests of this group. Each flag is put back
  // here, as the first test leaves the required-update flag set and the last one leaves the quick
  // shop open.
  beforeEach(() => {
    jest.useFakeTimers();
    queryClient.clear();
    useZustandQuizStore.setState({ minimizedQuestions: [] });
    const modals = useZustandModalStore.getState();
    modals.quizModal.setIsQuizModalOpen(true);
    modals.onboardingModal.setShowOnboardingModal(false);
    modals.onboardingModal.setIsOnboardingQueued(false);
    modals.quickShopModal.setShowQuickShopModal(false);
    modals.forceUpdateModal.setIsForceUpdateOpen(false);
  });
  afterEach(() => jest.useRealTimers());

  it('a sheet put away by the required-update dialog records no choice of the member', () => {
    queryClient.setQueryData([QueryKeys.QUIZ], {
      id: 'q',
      currentQuestion: { id: 'question-1', questionIndex: 0 },
    });
    // Set before the closing steps run: the cached question is the same as in the next test, where
    // it is remembered, so this flag alone makes the difference.
    useZustandModalStore.getState().forceUpdateModal.setIsForceUpdateOpen(true);
    runQuizClosingSteps();
    expect(useZustandQuizStore.getState().minimizedQuestions).toEqual([]);
    expect(useZustandModalStore.getState().quizModal.isQuizModalOpen).toBe(false);
  });

  it('remembers the question once and releases a queued onboarding a second later', () => {
    queryClient.setQueryData([QueryKeys.QUIZ], {
      id: 'q',
      currentQuestion: { id: 'question-1', questionIndex: 0 },
    });
    useZustandModalStore.getState().onboardingModal.setIsOnboardingQueued(true);
    runQuizClosingSteps();
    // The second run shows that a repeated close does not add the same question ID twice.
    runQuizClosingSteps();
    expect(useZustandQuizStore.getState().minimizedQuestions).toEqual(['question-1']);
    // a question no longer on offer is forgotten
    useZustandQuizStore.setState({ minimizedQuestions: ['question-0', 'question-1'] });
    useZustandQuizStore.getState().keepOpenMinimizedQuestions(['question-1']);
    expect(useZustandQuizStore.getState().minimizedQuestions).toEqual(['question-1']);
    expect(useZustandModalStore.getState().quizModal.isQuizModalOpen).toBe(false);
    // At 999 ms the onboarding is still hidden; one more millisecond shows it and clears the
    // queued flag.
    jest.advanceTimersByTime(999);
    expect(useZustandModalStore.getState().onboardingModal.showOnboardingModal).toBe(false);
    jest.advanceTimersByTime(1);
    const onboarding = useZustandModalStore.getState().onboardingModal;
    expect(onboarding).toMatchObject({ showOnboardingModal: true, isOnboardingQueued: false });
  });

  it('writes nothing without a question and keeps the onboarding queued while another sheet is open', () => {
    queryClient.setQueryData([QueryKeys.QUIZ], { id: 'q', currentQuestion: null });
    useZustandModalStore.getState().onboardingModal.setIsOnboardingQueued(true);
    runQuizClosingSteps();
    // Opened after the closing steps but before the delay ends, so the other sheets have to be
    // looked at when the timer fires, not when it is set.
    useZustandModalStore.getState().quickShopModal.setShowQuickShopModal(true);
    jest.advanceTimersByTime(1000);
    expect(useZustandQuizStore.getState().minimizedQuestions).toEqual([]);
    expect(useZustandModalStore.getState().onboardingModal).toMatchObject({
      showOnboardingModal: false,
      isOnboardingQueued: true,
    });
  });
});

describe('reading the quiz', () => {
  const quiz = {
    id: 'quiz-1',
    logoUrl: 'https://example.test/logo.png',
    choiceCTASubText: 'Une participation par jour.',
    currentQuestion: {
      id: 'question-1',
      questionIndex: 0,
      title: 'Le calendrier',
      subtitle: null,
      quizQuestionChoice: { id: 'choice-1', choiceText: 'JE PARTICIPE' },
    },
    resultPage: { quizRoadmap: { title: '', milestones: [{ points: 1, title: 'Bon' }] } },
  };

  it('passes a quiz whose texts are texts, or missing', () => {
    // toBe compares identity: a readable quiz comes back as the same object, not as a copy.
    expect(readQuiz(quiz)).toBe(quiz);
    expect(readQuiz({ id: 'quiz-1', currentQuestion: null })).toEqual({
      id: 'quiz-1',
      currentQuestion: null,
    });
  });

  // drawn, each would throw in the sheet, or show nothing with no way to ask again
  it.each([
    ['no quiz', undefined],
    ['a quiz of the wrong type', 'quiz'],
    ['a question of the wrong type', { ...quiz, currentQuestion: 'question' }],
    [
      'a title of the wrong type',
      { ...quiz, currentQuestion: { ...quiz.currentQuestion, title: { fr: 'x' } } },
    ],
    [
      'a choice text of the wrong type',
      { ...quiz, currentQuestion: { ...quiz.currentQuestion, quizQuestionChoice: { choiceText: 1 } } },
    ],
    ['a picture of the wrong type', { ...quiz, logoUrl: 12 }],
    ['milestones of the wrong type', { ...quiz, resultPage: { quizRoadmap: { milestones: 'x' } } }],
    [
      'a milestone title of the wrong type',
      { ...quiz, resultPage: { quizRoadmap: { milestones: [{ points: 1, title: [] }] } } },
    ],
  ])('%s fails the read', (_case, answer) => {
    // The error class is checked, not just the throw, so a plain TypeError from reaching into a
    // malformed answer would not pass.
    expect(() => readQuiz(answer)).toThrow(UnreadableAnswerError);
  });
});
