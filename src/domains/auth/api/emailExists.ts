import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/domains/core';

/** Whether an account exists for the address; `null` when the answer carries no body. */
export async function postCheckEmailExists(email: string): Promise<{ data: boolean } | null> {
  // Not a secure operation: the customer headers never go with it.
  const response = await apiClient.api.authControllerEmailExists<boolean>({ email });
  const body = response.data as { data?: unknown } | null | undefined;
  if (!body || typeof body !== 'object') return null;
  return { data: body.data === true };
}

export function useEmailExists() {
  return useMutation({ mutationFn: postCheckEmailExists, retry: 0 });
}
