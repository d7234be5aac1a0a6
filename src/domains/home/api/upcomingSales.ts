import { mutationOptions, type QueryClient, queryOptions } from '@tanstack/react-query';

import { apiClient, confirmWrite, QueryKeys, readWriteAnswer } from '@/domains/core';
import { z } from '@/domains/core/api/readAnswer';

import type { UpcomingSale } from '../types';

type SubscriptionVariables = { upcomingSaleId: number };

export const upcomingSalesKey = (subscribedOnly: boolean) =>
  [QueryKeys.UPCOMING_SALES, subscribedOnly] as const;

export function mapUpcomingSales(payload: unknown): UpcomingSale[] {
  const list =
    payload && typeof payload === 'object'
      ? (payload as { upcomingSales?: unknown }).upcomingSales
      : undefined;
  if (!Array.isArray(list)) throw new Error('Upcoming sales response missing data');
  return list
    .filter((sale): sale is Record<string, unknown> => !!sale && typeof sale === 'object')
    .map(
      (sale) =>
        ({
          ...sale,
          dateStart: new Date(sale.dateStart as string),
          dateStop: new Date(sale.dateStop as string),
        }) as UpcomingSale,
    );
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

export function applySubscribed(client: QueryClient, id: number): void {
  client.setQueryData(upcomingSalesKey(false), withSubscription(id, true));
  client.setQueryData(upcomingSalesKey(true), withSubscription(id, true));
}

export function applyUnsubscribed(client: QueryClient, id: number): void {
  client.setQueryData(upcomingSalesKey(false), withSubscription(id, false));
  client.setQueryData(upcomingSalesKey(true), (sales: UpcomingSale[] | undefined) =>
    (sales ?? []).filter((sale) => sale.id !== id),
  );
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
