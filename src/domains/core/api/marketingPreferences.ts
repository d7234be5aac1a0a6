/*
 * Reads and saves a customer's marketing preferences, and reads the items they can be chosen from,
 * through React Query. A save goes through `confirmWrite`: the answer must hold the lists that
 * were sent, and when the outcome is unclear the preferences are read back to settle it. The
 * confirmed lists then replace the cached ones under the key the reading hook uses, so both sides
 * must keep the same `data` envelope.
 */
import { useMutation, useQuery } from '@tanstack/react-query';

import { useIsLoggedIn } from '../stores/useIsLoggedIn';
import { apiClient } from './apiClient';
import { NotificationTypeV2, SaleCategoryType, type ValueOf } from './client/Api';
import { QueryKeys } from '../query/QueryKeys';
import { queryClient } from '../query/queryClient';
import { z } from './readAnswer';
import {
  confirmWrite,
  readBackQuery,
  readWriteAnswer,
  storeWriteOutcome,
  UnconfirmedWriteError,
} from './writeAnswer';

export type NotificationTypeValue = ValueOf<typeof NotificationTypeV2>;
export type SaleCategoryValue = ValueOf<typeof SaleCategoryType>;

export const Notifications = {
  types: Object.values(NotificationTypeV2) as NotificationTypeValue[],
  saleCategories: Object.values(SaleCategoryType) as SaleCategoryValue[],
} as const;

export type CustomerMarketingPreferences = {
  communicationPreferences?: SaleCategoryValue[];
  notificationsPreferences?: NotificationTypeValue[];
};

export type MarketingPreferencesItems = {
  communicationPreferencesItems?: { type: SaleCategoryValue }[];
};

/**
 * The body of an answer, with its payload under `data`. The cache holds this whole envelope, not
 * the payload.
 */
type Envelope<T> = { data?: T };

/**
 * Shared by the hook and the read-back after a save, so both use one key and one way of fetching.
 */
function customerMarketingPreferencesQuery() {
  return {
    queryKey: [QueryKeys.CUSTOMER_MARKETING_PREFERENCES],
    // React Query treats undefined data as an error, so an empty body is cached as `{}`.
    queryFn: async () =>
      ((await apiClient.api.customersPreferencesControllerGetMarketingPreferences({ secure: true }))
        .data as Envelope<CustomerMarketingPreferences>) ?? {},
  };
}

/**
 * Nothing is fetched until the user is logged in, whatever `enabled` says. With 'always', mounting
 * or focusing refetches even data that is still fresh.
 */
export function useGetCustomerMarketingPreferences({ enabled = true }: { enabled?: boolean } = {}) {
  const isLoggedIn = useIsLoggedIn();
  return useQuery({
    ...customerMarketingPreferencesQuery(),
    enabled: enabled && isLoggedIn,
    refetchOnWindowFocus: 'always',
    refetchOnMount: 'always',
  });
}

export function useGetMarketingPreferencesValues({ enabled = true }: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: [QueryKeys.MARKETING_PREFERENCES_VALUES],
    queryFn: async () =>
      ((await apiClient.api.customersControllerGetMarketingPreferencesItems({ secure: true }))
        .data as Envelope<MarketingPreferencesItems>) ?? {},
    enabled,
    refetchOnWindowFocus: 'always',
    refetchOnMount: 'always',
  });
}

/**
 * Both lists must be present in a save's answer. A null or missing one raises
 * `UnreadableAnswerError`, which `confirmWrite` treats as unclear and settles by reading back.
 */
const savedPreferences = z.looseObject({
  communicationPreferences: z.array(z.string()),
  notificationsPreferences: z.array(z.string()),
});

/**
 * Order does not matter: ['a', 'b'] matches ['b', 'a']. A missing list matches nothing, not even
 * an empty one. The comparison relies on lists without duplicates.
 */
const sameSet = (a: readonly string[] | undefined, b: readonly string[]) =>
  Array.isArray(a) && a.length === b.length && b.every((item) => a.includes(item));

/** Whether these preferences are the ones sent. */
function holds(
  saved: CustomerMarketingPreferences | undefined,
  sent: Required<CustomerMarketingPreferences>,
) {
  return (
    sameSet(saved?.communicationPreferences, sent.communicationPreferences) &&
    sameSet(saved?.notificationsPreferences, sent.notificationsPreferences)
  );
}

/** Saves the member's preferences; resolves once the server holds them. */
export function postCustomerMarketingPreferences(
  body: Required<CustomerMarketingPreferences>,
): Promise<Required<CustomerMarketingPreferences>> {
  return confirmWrite({
    what: 'marketing preferences update',
    send: async () => {
      const response = await apiClient.api.customersPreferencesControllerUpdateMarketingPreferences(body, {
        secure: true,
      });
      const saved = readWriteAnswer(savedPreferences, response, 'marketing preferences update');
      // A readable answer with other lists does not prove the save. This error type counts as
      // unclear, so it leads to the read-back instead of failing at once.
      if (!holds(saved as CustomerMarketingPreferences, body))
        throw new UnconfirmedWriteError('marketing preferences update');
      return body;
    },
    readBack: async () => {
      const envelope = await readBackQuery(customerMarketingPreferencesQuery());
      // Throwing and returning undefined differ: after an unclear answer, a throw ends in
      // `UnconfirmedWriteError`, while undefined means the change is not there and the error from
      // `send` is thrown again.
      if (!envelope?.data) throw new Error('Marketing preferences read without data');
      return holds(envelope.data, body) ? body : undefined;
    },
  });
}

export function usePostCustomerMarketingPreferences() {
  return useMutation({
    mutationFn: postCustomerMarketingPreferences,
    // A save is a write: never repeated behind the member's back.
    retry: 0,
    // The lists are wrapped in `data` because readers of this key expect the envelope. The
    // returned promise makes the mutation wait until the cache is updated.
    onSuccess: (saved) =>
      storeWriteOutcome(queryClient, [QueryKeys.CUSTOMER_MARKETING_PREFERENCES], { data: saved }),
  });
}
