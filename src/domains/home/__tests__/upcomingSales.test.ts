import { QueryClient } from '@tanstack/react-query';

import { apiClient } from '@/domains/core';

import { UnreadableAnswerError } from '@/domains/core/api/readAnswer';

import { getCategories, getOngoingSales, mapOngoingSalesResult, readCategories } from '../api/ongoingSales';
import {
  applySubscribed,
  applyUnsubscribed,
  getUpcomingSales,
  mapUpcomingSales,
  postUpcomingSaleNotificationActivate,
  postUpcomingSaleNotificationDeactivate,
  upcomingSalesKey,
} from '../api/upcomingSales';
import type { UpcomingSale } from '../types';

const sale = (id: number, isSubscribed = false): UpcomingSale => ({
  id,
  productVendor: `Marque ${id}`,
  dateStart: new Date('2025-03-12T08:00:00Z'),
  dateStop: new Date('2025-03-15T08:00:00Z'),
  isSubscribed,
});

describe('home reads', () => {
  test.each([
    ['no answer', undefined],
    ['no list', {}],
    ['a null list', { ongoingSales: null }],
    ['a list of another type', { ongoingSales: 'ventes' }],
    ['a list in place of the answer', []],
  ])('ongoing sales: %s is a failure, not a home without sales', (_name, payload) => {
    expect(() => mapOngoingSalesResult(payload)).toThrow(UnreadableAnswerError);
  });

  test.each([
    ['no list', null],
    ['a category without an id', [{ id: 'allSales', title: 'Nos ventes' }, { title: 'Mode' }]],
    ['an empty id', [{ id: '', title: 'Mode' }]],
    ['a category without a title', [{ id: 'mode' }]],
    ['a category that is no record', ['mode']],
  ])('categories: %s is a failure', (_name, payload) => {
    expect(() => readCategories(payload)).toThrow(UnreadableAnswerError);
  });

  test('categories: an empty list still shows every sale', () => {
    expect(readCategories([]).map((c) => c.id)).toEqual(['allSales']);
  });

  test('ongoing sales: dates become date values, missing fields get their defaults', () => {
    expect(mapOngoingSalesResult({ ongoingSales: [] })).toEqual({
      loyaltyStatus: undefined,
      loyaltyEarlyAccessType: 'NONE',
      ongoingSales: [],
    });
    const result = mapOngoingSalesResult({
      loyaltyStatus: 'star',
      loyaltyEarlyAccessType: 'PREMIERE',
      ongoingSales: [
        { id: 1, dataType: 'COLLECTION', dateStart: '2025-03-01T10:00:00+01:00', dateStop: 'bad' },
      ],
    });
    expect(result.loyaltyStatus).toBe('star');
    expect(result.loyaltyEarlyAccessType).toBe('PREMIERE');
    expect(result.ongoingSales[0].dateStart.toISOString()).toBe('2025-03-01T09:00:00.000Z');
    expect(Number.isNaN(result.ongoingSales[0].dateStop.getTime())).toBe(true);
  });

  test('keys: one entry per category, one for the list, two for upcoming sales', () => {
    expect(getCategories().queryKey).toEqual(['CATEGORIES']);
    expect(getCategories().networkMode).toBe('always');
    expect(getOngoingSales('allSales').queryKey).toEqual(['ONGOING_SALES', 'allSales']);
    expect(getUpcomingSales().queryKey).toEqual(getUpcomingSales(false).queryKey);
    expect(getUpcomingSales(true).queryKey).toEqual(['UPCOMING_SALES', true]);
  });

  test('upcoming sales: the subscribed-only read alone sends the query parameter', async () => {
    const spy = jest
      .spyOn(apiClient.api, 'upcomingSalesControllerGetUpcomingSalesV1')
      .mockResolvedValue({ data: { data: { upcomingSales: [] } } } as never);
    const client = new QueryClient();
    await client.fetchQuery(getUpcomingSales());
    await client.fetchQuery(getUpcomingSales(true));
    expect(spy.mock.calls[0][0]).toBeUndefined();
    expect(spy.mock.calls[1][0]).toEqual({ subscribedOnly: true });
    expect(spy.mock.calls[1][1]).toEqual(expect.objectContaining({ secure: true }));
    spy.mockRestore();
  });

  const raw = {
    id: 1,
    productVendor: 'Marque 1',
    dateStart: '2025-03-12T09:00:00+01:00',
    dateStop: '2025-03-13T09:00:00+01:00',
  };

  test('upcoming sales without the list fail the read; dates with an offset keep their instant', () => {
    expect(() => mapUpcomingSales({})).toThrow(UnreadableAnswerError);
    expect(() => mapUpcomingSales(undefined)).toThrow(UnreadableAnswerError);
    const [mapped] = mapUpcomingSales({ upcomingSales: [raw] });
    expect(mapped.dateStart.toISOString()).toBe('2025-03-12T08:00:00.000Z');
  });

  // a sale that cannot be opened or shown is no answer, not a sale missing from the list
  test.each([
    ['a sale of the wrong type', 'x'],
    ['no vendor', { ...raw, productVendor: undefined }],
    ['a vendor of the wrong type', { ...raw, productVendor: 12 }],
    ['no id', { ...raw, id: undefined }],
    ['a start that does not parse', { ...raw, dateStart: 'demain' }],
    ['a stop of the wrong type', { ...raw, dateStop: 3 }],
  ])('%s fails the read', (_name, item) => {
    expect(() => mapUpcomingSales({ upcomingSales: [raw, item] })).toThrow(UnreadableAnswerError);
  });
});

