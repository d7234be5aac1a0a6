import { msg } from '@lingui/core/macro';
import type { I18n } from '@lingui/core';
import dayjs from 'dayjs';
import { isPossiblePhoneNumber } from 'libphonenumber-js';
import { z } from 'zod';

import { Gender } from '@/domains/core';

export const informationMessages = {
  firstName: msg({ id: 'BZlT5a', message: 'Veuillez entrer votre prénom.' }),
  lastName: msg({ id: '1wcdnI', message: 'Veuillez entrer votre nom.' }),
  email: msg({ id: 'jESHQI', message: "L'email n'est pas valide" }),
  phoneEmpty: msg({ id: 'sqAC89', message: 'Veuillez entrer votre numéro de téléphone.' }),
  phonePrefix: msg({ id: 'OFxiNO', message: 'Le numéro doit commencer par +33' }),
  phoneInvalid: msg({ id: 'cHIb5I', message: "Le numéro de téléphone n'est pas valide." }),
  future: msg({ id: 'RFGCQ0', message: 'Vous ne pouvez pas être né dans le futur' }),
  tooYoung: msg({ id: 'fXIjkR', message: 'Vous devez avoir au moins 16 ans' }),
};

export function informationSchema(i18n: I18n, now: () => Date = () => new Date()) {
  return z.object({
    firstName: z.string().min(1, i18n._(informationMessages.firstName)),
    lastName: z.string().min(1, i18n._(informationMessages.lastName)),
    email: z.string().email(i18n._(informationMessages.email)),
    phone: z
      .string()
      .min(1, i18n._(informationMessages.phoneEmpty))
      .refine((v) => v.startsWith('+33') || v.startsWith('0033'), i18n._(informationMessages.phonePrefix))
      .refine((v) => isPossiblePhoneNumber(v), i18n._(informationMessages.phoneInvalid)),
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

/** "yyyy-MM-dd" of the local calendar day. */
export function toBirthdayText(date: Date): string {
  return dayjs(date).format('YYYY-MM-DD');
}

/** The record's birthdate as a date, or null when missing or unreadable. */
export function parseBirthdate(text: string | undefined | null): Date | null {
  if (!text) return null;
  const date = new Date(text.length === 10 ? `${text}T00:00:00` : text);
  return Number.isNaN(date.getTime()) ? null : date;
}
