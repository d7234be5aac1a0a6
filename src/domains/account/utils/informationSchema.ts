/*
 * Validates the personal information form and converts its values between what is typed, what is
 * stored and what the server refuses. The schema trims names, normalises the phone before checking
 * it and tests the birthday against the current time. Refusals that only the server can detect,
 * such as a phone already taken, are mapped by `fieldErrorOf` onto the same fields and draw on the
 * same message table. The two birthdate helpers both work in the local time zone, so a day
 * survives a round trip through text.
 */
import { msg } from '@lingui/core/macro';
import type { I18n } from '@lingui/core';
import dayjs from 'dayjs';
import { isPossiblePhoneNumber } from 'libphonenumber-js';
import { z } from 'zod';

import { Gender } from '@/domains/core';
import { FIELD_MAX_LENGTH } from '@/domains/core/constants/fieldLimits';

/**
 * These are descriptors, not text: they become strings only when passed to `i18n._`, so the
 * language in force at that moment decides.
 */
export const informationMessages = {
  firstName: msg({ id: 'BZlT5a', message: 'Veuillez entrer votre prénom.' }),
  lastName: msg({ id: '1wcdnI', message: 'Veuillez entrer votre nom.' }),
  email: msg({ id: 'jESHQI', message: "L'email n'est pas valide" }),
  phoneEmpty: msg({ id: 'sqAC89', message: 'Veuillez entrer votre numéro de téléphone.' }),
  phonePrefix: msg({ id: 'OFxiNO', message: 'Le numéro doit commencer par +33' }),
  phoneInvalid: msg({ id: 'cHIb5I', message: "Le numéro de téléphone n'est pas valide." }),
  phoneTaken: msg({ id: 'qO5O3i', message: 'Ce numéro semble déjà associé à un compte' }),
  emailTaken: msg({ id: 'enNu+7', message: 'Cette adresse email semble déjà associée à un compte' }),
  future: msg({ id: 'RFGCQ0', message: 'Vous ne pouvez pas être né dans le futur' }),
  tooYoung: msg({ id: 'fXIjkR', message: 'Vous devez avoir au moins 16 ans' }),
  containsHtml: msg({ message: 'Ce champ ne peut pas contenir de code HTML.' }),
  nameTooLong: msg({ message: `Ce champ ne peut pas dépasser ${FIELD_MAX_LENGTH.name} caractères.` }),
  emailTooLong: msg({
    message: `L'adresse email ne peut pas dépasser ${FIELD_MAX_LENGTH.email} caractères.`,
  }),
};

/** A phone number as typed, without its spaces, dots and dashes, and "0033" written "+33". */
export function normalisePhone(value: string): string {
  // Parentheses are removed too. A plus sign stays, since the prefix check needs it.
  const compact = value.replace(/[\s.\-()]/g, '');
  // "00 33 6.12" is first compacted to "0033612", then its four leading characters are swapped to
  // give "+33612". A number typed as "06..." is left as it is and later fails the +33 check.
  return compact.startsWith('0033') ? `+33${compact.slice(4)}` : compact;
}

type FieldName = 'firstName' | 'lastName' | 'email' | 'phone';
export type CustomerFieldError = { code?: string | null; field?: readonly string[] | null; message: string };

