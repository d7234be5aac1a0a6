import { msg } from '@lingui/core/macro';

import { FIELD_MAX_LENGTH } from '@/domains/core/constants/fieldLimits';

/** Texts used by more than one screen of the flow, so each id has a single source text. */
export const authMessages = {
  emailEmpty: msg({ id: 'yR6Asz', message: 'Veuillez entrer votre email.' }),
  emailInvalid: msg({ id: 'jESHQI', message: "L'email n'est pas valide" }),
  emailTooLong: msg({
    message: `L'adresse email ne peut pas dépasser ${FIELD_MAX_LENGTH.email} caractères.`,
  }),
  emailLabel: msg({ id: '5Sa1Ss', message: 'E-mail' }),
  next: msg({ id: 'BJxWmj', message: 'Suivant' }),
  passwordLabel: msg({ id: 'uXStqy', message: 'Mot de passe' }),
  passwordEmpty: msg({ id: 'phOUXD', message: 'Veuillez entrer votre mot de passe.' }),
  genericError: msg({ id: 'EIiFIN', message: 'Une erreur est survenue. Veuillez réessayer.' }),
};
