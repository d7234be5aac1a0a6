import { mutationOptions } from '@tanstack/react-query';

import {
  apiClient,
  confirmWrite,
  queryClient,
  QueryKeys,
  readBackQuery,
  readWriteAnswer,
} from '@/domains/core';
import { z } from '@/domains/core/api/readAnswer';

import { getChallenges } from '../../api/loyaltyQueries';

/** What says a validation was recorded: the challenge, validated. */
const validatedAnswer = z.looseObject({ isValidated: z.literal(true) });

/** The challenge as the server holds it now: validated or not. */
async function readChallengeValidated(challengeId: string | number): Promise<true | undefined> {
  const challenges = await readBackQuery(getChallenges());
  if (!Array.isArray(challenges)) throw new Error('Challenges read without a list');
  const challenge = challenges.find((c) => String(c?.id) === String(challengeId));
  return challenge?.isValidated === true ? true : undefined;
}

/**
 * Validates one challenge. It resolves only once the server has it: said by the answer, by a
 * refusal as already validated (a lost answer to an earlier press), or by the challenges read back
 * after an answer that said nothing.
 */
export function postValidateChallenge({ challengeId }: { challengeId: string | number }): Promise<true> {
  return confirmWrite({
    what: 'challenge validation',
    send: async () => {
      const response = await apiClient.api.loyaltyChallengesControllerValidateChallenge(
        { id: challengeId },
        { secure: true },
      );
      readWriteAnswer(validatedAnswer, response, 'challenge validation');
      return true as const;
    },
    alreadyDone: () => true as const,
    readBack: () => readChallengeValidated(challengeId),
  });
}

export function postValidateChallengeMutation() {
  return mutationOptions({
    mutationFn: postValidateChallenge,
    // A validation is a write: it is never repeated behind the member's back.
    retry: 0,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: [QueryKeys.CHALLENGES] }),
  });
}
