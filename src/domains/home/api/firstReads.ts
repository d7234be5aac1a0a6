import { QueryKeys } from '@/domains/core/query/QueryKeys';

import { CATEGORY_ALL_SALES } from '../constants';

/** A read of the home's first screen: its early-request key, its path and its query. */
export type FirstRead = { key: string; path: string; query?: Record<string, string> };

export const CATEGORIES_PATH = '/api/v1/app/category';
export const ONGOING_SALES_PATH = '/api/app/ongoing-sales';

/** The key of a query's early request: its query key joined. */
export const earlyKey = (key: readonly string[]) => key.join('/');

/**
 * The two reads the home's first screen waits for, with no customer headers: the page's own
 * script may send them before the app's code runs (`takePageAnswer` hands their answers over).
 */
export const HOME_FIRST_READS = {
  categories: { key: earlyKey([QueryKeys.CATEGORIES]), path: CATEGORIES_PATH },
  sales: {
    key: earlyKey([QueryKeys.ONGOING_SALES, CATEGORY_ALL_SALES.id]),
    path: ONGOING_SALES_PATH,
    query: { categoryId: CATEGORY_ALL_SALES.id },
  },
} satisfies Record<string, FirstRead>;
