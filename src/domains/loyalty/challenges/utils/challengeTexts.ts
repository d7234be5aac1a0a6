/*
 * Turns a challenge kind into the text shown for it: one function gives the sentence, the other
 * the button label. Both look the kind up in a table built during the call and return undefined
 * for a missing or unknown kind, which the caller has to handle. The two tables cover the same
 * kinds, so a new challenge needs an entry in both.
 */
import { t } from '@lingui/core/macro';

import { YotpoChallenge } from '@/domains/core';

/** Built on each call, so the text follows the active language. */
export function getLoyaltyChallengeDescription(kind: string | undefined): string | undefined {
  const texts: Record<string, string> = {
    [YotpoChallenge.CHALLENGE1STORDER]: t({ id: '2qpSlz', message: 'Passer ma première commande' }),
    [YotpoChallenge.CHALLENGE_NEWSLETTER]: t({ id: 'In6b2q', message: 'S’inscrire à la newsletter' }),
    [YotpoChallenge.CHALLENGE_PUSH_NOTIF]: t({ id: '0smWeP', message: 'Activer les notifications' }),
    [YotpoChallenge.CHALLENGE_INSTAGRAM]: t({ id: 'oYbcU0', message: 'Suivre The Ondrava sur Instagram' }),
    [YotpoChallenge.CHALLENGE_TIKTOK]: t({ id: 'Ae7wDf', message: 'Suivre The Ondrava sur TikTok' }),
    [YotpoChallenge.CHALLENGE_BIRTHDATE]: t({ id: 'qaBL2h', message: 'Compléter ma date de naissance' }),
    [YotpoChallenge.CHALLENGE_GENDER]: t({ id: 'wUblGN', message: 'Compléter mon genre' }),
  };
  // Object.hasOwn keeps inherited names out: a plain lookup of "toString" would return a function
  // instead of undefined.
  return kind !== undefined && Object.hasOwn(texts, kind) ? texts[kind] : undefined;
}

/**
 * Kinds with the same label share one message id, so a translation of "SUIVRE" or "AJOUTER" serves
 * both of its kinds.
 */
export function getLoyaltyChallengeButtonText(kind: string | undefined): string | undefined {
  const texts: Record<string, string> = {
    [YotpoChallenge.CHALLENGE1STORDER]: t({ id: 'e3oTC8', message: 'COMMANDER' }),
    [YotpoChallenge.CHALLENGE_NEWSLETTER]: t({ id: 'X0jK4O', message: 'S’INSCRIRE' }),
    [YotpoChallenge.CHALLENGE_PUSH_NOTIF]: t({ id: 'Zlvsx4', message: 'ACTIVER' }),
    [YotpoChallenge.CHALLENGE_INSTAGRAM]: t({ id: 'DtHEET', message: 'SUIVRE' }),
    [YotpoChallenge.CHALLENGE_TIKTOK]: t({ id: 'DtHEET', message: 'SUIVRE' }),
    [YotpoChallenge.CHALLENGE_BIRTHDATE]: t({ id: 'yLZ8Wh', message: 'AJOUTER' }),
    [YotpoChallenge.CHALLENGE_GENDER]: t({ id: 'yLZ8Wh', message: 'AJOUTER' }),
  };
  return kind !== undefined && Object.hasOwn(texts, kind) ? texts[kind] : undefined;
}
