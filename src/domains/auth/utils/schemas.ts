/*
 * Holds the validation rules of the flow's forms. The schemas for the address check, sign-in and
 * sign-up are functions taking translated messages, so each screen builds its own, while the reset
 * schema is a constant with fixed texts. The address check and sign-in share emailRule and
 * therefore yield the same normalised address.
 */
import { z } from 'zod';

import { FIELD_MAX_LENGTH } from '@/domains/core/constants/fieldLimits';

import { SIGN_IN_PASSWORD_MIN_LENGTH, SIGN_UP_PASSWORD_MIN_LENGTH } from '../constants';

/** `tooLong` defaults to the invalid text. */
export type EmailMessages = { empty: string; invalid: string; tooLong?: string };

/** Trimmed, checked (length first), then lower-cased. */
export const emailRule = (messages: EmailMessages) =>
  z
    .string()
    .trim()
    .min(1, messages.empty)
    .max(FIELD_MAX_LENGTH.email, messages.tooLong ?? messages.invalid)
    .pipe(z.email(messages.invalid))
    .transform((value) => value.toLowerCase());

export const accountCheckSchema = (messages: EmailMessages) => z.object({ email: emailRule(messages) });

export type SignInMessages = EmailMessages & { passwordEmpty: string; passwordTooShort: string };

export const signInSchema = (messages: SignInMessages) =>
  z.object({
    email: emailRule(messages),
    // Neither trimmed nor checked further: the storefront decides.
    password: z
      .string()
      .min(1, messages.passwordEmpty)
      .min(SIGN_IN_PASSWORD_MIN_LENGTH, messages.passwordTooShort),
  });

export type SignUpMessages = {
  empty: string;
  tooShort: string;
  lowercase: string;
  uppercase: string;
  spaces: string;
};

/**
 * The order decides which message comes first: an empty password breaks several rules, but the one
 * about being empty leads. Whitespace is refused rather than trimmed, so 'Ab cdefghij' fails on
 * its space although both letter cases are present.
 */
export const signUpSchema = (messages: SignUpMessages) =>
  z.object({
    password: z
      .string()
      .min(1, messages.empty)
      .min(SIGN_UP_PASSWORD_MIN_LENGTH, messages.tooShort)
      .regex(/[a-z]/, messages.lowercase)
      .regex(/[A-Z]/, messages.uppercase)
      .refine((value) => !/\s/.test(value), messages.spaces),
    acceptsMarketing: z.boolean(),
  });

/** The reset form's rules read the same in every language. */
export const RESET_PASSWORD_MESSAGES = {
  empty: 'Veuillez entrer votre email.',
  invalid: "L'email n'est pas valide",
} as const;

export const resetPasswordSchema = z.object({
  email: z
    .string()
    .min(1, RESET_PASSWORD_MESSAGES.empty)
    .max(FIELD_MAX_LENGTH.email, RESET_PASSWORD_MESSAGES.invalid)
    .pipe(z.email(RESET_PASSWORD_MESSAGES.invalid)),
});
