import { mutationOptions, type QueryClient, queryOptions } from '@tanstack/react-query';

import { apiClient, confirmWrite, QueryKeys, readWriteAnswer, storeWriteOutcome } from '@/domains/core';
import { z } from '@/domains/core/api/readAnswer';
import { UnreadableAnswerError } from '@/domains/core/api/unreadableAnswer';

import type { UpcomingSale } from '../types';

type SubscriptionVariables = { upcomingSaleId: number };

export const upcomingSalesKey = (subscribedOnly: boolean) =>
  [QueryKeys.UPCOMING_SALES, subscribedOnly] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A date text that parses, or the answer's failure. */
function dateOf(value: unknown, where: string): Date {
  const date = typeof value === 'string' ? new Date(value) : undefined;
  if (!date || Number.isNaN(date.getTime())) throw new UnreadableAnswerError('upcoming sales', where);
  return date;
}

// Read by hand like the home's other answers, which load without the validator. A sale without
// its vendor (its address), its id (its alert) or its dates cannot be opened or shown: the answer
// is a failure with a retry, never a list that lacks it and a sale "not found".
export function mapUpcomingSales(payload: unknown): UpcomingSale[] {
  const list = isRecord(payload) ? payload.upcomingSales : undefined;
  if (!Array.isArray(list)) throw new UnreadableAnswerError('upcoming sales', 'upcomingSales');
  return list.map((sale: unknown, index) => {
    const where = `upcomingSales.${index}`;
    if (!isRecord(sale)) throw new UnreadableAnswerError('upcoming sales', where);
    if (typeof sale.productVendor !== 'string' || sale.productVendor === '')
      throw new UnreadableAnswerError('upcoming sales', `${where}.productVendor`);
    if (typeof sale.id !== 'number') throw new UnreadableAnswerError('upcoming sales', `${where}.id`);
    return {
      ...sale,
      dateStart: dateOf(sale.dateStart, `${where}.dateStart`),
      dateStop: dateOf(sale.dateStop, `${where}.dateStop`),
    } as UpcomingSale;
  });
}

export const getUpcomingSales = (subscribedOnly = false) =>
  queryOptions({
    queryKey: upcomingSalesKey(subscribedOnly),
    queryFn: async ({ signal }) => {
      const response = await apiClient.api.upcomingSalesControllerGetUpcomingSalesV1<unknown>(
        subscribedOnly ? { subscribedOnly: true } : undefined,
        { secure: true, signal },
      );
      return mapUpcomingSales(response.data?.data);
    },
  });

/** The backend answers `success` false when it did not record the change: that is a failure. */
const recordedAnswer = z.looseObject({ success: z.literal(true) });

/**
 * Subscribes or withdraws one sale; resolves once the server holds the change, said by the
 * answer or, when the answer says nothing readable, by the sale read back.
 */
function changeSubscription(upcomingSaleId: number, subscribed: boolean): Promise<true> {
  const what = subscribed ? 'upcoming sale subscription' : 'upcoming sale withdrawal';
  return confirmWrite({
    what,
    send: async () => {
      const response = subscribed
        ? await apiClient.api.upcomingSalesControllerActivateUpcomingSaleNotificationV1(
            { upcomingSaleId },
            { secure: true },
          )
        : await apiClient.api.upcomingSalesControllerDeactivateUpcomingSaleNotificationV1(
            { upcomingSaleId },
            { secure: true },
          );
      readWriteAnswer(recordedAnswer, response, what);
      return true as const;
    },
    readBack: async () => {
      const response = await apiClient.api.upcomingSalesControllerGetUpcomingSalesV1<unknown>(undefined, {
        secure: true,
      });
      const sale = mapUpcomingSales(response.data?.data).find((s) => s.id === upcomingSaleId);
      if (!sale) throw new Error('Upcoming sale missing from the read');
      return sale.isSubscribed === subscribed ? (true as const) : undefined;
    },
  });
}

const withSubscription = (id: number, isSubscribed: boolean) => (sales: UpcomingSale[] | undefined) =>
  (sales ?? []).map((sale) => (sale.id === id ? { ...sale, isSubscribed } : sale));

export async function applySubscribed(client: QueryClient, id: number): Promise<void> {
  await Promise.all([
    storeWriteOutcome(client, upcomingSalesKey(false), withSubscription(id, true)),
    storeWriteOutcome(client, upcomingSalesKey(true), withSubscription(id, true)),
  ]);
}

export async function applyUnsubscribed(client: QueryClient, id: number): Promise<void> {
  await Promise.all([
    storeWriteOutcome(client, upcomingSalesKey(false), withSubscription(id, false)),
    storeWriteOutcome(client, upcomingSalesKey(true), (sales: UpcomingSale[] | undefined) =>
      (sales ?? []).filter((sale) => sale.id !== id),
    ),
  ]);
}

export const postUpcomingSaleNotificationActivate = () =>
  mutationOptions({
    mutationFn: ({ upcomingSaleId }: SubscriptionVariables) => changeSubscription(upcomingSaleId, true),
    onSuccess: (_data, { upcomingSaleId }, _result, context) =>
      applySubscribed(context.client, upcomingSaleId),
  });

export const postUpcomingSaleNotificationDeactivate = () =>
  mutationOptions({
    mutationFn: ({ upcomingSaleId }: SubscriptionVariables) => changeSubscription(upcomingSaleId, false),
    onSuccess: (_data, { upcomingSaleId }, _result, context) =>
      applyUnsubscribed(context.client, upcomingSaleId),
  });
