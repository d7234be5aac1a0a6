/*
 * Queries how many products the member has bought, asking again on each mount and window focus
 * while `enabled`.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient, QueryKeys } from '@/domains/core';

export type PurchasedProducts = { purchasedProducts: number };

export function useGetNumberOfPurchasedProducts({ enabled }: { enabled: boolean }) {
  return useQuery({
    queryKey: [QueryKeys.NUMBER_OF_PURCHASED_PRODUCTS],
    queryFn: async (): Promise<PurchasedProducts | null> => {
      const body = (await apiClient.api.customersControllerGetNumberOfProductsPurchased({ secure: true }))
        .data as { data?: { purchasedProducts?: unknown } } | undefined;
      // The count is checked at run time: a missing, non-numeric or infinite one gives `null`,
      // while 0 stays a real count.
      const count = body?.data?.purchasedProducts;
      return typeof count === 'number' && Number.isFinite(count) ? { purchasedProducts: count } : null;
    },
    refetchOnWindowFocus: 'always',
    refetchOnMount: 'always',
    enabled,
  });
}
