import { countDaysLeft, saleEndMoment } from '@/domains/core/utils/daysLeft';

/** Days left to a sale's end (a last day or a moment), as the shop counts them; null for a missing or unreadable date. */
export function getDaysLeft(endDate: unknown, now: number = Date.now()): number | null {
  if (endDate === undefined || endDate === null || endDate === '') return null;
  const end = saleEndMoment(endDate);
  if (!Number.isFinite(end)) return null;
  return countDaysLeft(end, now);
}
