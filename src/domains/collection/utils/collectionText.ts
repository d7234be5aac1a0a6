import dayjs from 'dayjs';

import { closingMomentOfShopDay, SHOP_TIME_ZONE, shopCalendar } from '@/domains/core/utils/daysLeft';

const INSTAGRAM_HANDLE = /^@?[A-Za-z0-9._]{1,30}$/;

/** The stored Instagram user name, trimmed; empty when it is not a valid handle. */
export function readInstagramUsername(value: string | null | undefined): string {
  const username = (value ?? '').trim();
  return INSTAGRAM_HANDLE.test(username) ? username : '';
}

/** The profile address of an Instagram user name; only its first at sign is dropped. */
export function getInstagramUrlFromUsername(username: string): string {
  return `https://www.instagram.com/${encodeURIComponent(username.replace('@', '')).replace(/%40/g, '@')}`;
}

/** One line break at the end of each line, or of the text, is dropped. */
export function removeTrailingBreaks(html: string | null | undefined): string {
  return (html ?? '').replace(/<\/?br\s*\/?>(?=\r?\n|$)/gi, '');
}

/** Tags text split at commas, trimmed, without empty pieces. */
export function splitTags(tags: string | null | undefined): string[] {
  return (tags ?? '')
    .split(',')
    .map((tag) => tag.trim())
    .filter((tag) => tag.length > 0);
}

export function isFreeReturnTag(tag: string): boolean {
  return tag.toLowerCase().includes('retours offerts');
}

/**
 * Has the date library make its formatter for the shop's time zone, which it keeps: the first
 * one loads the zone's data, a tenth of a second on a slow phone, that a sale's first drawing then
 * does not wait for.
 */
export function prepareShopTimeZone(): void {
  dayjs.tz('2000-01-01', SHOP_TIME_ZONE);
  shopCalendar();
}

/**
 * The moment that closes a sale's last day: midnight in France after its "yyyy-MM-dd" date.
 * Another date text is read as it stands, a day later; bad dates stay invalid.
 */
export function getSaleEndMoment(endDate: string | null | undefined): Date {
  const text = (endDate ?? '').trim();
  const closing = closingMomentOfShopDay(text);
  if (!Number.isNaN(closing)) return new Date(closing);
  const day = Date.parse(text);
  return new Date(Number.isNaN(day) ? Number.NaN : day + 24 * 60 * 60 * 1000);
}
