/*
 * Sends the account deletion request as a mutation that resolves with the answer's body.
 */
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/domains/core';

export function useDeleteMe() {
  return useMutation({
    mutationFn: async () => (await apiClient.api.authControllerDeleteMe({ secure: true })).data,
  });
}
