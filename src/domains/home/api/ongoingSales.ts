import { queryOptions } from '@tanstack/react-query';

import {
  apiClient,
  earlyInitialData,
  LoyaltyEarlyAccessType,
  QueryKeys,
  sendEarly,
  takeEarlyResponse,
} from '@/domains/core';

import { pageAnswerOr, restRequestUrl } from '@/domains/core/api/pageAnswers';
import { UnreadableAnswerError } from '@/domains/core/api/unreadableAnswer';

import { CATEGORY_ALL_SALES } from '../constants';
import type { HomeCategory, OngoingSale, OngoingSalesResult } from '../types';
import { CATEGORIES_PATH, earlyKey, HOME_FIRST_READS, ONGOING_SALES_PATH } from './firstReads';

type RawRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is RawRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A date text that does not parse becomes an invalid date, never an error. */
const toDate = (value: unknown): Date =>
  new Date(typeof value === 'string' || typeof value === 'number' ? value : NaN);

// The home's two answers are checked by hand rather than by the validator the other areas read
// their answers with: the home's first screen then loads and starts without that library.

// Without its list of sales the answer cannot say there are none: it is a failure.
export function mapOngoingSalesResult(payload: unknown): OngoingSalesResult {
  if (!isRecord(payload)) throw new UnreadableAnswerError('ongoing sales', '');
  const sales = payload.ongoingSales;
  if (!Array.isArray(sales)) throw new UnreadableAnswerError('ongoing sales', 'ongoingSales');
  return {
    loyaltyStatus: payload.loyaltyStatus as OngoingSalesResult['loyaltyStatus'],
    loyaltyEarlyAccessType:
      (payload.loyaltyEarlyAccessType as OngoingSalesResult['loyaltyEarlyAccessType']) ??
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
export function readCategories(payload: unknown): HomeCategory[] {
  if (!Array.isArray(payload)) throw new UnreadableAnswerError('categories', '');
  payload.forEach((category: unknown, index) => {
    if (!isRecord(category)) throw new UnreadableAnswerError('categories', String(index));
    if (typeof category.id !== 'string' || category.id === '')
      throw new UnreadableAnswerError('categories', `${index}.id`);
    if (typeof category.title !== 'string') throw new UnreadableAnswerError('categories', `${index}.title`);
  });
  const categories = payload as HomeCategory[];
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
  const response = await (isGuest()
    ? pageAnswerOr<{ data?: unknown }>(key, url, 'categoryControllerGetCategoriesV1', send)
    : send());
  return readCategories(response.data?.data);
}

async function ongoingSalesFromPage(categoryId: string): Promise<OngoingSalesResult> {
  const { key } = HOME_FIRST_READS.sales;
  const url = restRequestUrl(ONGOING_SALES_PATH, { categoryId });
  const send = () =>
    apiClient.api.ongoingSalesControllerGetOngoingSales<unknown>({ categoryId }, { secure: true });
  const response = await (isGuest()
    ? pageAnswerOr<{ data?: unknown }>(key, url, 'ongoingSalesControllerGetOngoingSales', send)
    : send());
  return mapOngoingSalesResult(response.data?.data);
}

const CATEGORIES_KEY = [QueryKeys.CATEGORIES] as const;
const salesKey = (categoryId: string) => [QueryKeys.ONGOING_SALES, categoryId] as const;

export const getCategories = () =>
  queryOptions({
    queryKey: CATEGORIES_KEY,
    queryFn: () => takeEarlyResponse<HomeCategory[]>(earlyKey(CATEGORIES_KEY)) ?? fetchCategories(),
    ...earlyInitialData<HomeCategory[]>(earlyKey(CATEGORIES_KEY)),
    networkMode: 'always',
  });

export const getOngoingSales = (categoryId: string) =>
  queryOptions({
    queryKey: salesKey(categoryId),
    queryFn: ({ signal }) =>
      takeEarlyResponse<OngoingSalesResult>(earlyKey(salesKey(categoryId))) ??
      fetchOngoingSales(categoryId, signal),
    ...earlyInitialData<OngoingSalesResult>(earlyKey(salesKey(categoryId))),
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
