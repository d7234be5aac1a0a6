import dayjs from 'dayjs';

import { shopDayNumber } from '@/domains/core/utils/daysLeft';

import { QuizModalPage, type QuizModalPageValue } from '../constants';

export function isQuizModalPage(value: unknown): value is QuizModalPageValue {
  return value === QuizModalPage.NOT_PARTICIPATED || value === QuizModalPage.ROADMAP;
}

/** Whole Paris days from today to the end day, never negative; undefined without an end date. */
function daysUntil(endDate: string | null | undefined, now: Date): number | undefined {
  if (!endDate) return undefined;
  const end = dayjs(endDate);
  return end.isValid() ? Math.max(0, shopDayNumber(end.valueOf()) - shopDayNumber(now.getTime())) : 0;
}

/**
 * Fills ${daysLeft}, ${questionsLeft} and ${questionNumber}. The quiz opens one question a day
 * up to its end day, so the questions still to come are the days left while a next question is
 * announced, and none once the last one is answered.
 */
export function replaceTemplateKeys(
  text: string,
  endDate?: string | null,
  questionIndex?: number | null,
  now: Date = new Date(),
  hasNextQuestion = true,
): string {
  let result = text;
  const days = daysUntil(endDate, now);
  if (days !== undefined) result = result.split('${daysLeft}').join(String(days));
  const questionsLeft = hasNextQuestion ? days : 0;
  if (questionsLeft !== undefined) result = result.split('${questionsLeft}').join(String(questionsLeft));
  if (typeof questionIndex === 'number') {
    result = result.split('${questionNumber}').join(String(questionIndex + 1));
  }
  return result;
}

/** Lines of the closing message, cut at real line breaks and at the two characters "\n". */
export function splitLastQuestionMessage(message: string): string[] {
  return message
    .split(/\r?\n|\\n/)
    .map((line) => line.trim())
    .filter((line) => line.length > 0);
}
