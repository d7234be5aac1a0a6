import { mutationOptions } from '@tanstack/react-query';

import { apiClient, queryClient, QueryKeys } from '@/domains/core';

import { claimOnce } from '../../api/alreadyClaimed';

/** A challenge already validated (a lost answer to an earlier press) reads as validated now. */
export function postValidateChallenge({ challengeId }: { challengeId: string | number }) {
  return claimOnce(async () => {
    const response = await apiClient.api.loyaltyChallengesControllerValidateChallenge(
      { id: challengeId },
      { secure: true },
    );
    return response?.data ?? null;
  }, null);
}

export function postValidateChallengeMutation() {
  return mutationOptions({
    mutationFn: postValidateChallenge,
    // A validation is a write: it is never repeated behind the member's back.
    retry: 0,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: [QueryKeys.CHALLENGES] }),
  });
}
