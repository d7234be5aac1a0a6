import { t } from '@lingui/core/macro';
import dayjs from 'dayjs';

import { SHOP_TIME_ZONE } from './collectionText';

/** The sale's last day as the shop counts days: the one its last moment falls on, in France. */
const lastDayOf = (end: number) =>
  dayjs(end - 1)
    .tz(SHOP_TIME_ZONE)
    .format('D MMMM');

/** Short end-of-sale text of a sale ending at `end`, in the active language. */
export function getTextEndSale(end: Date, plural: boolean): string {
  const endAt = dayjs(end);
  if (!endAt.isValid()) return '';
  const now = dayjs();
  if (endAt.diff(now, 'minute') < 0) return t`La vente est terminée`;
  // The library's day difference works on the local clock, so a daylight-saving change does not shift it.
  const days = endAt.diff(now, 'day');
  if (days > 14) return t`Se termine le ${lastDayOf(endAt.valueOf())}`;
  if (days >= 2 || (!plural && days === 1)) {
    // "Dernier jour !" is for the last day alone: the day before, the started day counts.
    const daysRemaining = Math.max(days, 2);
    return t`Se termine dans ${daysRemaining} jours`;
  }
  return plural ? t`Derniers jours !` : t`Dernier jour !`;
}