describe('cache after a subscription or a withdrawal', () => {
  let client: QueryClient;
  beforeEach(() => {
    client = new QueryClient();
    client.setQueryData(upcomingSalesKey(false), [sale(1), sale(2, true), sale(3)]);
    client.setQueryData(upcomingSalesKey(true), [sale(2, true)]);
  });

  test('subscribing marks the sale in both lists without adding it to the subscribed one', async () => {
    await applySubscribed(client, 1);
    expect(client.getQueryData<UpcomingSale[]>(upcomingSalesKey(false))?.map((s) => s.isSubscribed)).toEqual([
      true,
      true,
      false,
    ]);
    expect(client.getQueryData<UpcomingSale[]>(upcomingSalesKey(true))?.map((s) => s.id)).toEqual([2]);
  });

  test('withdrawing unmarks it in the full list and removes it from the subscribed one', async () => {
    await applyUnsubscribed(client, 2);
    expect(client.getQueryData<UpcomingSale[]>(upcomingSalesKey(false))?.map((s) => s.isSubscribed)).toEqual([
      false,
      false,
      false,
    ]);
    expect(client.getQueryData<UpcomingSale[]>(upcomingSalesKey(true))).toEqual([]);
  });

  test('an unknown id changes nothing; a list never read becomes an empty list', async () => {
    const fresh = new QueryClient();
    await applySubscribed(fresh, 9);
    expect(fresh.getQueryData(upcomingSalesKey(true))).toEqual([]);
    expect(fresh.getQueryData(upcomingSalesKey(false))).toEqual([]);
    const before = client.getQueryData(upcomingSalesKey(false));
    await applySubscribed(client, 9);
    expect(client.getQueryData(upcomingSalesKey(false))).toEqual(before);
  });
});

describe('writes', () => {
  async function run(options: ReturnType<typeof postUpcomingSaleNotificationActivate>, client: QueryClient) {
    return client
      .getMutationCache()
      .build(client, { ...options, retry: false })
      .execute({ upcomingSaleId: 1 });
  }

  test.each([
    [
      'subscribe',
      'upcomingSalesControllerActivateUpcomingSaleNotificationV1',
      postUpcomingSaleNotificationActivate,
    ],
    [
      'withdraw',
      'upcomingSalesControllerDeactivateUpcomingSaleNotificationV1',
      postUpcomingSaleNotificationDeactivate,
    ],
  ] as const)(
    '%s: an answer with success false is a failure and leaves the cache alone',
    async (_label, operation, factory) => {
      const client = new QueryClient();
      client.setQueryData(upcomingSalesKey(false), [sale(1, _label === 'withdraw')]);
      const before = client.getQueryData(upcomingSalesKey(false));
      const spy = jest
        .spyOn(apiClient.api, operation)
        .mockResolvedValue({ data: { data: { success: false } } } as never);
      await expect(run(factory(), client)).rejects.toThrow();
      expect(client.getQueryData(upcomingSalesKey(false))).toEqual(before);

      spy.mockResolvedValue({ data: { data: { success: true } } } as never);
      await run(factory(), client);
      expect(client.getQueryData<UpcomingSale[]>(upcomingSalesKey(false))?.[0].isSubscribed).toBe(
        _label === 'subscribe',
      );
      expect(spy).toHaveBeenLastCalledWith({ upcomingSaleId: 1 }, expect.objectContaining({ secure: true }));
      spy.mockRestore();
    },
  );
});
