import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

/** The shop counts a sale's days in France, whatever the device's zone. */
export const SHOP_TIME_ZONE = 'Europe/Paris';

const DAY_MS = 86_400_000;
const BARE_DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The moment that closes a "yyyy-MM-dd" day in France (the midnight after it); NaN for another text. */
export function closingMomentOfShopDay(day: string): number {
  if (!BARE_DAY.test(day)) return Number.NaN;
  const nextDay = dayjs.utc(day).add(1, 'day');
  return nextDay.isValid() ? dayjs.tz(nextDay.format('YYYY-MM-DD'), SHOP_TIME_ZONE).valueOf() : Number.NaN;
}

/**
 * A sale's end moment: a date without a time is the sale's last day, which ends at the midnight
 * after it in France; a moment stands as it is. NaN when missing or unreadable.
 */
export function saleEndMoment(end: unknown): number {
  if (end instanceof Date) return end.getTime();
  if (typeof end === 'number') return end;
  if (typeof end !== 'string') return Number.NaN;
  const text = end.trim();
  return BARE_DAY.test(text) ? closingMomentOfShopDay(text) : Date.parse(text);
}

let shopDayFormat: Intl.DateTimeFormat | undefined;

/** The shop's calendar, made once: the first formatter of a zone loads that zone's data. */
export function shopCalendar(): Intl.DateTimeFormat {
  shopDayFormat ??= new Intl.DateTimeFormat('en-US', {
    timeZone: SHOP_TIME_ZONE,
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  });
  return shopDayFormat;
}

/**
 * Makes the shop's calendar in a task of its own, ahead of the first drawing that counts days:
 * made there, it would add a slow phone's hundredth of a second to that drawing.
 */
export function prepareShopCalendar(): void {
  setTimeout(shopCalendar, 0);
}

/**
 * The day in France on which a moment falls, as a number of days since 1 January 1970; NaN for
 * an unreadable moment. Read from the one shop calendar: the date library's zone conversion makes
 * a formatter at every call.
 */
export function shopDayNumber(t: number): number {
  const date = new Date(t);
  if (Number.isNaN(date.getTime())) return Number.NaN;
  const parts = shopCalendar().formatToParts(date);
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value ?? Number.NaN);
  return Date.UTC(part('year'), part('month') - 1, part('day')) / DAY_MS;
}

/**
 * Days left in a sale ending at `end`, counted on the shop's calendar with today included:
 * 1 on its last day, 2 the day before, and so on; 0 once it has ended.
 */
export function countDaysLeft(end: number, now: number = Date.now()): number {
  if (!Number.isFinite(end) || end <= now) return 0;
  return shopDayNumber(end - 1) - shopDayNumber(now) + 1;
}
