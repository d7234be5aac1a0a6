import { queryOptions } from '@tanstack/react-query';

import { apiClient, LoyaltyEarlyAccessType, QueryKeys, sendEarly, takeEarlyResponse } from '@/domains/core';

import { pageAnswerOr, restRequestUrl } from '@/domains/core/api/pageAnswers';
import { readAnswer, record, z } from '@/domains/core/api/readAnswer';

import { CATEGORY_ALL_SALES } from '../constants';
import type { HomeCategory, OngoingSale, OngoingSalesResult } from '../types';
import { CATEGORIES_PATH, earlyKey, HOME_FIRST_READS, ONGOING_SALES_PATH } from './firstReads';

type RawRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is RawRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A date text that does not parse becomes an invalid date, never an error. */
const toDate = (value: unknown): Date =>
  new Date(typeof value === 'string' || typeof value === 'number' ? value : NaN);

// Without its list of sales the answer cannot say there are none: it is a failure.
const salesAnswer = record({ ongoingSales: z.array(z.unknown()) });

export function mapOngoingSalesResult(payload: unknown): OngoingSalesResult {
  const data: RawRecord = readAnswer(salesAnswer, payload, 'ongoing sales');
  const sales = data.ongoingSales as unknown[];
  return {
    loyaltyStatus: data.loyaltyStatus as OngoingSalesResult['loyaltyStatus'],
    loyaltyEarlyAccessType:
      (data.loyaltyEarlyAccessType as OngoingSalesResult['loyaltyEarlyAccessType']) ??
      LoyaltyEarlyAccessType.NONE,
    ongoingSales: sales.filter(isRecord).map(
      (sale) =>
        ({
          ...sale,
          dateStart: toDate(sale.dateStart),
          dateStop: toDate(sale.dateStop),
        }) as OngoingSale,
    ),
  };
}

// A category without an id cannot be shown or opened: the answer is a failure, shown with a retry.
const categoriesAnswer = z.array(record({ id: z.string().check(z.minLength(1)), title: z.string() }));

export function readCategories(payload: unknown): HomeCategory[] {
  const categories = readAnswer(categoriesAnswer, payload, 'categories') as HomeCategory[];
  // No category at all still leaves every sale to show.
  return categories.length > 0 ? categories : [CATEGORY_ALL_SALES];
}

async function fetchCategories(): Promise<HomeCategory[]> {
  const response = await apiClient.api.categoryControllerGetCategoriesV1<unknown>({ secure: true });
  return readCategories(response.data?.data);
}

async function fetchOngoingSales(categoryId: string, signal?: AbortSignal): Promise<OngoingSalesResult> {
  const response = await apiClient.api.ongoingSalesControllerGetOngoingSales<unknown>(
    { categoryId },
    { secure: true, signal },
  );
  return mapOngoingSalesResult(response.data?.data);
}

// The page's script sends these only when no customer is signed in, so without customer headers:
// a customer's read goes on its own.
const isGuest = () => !apiClient.currentSecurityData.token && !apiClient.currentSecurityData.userId;

async function categoriesFromPage(): Promise<HomeCategory[]> {
  const { key } = HOME_FIRST_READS.categories;
  const url = restRequestUrl(CATEGORIES_PATH);
  const send = () => apiClient.api.categoryControllerGetCategoriesV1<unknown>({ secure: true });
  const response = await (isGuest() ? pageAnswerOr<{ data?: unknown }>(key, url, send) : send());
  return readCategories(response.data?.data);
}

async function ongoingSalesFromPage(categoryId: string): Promise<OngoingSalesResult> {
  const { key } = HOME_FIRST_READS.sales;
  const url = restRequestUrl(ONGOING_SALES_PATH, { categoryId });
  const send = () =>
    apiClient.api.ongoingSalesControllerGetOngoingSales<unknown>({ categoryId }, { secure: true });
  const response = await (isGuest() ? pageAnswerOr<{ data?: unknown }>(key, url, send) : send());
  return mapOngoingSalesResult(response.data?.data);
}

const CATEGORIES_KEY = [QueryKeys.CATEGORIES] as const;
const salesKey = (categoryId: string) => [QueryKeys.ONGOING_SALES, categoryId] as const;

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
 * once the page has drawn and hydrated, or taken from the page's script when it sent them already;
 * the home's queries take their answers.
 */
export function sendHomeRequestsEarly(allSalesId: string): void {
  sendEarly(earlyKey(CATEGORIES_KEY), categoriesFromPage);
  sendEarly(earlyKey(salesKey(allSalesId)), () => ongoingSalesFromPage(allSalesId));
}
