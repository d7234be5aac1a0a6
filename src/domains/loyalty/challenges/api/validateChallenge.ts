import { mutationOptions } from '@tanstack/react-query';

import { apiClient, queryClient, QueryKeys } from '@/domains/core';

export async function postValidateChallenge({ challengeId }: { challengeId: string | number }) {
  const response = await apiClient.api.loyaltyChallengesControllerValidateChallenge(
    { id: challengeId },
    { secure: true },
  );
  return response?.data ?? null;
}

export function postValidateChallengeMutation() {
  return mutationOptions({
    mutationFn: postValidateChallenge,
    // A validation is a write: it is never repeated behind the member's back.
    retry: 0,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: [QueryKeys.CHALLENGES] }),
  });
}