/** The form field a server refusal is about, and the text to show on it. */
export function fieldErrorOf(
  error: CustomerFieldError,
  i18n: I18n,
): { name: FieldName; message: string } | undefined {
  const field = error.field ?? [];
  // The search follows this fixed order, not the server's: a refusal listing both phone and email
  // is shown on email.
  const name = (['firstName', 'lastName', 'email', 'phone'] as const).find((key) => field.includes(key));
  // A refusal about no known field returns undefined, leaving the caller to show it elsewhere.
  if (!name) return undefined;
  if (error.code === 'CONTAINS_HTML_TAGS') return { name, message: i18n._(informationMessages.containsHtml) };
  // The code alone is not enough here: TAKEN has its own text for phone and email only, and on a
  // name it falls through to the server's message.
  if (error.code === 'TAKEN' && name === 'phone')
    return { name, message: i18n._(informationMessages.phoneTaken) };
  if (error.code === 'TAKEN' && name === 'email')
    return { name, message: i18n._(informationMessages.emailTaken) };
  if (error.code === 'INVALID' && name === 'phone')
    return { name, message: i18n._(informationMessages.phoneInvalid) };
  if (error.code === 'INVALID' && name === 'email')
    return { name, message: i18n._(informationMessages.email) };
  // Phone is excluded because the table has no entry under the key `phone`. A blank phone
  // therefore gets the server's own message.
  if (error.code === 'BLANK' && name !== 'phone') return { name, message: i18n._(informationMessages[name]) };
  // Codes without a local text still reach the member, in whatever wording and language the server
  // used.
  return { name, message: error.message };
}

/**
 * Messages are translated while the schema is built, so a language change needs a new schema.
 * `now` is called at each validation instead, so a schema kept for days still compares birthdays
 * with the present.
 */
export function informationSchema(i18n: I18n, now: () => Date = () => new Date()) {
  // An email over the length limit reports only that, as the format check sits behind a pipe. A
  // birthday exactly 16 years ago passes: at 15:00 on 10 June 2025 the limit is 15:00 on 10 June
  // 2009, so midnight that day is accepted and midnight on 11 June is refused. A null or absent
  // birthday passes both checks.
  return z.object({
    // A name of spaces only is an empty name.
    firstName: z
      .string()
      .trim()
      .min(1, i18n._(informationMessages.firstName))
      .max(FIELD_MAX_LENGTH.name, i18n._(informationMessages.nameTooLong)),
    lastName: z
      .string()
      .trim()
      .min(1, i18n._(informationMessages.lastName))
      .max(FIELD_MAX_LENGTH.name, i18n._(informationMessages.nameTooLong)),
    email: z
      .string()
      .max(FIELD_MAX_LENGTH.email, i18n._(informationMessages.emailTooLong))
      .pipe(z.string().email(i18n._(informationMessages.email))),
    phone: z
      .string()
      .transform(normalisePhone)
      .pipe(
        z
          .string()
          .min(1, i18n._(informationMessages.phoneEmpty))
          .refine((v) => v.startsWith('+33'), i18n._(informationMessages.phonePrefix))
          .refine((v) => isPossiblePhoneNumber(v), i18n._(informationMessages.phoneInvalid)),
      ),
    birthday: z
      .date()
      .nullable()
      .optional()
      .refine((d) => !d || d.getTime() <= now().getTime(), i18n._(informationMessages.future))
      .refine(
        (d) => !d || !dayjs(d).isAfter(dayjs(now()).subtract(16, 'year')),
        i18n._(informationMessages.tooYoung),
      ),
    gender: z.enum([Gender.FEMALE, Gender.MALE, Gender.OTHER, Gender.UNKNOWN]).optional(),
  });
}

export type InformationValues = z.input<ReturnType<typeof informationSchema>>;
/**
 * What a successful parse returns: names are trimmed and the phone is in its compact +33 form, so
 * this is the shape to send, not the raw input.
 */
export type InformationOutput = z.output<ReturnType<typeof informationSchema>>;

/** "yyyy-MM-dd" of the local calendar day. */
export function toBirthdayText(date: Date): string {
  return dayjs(date).format('YYYY-MM-DD');
}

/** The record's birthdate as a date, or null when missing or unreadable. */
export function parseBirthdate(text: string | undefined | null): Date | null {
  if (!text) return null;
  // A bare "2000-05-01" would be read as UTC midnight, which is still 30 April west of Greenwich.
  // Adding a time without a zone makes it local midnight. Longer texts are parsed unchanged.
  const date = new Date(text.length === 10 ? `${text}T00:00:00` : text);
  return Number.isNaN(date.getTime()) ? null : date;
}
