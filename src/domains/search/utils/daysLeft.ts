const DAY_MS = 86_400_000;

/** Whole days from now to an end date, the fraction dropped; null for a missing or unreadable date. */
export function getDaysLeft(endDate: unknown, now: number = Date.now()): number | null {
  if (endDate === undefined || endDate === null || endDate === '') return null;
  const end = endDate instanceof Date ? endDate.getTime() : new Date(String(endDate)).getTime();
  if (!Number.isFinite(end)) return null;
  // Local-time days: shift both moments by their own offset so a daylight-saving change does not split a day.
  const offset = (t: number) => new Date(t).getTimezoneOffset() * 60_000;
  return Math.trunc((end - offset(end) - (now - offset(now))) / DAY_MS) || 0;
}
