/*
 * Builds the query that asks the server whether the customer is in the free-shipping segment.
 */
import { queryOptions } from '@tanstack/react-query';

import { apiClient, QueryKeys } from '@/domains/core';

import type { FreeShippingSegment } from '../types';

const DEFAULT_SEGMENT: FreeShippingSegment = { isMember: false };

export const checkFreeShippingSegment = () =>
  queryOptions({
    queryKey: [QueryKeys.FREE_SHIPPING_SEGMENT],
    queryFn: async () => {
      const response = await apiClient.api.customerControllerCheckFreeShippingSegment<FreeShippingSegment>({
        secure: true,
      });
      // A rejected request still fails the query; the default stands in only for a null or missing
      // `data`.
      return response.data?.data ?? DEFAULT_SEGMENT;
    },
    networkMode: 'always',
  });
