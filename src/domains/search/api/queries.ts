/*
 * Fetches the search sales and the trending collection's handle, and wraps each call as options
 * for the query library. Payloads are checked here and wrong shapes become neutral values, while a
 * failed request still rejects and reaches the query. The abort signal passes from the query to
 * the HTTP call.
 */
import { queryOptions } from '@tanstack/react-query';

import { apiClient, QueryKeys } from '@/domains/core';

import type { SearchSale } from '../types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const toDate = (value: unknown): Date | null => {
  // new Date(null) is 1 January 1970, not an invalid date, so a null must be turned away before
  // parsing.
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const date = new Date(value);
  return Number.isFinite(date.getTime()) ? date : null;
};

export async function searchSalesQuery({ signal }: { signal?: AbortSignal } = {}): Promise<SearchSale[]> {
  const response = await apiClient.api.searchControllerGetCollectionSalesForSearch({ secure: true, signal });
  const payload = response?.data?.data as { sales?: unknown } | undefined;
  const sales = Array.isArray(payload?.sales) ? payload.sales : [];
  // The raw sale is spread first so that the checked fields replace its own; its other fields pass
  // through unchecked.
  return sales.filter(isRecord).map((sale) => ({
    ...(sale as unknown as SearchSale),
    homepageImages: Array.isArray(sale.homepageImages)
      ? (sale.homepageImages as SearchSale['homepageImages'])
      : [],
    collection: isRecord(sale.collection) ? (sale.collection as SearchSale['collection']) : {},
    dateStart: toDate(sale.dateStart),
    dateStop: toDate(sale.dateStop),
  }));
}

export function getSearchSales() {
  return queryOptions({
    queryKey: [QueryKeys.SEARCH_SALES],
    queryFn: ({ signal }) => searchSalesQuery({ signal }),
    staleTime: 300_000,
  });
}

export async function trendingCollectionQuery({ signal }: { signal?: AbortSignal } = {}): Promise<string> {
  const response = await apiClient.api.searchControllerGetTrendingCollection({ secure: true, signal });
  const handle = (response?.data?.data as { collectionHandle?: unknown } | undefined)?.collectionHandle;
  // This resolves to a string whatever the payload holds, because the query library treats
  // undefined data as a failure.
  return typeof handle === 'string' ? handle : '';
}

export function getTrendingCollection() {
  return queryOptions({
    queryKey: [QueryKeys.TRENDING_COLLECTION],
    queryFn: ({ signal }) => trendingCollectionQuery({ signal }),
    staleTime: 1_800_000,
  });
}
