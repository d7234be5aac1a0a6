import { mutationOptions, type QueryClient, queryOptions } from '@tanstack/react-query';

import { apiClient, QueryKeys } from '@/domains/core';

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
function assertSuccess(payload: unknown): true {
  const success =
    !!payload && typeof payload === 'object' && (payload as { success?: unknown }).success === true;
  if (!success) throw new Error('Upcoming sale subscription was not recorded');
  return true;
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
    mutationFn: async ({ upcomingSaleId }: SubscriptionVariables) => {
      const response = await apiClient.api.upcomingSalesControllerActivateUpcomingSaleNotificationV1<{
        success?: boolean;
      }>({ upcomingSaleId }, { secure: true });
      return assertSuccess(response.data?.data);
    },
    onSuccess: (_data, { upcomingSaleId }, _result, context) =>
      applySubscribed(context.client, upcomingSaleId),
  });

export const postUpcomingSaleNotificationDeactivate = () =>
  mutationOptions({
    mutationFn: async ({ upcomingSaleId }: SubscriptionVariables) => {
      const response = await apiClient.api.upcomingSalesControllerDeactivateUpcomingSaleNotificationV1<{
        success?: boolean;
      }>({ upcomingSaleId }, { secure: true });
      return assertSuccess(response.data?.data);
    },
    onSuccess: (_data, { upcomingSaleId }, _result, context) =>
      applyUnsubscribed(context.client, upcomingSaleId),
  });
