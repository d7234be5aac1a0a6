const BARE_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A date without a time ("yyyy-MM-dd") as that calendar day, at local midnight: it then reads as
 * the same day in every zone (the parser would take it as midnight UTC, the day before west of
 * it). Null for another text or a day that does not exist (2025-02-31).
 */
export function calendarDay(text: string): Date | null {
  const match = BARE_DAY.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  const date = new Date(year, month - 1, day);
  if (year < 100) date.setFullYear(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** A server's date text as a date, one without a time being a calendar day; null when missing or unreadable. */
export function parseDateText(value: unknown): Date | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  if (BARE_DAY.test(value.trim())) return calendarDay(value);
  const time = Date.parse(value);
  return Number.isNaN(time) ? null : new Date(time);
}
