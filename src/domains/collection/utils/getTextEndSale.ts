import { t } from '@lingui/core/macro';
import dayjs from 'dayjs';

import { countDaysLeft, shopDayNumber } from '@/domains/core/utils/daysLeft';

const DAY_MS = 86_400_000;

/** The sale's last day as the shop counts days: the one its last moment falls on, in France. */
const lastDayOf = (end: number) => dayjs.utc(shopDayNumber(end - 1) * DAY_MS).format('D MMMM');

/** Short end-of-sale text of a sale ending at `end`, in the active language. */
export function getTextEndSale(end: Date, plural: boolean): string {
  const endAt = end instanceof Date ? end.getTime() : Number.NaN;
  if (Number.isNaN(endAt)) return '';
  const now = Date.now();
  if (dayjs(endAt).diff(now, 'minute') < 0) return t`La vente est terminée`;
  // The days the product chip and the search results count too: today included, in France.
  const days = Math.max(countDaysLeft(endAt, now), 1);
  if (days > 14) return t`Se termine le ${lastDayOf(endAt)}`;
  if (days >= 2) {
    const daysRemaining = days;
    return t`Se termine dans ${daysRemaining} jours`;
  }
  return plural ? t`Derniers jours !` : t`Dernier jour !`;
}
