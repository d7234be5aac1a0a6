import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/domains/core';

/** An answer of the e-mail check that does not say yes or no. */
export class MalformedEmailCheckError extends Error {
  override name = 'MalformedEmailCheckError';
}

/**
 * Whether an account exists for the address. An answer that does not read as yes or no is an
 * error: taking it for "no" would send a member to sign-up.
 */
export async function postCheckEmailExists(email: string): Promise<{ data: boolean }> {
  // Not a secure operation: the customer headers never go with it.
  const response = await apiClient.api.authControllerEmailExists<boolean>({ email });
  const body = response.data as { data?: unknown } | null | undefined;
  if (!body || typeof body !== 'object' || typeof body.data !== 'boolean')
    throw new MalformedEmailCheckError('The e-mail check answered without a yes or no');
  return { data: body.data };
}

export function useEmailExists() {
  return useMutation({ mutationFn: postCheckEmailExists, retry: 0 });
}
