import { queryOptions } from '@tanstack/react-query';

import { apiClient, LoyaltyEarlyAccessType, QueryKeys, sendEarly, takeEarlyResponse } from '@/domains/core';

import type { HomeCategory, OngoingSale, OngoingSalesResult } from '../types';

type RawRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is RawRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A date text that does not parse becomes an invalid date, never an error. */
const toDate = (value: unknown): Date =>
  new Date(typeof value === 'string' || typeof value === 'number' ? value : NaN);

export function mapOngoingSalesResult(payload: unknown): OngoingSalesResult {
  const data = isRecord(payload) ? payload : {};
  const sales = Array.isArray(data.ongoingSales) ? data.ongoingSales : undefined;
  return {
    loyaltyStatus: data.loyaltyStatus as OngoingSalesResult['loyaltyStatus'],
    loyaltyEarlyAccessType:
      (data.loyaltyEarlyAccessType as OngoingSalesResult['loyaltyEarlyAccessType']) ??
      LoyaltyEarlyAccessType.NONE,
    ongoingSales: sales
      ? sales.filter(isRecord).map(
          (sale) =>
            ({
              ...sale,
              dateStart: toDate(sale.dateStart),
              dateStop: toDate(sale.dateStop),
            }) as OngoingSale,
        )
      : [],
  };
}

async function fetchCategories(): Promise<HomeCategory[]> {
  const response = await apiClient.api.categoryControllerGetCategoriesV1<HomeCategory[]>({
    secure: true,
  });
  const categories = response.data?.data;
  // An answer without its list is a failure, shown with a retry rather than an endless skeleton.
  if (!Array.isArray(categories)) throw new Error('Categories answer without a list');
  return categories;
}

async function fetchOngoingSales(categoryId: string, signal?: AbortSignal): Promise<OngoingSalesResult> {
  const response = await apiClient.api.ongoingSalesControllerGetOngoingSales<unknown>(
    { categoryId },
    { secure: true, signal },
  );
  return mapOngoingSalesResult(response.data?.data);
}

const CATEGORIES_KEY = [QueryKeys.CATEGORIES] as const;
const salesKey = (categoryId: string) => [QueryKeys.ONGOING_SALES, categoryId] as const;
const earlyKey = (key: readonly string[]) => key.join('/');

export const getCategories = () =>
  queryOptions({
    queryKey: CATEGORIES_KEY,
    queryFn: () => takeEarlyResponse<HomeCategory[]>(earlyKey(CATEGORIES_KEY)) ?? fetchCategories(),
    networkMode: 'always',
  });

export const getOngoingSales = (categoryId: string) =>
  queryOptions({
    queryKey: salesKey(categoryId),
    queryFn: ({ signal }) =>
      takeEarlyResponse<OngoingSalesResult>(earlyKey(salesKey(categoryId))) ??
      fetchOngoingSales(categoryId, signal),
  });

/**
 * The home's first two requests, sent as soon as the customer's credentials are read rather than
 * once the page has drawn and hydrated; the home's queries take their answers.
 */
export function sendHomeRequestsEarly(allSalesId: string): void {
  sendEarly(earlyKey(CATEGORIES_KEY), fetchCategories);
  sendEarly(earlyKey(salesKey(allSalesId)), () => fetchOngoingSales(allSalesId));
}
