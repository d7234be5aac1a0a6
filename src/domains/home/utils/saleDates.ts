import { t } from '@lingui/core/macro';
import dayjs from 'dayjs';

import type { UpcomingSale } from '../types';

/** Whole calendar days between the local days of two moments (23- or 25-hour days count as one). */
export function calendarDaysBetween(from: Date, to: Date): number {
  const start = dayjs(from).startOf('day');
  const end = dayjs(to).startOf('day');
  // Noon of each local day keeps a daylight-saving hour from tipping the rounding.
  return Math.round(end.add(12, 'hour').diff(start.add(12, 'hour'), 'hour') / 24);
}

export function getTextStartSale(dateStart: Date): string {
  const daysRemaining = calendarDaysBetween(new Date(), dateStart);
  if (daysRemaining < 0) return t`La vente a déjà commencé`;
  if (daysRemaining === 0) return t`La vente débute dans quelques heures.`;
  if (daysRemaining === 1) return t`La vente débute demain`;
  return t`La vente débute dans ${daysRemaining} jours`;
}

/** The subscribed sales opening tomorrow, and those opening later, in the backend's order. */
export function splitAlertSections(sales: UpcomingSale[], now: Date = new Date()) {
  const tomorrow = dayjs(now).startOf('day').add(1, 'day');
  const afterTomorrow = tomorrow.add(1, 'day');
  const forTomorrow: UpcomingSale[] = [];
  const beyondTomorrow: UpcomingSale[] = [];
  for (const sale of sales) {
    const start = dayjs(sale.dateStart);
    if (!start.isValid()) continue;
    if (!start.isBefore(afterTomorrow)) beyondTomorrow.push(sale);
    else if (!start.isBefore(tomorrow)) forTomorrow.push(sale);
  }
  return { forTomorrow, beyondTomorrow };
}
