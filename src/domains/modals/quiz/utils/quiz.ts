import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { QuizModalPage, type QuizModalPageValue } from '../constants';

dayjs.extend(utc);
dayjs.extend(timezone);

const PARIS = 'Europe/Paris';

export function isQuizModalPage(value: unknown): value is QuizModalPageValue {
  return value === QuizModalPage.NOT_PARTICIPATED || value === QuizModalPage.ROADMAP;
}

/** Fills ${daysLeft}, ${questionsLeft} (the same day count) and ${questionNumber}. */
export function replaceTemplateKeys(
  text: string,
  endDate?: string | null,
  questionIndex?: number | null,
  now: Date = new Date(),
): string {
  let result = text;
  if (endDate) {
    const end = dayjs(endDate).tz(PARIS).startOf('day');
    const today = dayjs(now).tz(PARIS).startOf('day');
    const days = end.isValid() ? Math.max(0, Math.round(end.diff(today, 'day', true))) : 0;
    result = result.split('${daysLeft}').join(String(days)).split('${questionsLeft}').join(String(days));
  }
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
