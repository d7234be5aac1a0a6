import { countDaysLeft } from '@/domains/core';

/** Days left to an end date, a started day counted; null for a missing or unreadable date. */
export function getDaysLeft(endDate: unknown, now: number = Date.now()): number | null {
  if (endDate === undefined || endDate === null || endDate === '') return null;
  const end = endDate instanceof Date ? endDate.getTime() : new Date(String(endDate)).getTime();
  if (!Number.isFinite(end)) return null;
  return countDaysLeft(end, now);
}
