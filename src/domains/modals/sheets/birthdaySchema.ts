import dayjs from 'dayjs';
import { z } from 'zod';

export type BirthdayMessages = {
  required: string;
  invalid: string;
  future: string;
  tooYoung: string;
};

export const MINIMUM_AGE_YEARS = 16;

/** The rules in order; the first one that fails gives the message. `now` is read at each validation. */
export function makeBirthdaySchema(messages: BirthdayMessages, now: () => Date = () => new Date()) {
  return z.object({
    birthday: z
      .date({
        error: (issue) =>
          issue.input === undefined || issue.input === null ? messages.required : messages.invalid,
      })
      .refine((date) => !Number.isNaN(date.getTime()), { message: messages.invalid, abort: true })
      .refine((date) => date.getTime() <= now().getTime(), { message: messages.future, abort: true })
      .refine((date) => !dayjs(date).isAfter(dayjs(now()).subtract(MINIMUM_AGE_YEARS, 'year')), {
        message: messages.tooYoung,
      }),
  });
}

export type BirthdayFormValues = { birthday: Date };
